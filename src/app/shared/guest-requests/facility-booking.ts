import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { Facility } from '../../core/models/facility';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { formatAmount, formatPrice, parsePrice } from '../price';

/** A server flag: true, 1, "1" or "true". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The footer total for the party: per person times the party, else the price itself; "" without a price. */
export function bookingTotal(price: unknown, perPerson: unknown, people: number): string {
  const flat = formatPrice(price);
  if (flat === '' || !isFlagSet(perPerson)) {
    return flat;
  }
  return formatAmount(parsePrice(price) * people);
}

/** Which party counters a facility asks for. */
export function counterRows(facility: Facility | undefined): {
  adults: boolean;
  kids: boolean;
  infants: boolean;
} {
  return {
    adults: isFlagSet(facility?.hasAdultsReservation),
    kids: isFlagSet(facility?.hasKidsReservation),
    infants: isFlagSet(facility?.hasInfantsReservation),
  };
}

/** The booking's `date`: the picked day, a space, the slot text as the server offered it. */
export function bookingDate(picked: string, slot: string): string {
  return `${dayjs(picked).format('YYYY-MM-DD')} ${slot}`;
}

/**
 * Back to the content page the guest came from (stored by the content navigation), or home when
 * nothing is stored, so the page never leads nowhere.
 */
@Injectable({ providedIn: 'root' })
export class ContentReturnService {
  constructor(
    private readonly localStorageService: LocalStorageService,
    private readonly navCtrl: NavController,
  ) {}

  async back(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.localStorageService.get(StorageKeys.SCROLL_VIEW_HOLDER_PATH);
    } catch {
      stored = null;
    }
    const route =
      (Array.isArray(stored) && stored.length > 0) || (typeof stored === 'string' && stored !== '')
        ? stored
        : ['/tabs/home'];
    await this.navCtrl.navigateBack(route as string | unknown[]);
  }
}
