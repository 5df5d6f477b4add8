/*
 * Holds the behaviour shared by the two daily promotion modals; a subclass supplies the promotion
 * and its analytics names. Server flags and links decide which parts of the card show. The three
 * actions start with begin(), which answers the server and blocks later actions, and then log or
 * follow a link and dismiss the modal. begin() uses the hotel id that ngOnInit reads, so actions
 * belong after initialisation.
 */
import { Directive, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { editionAssetFolder } from '../edition-assets';
import { AnalyticsEvent, AnalyticsEventType, AnalyticsScreen } from '../../core/models/analytics';
import { BookingLink } from '../../core/models/facility';
import { DailyPromotion } from '../../core/models/promotions';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { OffersService } from '../../core/services/offers.service';
import { isServerFlagSet } from '../../core/services/values';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';

/** The analytics names that tell the tip and the offer apart. */
export interface PromotionNames {
  screen: string;
  event: string;
  /** Parameter that carries the promotion's title. */
  param: string;
  /** Event type under which a booking link's name is logged. */
  eventType: string;
}

export const TIP_NAMES: PromotionNames = {
  screen: AnalyticsScreen.TOTD,
  event: AnalyticsEvent.tip_of_the_day_event,
  param: 'tip',
  eventType: AnalyticsEventType.button_tip,
};

export const OFFER_NAMES: PromotionNames = {
  screen: AnalyticsScreen.OOTD,
  event: AnalyticsEvent.offer_of_the_day_event,
  param: 'offer',
  eventType: AnalyticsEventType.button_offer,
};

/** The icon folder of the running edition. */
export function iconFolder(): string {
  return editionAssetFolder('icon');
}

/**
 * The tip and the offer of the day: a full-screen picture with a card of heading, text and buttons.
 * Every action answers the server once and closes the modal; a second tap while closing does nothing.
 */
@Directive()
export abstract class DailyPromotionComponent implements OnInit {
  hotelId = '1';
  iconFolder = '';
  closeImageMissing = false;
  /**
   * Shared by the three actions and never reset, so the first one decides the answer.
   */
  private done = false;

  /**
   * Not to be read in the constructor: a subclass field is set only after this one has run.
   */
  protected abstract readonly names: PromotionNames;
  abstract get promotion(): DailyPromotion | null;

  constructor(
    private readonly modalController: ModalController,
    readonly offers: OffersService,
    private readonly browserService: BrowserService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly hotelIdService: HotelIdService,
  ) {}

  ngOnInit(): void {
    this.hotelId = this.hotelIdService.current();
    this.iconFolder = iconFolder();
    this.firebaseAnalyticsService.setScreenName(this.names.screen);
  }

  get showTitle(): boolean {
    // Flags come as true or as text such as '1' and '0'; a plain truth test would take '0' as set.
    return isServerFlagSet(this.promotion?.showTitle);
  }

  get showBody(): boolean {
    return isServerFlagSet(this.promotion?.showBody);
  }

  get showButton(): boolean {
    return isServerFlagSet(this.promotion?.showButton);
  }

  get links(): BookingLink[] {
    const links = this.promotion?.bookinglinks;
    return Array.isArray(links) ? links : [];
  }

  /**
   * Links alone do not open the card: with no flag set they stay hidden.
   */
  get showCard(): boolean {
    return this.showTitle || this.showBody || this.showButton;
  }

  /**
   * Links bring up buttons even when showButton is '0'.
   */
  get showButtons(): boolean {
    return this.showButton || this.links.length > 0;
  }

  ctaAction(): void {
    if (!this.begin('open')) {
      return;
    }
    const link = this.promotion?.link;
    // Without a link the action still answers, logs and closes; only the browser stays shut.
    if (link) {
      this.browserService.open(link);
    }
    this.log({ ctaPressed: 'true' });
    void this.close();
  }

  onBookingLink(link: BookingLink): void {
    if (!this.begin('open')) {
      return;
    }
    // Not awaited, so the modal closes while the link is being followed. The event names go along,
    // as log() is not called here.
    void this.internalNavigationLinksService.goToBookinglinks(link, {
      eventName: this.names.event,
      eventType: this.names.eventType,
      eventCaption: link.name ?? '',
    });
    void this.close();
  }

  dismiss(): void {
    if (!this.begin('close')) {
      return;
    }
    this.log({ dismiss: 'true' });
    void this.close();
  }

  /** Answers the server once per modal; false when an action already ran. */
  private begin(answer: 'open' | 'close'): boolean {
    if (this.done) {
      return false;
    }
    this.done = true;
    const id = this.promotion?.id;
    // An id of 0 is still answered; without an id the action goes ahead and the server hears
    // nothing.
    if (id !== undefined && id !== null) {
      this.offers.respondToTipOfferOfTheDay(this.hotelId, id, answer);
    }
    return true;
  }

  private log(params: Record<string, string>): void {
    // The computed key puts the title under 'tip' or 'offer', as in { dismiss: 'true', tip:
    // 'Sunset' }.
    this.firebaseAnalyticsService.logEvent(this.names.event, {
      ...params,
      [this.names.param]: this.promotion?.title ?? '',
    });
  }

  private close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
