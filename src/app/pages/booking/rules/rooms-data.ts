import { isDigits } from '../../../core/services/values';
import { Rate, RoomsDataFile } from '../booking.models';

/** A SWAP hotel's rooms data file among the app's own files; only digit ids name one. */
export function roomsDataPath(hotelId: unknown): string | null {
  return isDigits(hotelId) ? `/assets/data/booking/${hotelId}_rooms.json` : null;
}

const roomKey = (name: unknown) =>
  String(name ?? '')
    .trim()
    .toLowerCase();

/**
 * The rates with the pictures and description of their room type: names match up to case and
 * surrounding spaces, the later of two equal names wins, and an unmatched rate gets one empty picture.
 */
export function applyRoomsData(rates: readonly Rate[], file: RoomsDataFile): Rate[] {
  const entries = Object.entries(file);
  return rates.map((rate) => {
    if (!rate) {
      return rate;
    }
    const key = roomKey(rate.name);
    let found: Rate | null = null;
    for (const [name, entry] of entries) {
      if (roomKey(name) === key) {
        found = { ...rate, photos: [...(entry.images ?? [])], description: entry.description };
      }
    }
    return found ?? { ...rate, photos: [''] };
  });
}

/**
 * A SWAP room picture: a full ".jpg" address as it is, a base name under the engine's picture base.
 * An empty entry stays empty: the pages show their placeholder for it.
 */
export function roomPictureAddress(entry: string, imageApi: string | undefined): string {
  if (!entry) {
    return '';
  }
  return entry.endsWith('.jpg') ? entry : `${imageApi ?? ''}/${entry}.jpg`;
}

/** A rooms data file is one object of room types. */
export function isRoomsDataFile(value: unknown): value is RoomsDataFile {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
