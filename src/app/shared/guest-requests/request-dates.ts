import dayjs from 'dayjs';

/** How request times travel to the server: local time, 24-hour clock. */
export const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
export const DISPLAY_TIME_FORMAT = 'DD/MM/YY HH:mm';
const DAY_FORMAT = 'YYYY-MM-DD';

export interface DateRange {
  /** Today, "YYYY-MM-DD". */
  minDate: string;
  /** The same calendar day five years ahead; 29 February gives 28 February. */
  maxDate: string;
}

/** The days a request picker offers, fixed when the page opens. */
export function requestDateRange(now: Date = new Date()): DateRange {
  const today = dayjs(now).startOf('day');
  return { minDate: today.format(DAY_FORMAT), maxDate: today.add(5, 'year').format(DAY_FORMAT) };
}

/** A picker value (ISO 8601, with or without an offset) as the server's local "YYYY-MM-DD HH:mm". */
export function toServerTime(value: string | Date): string {
  return dayjs(value).format(SERVER_TIME_FORMAT);
}
