import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply, ApiResult } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { FoodCategory, FoodItem, FoodMenu, OrderLine } from '../../shared/ordering/food-order';
import { diningCartIconUrl } from '../../shared/ordering/ordering-assets';
import { OrderRequest } from '../../shared/ordering/order-request';

export interface MenuReply {
  result: FoodMenu[];
}

export interface PriceReply {
  msg?: { totalOrderPrice?: number | string; roomCharge?: number | string };
}

export type OrderReply = ApiReply<ApiResult>;

/** The menu request's language segment: "en_us" for English, else the code twice ("de-de", "gr-gr"). */
export function diningLanguageSegment(language: string | null | undefined): string {
  const code = language || 'en';
  return code === 'en' || code === 'en_us' ? 'en_us' : `${code}-${code}`;
}

/** In-room dining's app-wide store and its three server calls; kept in memory only. */
@Injectable({ providedIn: 'root' })
export class InRoomDiningService {
  finalOrder: OrderLine[] = [];
  readonly noOfCartItems = new BehaviorSubject<number>(0);
  menu: FoodMenu[] = [];
  selectedMenu?: FoodMenu;
  selectedCategory?: FoodCategory;
  selectedFood?: FoodItem;
  dateTime = '';
  caption?: string;
  room?: string;
  reservationSurnameAsComment?: string;
  numberOfPersonsAsComment?: number | string;
  readonly cartIconUrl = diningCartIconUrl();

  private readonly apiUrl = environment.hotelEnvironment.apiUrl;

  constructor(private readonly httpService: HttpService) {}

  get(date: string, lang: string): Observable<MenuReply> {
    return this.httpService.post<MenuReply>(
      `${this.apiUrl}/food/v5/show.json/${diningLanguageSegment(lang)}`,
      { date, roomNumber: this.room ? this.room : null },
    );
  }

  fetchTotalPrice(request: OrderRequest): Observable<PriceReply> {
    return this.httpService.post<PriceReply>(`${this.apiUrl}/roomservice/calculatecart`, request);
  }

  sendOrder(request: OrderRequest): Observable<OrderReply> {
    return this.httpService.post<OrderReply>(`${this.apiUrl}/roomservice/v4/receive.json`, request);
  }

  setNoOfCartItems(n: number): void {
    this.noOfCartItems.next(n);
  }

  /** A new empty tray and the count 0. */
  emptyTray(): void {
    this.setNoOfCartItems(0);
    this.finalOrder = [];
  }
}
