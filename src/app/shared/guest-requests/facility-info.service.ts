import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { Facility } from '../../core/models/facility';
import { HttpService } from '../../core/services/http.service';
import { checked } from '../../core/services/reply-shape';
import { isDigits } from '../../core/services/values';
import { WebStorageService } from '../../core/services/web-storage.service';
import { requestFacilityReply, timetableReply } from './guest-request.schemas';
import { pathLanguage } from './server-language';

/** Asks for a facility's bookable slots on one day; the date goes as the picker gave it. */
export interface TimetableQuery {
  id: number;
  date: string;
}

/** What a facility call fails with when the address names no facility: nothing is asked of the server. */
export const INVALID_FACILITY = 'Invalid facility';

export type FacilityReply = ApiReply<Facility>;
export type TimetableReply = ApiReply<string[]>;

/** The facility record and its time table, for the facility booking request pages. */
@Injectable({ providedIn: 'root' })
export class FacilityInfoService {
  constructor(
    private readonly httpService: HttpService,
    private readonly webStorage: WebStorageService,
  ) {}

  get(id: number | string): Observable<FacilityReply> {
    if (!isDigits(id)) {
      return throwError(() => INVALID_FACILITY);
    }
    return this.httpService
      .get<unknown>(
        `${environment.hotelEnvironment.apiUrl}/facilityinfo/facility/${id}/show.json/${pathLanguage(this.webStorage.local)}`,
      )
      .pipe(checked('request facility', requestFacilityReply));
  }

  post(body: TimetableQuery): Observable<TimetableReply> {
    if (!isDigits(body.id)) {
      return throwError(() => INVALID_FACILITY);
    }
    return this.httpService
      .post(`${environment.hotelEnvironment.apiUrl}/facility/v2/timetable.json`, body)
      .pipe(checked('time table', timetableReply));
  }
}

/** The booking request the excursion, restaurant and spa pages send; fields in wire order. */
export interface FacilityBookingRequest {
  product: number;
  people: string;
  children: string;
  infants: string;
  /** "YYYY-MM-DD", a space, the slot text as offered. */
  date: string;
  text: string | null;
  voucher: string;
  /** Only where the edition asks for the room. */
  named_room?: string;
  lang?: string;
}

/** The reservation call; each facility page module has its own instance of it. */
export abstract class FacilityReservationService {
  constructor(private readonly httpService: HttpService) {}

  post(body: FacilityBookingRequest): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(
      `${environment.hotelEnvironment.apiUrl}/reservation/v4/receive.json`,
      body,
    );
  }
}
