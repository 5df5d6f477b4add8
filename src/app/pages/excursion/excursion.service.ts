/*
 * Gives the excursion page its own injectable reservation service, shared across the app, with all
 * of its behaviour inherited from the base class.
 */
import { Injectable } from '@angular/core';
import { HttpService } from '../../core/services/http.service';
import { FacilityReservationService } from '../../shared/guest-requests/facility-info.service';

/** The excursion page's booking request. */
@Injectable({ providedIn: 'root' })
export class ExcursionService extends FacilityReservationService {
  constructor(httpService: HttpService) {
    super(httpService);
  }
}
