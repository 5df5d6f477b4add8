import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestaurantException } from '../../core/config/edition-config';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';

/** The guest's ids on the table-booking side. */
export interface ExternalCustomerIds {
  /** Id as a guest of the resort's own reservation system; empty when there is none. */
  foreignReservationId?: string | number | null;
  /** Id as an external guest. */
  danthelExternal?: string | number | null;
  [field: string]: unknown;
}

/** One table reservation; further fields go back unchanged when it is cancelled. */
export interface DinnerReservation {
  id: number | string;
  /** 1 active; -1 asks for cancellation. */
  status: number;
  restaurantName?: string;
  reservationDateTime?: string;
  restaurantId?: number | string;
  [field: string]: unknown;
}

const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** Client of the dinner-table interface: guest ids, the guest's reservations, cancellation. */
@Injectable({ providedIn: 'root' })
export class DinnerReservationsService {
  private readonly exceptions: readonly RestaurantException[] | undefined =
    environment.hotelEnvironment.config.global?.restaurantExceptions;

  constructor(private readonly httpService: HttpService) {}

  /** The interface's base for a hotel; hotel ids are compared as given ("6" is not 6). */
  getReservationsUrl(hotelId: unknown): string {
    let base = environment.hotelEnvironment.phalconPath;
    for (const entry of this.exceptions ?? []) {
      if (entry && entry.hotelId === hotelId && typeof entry.path === 'string') {
        base = entry.path;
      }
    }
    return base;
  }

  getExternalCustomerIds(customerId: unknown, hotelId: unknown): Observable<ApiReply<ExternalCustomerIds>> {
    return this.httpService.get<ApiReply<ExternalCustomerIds>>(
      `${this.getReservationsUrl(hotelId)}/vornitab/customerExternalIds/${segment(customerId)}/${segment(hotelId)}`,
    );
  }

  /** The hotel id only chooses the base. */
  getDanthelReservations(customerId: unknown, hotelId: unknown): Observable<DinnerReservation[]> {
    return this.httpService.get<DinnerReservation[]>(
      `${this.getReservationsUrl(hotelId)}/vornitab/api/v2/Reservations/Customer/${segment(customerId)}`,
    );
  }

  /** Cancels by updating the whole record, which the caller has set to `status` -1. */
  removeDanthelReservation(reservation: DinnerReservation, hotelId: unknown): Observable<unknown> {
    return this.httpService.put<unknown>(
      `${this.getReservationsUrl(hotelId)}/vornitab/api/v2/Reservations/${segment(reservation.id)}`,
      reservation,
    );
  }
}
