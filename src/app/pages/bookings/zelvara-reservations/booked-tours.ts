/** One booked excursion as shown: short name and start date, both as received. */
export interface ShownTour {
  abbrv: string;
  startdate: string;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The handed-over list: JSON text of [abbrv, startdate, ...] pairs. Text that is not JSON or not a
 * list gives nothing; of each entry only its first two elements count.
 */
export function bookedTours(param: string | null): ShownTour[] {
  if (param === null) {
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(param);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter((entry): entry is unknown[] => Array.isArray(entry))
    .map(([abbrv, startdate]) => ({ abbrv: shown(abbrv), startdate: shown(startdate) }));
}
