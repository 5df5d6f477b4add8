import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { BookingLink } from '../../core/models/facility';
import { DailyPromotion, OfferOfTheDay, TipOfTheDay } from '../../core/models/promotions';
import { AlertService } from '../../core/services/alert.service';
import { overlayController } from '../../core/services/lazy-controller';
import { NodeLink } from '../../core/models/node-link';
import { NodeLinksService } from '../../core/services/node-links.service';
import { DETAIL_ROUTE } from '../tiles/group-navigation';
import { BannerDestination } from './banner-destination';

/** A record that may carry a banner: a facility, a facility group or a merged tile. */
export interface BannerRecord {
  banner?: string;
  Banner?: string;
  bannerlinks?: BookingLink[];
  /** Milliseconds before the banner opens; only orvu and tamble wait. */
  delayTime?: number | string;
  [field: string]: unknown;
}

/** Editions whose banner opens over the destination, after the record's delay. */
const DELAYED_BANNER_EDITIONS = ['orvu', 'tamble'];

type PromotionKind = 'tip' | 'offer';

/** The alert's text when the day's promotion comes back empty (null). */
const NULL_MESSAGES: Record<PromotionKind, string> = { tip: 'No tips', offer: 'No offers' };

/** The banner image of a record: `banner` wins over `Banner`. */
export function bannerImage(record: BannerRecord | null | undefined): string | undefined {
  return record?.banner || record?.Banner || undefined;
}

/** The modals load with the first promotion or banner, not with the start of the app. */
const modals = () => import('../promotions/promotion-modals.module');

/**
 * Shows the tip and offer of the day (asked for by HomePromotionsService) and the banners, and runs
 * the banner check that facilities and groups pass before they open.
 */
@Injectable({ providedIn: 'root' })
export class BannerService {
  // Not provided at the root: see overlayController.
  private readonly modalController = overlayController(ModalController);
  /** The modal opened last. */
  viewerModal?: HTMLIonModalElement;

  constructor(
    private readonly navCtrl: NavController,
    private readonly nodeLinksService: NodeLinksService,
    private readonly alertService: AlertService,
  ) {}

  showTipModal(tip: TipOfTheDay | null | undefined): Promise<void> {
    return this.showPromotion('tip', tip);
  }

  showOfferModal(offer: OfferOfTheDay | null | undefined): Promise<void> {
    return this.showPromotion('offer', offer);
  }

  /**
   * The banner check: without a banner the destination opens; with one the banner modal opens, and
   * it leads to the destination when closed. orvu and tamble open the destination at once and lay the
   * banner over it after the record's delay.
   */
  checkForBanner(
    record: BannerRecord | null | undefined,
    destination: BannerDestination | null = null,
  ): void {
    const image = bannerImage(record);
    if (!image) {
      this.forward(destination);
      return;
    }
    const links = record?.bannerlinks ?? [];
    if (!DELAYED_BANNER_EDITIONS.includes(environment.hotelEnvironment.hotelName)) {
      void this.openBannerModal(image, links, destination);
      return;
    }
    const delay = Number(record?.delayTime);
    if (delay > 0) {
      setTimeout(() => void this.openBannerModal(image, links, destination), delay);
    } else {
      void this.openBannerModal(image, links, destination);
    }
    this.forward(destination);
  }

  async openBannerModal(
    image: string,
    links: BookingLink[] | null | undefined,
    destination: BannerDestination | null = null,
  ): Promise<void> {
    const { BannerLinksComponent } = await modals();
    await this.present(BannerLinksComponent, 'banner-links-modal', {
      bannerImage: image,
      bannerlinks: links ?? [],
      destination,
    });
  }

  /** A tile whose node link names a facility: the facility's banner (tile fields win), then its detail. */
  getNodeLinkFacilities(tile: { title: string | number }, link: NodeLink): void {
    const destination = [DETAIL_ROUTE, { id: String(tile.title), viewType: 'facility' }];
    let opened = false;
    const open = (record?: unknown) => {
      if (opened) {
        return;
      }
      opened = true;
      if (record && typeof record === 'object' && !Array.isArray(record)) {
        this.checkForBanner(
          { ...(record as BannerRecord), ...(tile as Record<string, unknown>) },
          destination,
        );
      } else {
        this.forward(destination);
      }
    };
    this.nodeLinksService.getFacilityDetailsByProductType(link.product, link.productType).subscribe({
      next: (reply) => open(reply?.result),
      error: () => open(),
      // A link without a usable product id asks nothing and still opens.
      complete: () => open(),
    });
  }

  private async showPromotion(
    kind: PromotionKind,
    promotion: DailyPromotion | null | undefined,
  ): Promise<void> {
    if (!promotion) {
      this.alertService.presentAlertMessage('Information', NULL_MESSAGES[kind]);
      return;
    }
    const { TipOfTheDayComponent, OfferOfTheDayComponent } = await modals();
    if (kind === 'tip') {
      await this.present(TipOfTheDayComponent, 'tip-of-the-day-modal', { tip: promotion });
    } else {
      await this.present(OfferOfTheDayComponent, 'offer-of-the-day-modal', { offer: promotion });
    }
  }

  private async present(component: unknown, cssClass: string, componentProps: Record<string, unknown>) {
    const modal = await this.modalController.create({
      component: component as Parameters<ModalController['create']>[0]['component'],
      cssClass,
      componentProps,
    });
    this.viewerModal = modal;
    await modal.present();
  }

  private forward(destination: BannerDestination | null | undefined): void {
    if (destination) {
      void this.navCtrl.navigateForward(destination as Parameters<NavController['navigateForward']>[0]);
    }
  }
}
