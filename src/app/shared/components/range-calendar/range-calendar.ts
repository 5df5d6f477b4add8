/** A chosen stay: the first and the last day, each at local midnight. */
export interface DateRange {
  from: Date;
  to: Date;
}

export interface RangeCalendarOptions {
  title?: string;
  /** An Ionic colour name for the header and the chosen days. */
  color?: string;
  /** The range shown as chosen when the calendar opens; also the month scrolled to. */
  from?: Date | null;
  to?: Date | null;
  /** Style class of the modal. */
  cssClass?: string;
  /** Style class of every day button. */
  dayCssClass?: string;
  doneLabel: string;
  closeLabel: string;
  /** Seven weekday labels, Sunday first. */
  weekdays?: readonly string[];
  /** The last day must come after the first (a stay of at least one night). */
  departureAfterArrival?: boolean;
  /** How many months from the current one are offered. */
  months?: number;
}

export interface CalendarDay {
  date: Date;
  /** Day of the month. */
  label: number;
  /** Before today: not selectable. */
  past: boolean;
}

export interface CalendarMonth {
  key: string;
  first: Date;
  /** Empty cells before the first day, so day 1 sits under its weekday. */
  offset: number;
  days: CalendarDay[];
}

export const DEFAULT_WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The calendar day of a moment, at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The local calendar day as "yyyy-MM-dd", never shifted to UTC. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The months from `start`'s month on, each with its days. */
export function calendarMonths(start: Date, count: number, today: Date): CalendarMonth[] {
  const todayStart = startOfDay(today).getTime();
  return Array.from({ length: count }, (_, i) => {
    const first = new Date(start.getFullYear(), start.getMonth() + i, 1);
    const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const days = Array.from({ length }, (_, d) => {
      const date = new Date(first.getFullYear(), first.getMonth(), d + 1);
      return { date, label: d + 1, past: date.getTime() < todayStart };
    });
    return { key: localDay(first), first, offset: first.getDay(), days };
  });
}

/**
 * The range after a tap: the first tap (or one before the start) begins a range, the next one ends
 * it. With `departureAfterArrival`, tapping the first day again leaves the range open.
 */
export function tapDay(
  range: { from: Date | null; to: Date | null },
  day: Date,
  departureAfterArrival = false,
): { from: Date | null; to: Date | null } {
  const { from, to } = range;
  if (!from || to || day.getTime() < from.getTime()) {
    return { from: day, to: null };
  }
  if (departureAfterArrival && sameDay(day, from)) {
    return { from, to: null };
  }
  return { from, to: day };
}

/** The range Done hands back, or null while it is not complete. */
export function completeRange(
  range: { from: Date | null; to: Date | null },
  departureAfterArrival = false,
): DateRange | null {
  const { from, to } = range;
  if (!from) {
    return null;
  }
  if (!to) {
    return departureAfterArrival ? null : { from, to: from };
  }
  return { from, to };
}
