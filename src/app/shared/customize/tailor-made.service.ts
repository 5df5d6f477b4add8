/*
 * Builds the addresses for reading the catalogue and sending an order, and leaves the transport to
 * `HttpService`. The catalogue reply is piped through a schema check before callers get it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { checked } from '../../core/services/reply-shape';
import { DreamCatalogue, DreamOrder } from './dream';
import { dreamCatalogueReply } from './dream.schemas';

/** The customize-my-stay catalogue and its orders on the app server. */
@Injectable({ providedIn: 'root' })
export class TailorMadeService {
  /**
   * Put together once, when the service is created. No slash is added after `assetsSrc`, so that
   * setting has to end in one.
   */
  readonly cartIconUrl = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/shopping-cart/cart.png`;

  constructor(private readonly httpService: HttpService) {}

  /** The catalogue, always in English whatever the app's language. */
  get(): Observable<ApiReply<DreamCatalogue>> {
    return this.httpService
      .get(`${environment.hotelEnvironment.apiUrl}/dream/list.json/en`)
      .pipe(checked('customize catalogue', dreamCatalogueReply));
  }

  /**
   * The order is passed on as given, and nothing is sent until the caller subscribes.
   */
  post(order: DreamOrder): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(
      `${environment.hotelEnvironment.apiUrl}/dreamservice/v2/receive.json`,
      order,
    );
  }
}
