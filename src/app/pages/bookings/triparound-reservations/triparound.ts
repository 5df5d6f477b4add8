import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { latestFirst } from '../../../shared/sort-by-key';
import { handedOverList, shownText, tripAroundTest } from '../shared/platform-cancel';
import { StatusMark } from '../shared/booking-status.component';

dayjs.extend(customParseFormat);

/** One booking of a TripAround order. */
export interface TriparoundBooking {
  id?: unknown;
  /** "DD-MM-YYYY". */
  date?: unknown;
  time?: unknown;
  flag?: { name?: unknown };
}

/** One TripAround order: one activity, one or more bookings. */
export interface TriparoundReservation {
  transaction_id?: unknown;
  product?: { name?: unknown };
  bookings?: TriparoundBooking[];
}

/** The platform's status words; only "Cancelled" takes the Cancel button away. */
export const TRIPAROUND_STATUSES: Readonly<Record<string, { mark: StatusMark; cancel: boolean }>> = {
  Pending: { mark: 'new', cancel: true },
  Confirmed: { mark: 'accepted', cancel: true },
  Cancelled: { mark: 'cancelled', cancel: false },
  Closed: { mark: 'done', cancel: true },
  Failed: { mark: 'cancelled', cancel: true },
  Arrived: { mark: 'unread', cancel: true },
  'No show': { mark: 'cancelled', cancel: true },
};

/** The word the list shows for a booking the platform accepted to cancel. */
export const TRIPAROUND_CANCELLED = 'Cancelled';

const statusOf = (status: string) =>
  Object.hasOwn(TRIPAROUND_STATUSES, status) ? TRIPAROUND_STATUSES[status] : undefined;

export function tripAroundMark(status: string): StatusMark | null {
  return statusOf(status)?.mark ?? null;
}

export function tripAroundCancellable(status: string): boolean {
  return statusOf(status)?.cancel ?? true;
}

const bookingsOf = (order: TriparoundReservation): TriparoundBooking[] =>
  Array.isArray(order.bookings) ? order.bookings.filter((b) => typeof b === 'object' && b !== null) : [];

/** An order's first booking date; an order without bookings has none and is listed last. */
function firstDate(order: TriparoundReservation): number {
  const date = bookingsOf(order)[0]?.date;
  return typeof date === 'string' ? dayjs(date, 'DD-MM-YYYY').valueOf() : NaN;
}

/** The handed-over orders, latest first booking first; equal dates keep the order they came in. */
export function tripAroundOrders(text: string | null): TriparoundReservation[] {
  return latestFirst(handedOverList<TriparoundReservation>(text) ?? [], firstDate);
}

/** One shown block: a booking with its order's activity. */
export interface TripAroundBlock {
  /** The booking's key among the list's cancellations. */
  key: string;
  order: TriparoundReservation;
  booking: TriparoundBooking;
  name: string;
  when: string;
  status: string;
}

export function tripAroundBlocks(orders: readonly TriparoundReservation[]): TripAroundBlock[] {
  return orders.flatMap((order) =>
    bookingsOf(order).map((booking) => ({
      key: `${shownText(order.transaction_id)}/${shownText(booking.id)}`,
      order,
      booking,
      name: shownText(order.product?.name),
      when: `${shownText(booking.date)} ${shownText(booking.time).slice(0, 5)}`.trim(),
      status: shownText(booking.flag?.name),
    })),
  );
}

export interface TripAroundCancelBody {
  test: boolean;
  email: string | undefined;
  bookingId: unknown;
  orderId: unknown;
}

/** Without a loaded profile there is no e-mail, and the body carries none. */
export function tripAroundCancelBody(
  edition: string,
  email: string | undefined,
  booking: TriparoundBooking,
  order: TriparoundReservation,
): TripAroundCancelBody {
  return { test: tripAroundTest(edition), email, bookingId: booking.id, orderId: order.transaction_id };
}
