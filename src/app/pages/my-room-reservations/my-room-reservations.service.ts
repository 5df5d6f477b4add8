/*
 * Fetches one list of the guest's room stays from the hotel API and puts the reply through the
 * shape check before a caller sees it. The service holds no reply itself, so what is shown is up
 * to the caller.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { checked } from '../../core/services/reply-shape';
import { HttpService } from '../../core/services/http.service';
import { RoomReservationKey, RoomReservationsReply } from './my-room-reservations.models';
import { roomReservationsReply } from './my-room-reservations.schemas';

/** The signed-in guest's room stays, by list: active, upcoming or past. */
@Injectable({ providedIn: 'root' })
export class MyRoomReservationsService {
  constructor(private readonly httpService: HttpService) {}

  /**
   * The key becomes one encoded path segment. The reply type still covers all three lists, so the
   * caller picks out the one it asked for.
   */
  fetchRoomReservations(key: RoomReservationKey): Observable<RoomReservationsReply> {
    return this.httpService
      .get(`${environment.hotelEnvironment.apiUrl}/customer/activereservations/${encodeURIComponent(key)}`)
      .pipe(checked('room reservations', roomReservationsReply));
  }
}
