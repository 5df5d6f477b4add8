import { Injectable } from '@angular/core';
import { isTreeFlagSet as isSet } from './values';

export type GuestKind = 'adults' | 'kids' | 'infants';

const FIELDS: Record<GuestKind, 'numberOfAdults' | 'numberOfKids' | 'numberOfInfants'> = {
  adults: 'numberOfAdults',
  kids: 'numberOfKids',
  infants: 'numberOfInfants',
};

/** The guest counter of the request page on screen; each page resets it when it opens. */
@Injectable({ providedIn: 'root' })
export class IncreaseDecreaseService {
  numberOfAdults = 0;
  numberOfKids = 0;
  numberOfInfants = 0;

  init(): void {
    this.numberOfAdults = 0;
    this.numberOfKids = 0;
    this.numberOfInfants = 0;
  }

  increase(kind: string): void {
    const field = FIELDS[kind as GuestKind];
    if (field) {
      this[field] += 1;
    }
  }

  decrease(kind: string): void {
    const field = FIELDS[kind as GuestKind];
    if (field && this[field] > 0) {
      this[field] -= 1;
    }
  }

  haveGuests(): boolean {
    return this.getTotalNumberOfPeople() > 0;
  }

  getTotalNumberOfPeople(): number {
    return this.numberOfAdults + this.numberOfKids + this.numberOfInfants;
  }

  /** People times the price, in its shortest decimal form ("45", "22.5"); no total for a price that is no number. */
  calculateTotalPrice(price: unknown): string {
    const total = this.getTotalNumberOfPeople() * Number(price);
    // Rounding away binary artefacts keeps 3 x 7.10 at "21.3".
    return Number.isFinite(total) ? String(Number(total.toFixed(10))) : '';
  }

  getTotalPrice(price: string | number | null | undefined, perPerson: unknown): string | number {
    if (isSet(price) && isSet(perPerson)) {
      return this.calculateTotalPrice(price);
    }
    return isSet(price) ? (price as string | number) : '';
  }
}
