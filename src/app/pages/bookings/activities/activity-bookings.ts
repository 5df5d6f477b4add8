import dayjs from 'dayjs';

/** One booked slot of the time-slot system. */
export interface ActivitySlot {
  booking_date?: string;
  start_time?: string;
  end_time?: string;
}

/** One booking of the time-slot system, as its proxy lists it. */
export interface ActivityBooking {
  booking_id: unknown;
  booking_status?: string;
  booking_price?: unknown;
  calendar?: string;
  slots?: ActivitySlot[];
}

const DAY = 'YYYY-MM-DD';

/** Only these exact statuses may be cancelled. */
const CANCELLABLE = new Set(['pending', 'confirmed']);

/**
 * A pending or confirmed booking may be cancelled while one of its slots falls today or later,
 * compared as local "yyyy-MM-dd" days; an unreadable slot date counts for nothing.
 */
export function mayCancelActivity(booking: ActivityBooking, now: Date): boolean {
  if (typeof booking.booking_status !== 'string' || !CANCELLABLE.has(booking.booking_status)) {
    return false;
  }
  const today = dayjs(now).format(DAY);
  return (booking.slots ?? []).some((slot) => {
    const day = dayjs(slot.booking_date);
    return slot.booking_date !== undefined && day.isValid() && day.format(DAY) >= today;
  });
}

/** A slot's day as the list shows it; an unreadable date is shown as received. */
export function slotDay(date: unknown): string {
  const day = dayjs(date as string);
  return typeof date === 'string' && day.isValid() ? day.format('DD/MM/YYYY') : String(date ?? '');
}

/** Tapping an entry opens it, tapping the open one closes it; the position survives a refetch. */
export function toggledEntry(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
