/*
 * Exercises the pure rules behind the hotel search form: the room, adult and child counters, the
 * preselected hotel and the outcome of a search. The counters return new values instead of
 * changing their input, so the tests feed the result of one tap into the next. No Angular setup is
 * needed, because the data goes in as plain objects and the translator is passed in as a function.
 */
import { describe, expect, it } from 'vitest';
import { Hotel, HotelAvailability, SearchRoom } from '../booking.models';
import {
  hotelOptions,
  stepAdults,
  stepChildren,
  stepRooms,
  swapOutcome,
  treePropertyCode,
  webHotelierFailureText,
  WEBHOTELIER_NO_RATES_EN,
} from './booking-search.rules';

const room = (adults = 2): SearchRoom => ({ adults, children: 0, ages: [] });
/**
 * The "t:" prefix shows in the expected captions that the key really went through the translator
 * callback.
 */
const label = (key: string) => `t:${key}`;

describe('booking search counters', () => {
  it.each([
    [3, 3],
    [5, 5],
  ])('rooms plus stops at the limit %i and minus at one', (max, expected) => {
    let rooms = [room()];
    // Eight taps overshoot both limits. With max 3 the list grows 1, 2, 3 and then stays at 3 for
    // the remaining taps.
    for (let i = 0; i < 8; i++) rooms = stepRooms(rooms, 1, max);
    expect(rooms.length).toBe(expected);
    // Added rooms start with one adult while the first has two, so the final comparison with
    // `room()` also proves that minus removes from the end.
    expect(rooms[1]).toEqual({ adults: 1, children: 0, ages: [] });
    for (let i = 0; i < 8; i++) rooms = stepRooms(rooms, -1, max);
    expect(rooms).toEqual([room()]);
  });

  it('keeps adults between 1 and 6', () => {
    let r = room(1);
    expect(stepAdults(r, -1).adults).toBe(1);
    for (let i = 0; i < 9; i++) r = stepAdults(r, 1);
    expect(r.adults).toBe(6);
  });

  it('adds child groups captioned by position with "< 2", at most four, and removes only the last', () => {
    let r = room();
    for (let i = 0; i < 6; i++) r = stepChildren(r, 1, label);
    expect(r.children).toBe(4);
    expect(r.ages.map((a) => [a.label, a.index, a.age])).toEqual([
      ['t:Booking.BookingSearch.First Child', 1, '< 2'],
      ['t:Booking.BookingSearch.Second Child', 2, '< 2'],
      ['t:Booking.BookingSearch.Third Child', 3, '< 2'],
      ['t:Booking.BookingSearch.Fourth Child', 4, '< 2'],
    ]);
    // Distinct ages 5 to 8 make the removed group recognisable: dropping the last must leave 5, 6
    // and 7.
    r = { ...r, ages: r.ages.map((a, i) => ({ ...a, age: String(i + 5) })) };
    r = stepChildren(r, -1, label);
    expect(r.children).toBe(3);
    expect(r.ages.map((a) => a.age)).toEqual(['5', '6', '7']);
    // Six taps on three children run past zero, where the room comes back unchanged with an empty
    // age list.
    for (let i = 0; i < 6; i++) r = stepChildren(r, -1, label);
    expect(r).toEqual(room());
  });
});

describe('booking search hotel preselection', () => {
  const swapHotels = [
    { id: '25', name: 'Marelta' },
    { id: '27', name: 'Olvano' },
  ] as Hotel[];
  const properties = [
    { code: 'VTR2', name: 'Two' },
    { code: 'VTR1', name: 'One' },
  ];

  it.each([
    ['SWAP puts All Hotels first and starts on it', swapHotels, true, '', ['', '25', '27'], ''],
    ['WebHotelier starts on the tree property', properties, false, 'VTR1', ['VTR2', 'VTR1'], 'VTR1'],
    ['WebHotelier falls back to the first hotel', properties, false, 'NOPE', ['VTR2', 'VTR1'], 'VTR2'],
    ['an empty list selects nothing', [], false, 'VTR1', [], ''],
  ] as const)('%s', (_, list, swap, code, values, selected) => {
    // The cast lets one table carry both hotel shapes: SWAP entries are read by `id`, WebHotelier
    // entries by `code`.
    const found = hotelOptions(list as never, swap, code);
    expect(found.options.map((o) => o.value)).toEqual(values);
    expect(found.selected).toBe(selected);
    if (swap) expect(found.options[0].name).toBe('All Hotels');
  });

  it.each([
    ['SWAP-VT', ''],
    ['VTR1', 'VTR1'],
    [undefined, ''],
  ])('reads the tree code %s as %s', (code, expected) => {
    expect(treePropertyCode(code)).toBe(expected);
  });
});

describe('booking search outcomes', () => {
  it.each([
    ['en', {}, 'No results', WEBHOTELIER_NO_RATES_EN],
    ['en', { NOT_AVAILABLE: 'Keine' }, 'No results', WEBHOTELIER_NO_RATES_EN],
    ['gr', { NOT_AVAILABLE: 'Δεν βρέθηκαν' }, 'No results', 'Δεν βρέθηκαν'],
    ['gr', {}, 'No results', 'No results'],
    ['en', {}, 'An error occurred', 'An error occurred'],
    ['gr', { NOT_AVAILABLE: 'Δεν βρέθηκαν' }, 'Internet is required.', 'Internet is required.'],
  ])('a WebHotelier search failing in %s with %o and %s says %s', (lang, group, failure, expected) => {
    expect(webHotelierFailureText(lang, group, failure)).toBe(expected);
  });

  // `hotelId` alone decides the outcome once hotels were found; the other fields are filler.
  const form = (hotelId: string) => ({ hotelId, noRooms: 1, startDate: '', endDate: '', rooms: [] }) as never;
  const one = [{ id: '25' }] as HotelAvailability[];
  it.each([
    ['25', [], 'none'],
    ['', [], 'none'],
    ['25', one, 'results'],
    ['', one, 'hotel-select'],
  ] as const)('SWAP hotel %s with %o leads to %s', (hotelId, hotels, expected) => {
    expect(swapOutcome(form(hotelId), hotels)).toBe(expected);
  });
});
