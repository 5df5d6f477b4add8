/*
 * Drives the calendar component as a plain class, without its template, against a clock fixed at
 * 10 March 2027, 15:00. Each test starts from a calendar that got one event through its data
 * input, then reads the signals or the selections gathered from the output. Cells are looked up in
 * the grid as it stands, so a lookup belongs after the input or month step it depends on.
 */
import { GlobalService } from '../../core/services/global.service';
import { CalendarEntry, DaySelection } from './calendar-entry';
import { CalendarComponent } from './calendar.component';

const months = () => new GlobalService(null as never);
// Wednesday 10 March 2027, 15:00.
const NOW = new Date(2027, 2, 10, 15, 0);

const entry = (id: number, start: Date): CalendarEntry => ({
  title: '',
  startTime: start,
  endTime: start,
  allDay: false,
  id,
  date: '',
  event: { id },
});

function grid(): { calendar: CalendarComponent; selections: DaySelection[] } {
  const calendar = new CalendarComponent(months(), () => NOW);
  const selections: DaySelection[] = [];
  calendar.onDateSelected.subscribe((s) => selections.push(s));
  calendar.data = { currentDate: NOW, events: [entry(1, new Date(2027, 2, 12, 21, 0))] };
  return { calendar, selections };
}

/**
 * The month is needed because the March 2027 grid runs from 1 March to 4 April and so shows '01'
 * twice.
 */
const cell = (calendar: CalendarComponent, month: number, day: string) =>
  calendar
    .monthCalendar()
    .flat()
    .find((c) => c.date.getMonth() === month && c.data === day)!;

describe('CalendarComponent', () => {
  it('ignores an input without events', () => {
    const { calendar } = grid();
    // The June date is dropped together with the empty event list, so March stays.
    calendar.data = { currentDate: new Date(2027, 5, 1), events: [] };
    expect(calendar.currentMonth()).toBe('March');
    const empty = new CalendarComponent(months(), () => NOW);
    empty.data = { events: [] };
    expect(empty.monthCalendar()).toEqual([]);
  });

  it('reports today at the present time, another day at 00:00 with its events, and a past day not at all', () => {
    const { calendar, selections } = grid();
    calendar.selectDay(cell(calendar, 2, '10'));
    calendar.selectDay(cell(calendar, 2, '12'));
    calendar.selectDay(cell(calendar, 2, '09'));
    // Two dates for three clicks: 9 March is disabled and emits nothing, while 10 March takes the
    // 15:00 of the clock.
    expect(selections.map((s) => s.date)).toEqual([NOW, new Date(2027, 2, 12)]);
    expect(selections[1].events).toEqual([{ id: 1 }]);
  });

  it('steps months; the previous arrow works only after the current month or a later day', () => {
    const { calendar } = grid();
    expect(calendar.prevMonthActive()).toBe(false);
    calendar.prevMonth();
    expect(calendar.currentMonth()).toBe('March');
    calendar.nextMonth();
    expect([calendar.currentMonth(), calendar.currentYear(), calendar.prevMonthActive()]).toEqual([
      'April',
      2027,
      true,
    ]);
    calendar.prevMonth();
    expect([calendar.currentMonth(), calendar.prevMonthActive()]).toEqual(['March', false]);

    // The input needs an event to be taken at all. 20 March 00:00 is later than NOW, so the arrow
    // works although the current month is shown.
    calendar.data = { currentDate: new Date(2027, 2, 20), events: [entry(1, NOW)] };
    expect(calendar.prevMonthActive()).toBe(true);
    expect(cell(calendar, 2, '20').active).toBe(true);
    expect(cell(calendar, 2, '10').current).toBe(true);
    calendar.prevMonth();
    expect([calendar.currentMonth(), calendar.prevMonthActive()]).toEqual(['February', false]);
  });
});
