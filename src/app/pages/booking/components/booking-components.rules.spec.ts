/*
 * Checks the pure functions behind the search header and the room entry with literal inputs and no
 * Angular setup. Two small builders fill in just the fields a case needs. The header group covers
 * sums, quantity limits and payload order, then the texts, and the last group covers nights,
 * nightly price and picture choice. Prices appear both as numbers and as strings, because the
 * rules accept either.
 */
import { describe, expect, it } from 'vitest';
import { Rate, WebHotelierExtra } from '../booking.models';
import { nightsBetween, perNight, roomEntryPicture } from './room-entry.rules';
import {
  agesText,
  extraControl,
  extrasPayload,
  extrasTotal,
  roomsTotal,
  stayText,
  stepQuantity,
  taxNoteKey,
} from './search-header.rules';

const rate = (prices: Partial<Rate>) => ({ id: 'r', ...prices }) as Rate;
const extra = (id: number, price: number | string, max: number | string, required: number | string = 0) =>
  ({
    id,
    name: `x${id}`,
    description: '',
    photo: '',
    price,
    max_quantity: max,
    required,
  }) as WebHotelierExtra;

describe('search header sums', () => {
  // The position in the list picks the price field: 300 from the first rate's rateRoom1 plus 280
  // from the second's rateRoom2 gives 580. The 999 and the 1 belong to the other room and must
  // stay out.
  it('prices each chosen rate for its own room', () => {
    expect(
      roomsTotal([rate({ rateRoom1: 300, rateRoom2: 999 }), rate({ rateRoom1: 1, rateRoom2: '280' })]),
    ).toBe(580);
    // WebHotelier books one rate for several rooms: one line, its first-room price.
    expect(roomsTotal([rate({ rateRoom1: '240.50', rateRoom2: 240.5 })])).toBe(240.5);
  });

  it('adds extras by quantity; a required box adds nothing', () => {
    const extras = [extra(11, 15, 3), extra(12, '20', 1), extra(13, 50, 1, 1)];
    // 2 × 15 + 1 × 20 + 0 × 50 = 50. The required extra adds nothing because its quantity is 0,
    // not because the sum skips it.
    expect(extrasTotal(extras, [2, 1, 0])).toBe(50);
    expect(extras.map(extraControl)).toEqual(['counter', 'checkbox', 'required']);
    expect(extraControl(extra(14, 5, 0))).toBe('price');
  });

  it('keeps a quantity within 0 and the limit', () => {
    const e = extra(11, 15, 3);
    let q = 0;
    // Four plus taps against a limit of 3, so the last one must leave the quantity unchanged.
    for (let i = 0; i < 4; i++) q = stepQuantity(e, q, 1);
    expect(q).toBe(3);
    expect(stepQuantity(e, 0, -1)).toBe(0);
  });

  it.each([
    [[2, 0, 0], [['extra_11', 2]]],
    [
      [2, 0, 1],
      [
        ['extra_13', 1],
        ['extra_11', 2],
      ],
    ],
    [[0, 0, 0], []],
  ])('with quantities %o sends %o in that order', (quantities, members) => {
    const extras = [extra(11, 1, 3), extra(12, 1, 3), extra(13, 1, 3)];
    // Comparing entries rather than objects makes the key order count, which toEqual ignores on
    // plain objects.
    expect(Object.entries(extrasPayload(extras, quantities))).toEqual(members);
  });
});

describe('search header texts', () => {
  it('writes the stay day first and the ages with "yrs old"', () => {
    expect(stayText({ startDate: '2026-07-01', endDate: '2026-07-05' })).toBe('01/07/2026 - 05/07/2026');
    expect(
      agesText({
        adults: 2,
        children: 2,
        ages: [
          { age: '< 2', label: '', index: 1 },
          { age: '5', label: '', index: 2 },
        ],
      }),
    ).toBe(', < 2yrs old, 5yrs old');
    expect(agesText({ adults: 2, children: 0, ages: [] })).toBe('');
  });

  // Covers each branch: an edition without an entry, a listed hotel, an unlisted hotel falling
  // back to the general key, and an edition whose entry is null.
  it.each([
    ['vessa_tolmirin', 'ZUVOZEDE', 'Booking.BookingStep.Tax'],
    ['quenora', 'ZUVOZEDE', 'Booking.BookingStep.Tax_3'],
    ['quenora', 'DAROVUZI', 'Booking.BookingStep.Tax_3'],
    ['quenora', 'VTR1', 'Booking.BookingStep.Tax'],
    ['jadeward', 'ZUVOZEDE', null],
  ])('the tax note of %s for %s is %s', (edition, hotel, key) => {
    expect(taxNoteKey(edition, hotel)).toBe(key);
  });
});

describe('room entry values', () => {
  it('counts nights and prices one night', () => {
    const nights = nightsBetween('2026-07-01', '2026-07-04');
    expect(nights).toBe(3);
    expect(perNight(450, nights)).toBe(150);
    // Zero nights must give NaN, not the Infinity a plain division would return.
    expect(perNight('450', 0)).toBeNaN();
  });

  it.each([
    [['https://cdn/a.jpg', 'https://cdn/b.jpg'], 'https://cdn/a.jpg'],
    [['double1', 'double2'], 'https://img/double2.jpg'],
    [[''], ''],
    [[], ''],
  ])('pictures %o as %s', (photos, expected) => {
    expect(roomEntryPicture(photos, 'https://img')).toBe(expected);
  });
});
