import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { HttpService } from '../../../core/services/http.service';
import { checked, flag, list, optional, record, Schema } from '../../../core/services/reply-shape';

export interface CasinoPointsRequest {
  id?: string;
}

export interface CasinoPointsReply {
  data?: { CURRENT_POINTS_VALID?: unknown }[];
}

/** The points the confirmation shows; an entry that does not fit is left out. */
export const casinoPointsReply = record({
  data: optional(list(record({ CURRENT_POINTS_VALID: optional(flag) }))),
}) as unknown as Schema<CasinoPointsReply>;

/** The casino's valid play points for an id number; lives with the casino module. */
@Injectable()
export class CasinoService {
  constructor(private readonly httpService: HttpService) {}

  getCasinoPoints(body: CasinoPointsRequest): Observable<CasinoPointsReply> {
    return this.httpService
      .post(`${environment.hotelEnvironment.apiUrl}/public/nexioapi/getplaypoints`, body)
      .pipe(checked('casino points', casinoPointsReply));
  }
}

/** The points, when the reply holds any: missing, null, false, 0 and "" count as none. */
export function validPoints(reply: CasinoPointsReply | null | undefined): string | null {
  const data = reply?.data;
  const points = Array.isArray(data) ? data[0]?.CURRENT_POINTS_VALID : undefined;
  return points === undefined || points === null || points === false || points === 0 || points === ''
    ? null
    : String(points);
}
