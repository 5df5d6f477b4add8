/*
 * Checks the month grid as a pure function: each test passes a month, a selected day and events to
 * build and reads the returned weeks. Now and today are both fixed at the same moment in March
 * 2027, so the expected past days, the today mark and the back arrow all follow from it. Where
 * single cells matter, the weeks are flattened and searched by day instead of by row and column.
 */
import { HotelEvent } from '../../core/models/events';
import { CalendarEntry } from './calendar-entry';
import { designMonthCalendar } from './month-calendar';

const entry = (id: number, start: Date): CalendarEntry => {
  const event: HotelEvent = { id, title: `E${id}` };
  return { title: `E${id} - `, startTime: start, endTime: start, allDay: false, id, date: '', event };
};

// Wednesday 10 March 2027, 15:00.
const NOW = new Date(2027, 2, 10, 15, 0);

/**
 * Passing undefined for the selected day also takes the default, so such a call selects the shown
 * day.
 */
function build(shown: Date, selected: Date | undefined = shown, entries: CalendarEntry[] = []) {
  return designMonthCalendar({ shown, selected, today: NOW, now: NOW, entries });
}

describe('designMonthCalendar', () => {
  it.each([
    // February 2027 starts on a Monday and has 28 days.
    ['a 28-day month from Monday', new Date(2027, 1, 1), 4, '01'],
    // August 2027 starts on a Sunday and has 31 days.
    ['a 31-day month from Sunday', new Date(2027, 7, 1), 6, '26'],
    // May 2027 starts on a Saturday.
    ['a 31-day month from Saturday', new Date(2027, 4, 1), 6, '26'],
  ])('%s has %p rows, the first cell showing %p', (_case, shown, rows, firstCell) => {
    // Rows follow from the leading days plus the length: August has 6 days before its Sunday and
    // 31 of its own, 37 cells in 6 rows from 26 July; May has 5 + 31 = 36, from 26 April.
    const month = build(shown, undefined);
    expect(month.weeks).toHaveLength(rows);
    expect(month.weeks.every((w) => w.length === 7)).toBe(true);
    expect(month.weeks[0][0].data).toBe(firstCell);
  });

  it('opens on the current month with today selected, today red and past days disabled', () => {
    const month = build(NOW);
    const cells = month.weeks.flat();
    const today = cells.find((c) => c.current)!;
    expect(today.data).toBe('10');
    expect(today.active).toBe(true);
    expect(cells.filter((c) => c.active)).toHaveLength(1);
    // March 2027 starts on a Monday: 1 to 9 March are past, 10 March is not.
    expect(cells.filter((c) => c.disabled).map((c) => c.data)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
    ]);
    // The cell holds 00:00 although the clock says 15:00.
    expect(today.date).toEqual(new Date(2027, 2, 10));
    // The shown moment equals now, and the arrow needs a later one.
    expect(month.prevMonthActive).toBe(false);
    expect([month.month, month.year]).toEqual([2, 2027]);
  });

  it('makes the previous-month arrow work after a step ahead, or for a later day selected', () => {
    expect(build(new Date(2027, 3, 1), undefined).prevMonthActive).toBe(true);
    // 1 March 00:00 lies before 10 March 15:00, so the current month's first day leaves the arrow
    // off.
    expect(build(new Date(2027, 2, 1), undefined).prevMonthActive).toBe(false);
    const later = new Date(2027, 2, 20);
    expect(build(later).prevMonthActive).toBe(true);
    // February 2027 fills its four rows exactly, so no March cell appears and all 28 days are
    // past.
    const february = build(new Date(2027, 1, 1), later);
    expect(february.prevMonthActive).toBe(false);
    expect(february.weeks.flat().every((c) => c.disabled)).toBe(true);
  });

  it('marks another selected day blue, keeps today red and puts the next month in the last row', () => {
    const month = build(new Date(2027, 2, 31));
    const cells = month.weeks.flat();
    expect(cells.find((c) => c.active)?.data).toBe('31');
    expect(cells.find((c) => c.current)?.data).toBe('10');
    // 31 March 2027 is a Wednesday: the row ends on 1 to 4 April, which can be chosen.
    expect(
      month.weeks
        .at(-1)!
        .slice(3)
        .map((c) => [c.data, c.disabled]),
    ).toEqual([
      ['01', false],
      ['02', false],
      ['03', false],
      ['04', false],
    ]);
  });

  it('gives a day the events of that date only, in input order, whatever the year', () => {
    const entries = [
      entry(1, new Date(2027, 2, 12, 21, 0)),
      entry(2, new Date(2026, 2, 12, 9, 0)),
      entry(3, new Date(2027, 2, 12, 8, 0)),
    ];
    const day = build(NOW, NOW, entries)
      .weeks.flat()
      .find((c) => c.data === '12' && c.date.getMonth() === 2)!;
    // Entry 2 is a year earlier and drops out; the 21:00 event stays ahead of the 08:00 one
    // because nothing sorts by time.
    expect(day.events.map((e) => e.id)).toEqual([1, 3]);
  });

  it('draws no today twelve months ahead', () => {
    const next = build(new Date(2028, 2, 1), undefined);
    // This grid does hold a 10 March, but that of 2028: days are compared together with their
    // year.
    expect(next.weeks.flat().some((c) => c.current)).toBe(false);
  });
});
