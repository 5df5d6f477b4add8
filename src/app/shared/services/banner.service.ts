import { ErrorHandler, Injectable } from '@angular/core';
import { UrlTree } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BookingLink } from '../../core/models/facility';
import { DailyPromotion, OfferOfTheDay, TipOfTheDay } from '../../core/models/promotions';
import { AlertService } from '../../core/services/alert.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { HttpService } from '../../core/services/http.service';
import { overlayController } from '../../core/services/lazy-controller';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLink, NodeLinksService } from '../../core/services/node-links.service';
import { DailyReply, OffersService } from '../../core/services/offers.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { isDigits } from '../../core/services/values';
import { DETAIL_ROUTE } from '../tiles/group-navigation';

/** Where to go once the banner check is done: an address or router commands. */
export type BannerDestination = string | UrlTree | unknown[];

/** A record that may carry a banner: a facility, a facility group or a merged tile. */
export interface BannerRecord {
  banner?: string;
  Banner?: string;
  bannerlinks?: BookingLink[];
  /** Milliseconds before the banner opens; only orvu and tamble wait. */
  delayTime?: number | string;
  [field: string]: unknown;
}

/** An in-app banner of the hotel; only the first one marked `showInRoot` is offered at home. */
export interface InAppBanner extends BannerRecord {
  showInRoot?: boolean | string | number;
}

/** The client kind the daily routes expect; the same word on every platform. */
export const PROMOTION_DEVICE = 'iphone';

/** Editions whose banner opens over the destination, after the record's delay. */
const DELAYED_BANNER_EDITIONS = ['orvu', 'tamble'];

type PromotionKind = 'tip' | 'offer';

interface PromotionRule {
  dateKey: string;
  emptyKey: string;
  nullMessage: string;
  request: (
    service: OffersService,
    hotelId: string,
    device: string,
  ) => Observable<DailyReply<DailyPromotion>>;
}

const RULES: Record<PromotionKind, PromotionRule> = {
  tip: {
    dateKey: StorageKeys.TOTD_LAST_DATE,
    emptyKey: 'NoTip',
    nullMessage: 'No tips',
    request: (service, hotelId, device) => service.tipOfTheDay(hotelId, device),
  },
  offer: {
    dateKey: StorageKeys.OOTD_LAST_DATE,
    emptyKey: 'NoOffer',
    nullMessage: 'No offers',
    request: (service, hotelId, device) => service.offerOfTheDay(hotelId, device),
  },
};

/** Whether a stored date falls on today's calendar day in the phone's time. */
export function shownToday(stored: unknown, now: Date = new Date()): boolean {
  if (!(stored instanceof Date) && typeof stored !== 'string' && typeof stored !== 'number') {
    return false;
  }
  const date = dayjs(stored);
  return date.isValid() && date.isSame(dayjs(now), 'day');
}

/** The banner image of a record: `banner` wins over `Banner`. */
export function bannerImage(record: BannerRecord | null | undefined): string | undefined {
  return record?.banner || record?.Banner || undefined;
}

/** The modals load with the first promotion or banner, not with the start of the app. */
const modals = () => import('../promotions/promotion-modals.module');

/**
 * The tip and offer of the day (at most once a calendar day), the in-app banners, and the banner
 * check that facilities and groups pass before they open.
 */
@Injectable({ providedIn: 'root' })
export class BannerService {
  // Not provided at the root: see overlayController.
  private readonly modalController = overlayController(ModalController);
  readonly device = PROMOTION_DEVICE;
  /** The hotel of the last daily request. */
  hotelId?: string;
  /** The modal opened last. */
  viewerModal?: HTMLIonModalElement;

  /**
   * Daily requests still waiting for their reply: entering home again asks no second time, and a
   * side-menu tap joins the request on its way, so its answer opens (or says empty) once it arrives.
   */
  private readonly pending = new Map<PromotionKind, { alertWhenEmpty: boolean; done: Promise<void> }>();

  constructor(
    private readonly navCtrl: NavController,
    private readonly httpService: HttpService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly offersService: OffersService,
    private readonly localStorageService: LocalStorageService,
    private readonly hotelIdService: HotelIdService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /** The daily check; home runs it every time it is about to be shown. */
  async startChecking(): Promise<void> {
    const tipDate = await this.localStorageService.get(StorageKeys.TOTD_LAST_DATE);
    const offerDate = await this.localStorageService.get(StorageKeys.OOTD_LAST_DATE);
    if (!shownToday(tipDate)) {
      void this.fetchTipOfTheDay();
    }
    if (!shownToday(offerDate)) {
      void this.fetchOfferOfTheDay();
    }
  }

  /** Fetches the tip and shows it whatever the stored date; the side menu asks with the alert on. */
  fetchTipOfTheDay(alertWhenEmpty = false): Promise<void> {
    return this.fetch('tip', alertWhenEmpty);
  }

  fetchOfferOfTheDay(alertWhenEmpty = false): Promise<void> {
    return this.fetch('offer', alertWhenEmpty);
  }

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

  /** The hotel's in-app banners in a language: the reply is the plain list. */
  homeBanner(hotelId: string | number, language: string): Observable<InAppBanner[]> {
    const id = isDigits(hotelId) ? String(hotelId) : '1';
    return this.httpService.get<InAppBanner[]>(
      `${environment.hotelEnvironment.apiUrl}/public/inappbanner/${id}/${encodeURIComponent(language)}`,
    );
  }

  private fetch(kind: PromotionKind, alertWhenEmpty: boolean): Promise<void> {
    const waiting = this.pending.get(kind);
    if (waiting) {
      waiting.alertWhenEmpty ||= alertWhenEmpty;
      return waiting.done;
    }
    const entry = { alertWhenEmpty, done: Promise.resolve() };
    this.pending.set(kind, entry);
    entry.done = this.ask(kind, entry);
    return entry.done;
  }

  private async ask(kind: PromotionKind, entry: { alertWhenEmpty: boolean }): Promise<void> {
    const rule = RULES[kind];
    const hotelId = this.hotelIdService.current();
    this.hotelId = hotelId;
    let reply: DailyReply<DailyPromotion>;
    try {
      reply = await firstValueFrom(rule.request(this.offersService, hotelId, this.device));
    } catch (error) {
      // Nothing is stored, so the next home entry asks again.
      this.errorHandler.handleError(error);
      return;
    } finally {
      this.pending.delete(kind);
    }
    const promotion = reply?.result;
    if (Array.isArray(promotion)) {
      if (entry.alertWhenEmpty) {
        const texts = await firstValueFrom(this.translate.get(['Information', rule.emptyKey]));
        this.alertService.presentAlertMessage(texts['Information'], texts[rule.emptyKey]);
      }
      return;
    }
    void this.showPromotion(kind, (promotion as DailyPromotion | null | undefined) ?? null);
    void this.localStorageService.set(rule.dateKey, new Date());
  }

  private async showPromotion(
    kind: PromotionKind,
    promotion: DailyPromotion | null | undefined,
  ): Promise<void> {
    if (!promotion) {
      this.alertService.presentAlertMessage('Information', RULES[kind].nullMessage);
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
