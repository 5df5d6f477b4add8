import dayjs from 'dayjs';
import { parsePrice } from '../../../shared/price';
import { BookingSearchForm, ChosenExtra, Rate, SearchRoom, WebHotelierExtra } from '../booking.models';
import { roomPrice } from '../rules/rates';

/** "dd/MM/yyyy - dd/MM/yyyy" of the search, in English forms whatever the app's language. */
export function stayText(form: Pick<BookingSearchForm, 'startDate' | 'endDate'>): string {
  const day = (text: string) => dayjs(text).locale('en').format('DD/MM/YYYY');
  return `${day(form.startDate)} - ${day(form.endDate)}`;
}

/** The children's ages of a room: ", < 2yrs old, 5yrs old", or nothing without children. */
export function agesText(room: SearchRoom): string {
  return room.children > 0 && room.ages?.length
    ? `, ${room.ages.map((c) => `${c.age}yrs old`).join(', ')}`
    : '';
}

/** Each chosen rate priced for its own room: the first by `rateRoom1`, the second by `rateRoom2`. */
export function roomsTotal(rates: readonly Rate[]): number {
  return rates.reduce((sum, rate, i) => sum + (parsePrice(roomPrice(rate, i)) || 0), 0);
}

export function extrasTotal(extras: readonly WebHotelierExtra[], quantities: readonly number[]): number {
  return extras.reduce((sum, extra, i) => sum + (parsePrice(extra.price) || 0) * (quantities[i] ?? 0), 0);
}

export type ExtraControl = 'required' | 'checkbox' | 'counter' | 'price';

/** How an extra is offered: one of at most one is a box (fixed when required), more a counter. */
export function extraControl(extra: WebHotelierExtra): ExtraControl {
  const max = Number(extra.max_quantity);
  if (max === 1) {
    return Number(extra.required) === 1 ? 'required' : 'checkbox';
  }
  return max > 1 ? 'counter' : 'price';
}

/** A quantity after a plus or minus tap, within 0 and the extra's limit. */
export function stepQuantity(extra: WebHotelierExtra, quantity: number, step: 1 | -1): number {
  const max = Number(extra.max_quantity) || 0;
  if (step > 0) {
    return quantity < max ? quantity + 1 : quantity;
  }
  return quantity > 0 ? quantity - 1 : quantity;
}

/** "extra_<id>" to the quantity of each extra taken, the list's last one first. */
export function extrasPayload(
  extras: readonly WebHotelierExtra[],
  quantities: readonly number[],
): ChosenExtra {
  let payload: ChosenExtra = {};
  extras.forEach((extra, i) => {
    const quantity = quantities[i] ?? 0;
    if (quantity > 0) {
      payload = { [`extra_${extra.id}`]: quantity, ...payload };
    }
  });
  return payload;
}

/** Tax notes that differ by edition and searched hotel; an edition absent here shows the general one. */
const TAX_NOTES: Readonly<Record<string, { hotels: readonly string[]; key: string } | null>> = {
  quenora: { hotels: ['ZUVOZEDE', 'DAROVUZI'], key: 'Booking.BookingStep.Tax_3' },
  jadeward: null,
};

/** The tax note's translation key, or null where the edition shows none. */
export function taxNoteKey(edition: string, hotelId: unknown): string | null {
  if (!(edition in TAX_NOTES)) {
    return 'Booking.BookingStep.Tax';
  }
  const note = TAX_NOTES[edition];
  if (!note) {
    return null;
  }
  return note.hotels.includes(String(hotelId)) ? note.key : 'Booking.BookingStep.Tax';
}
