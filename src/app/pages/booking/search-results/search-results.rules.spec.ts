/*
 * Checks the pure rules behind the results page and its filter screen, without rendering anything.
 * The tables cover how two rates compare, how sorting treats ties, how ticks turn into a filter
 * string and back, and how stored room choices become rates. Several cases also check that the
 * input lists stay untouched, since the page and the filter screen share them.
 */
import { rate } from '../testing/booking-testing';
import {
  chosenRates,
  filterFromMealTypes,
  priceCompare,
  rateById,
  roomNameCompare,
  sortRates,
  tickedMealTypes,
} from './search-results.rules';

describe('priceCompare', () => {
  // Both rates must be priced for the same room: 70 against 60 in room 2 gives 10 when either room
  // 1 price is empty or 0. Room 3 is the last resort and is taken without that check, so a missing
  // price there yields no number and counts as equal. The sign matters to the sort, but the exact
  // difference is checked to show which room was compared.
  it.each([
    ['both priced for room 1', { rateRoom1: '120.50' }, { rateRoom1: 100 }, 20.5],
    ['room 1 read with grouping commas', { rateRoom1: '1,200' }, { rateRoom1: '200' }, 1000],
    ['one lacks room 1: room 2', { rateRoom1: 90, rateRoom2: 50 }, { rateRoom2: 80 }, -30],
    ['room 1 "" on one side: room 2', { rateRoom1: '', rateRoom2: 70 }, { rateRoom1: 10, rateRoom2: 60 }, 10],
    [
      'room 1 is 0 on one side: room 2',
      { rateRoom1: 0, rateRoom2: 70 },
      { rateRoom1: 10, rateRoom2: 60 },
      10,
    ],
    ['neither room 1 nor 2 on both: room 3', { rateRoom2: 5, rateRoom3: 40 }, { rateRoom3: 55 }, -15],
    ['room 3 missing: equal', { rateRoom2: 5 }, { rateRoom3: 55 }, 0],
    ['an unreadable price: equal', { rateRoom1: 'abc' }, { rateRoom1: 10 }, 0],
  ])('%s', (_case, a, b, expected) => {
    expect(priceCompare(rate('a', a), rate('b', b))).toBe(expected);
  });
});

describe('roomNameCompare', () => {
  // Capitals have lower code units than small letters, so "Z" (90) comes before "a" (97), and
  // "Suite" before "suite".
  it.each([
    ['Suite', 'suite', -1],
    ['suite', 'Suite', 1],
    ['Apartment', 'Apartment', 0],
    ['Zeta', 'alpha', -1],
  ])('%s against %s gives %d', (x, y, expected) => {
    expect(roomNameCompare(rate('a', { name: x }), rate('b', { name: y }))).toBe(expected);
  });
});

describe('sortRates', () => {
  // `a` and `c` tie at 100 but differ in name, so the price cases can show what happens to equal
  // rates while the name cases have a full order.
  const a = rate('a', { rateRoom1: 100, name: 'B' });
  const b = rate('b', { rateRoom1: 50, name: 'a' });
  const c = rate('c', { rateRoom1: 100, name: 'A' });
  const ids = (rates: { id: string }[]) => rates.map((r) => r.id);

  it('sorts a copy, stable for equal prices, and leaves the list it was given', () => {
    const list = [a, b, c];
    expect(ids(sortRates(list, true, false))).toEqual(['b', 'a', 'c']);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });

  it('descending reverses the ascending order of the list as it stands, so ties swap back', () => {
    const once = sortRates([a, b, c], true, true);
    // Ascending is b, a, c with the tie in list order; reversed, it is c, a, b. Sorting that
    // result again gives b, c, a ascending and a, c, b reversed, so the tied pair has changed
    // places.
    expect(ids(once)).toEqual(['c', 'a', 'b']);
    expect(ids(sortRates(once, true, true))).toEqual(['a', 'c', 'b']);
  });

  it('sorts names by code units', () => {
    // The names compare as "A" (65), "B" (66), "a" (97), which puts `b` last although its letter
    // would come first in a dictionary.
    expect(ids(sortRates([a, b, c], false, false))).toEqual(['c', 'a', 'b']);
    expect(ids(sortRates([a, b, c], false, true))).toEqual(['b', 'a', 'c']);
  });
});

describe('the meal-plan filter', () => {
  const boards = [
    { id: 'BB', label: 'Bed & Breakfast' },
    { id: 'HB', label: 'Half Board' },
    { id: 'FB', label: 'Full Board' },
  ];

  // The filter names excluded boards, so a listed id is unticked. "B" matches no whole id and
  // leaves all three ticked, which a substring test against "BB" or "FB" would not.
  it.each([
    [null, [true, true, true]],
    ['BB-HB', [false, false, true]],
    ['B', [true, true, true]],
    ['FB', [true, true, false]],
  ])('filter %p ticks %p, leaving the boards given untouched', (filter, ticks) => {
    const entries = tickedMealTypes(boards, filter);
    expect(entries.map((e) => e.isChecked)).toEqual(ticks);
    expect(boards[0]).not.toHaveProperty('isChecked');
  });

  it('keeps whole WebHotelier labels apart', () => {
    const labels = [
      { id: 'Breakfast', label: 'Breakfast' },
      { id: 'Breakfast & lunch', label: 'Breakfast & lunch' },
    ];
    // "Breakfast" is contained in the excluded label, yet it stays ticked because ids are compared
    // whole.
    expect(tickedMealTypes(labels, 'Breakfast & lunch').map((e) => e.isChecked)).toEqual([true, false]);
  });

  it.each([
    ['nothing unticked', [true, true, true], null],
    ['two unticked, in list order', [true, false, false], 'HB-FB'],
    ['all unticked', [false, false, false], 'BB-HB-FB'],
  ])('%s rebuilds the filter as %p', (_case, ticks, filter) => {
    const entries = boards.map((b, i) => ({ ...b, isChecked: ticks[i] }));
    expect(filterFromMealTypes(entries)).toBe(filter);
  });

  // Repeated ids collapse into one, so the string has no duplicates. An empty or undefined list
  // gives null rather than an empty string, the same value as when nothing is excluded.
  it('an id already present is not added twice; no list gives no filter', () => {
    expect(
      filterFromMealTypes([
        { id: 'HB', isChecked: false },
        { id: 'HB', isChecked: false },
      ]),
    ).toBe('HB');
    expect(filterFromMealTypes([])).toBeNull();
    expect(filterFromMealTypes(undefined)).toBeNull();
  });
});

describe('rateById', () => {
  // "7" and "07" are equal as numbers, so having both in the list shows that ids are compared as
  // text. The number 7 still finds "7", because the wanted id is turned into text first.
  const rates = [rate('7'), rate('07'), rate('x-1')];

  it.each([
    ['7', '7'],
    ['07', '07'],
    [7, '7'],
    ['x-1', 'x-1'],
    ['8', undefined],
    [null, undefined],
  ])('id %p finds %p', (id, found) => {
    expect(rateById(rates, id)?.id).toBe(found);
  });
});

describe('chosenRates', () => {
  const rates = [rate('a'), rate('b'), rate('c')];

  it('a multi-room search hands one rate per room, room 1 first', () => {
    // Key 0 is written last but holds room 1, so its rate "c" must come first in the result.
    expect(chosenRates(rates, { 1: 'a', 0: 'c' }, 2, true)).toEqual({
      ok: true,
      rates: [rates[2], rates[0]],
    });
  });

  // The last row has the right number of choices, but "gone" matches no rate; a count alone would
  // let an undefined rate through to the booking.
  it.each([
    [{ 0: 'a' }, 2],
    [{}, 3],
    [{ 0: 'a', 1: 'gone' }, 2],
  ])('too few rooms chosen (%p of %d) asks for every room', (selected, rooms) => {
    expect(chosenRates(rates, selected, rooms, true)).toEqual({
      ok: false,
      message: `Please select ${rooms} rooms`,
    });
  });

  it('a single room takes the rate stored under room 0', () => {
    expect(chosenRates(rates, { 0: 'b' }, 1, false)).toEqual({ ok: true, rates: [rates[1]] });
    // With `multiRoom` false the number of rooms is ignored: three rooms searched still need only
    // the rate under room 0.
    expect(chosenRates(rates, { 0: 'b' }, 3, false)).toEqual({ ok: true, rates: [rates[1]] });
    expect(chosenRates(rates, {}, 1, false).ok).toBe(false);
  });
});
