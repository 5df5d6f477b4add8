/*
 * Checks the pure date rules behind the calendar without rendering anything: what a tap does to a
 * range, what Done returns, how a day is written and how months are laid out. Dates are built from
 * local parts, so the expectations hold in whatever time zone the tests run.
 */
import { calendarMonths, completeRange, localDay, tapDay } from './range-calendar';

/**
 * Month index 2 is March, so `d(5)` is 5 March 2027 at local midnight.
 */
const d = (day: number) => new Date(2027, 2, day);
const open = { from: null, to: null };

describe('range calendar rules', () => {
  it.each<
    [string, { from: Date | null; to: Date | null }, Date, boolean, { from: Date | null; to: Date | null }]
  >([
    ['the first tap starts', open, d(5), false, { from: d(5), to: null }],
    ['the second ends', { from: d(5), to: null }, d(8), false, { from: d(5), to: d(8) }],
    ['a day before the start starts again', { from: d(5), to: null }, d(3), false, { from: d(3), to: null }],
    [
      'a tap after a full range starts again',
      { from: d(5), to: d(8) },
      d(9),
      false,
      { from: d(9), to: null },
    ],
    ['the same day ends a one-day range', { from: d(5), to: null }, d(5), false, { from: d(5), to: d(5) }],
    [
      'with departure after arrival the same day keeps it open',
      { from: d(5), to: null },
      d(5),
      true,
      { from: d(5), to: null },
    ],
  ])('%s', (_case, range, day, strict, next) => expect(tapDay(range, day, strict)).toEqual(next));

  // A lone start counts as a one-day range only when departure may fall on the arrival day.
  it.each<[{ from: Date | null; to: Date | null }, boolean, unknown]>([
    [open, false, null],
    [{ from: d(5), to: null }, false, { from: d(5), to: d(5) }],
    [{ from: d(5), to: null }, true, null],
    [{ from: d(5), to: d(7) }, true, { from: d(5), to: d(7) }],
  ])('Done with %j (departure after arrival %s) gives %j', (range, strict, result) =>
    expect(completeRange(range, strict)).toEqual(result),
  );

  it('writes the local day, whatever the time of day', () => {
    // One minute before midnight would slip to another date in some zones if the day were taken
    // from UTC.
    expect(localDay(new Date(2027, 0, 9, 23, 59))).toBe('2027-01-09');
    expect(localDay(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
  });

  it('lays out months from the start month, with past days marked', () => {
    const [march, april] = calendarMonths(d(10), 2, d(10));
    expect(march.key).toBe('2027-03-01');
    // 1 March 2027 is a Monday: one gap for Sunday.
    expect(march.offset).toBe(1);
    expect(march.days).toHaveLength(31);
    // Today, the 10th, is itself still selectable, so the past days end at the 9th.
    expect(march.days.filter((day) => day.past).map((day) => day.label)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(april.days).toHaveLength(30);
  });
});
