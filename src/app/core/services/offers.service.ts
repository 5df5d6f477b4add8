import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../models/api-reply';
import { GeneralOffer, OfferOfTheDay, PromotionAnswer, TipOfTheDay } from '../models/promotions';
import { HttpService } from './http.service';
import { serverLanguage } from './language';
import { GeneralOffersReply, generalOffersReply } from './offers.schemas';
import { checked } from './reply-shape';

/** A daily reply: the promotion, or an empty list when there is none today. */
export type DailyReply<T> = ApiReply<T | unknown[] | null>;

/** The server's language code of the general offers: "en_us" for English, else "xx-xx". */
export function generalOffersCode(language: string | null | undefined): string {
  const code = language || 'en_us';
  return code === 'en_us' || code === 'en' ? 'en_us' : `${code}-${code}`;
}

/** The tip and offer of the day, the guest's answers to them, and the general offers. */
@Injectable({ providedIn: 'root' })
export class OffersService {
  /** The general offers the list page loaded; its detail page reads them. */
  offers: GeneralOffer[] = [];

  constructor(private readonly httpService: HttpService) {}

  tipOfTheDay(hotelId: string, device: string): Observable<DailyReply<TipOfTheDay>> {
    return this.httpService.get(this.dailyUrl('tipperday', hotelId, device));
  }

  offerOfTheDay(hotelId: string, device: string): Observable<DailyReply<OfferOfTheDay>> {
    return this.httpService.get(this.dailyUrl('offerperday', hotelId, device));
  }

  /** Sent without waiting; tips answer on the offer route too. The reply is only logged. */
  respondToTipOfferOfTheDay(hotelId: string, id: number | string, answer: PromotionAnswer): void {
    const url =
      `${this.api}/offerperday/v3/${encodeURIComponent(hotelId)}/${encodeURIComponent(String(id))}` +
      `/response.json/${answer}`;
    this.httpService.get(url).subscribe({
      next: (reply) => console.log('Promotion answer', reply),
      error: (error: unknown) => console.log('Promotion answer failed', error),
    });
  }

  generalOffers(hotelId: string, language = 'en_us'): Observable<GeneralOffersReply> {
    return this.httpService
      .get(
        `${this.api}/generaloffers/${encodeURIComponent(hotelId)}/offers.json/${encodeURIComponent(
          generalOffersCode(language),
        )}`,
      )
      .pipe(checked('general offers', generalOffersReply));
  }

  setGeneralOffers(offers: GeneralOffer[]): void {
    this.offers = offers;
  }

  dispose(): void {
    this.offers = [];
  }

  private dailyUrl(kind: 'tipperday' | 'offerperday', hotelId: string, device: string): string {
    return (
      `${this.api}/${kind}/v3/${encodeURIComponent(hotelId)}/list.json/${encodeURIComponent(device)}/` +
      encodeURIComponent(serverLanguage())
    );
  }

  private get api(): string {
    return environment.hotelEnvironment.apiUrl;
  }
}
