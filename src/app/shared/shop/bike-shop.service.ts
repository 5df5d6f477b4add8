import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';
import { checked } from '../../core/services/reply-shape';
import { shopListReply } from './shop.schemas';
import { ShopListReply, ShopOrder, ShopOrderReply } from './shop.models';

/** The shop's server calls and its cart icon. */
@Injectable({ providedIn: 'root' })
export class BikeShopService {
  readonly cartIconUrl = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/shopping-cart/cart.png`;

  constructor(private readonly httpService: HttpService) {}

  get(): Observable<ShopListReply> {
    return this.httpService
      .post<unknown>(`${environment.hotelEnvironment.apiUrl}/ShoppingCart/v5/show.json`, {})
      .pipe(checked('shop products', shopListReply));
  }

  post(order: ShopOrder): Observable<ShopOrderReply> {
    return this.httpService.post<ShopOrderReply>(`${environment.hotelEnvironment.apiUrl}/order`, order);
  }
}
