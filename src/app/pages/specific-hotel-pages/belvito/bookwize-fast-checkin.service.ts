import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { HttpService } from '../../../core/services/http.service';
import { checked } from '../../../core/services/reply-shape';
import { BookwizeGuest, BookwizeOnlineCheckIn, BookwizeReservation } from './bookwize.models';
import { checkInAnswer, onlineCheckInReply, reservationsReply } from './bookwize.schemas';

/** The engine's partner word, right after each operation in the path. */
const PARTNER = 'quorrel';

/** A value as exactly one path segment: a "/" in a code must not reach another address. */
const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * The booking engine's check-in as the app server relays it. Replies are handed on whatever their
 * `status.code`; the pages tell success from refusal. Nothing is kept between calls.
 */
@Injectable()
export class BookwizeFastCheckinService {
  constructor(private readonly httpService: HttpService) {}

  private get base(): string {
    return environment.hotelEnvironment.phalconPath;
  }

  getBookwizeReservations(customer: unknown): Observable<PhalconResponse<BookwizeReservation[]>> {
    return this.httpService
      .get<unknown>(`${this.base}/getReservations/${PARTNER}/${segment(customer)}`)
      .pipe(checked('booking-engine reservations', reservationsReply));
  }

  getOnlineCheckin(customer: unknown, code: unknown): Observable<PhalconResponse<BookwizeOnlineCheckIn>> {
    return this.httpService
      .get<unknown>(`${this.base}/getOnlineCheckIn/${PARTNER}/${segment(customer)}/${segment(code)}`)
      .pipe(checked('booking-engine check-in record', onlineCheckInReply));
  }

  postOnlineCheckin(customer: unknown, code: unknown, guests: BookwizeGuest[]): Observable<PhalconResponse> {
    return this.httpService
      .postPhalcon<unknown>(
        `${this.base}/onlineCheckIn/${PARTNER}/${segment(customer)}/${segment(code)}`,
        guests,
      )
      .pipe(checked('booking-engine check-in', checkInAnswer));
  }
}
