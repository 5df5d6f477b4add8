import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PhalconResponse } from '../../core/models/phalcon-response';
import { HttpService } from '../../core/services/http.service';

/** The record a deep-link id stands for: a hotel and a target, coded as push messages code theirs. */
export interface WebAppLink {
  /** The hotel that becomes the current one. */
  h: number | string;
  /** Target: "3" feedback, "6" advert address, "10" page-tree node, "22" facility, category or group. */
  b: number | string;
  id: number | string;
  /** With "22": "1" facility, "2" facility category, "3" facility group. */
  type?: number | string;
  [field: string]: unknown;
}

/** Deep-link records. */
@Injectable({ providedIn: 'root' })
export class WebLinksService {
  constructor(private readonly httpService: HttpService) {}

  getWebLink(id: number): Observable<PhalconResponse<WebAppLink>> {
    return this.httpService.get<PhalconResponse<WebAppLink>>(
      `${environment.hotelEnvironment.phalconPath}/messenger/getwebapplink/${id}`,
    );
  }
}
