/*
 * Holds the state that the in-room dining pages share and fetches the menus and the order price.
 * The first page writes the delivery details here, the list pages then add the selected menu,
 * category and dish, and the food order store beneath supplies the tray and its requests.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/services/http.service';
import { FoodMenu } from '../../shared/ordering/food-order';
import { FoodOrderReply, FoodOrderStore } from '../../shared/ordering/food-order-store';
import { diningCartIconUrl } from '../../shared/ordering/ordering-assets';
import { OrderRequest } from '../../shared/ordering/order-request';
import { inRoomMenuReply } from '../../shared/ordering/ordering.schemas';
import { checked } from '../../core/services/reply-shape';

export interface MenuReply {
  result: FoodMenu[];
}

/**
 * Both amounts may be absent and may arrive as numbers or as text, so convert them before
 * calculating.
 */
export interface PriceReply {
  msg?: { totalOrderPrice?: number | string; roomCharge?: number | string };
}

export type OrderReply = FoodOrderReply;

/** The menu request's language segment: "en_us" for English, else the code twice ("de-de", "gr-gr"). */
export function diningLanguageSegment(language: string | null | undefined): string {
  // Null and an empty string count as English here, and "en" and "en_us" end in the same segment.
  const code = language || 'en';
  return code === 'en' || code === 'en_us' ? 'en_us' : `${code}-${code}`;
}

/** In-room dining's app-wide store and its three server calls; kept in memory only. */
@Injectable({ providedIn: 'root' })
export class InRoomDiningService extends FoodOrderStore<PriceReply> {
  caption?: string;
  room?: string;
  reservationSurnameAsComment?: string;
  numberOfPersonsAsComment?: number | string;
  readonly cartIconUrl = diningCartIconUrl();

  constructor(httpService: HttpService) {
    super(httpService, { price: 'roomservice/calculatecart', order: 'roomservice/v4/receive.json' });
  }

  get(date: string, lang: string): Observable<MenuReply> {
    // An empty or unset room is sent as an explicit null, so the roomNumber key stays in the body.
    return this.httpService
      .post<unknown>(`${this.apiUrl}/food/v5/show.json/${diningLanguageSegment(lang)}`, {
        date,
        roomNumber: this.room ? this.room : null,
      })
      .pipe(checked('in-room menus', inRoomMenuReply));
  }

  fetchTotalPrice(request: OrderRequest): Observable<PriceReply> {
    return this.priceOf(request);
  }
}
