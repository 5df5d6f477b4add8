import { Injectable } from '@angular/core';
import { NormalizedAnswers } from './check-in-answers';

/** The last submitted arrival and departure ("YYYY-MM-DD HH:mm"), for this run of the app only. */
@Injectable({ providedIn: 'root' })
export class CheckInOutService {
  checkInDate?: string;
  checkOutDate?: string;

  remember({ checkInDate, checkOutDate }: NormalizedAnswers): void {
    if (checkInDate !== undefined) {
      this.checkInDate = checkInDate;
    }
    if (checkOutDate !== undefined) {
      this.checkOutDate = checkOutDate;
    }
  }
}
