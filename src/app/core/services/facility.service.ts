import { Injectable } from '@angular/core';
import { Facility } from '../models/facility';

/** The facility on the detail screen, which the request pages and the party-size check read. */
@Injectable({ providedIn: 'root' })
export class FacilityService {
  facility?: Facility;
  /** Party-size limit of a facility whose record has none. */
  maxPeople = 12;
}
