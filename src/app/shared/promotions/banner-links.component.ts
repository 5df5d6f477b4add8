/*
 * Shows a banner in a modal and, once that is closed, carries out either its links or its
 * destination. Both entry points pass through close(), which lets the first tap win and waits for
 * the dismissal before any navigation starts. A tap on the banner maps its links to steps and runs
 * them one after another, while the close control logs a dismissal and opens the destination.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { BookingLink } from '../../core/models/facility';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { BannerDestination } from '../services/banner-destination';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';
import { bannerLinkStep } from './banner-link-steps';
import { iconFolder } from './daily-promotion.component';

/** A full-screen banner: a tap runs its links in order, the close control leads to the destination. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-banner-links',
  standalone: false,
  templateUrl: './banner-links.component.html',
  styleUrl: './banner-links.component.scss',
})
export class BannerLinksComponent implements OnInit {
  @Input() bannerImage = '';
  @Input() bannerlinks: BookingLink[] | null = [];
  @Input() destination: BannerDestination | null = null;

  iconFolder = '';
  closeImageMissing = false;
  /**
   * Set by the first tap and never reset, so one instance closes a single time.
   */
  private closing = false;

  constructor(
    private readonly modalController: ModalController,
    private readonly navCtrl: NavController,
    private readonly quillaneService: QuillaneService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  ngOnInit(): void {
    this.iconFolder = iconFolder();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Banner_Links);
  }

  async dismiss(): Promise<void> {
    // False means that another tap already started the closing; going on would log and navigate
    // twice.
    if (!(await this.close())) {
      return;
    }
    this.leaveToDestination();
  }

  async goToPage(): Promise<void> {
    if (!(await this.close())) {
      return;
    }
    // The destination stays unopened here unless a link of type 0 asks for it.
    await this.fetchBannerDestination(this.bannerlinks);
  }

  /** Runs each link in list order; without links the banner goes nowhere. */
  async fetchBannerDestination(links: BookingLink[] | null | undefined): Promise<void> {
    if (!Array.isArray(links) || links.length === 0) {
      return;
    }
    for (const link of links) {
      // Awaited so that routes open in list order: with types 3 and 9 the facility comes first,
      // then the contact page. A rejected step ends the loop.
      await this.runLink(link);
    }
  }

  private async runLink(link: BookingLink): Promise<void> {
    const step = bannerLinkStep(link);
    switch (step.kind) {
      case 'close':
        this.leaveToDestination();
        return;
      case 'node':
        this.logPressed('internal_node');
        // Whatever this call starts is not awaited, so a following link does not wait for it.
        this.quillaneService.navigateToInternalNode({ id: step.id });
        return;
      case 'advert':
        // The event names go along because logPressed is not called for this kind.
        await this.internalNavigationLinksService.goToAdvert(link, {
          eventName: AnalyticsEvent.banner_links_event,
          eventType: 'destination',
          eventCaption: 'external_link',
        });
        return;
      case 'route':
        this.logPressed(step.destination);
        await this.navCtrl.navigateForward(step.commands);
        return;
      default:
        return;
    }
  }

  /** The close control and a link of type 0: the dismissal is logged, then the destination opens. */
  private leaveToDestination(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.banner_links_event, { dismiss: 'true' });
    if (this.destination) {
      // A null destination leaves the guest where the modal was opened.
      void this.navCtrl.navigateForward(this.destination as Parameters<NavController['navigateForward']>[0]);
    }
  }

  private logPressed(destination: string): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.banner_links_event, {
      ctaPressed: 'true',
      destination,
    });
  }

  /** Closes the banner once; a second tap while it closes does nothing. */
  private async close(): Promise<boolean> {
    if (this.closing) {
      return false;
    }
    // Set before the await, so a tap during the dismissal already sees it.
    this.closing = true;
    await this.modalController.dismiss();
    return true;
  }
}
