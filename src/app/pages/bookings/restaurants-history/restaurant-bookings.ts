import dayjs from 'dayjs';

/** One table booking of the restaurant booking system, as its proxy lists it. */
export interface RestaurantBooking {
  id: unknown;
  restaurant_name?: string;
  status?: string;
  created?: string;
  dt?: string;
  dt_to?: string;
  people?: unknown;
  payment_method?: string;
  total?: unknown;
}

/** A server date-time ("YYYY-MM-DD HH:mm:ss", local time) in the given form; unreadable text as received. */
export function localTime(value: unknown, format: string): string {
  const time = dayjs(value as string);
  return typeof value === 'string' && time.isValid() ? time.format(format) : String(value ?? '');
}

export function bookingHours(booking: RestaurantBooking): string {
  return `${localTime(booking.dt, 'HH:mm')} - ${localTime(booking.dt_to, 'HH:mm')}`;
}

/** Only an exactly "pending" booking may be cancelled. */
export const mayCancelTable = (booking: RestaurantBooking): boolean => booking.status === 'pending';
