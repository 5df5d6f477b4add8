import { StatusMark } from '../shared/booking-status.component';
import { handedOverList, shownText } from '../shared/platform-cancel';

export interface IhostCustomerDetails {
  mail?: unknown;
  name?: unknown;
  surname?: unknown;
  telephone?: unknown;
}

export interface IhostReservationDetails {
  reservationId?: unknown;
  reservationName?: unknown;
  arrivalTime?: unknown;
  covers?: unknown;
  purpose?: unknown;
  reservationsStatus?: unknown;
  restaurantId?: unknown;
}

/** One table reservation on iHost. */
export interface IhostReservation {
  customerDetails?: IhostCustomerDetails;
  reservationDetails?: IhostReservationDetails;
}

/** The platform's status words; four of them take the Cancel button away. */
export const IHOST_STATUSES: Readonly<Record<string, { mark: StatusMark | null; cancel: boolean }>> = {
  Completed: { mark: 'accepted', cancel: true },
  CheckedOut: { mark: 'accepted', cancel: false },
  'CheckedIn(Partial)': { mark: 'accepted', cancel: true },
  CheckedIn: { mark: 'accepted', cancel: true },
  NotConfirmed: { mark: 'new', cancel: true },
  LateBooking: { mark: 'new', cancel: true },
  Pending: { mark: 'new', cancel: true },
  Waiting: { mark: 'new', cancel: true },
  Cancelled: { mark: 'cancelled', cancel: false },
  NotShown: { mark: 'cancelled', cancel: false },
  Rejected: { mark: 'cancelled', cancel: false },
  Confirmed: { mark: null, cancel: true },
  WalkIn: { mark: null, cancel: true },
};

/** The status a reservation takes once the platform accepted its cancellation. */
export const IHOST_CANCELLED = 'Cancelled';

/** The remark every cancellation record carries. */
export const IHOST_CANCEL_NOTE = 'Cancelled by the guest in the guest app';

const statusOf = (status: string) =>
  Object.hasOwn(IHOST_STATUSES, status) ? IHOST_STATUSES[status] : undefined;

export function ihostMark(status: string): StatusMark | null {
  return statusOf(status)?.mark ?? null;
}

export function ihostCancellable(status: string): boolean {
  return statusOf(status)?.cancel ?? true;
}

/** The stored list in the order the hub stored it; absent or unreadable is no list. */
export function storedIhostReservations(text: string | null): IhostReservation[] {
  return handedOverList<IhostReservation>(text) ?? [];
}

export interface IhostBlock {
  key: string;
  reservation: IhostReservation;
  name: string;
  /** The arrival time's first 16 characters: the date and the minutes. */
  arrival: string;
  status: string;
}

export function ihostBlocks(list: readonly IhostReservation[]): IhostBlock[] {
  return list.map((reservation, index) => {
    const details = reservation.reservationDetails ?? {};
    const id = shownText(details.reservationId);
    return {
      key: id === '' ? `#${index}` : id,
      reservation,
      name: shownText(details.reservationName),
      arrival: shownText(details.arrivalTime).slice(0, 16),
      status: shownText(details.reservationsStatus),
    };
  });
}

/**
 * The modification record that marks a reservation cancelled, members in the platform's order. The
 * guest is named by the user record's customer id, not by what the stored list says.
 */
export function ihostCancelRecord(reservation: IhostReservation, customerId: unknown, now: Date) {
  const customer = reservation.customerDetails ?? {};
  const details = reservation.reservationDetails ?? {};
  return {
    data: {
      affectedOnlineReservations: [
        {
          customerDetails: {
            externalId: customerId,
            customerType: 'S',
            mail: customer.mail,
            name: customer.name,
            surname: customer.surname,
            telephone: customer.telephone,
          },
          isConflict: false,
          modifiedBy: 0,
          reservationDetails: {
            allocatedTables: null,
            availabilityId: null,
            reservationId: details.reservationId,
            arrivalTime: details.arrivalTime,
            channel: 'OnlineReservation',
            covers: details.covers,
            createdBy: 'WEBSITE',
            discount: 0,
            fixMenu: true,
            notVisible: false,
            notes: IHOST_CANCEL_NOTE,
            online: true,
            purpose: details.purpose,
            reservationType: 'S',
            reservationsStatus: IHOST_CANCELLED,
            selectedMenu: null,
          },
          timePerformed: now.toISOString(),
          typeOfModification: 'EDITED',
        },
      ],
      restaurantId: details.restaurantId,
    },
    test: false,
  };
}
