import dayjs from 'dayjs';
import { latestFirst } from '../../../shared/sort-by-key';
import { StatusMark } from '../shared/booking-status.component';
import { handedOverList, shownText } from '../shared/platform-cancel';

/** One restaurant reservation on Aleno. */
export interface AlenoReservation {
  reservationId?: unknown;
  restaurantName?: unknown;
  /** A date or date-time text, shown as received. */
  selectedDate?: unknown;
  /** "reserved" or "canceled" (one "l"). */
  status?: unknown;
}

/** The two words Aleno knows; any other status shows no status line and no button. */
export const ALENO_STATUSES: Readonly<Record<string, { mark: StatusMark; label: string; cancel: boolean }>> =
  {
    reserved: { mark: 'accepted', label: 'MyBookings.Reserved', cancel: true },
    canceled: { mark: 'cancelled', label: 'MyBookings.Cancelled', cancel: false },
  };

/** The status of a reservation once Aleno accepted its cancellation. */
export const ALENO_CANCELLED = 'canceled';

export function alenoStatus(status: string): { mark: StatusMark; label: string; cancel: boolean } | null {
  return Object.hasOwn(ALENO_STATUSES, status) ? ALENO_STATUSES[status] : null;
}

/** The handed-over list, newest `selectedDate` first; equal dates keep their order. */
export function alenoReservations(text: string | null): AlenoReservation[] {
  return latestFirst(handedOverList<AlenoReservation>(text) ?? [], (r) =>
    typeof r.selectedDate === 'string' ? dayjs(r.selectedDate).valueOf() : NaN,
  );
}

export interface AlenoBlock {
  key: string;
  reservation: AlenoReservation;
  name: string;
  date: string;
  status: string;
}

export function alenoBlocks(list: readonly AlenoReservation[]): AlenoBlock[] {
  return list.map((reservation, index) => {
    const id = shownText(reservation.reservationId);
    return {
      key: id === '' ? `#${index}` : id,
      reservation,
      name: shownText(reservation.restaurantName),
      date: shownText(reservation.selectedDate),
      status: shownText(reservation.status),
    };
  });
}

export const alenoCancelBody = (reservation: AlenoReservation): { reservationId: unknown } => ({
  reservationId: reservation.reservationId,
});
