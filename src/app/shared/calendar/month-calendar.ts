import dayjs from 'dayjs';
import { HotelEvent } from '../../core/models/events';
import { CalendarEntry } from './calendar-entry';

/** One cell of the month grid. */
export interface CalendarDay {
  /** Before today's date. */
  disabled: boolean;
  /** The selected date. */
  active: boolean;
  /** Today, as it was when the grid was created. */
  current: boolean;
  /** 00:00 local time. */
  date: Date;
  /** Day of the month, two digits. */
  data: string;
  events: HotelEvent[];
}

export interface MonthCalendar {
  weeks: CalendarDay[][];
  prevMonthActive: boolean;
  /** 0 (January) to 11. */
  month: number;
  year: number;
}

/**
 * The month of `shown` in weeks from Monday, with the days of the months around it filling the first
 * and last rows: four to six rows.
 */
export function designMonthCalendar(options: {
  shown: Date;
  selected: Date | undefined;
  today: Date;
  now: Date;
  entries: readonly CalendarEntry[];
}): MonthCalendar {
  const shown = dayjs(options.shown);
  const now = dayjs(options.now);
  const first = shown.startOf('month');
  const lead = (first.day() + 6) % 7;
  const length = shown.daysInMonth();
  const weeks: CalendarDay[][] = [];
  let cell = first.subtract(lead, 'day');
  let placed = 0;
  while (weeks.length < 6 && placed < length) {
    const week: CalendarDay[] = [];
    for (let i = 0; i < 7; i++) {
      if (cell.isSame(first, 'month')) {
        placed++;
      }
      week.push({
        disabled: cell.isBefore(now, 'day'),
        active: !!options.selected && cell.isSame(options.selected, 'day'),
        current: cell.isSame(options.today, 'day'),
        date: cell.toDate(),
        data: cell.format('DD'),
        events: options.entries.filter((entry) => cell.isSame(entry.startTime, 'day')).map((e) => e.event),
      });
      cell = cell.add(1, 'day');
    }
    weeks.push(week);
  }
  return {
    weeks,
    prevMonthActive: shown.isAfter(now),
    month: shown.month(),
    year: shown.year(),
  };
}
