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

/** The hours a picker offers, from Ionic's `hourValues` (a list or comma-separated text); none: all. */
function allowedHours(hourValues: number | number[] | string | undefined): number[] {
  const list = Array.isArray(hourValues) ? hourValues : String(hourValues ?? '').split(',');
  return list
    .map((h) => String(h).trim())
    .filter((h) => h !== '')
    .map(Number)
    .filter((h) => Number.isInteger(h) && h >= 0 && h < 24);
}

/**
 * What an empty picker shows and DONE then takes: now, kept inside the picker's bounds and on an hour
 * it offers. Without it, DONE on an untouched calendar leaves the field empty.
 */
export function proposedPickerValue(
  now: Date,
  min?: string,
  max?: string,
  hourValues?: number | number[] | string,
): string {
  let at = dayjs(now).second(0).millisecond(0);
  const hours = allowedHours(hourValues);
  if (hours.length && !hours.includes(at.hour())) {
    const later = hours.filter((h) => h > at.hour());
    at = (later.length ? at : at.add(1, 'day'))
      .hour(later.length ? Math.min(...later) : Math.min(...hours))
      .minute(0);
  }
  if (min && at.isBefore(dayjs(min))) {
    at = dayjs(min);
  }
  if (max && at.isAfter(dayjs(max))) {
    at = dayjs(max);
  }
  return at.format('YYYY-MM-DDTHH:mm:ss');
}
