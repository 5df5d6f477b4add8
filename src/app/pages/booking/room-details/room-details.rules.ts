import { isServerFlagSet, isTreeFlagSet } from '../../../core/services/values';
import { Rate, RoomInfo, WebHotelierExtra } from '../booking.models';
import { roomPictureAddress } from '../rules/rooms-data';

/**
 * One picture per photo entry: a WebHotelier photo (a rate with a `type`) as it comes, a SWAP entry
 * by the engine's picture rule, and the placeholder for an empty entry.
 */
export function slidePictures(rate: Rate, imageApi: string | undefined, placeholder: string): string[] {
  return (rate.photos ?? []).map(
    (photo) => (rate.type ? String(photo ?? '') : roomPictureAddress(photo, imageApi)) || placeholder,
  );
}

/** The price details of an extra, each on its own line. */
export function extraLabels(extra: WebHotelierExtra): string[] {
  return [
    ['per_day', 'Booking.RoomDetails.extrasDayLabel'],
    ['per_adult', 'Booking.RoomDetails.extrasAdultLabel'],
    ['per_child', 'Booking.RoomDetails.extrasChildLabel'],
    ['per_infant', 'Booking.RoomDetails.extrasInfanLabel'],
  ]
    .filter(([flag]) => isServerFlagSet(extra[flag as keyof WebHotelierExtra]))
    .map(([, label]) => label);
}

/**
 * What the description modal counts as present: given, and not empty text, zero or false. An empty
 * list or record is present.
 */
export const present = isTreeFlagSet;

/** The max guests line: the text with its first "{{value}}" replaced; absent without text or value. */
export function maxGuestsText(template: unknown, room: RoomInfo | null | undefined): string | undefined {
  const value = room?.capacity?.max_pers;
  if (typeof template !== 'string' || !template || value === undefined || value === null || value === '') {
    return undefined;
  }
  return template.replace('{{value}}', () => String(value));
}
