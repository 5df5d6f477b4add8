import { Injectable } from '@angular/core';
import Hashids from 'hashids';

/** The numbers placed before and after the id, so that short ids of small ids are not trivial. */
export const DEFAULT_LEADING_NUMBER = 3;
export const DEFAULT_TRAILING_NUMBER = 7;

/** A whole number given as a number or as decimal digits; anything else gives nothing. */
function wholeNumber(id: unknown): number | bigint | undefined {
  if (typeof id === 'bigint') {
    return id >= 0n ? id : undefined;
  }
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  }
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
    const digits = id.trim();
    const asNumber = Number(digits);
    return Number.isSafeInteger(asNumber) ? asNumber : BigInt(digits);
  }
  return undefined;
}

/** Short id texts of numbers from the user record. */
@Injectable({ providedIn: 'root' })
export class EncryptionService {
  /**
   * The short id of (leading, id, trailing); absent settings take the encoder's defaults. An id that is
   * not a whole number, or settings the encoder refuses (an alphabet of fewer than 16 letters), give
   * the empty text.
   */
  encode(
    id: unknown,
    salt?: string | null,
    minLength?: number | string | null,
    alphabet?: string | null,
    leading: number = DEFAULT_LEADING_NUMBER,
    trailing: number = DEFAULT_TRAILING_NUMBER,
  ): string {
    const length = minLength === undefined || minLength === null ? undefined : Number(minLength);
    try {
      const encoder = new Hashids(
        salt ?? undefined,
        length !== undefined && Number.isFinite(length) ? length : undefined,
        alphabet ?? undefined,
      );
      const value = wholeNumber(id);
      return value === undefined ? '' : encoder.encode([leading, value, trailing]);
    } catch (error) {
      console.error('The short id could not be made', error);
      return '';
    }
  }
}
