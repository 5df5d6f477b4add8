/*
 * Gives the shared facility reservation service an injectable spa type with one app-wide instance,
 * adding no behaviour to the base class.
 */
import { Injectable } from '@angular/core';
import { HttpService } from '../../core/services/http.service';
import { FacilityReservationService } from '../../shared/guest-requests/facility-info.service';

/** The spa page's booking request. */
@Injectable({ providedIn: 'root' })
export class SpaService extends FacilityReservationService {
  constructor(httpService: HttpService) {
    super(httpService);
  }
}
