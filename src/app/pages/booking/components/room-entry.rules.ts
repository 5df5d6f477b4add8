import dayjs from 'dayjs';
import { parsePrice } from '../../../shared/price';
import { roomPictureAddress } from '../rules/rooms-data';

/** Whole days between the search's "YYYY-MM-DD" dates. */
export function nightsBetween(startDate: string, endDate: string): number {
  return dayjs(endDate).diff(dayjs(startDate), 'day');
}

/** A SWAP rate's cost per night; nothing to divide by without a night. */
export function perNight(price: unknown, nights: number): number {
  return nights > 0 ? parsePrice(price) / nights : NaN;
}

/**
 * A SWAP rate's picture: none (the placeholder) when its first photo is empty, the first photo when it
 * is a ".jpg" address, else the last base name under the engine's picture base.
 */
export function roomEntryPicture(
  photos: readonly string[] | null | undefined,
  imageApi: string | undefined,
): string {
  const first = photos?.[0] ?? '';
  if (!first) {
    return '';
  }
  return first.includes('.jpg') ? first : roomPictureAddress(photos![photos!.length - 1], imageApi);
}

/** Whether a tap landed on the rate's own select or book button. */
export function tapOnButton(event: Event | null | undefined): boolean {
  const target = event?.target;
  return target instanceof Element && !!target.closest('[data-rate-button]');
}
