import { ErrorHandler, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DailyPromotion, OfferOfTheDay, TipOfTheDay } from '../../core/models/promotions';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { HttpService } from '../../core/services/http.service';
import { lazyController } from '../../core/services/lazy-controller';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { DailyReply, OffersService } from '../../core/services/offers.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { isDigits } from '../../core/services/values';
import type { BannerRecord } from './banner.service';

/** An in-app banner of the hotel; only the first one marked `showInRoot` is offered at home. */
export interface InAppBanner extends BannerRecord {
  showInRoot?: boolean | string | number;
}

/** The client kind the daily routes expect; the same word on every platform. */
export const PROMOTION_DEVICE = 'iphone';

type PromotionKind = 'tip' | 'offer';

interface PromotionRule {
  dateKey: string;
  emptyKey: string;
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
    request: (service, hotelId, device) => service.tipOfTheDay(hotelId, device),
  },
  offer: {
    dateKey: StorageKeys.OOTD_LAST_DATE,
    emptyKey: 'NoOffer',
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

/**
 * What home asks the server for as it enters: the tip and the offer of the day (at most once a
 * calendar day; the side menu asks again on a tap) and the in-app banners. The requests leave from
 * this small piece; showing a reply is BannerService's, fetched with the first reply that shows
 * something, so the modals' and alerts' code is off the way to home's tiles.
 */
@Injectable({ providedIn: 'root' })
export class HomePromotionsService {
  readonly device = PROMOTION_DEVICE;
  /** The hotel of the last daily request. */
  hotelId?: string;

  /**
   * Daily requests still waiting for their reply: entering home again asks no second time, and a
   * side-menu tap joins the request on its way, so its answer opens (or says empty) once it arrives.
   */
  private readonly pending = new Map<PromotionKind, { alertWhenEmpty: boolean; done: Promise<void> }>();
  private readonly banners = lazyController(() => import('./banner.service').then((m) => m.BannerService));
  private readonly alerts = lazyController(() =>
    import('../../core/services/alert.service').then((m) => m.AlertService),
  );

  constructor(
    private readonly httpService: HttpService,
    private readonly offersService: OffersService,
    private readonly localStorageService: LocalStorageService,
    private readonly hotelIdService: HotelIdService,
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
        (await this.alerts()).presentAlertMessage(texts['Information'], texts[rule.emptyKey]);
      }
      return;
    }
    const shown = (promotion as DailyPromotion | null | undefined) ?? null;
    this.banners()
      .then((banners) =>
        kind === 'tip'
          ? banners.showTipModal(shown as TipOfTheDay | null)
          : banners.showOfferModal(shown as OfferOfTheDay | null),
      )
      .catch((error: unknown) => this.errorHandler.handleError(error));
    void this.localStorageService.set(rule.dateKey, new Date());
  }
}
