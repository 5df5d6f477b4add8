/** One reservation of the hotel group's engine, as the app server relays it. */
export interface VarnhillReservation {
  id: unknown;
  event_name?: string;
  service_name?: string;
  /** Seconds since the Unix epoch, a number or a text of digits. */
  rdate?: number | string;
  /** 1 active, 0 cancelled. */
  status?: unknown;
}

/** Only active reservations are listed: `status` exactly the number 1. */
export function activeReservations(list: unknown): VarnhillReservation[] {
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is VarnhillReservation =>
          typeof entry === 'object' && entry !== null && (entry as VarnhillReservation).status === 1,
      )
    : [];
}

/** The handed-over list; text that is not JSON lists nothing. */
export function handedOverReservations(param: string): VarnhillReservation[] {
  try {
    return activeReservations(JSON.parse(param));
  } catch {
    return [];
  }
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The reservation's time as "dd/MM/yyyy HH:mm" in UTC, whatever the phone's zone; an unreadable
 * date shows nothing. Written out by hand: the framework's `formatDate` would pull its locale code
 * into the app's first chunk, and this form has no locale-dependent part.
 */
export function reservationTime(rdate: unknown): string {
  const seconds =
    typeof rdate === 'number' || (typeof rdate === 'string' && /^\d+$/.test(rdate)) ? Number(rdate) : NaN;
  const d = new Date(seconds * 1000);
  if (!Number.isFinite(d.getTime())) {
    return '';
  }
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

export const cancelledMessage = (reservation: VarnhillReservation): string =>
  `The ${reservation.event_name ?? ''} event has been cancelled.`;
