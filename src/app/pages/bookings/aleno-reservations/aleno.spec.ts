/*
 * Checks the Aleno rules as plain functions: which statuses are shown, how the list is sorted and
 * what a cancellation sends.
 */
import { alenoCancelBody, alenoReservations, alenoStatus } from './aleno';

describe('Aleno rules', () => {
  // "cancelled" with two l's is unknown here, and "toString", which objects inherit, shows that
  // only the table's own keys count.
  it.each([
    ['reserved', { mark: 'accepted', label: 'MyBookings.Reserved', cancel: true }],
    ['canceled', { mark: 'cancelled', label: 'MyBookings.Cancelled', cancel: false }],
    ['cancelled', null],
    ['toString', null],
  ])('%s shows %j', (status, shown) => expect(alenoStatus(status)).toEqual(shown));

  it('lists the newest date first; equal dates keep their order', () => {
    // "a" and "c" share a date to show the stable order; the unreadable date of "d" sorts last.
    const list = [
      { reservationId: 'a', selectedDate: '2027-01-15' },
      { reservationId: 'b', selectedDate: '2027-02-01 19:30' },
      { reservationId: 'c', selectedDate: '2027-01-15' },
      { reservationId: 'd', selectedDate: 'soon' },
    ];
    expect(alenoReservations(JSON.stringify(list)).map((r) => r.reservationId)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('cancels with the reservation id alone', () =>
    expect(JSON.stringify(alenoCancelBody({ reservationId: 'AL-2', restaurantName: 'Caldmoor' }))).toBe(
      '{"reservationId":"AL-2"}',
    ));
});
