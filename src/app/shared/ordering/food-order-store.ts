import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply, ApiResult } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { FoodCategory, FoodItem, FoodMenu, OrderLine } from './food-order';
import { FoodTrayStore } from './food-cart-host';
import { OrderRequest } from './order-request';
import { priceReply } from './ordering.schemas';
import { checked, Schema } from '../../core/services/reply-shape';

export type FoodOrderReply = ApiReply<ApiResult>;

/**
 * The app-wide, in-memory store of a food flow: its menus, the dish being browsed, the tray and
 * the tray's price and order requests, which differ only in their addresses.
 */
export abstract class FoodOrderStore<PriceReply> implements FoodTrayStore {
  finalOrder: OrderLine[] = [];
  readonly noOfCartItems = new BehaviorSubject<number>(0);
  menu: FoodMenu[] = [];
  selectedMenu?: FoodMenu;
  selectedCategory?: FoodCategory;
  selectedFood?: FoodItem;
  dateTime = '';

  protected readonly apiUrl = environment.hotelEnvironment.apiUrl;

  constructor(
    protected readonly httpService: HttpService,
    private readonly paths: { price: string; order: string },
  ) {}

  protected priceOf(request: OrderRequest): Observable<PriceReply> {
    return this.httpService
      .post<unknown>(`${this.apiUrl}/${this.paths.price}`, request)
      .pipe(checked('tray price', priceReply as Schema<PriceReply>));
  }

  sendOrder(request: OrderRequest): Observable<FoodOrderReply> {
    return this.httpService.post<FoodOrderReply>(`${this.apiUrl}/${this.paths.order}`, request);
  }

  setNoOfCartItems(n: number): void {
    this.noOfCartItems.next(n);
  }

  /** A new empty tray and the count 0. */
  emptyTray(): void {
    this.finalOrder = [];
    this.setNoOfCartItems(0);
  }
}
