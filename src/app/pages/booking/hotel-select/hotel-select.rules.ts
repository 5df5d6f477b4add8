import { parsePrice } from '../../../shared/price';
import { HotelAvailability } from '../booking.models';
import { hasRoomPrice, roomPrice } from '../rules/rates';

/**
 * A hotel's starting price per night, whole, a half going up: the cheapest present price for rooms
 * 1 to 3 of any rate over the nights. Nothing without a price or a night.
 */
export function minRoomPrice(hotel: Pick<HotelAvailability, 'rooms'>, nights: number): number | undefined {
  const prices = (hotel.rooms ?? []).flatMap((rate) =>
    [0, 1, 2].filter((i) => hasRoomPrice(rate, i)).map((i) => parsePrice(roomPrice(rate, i))),
  );
  const readable = prices.filter((p) => Number.isFinite(p));
  if (readable.length === 0 || nights <= 0) {
    return undefined;
  }
  return Math.round(Math.min(...readable) / nights);
}
