/*
 * Pins down the list and time rules of the reservations page as plain function calls, without
 * building the page. The filter is tried on mixed entries and on handed-over text, and the
 * hand-written time format is compared with fixed texts and with Angular's own `formatDate`.
 */
import { formatDate } from '@angular/common';
import { activeReservations, handedOverReservations, reservationTime } from './varnhill-reservations';

describe('the engine reservations rules', () => {
  it('lists only the entries whose status is the number 1', () => {
    const list = [
      { id: 1, status: 1 },
      { id: 2, status: 0 },
      { id: 3, status: '1' },
      { id: 4, status: true },
      null,
    ];
    expect(activeReservations(list).map((r) => r.id)).toEqual([1]);
    // A single object is not a list, even if it looks like an active reservation.
    expect(activeReservations({ id: 1, status: 1 })).toEqual([]);
    expect(handedOverReservations('[{"id":5,"status":1},{"id":6,"status":0}]').map((r) => r.id)).toEqual([5]);
    expect(handedOverReservations('not json')).toEqual([]);
  });

  it.each<[unknown, string]>([
    [0, '01/01/1970 00:00'],
    ['0', '01/01/1970 00:00'],
    // 2027-01-01 23:30 UTC: a phone a day ahead still sees the UTC day and time.
    [1798846200, '01/01/2027 23:30'],
    ['1798846200', '01/01/2027 23:30'],
    ['soon', ''],
    [undefined, ''],
  ])('shows rdate %s as %s in UTC', (rdate, shown) => {
    expect(reservationTime(rdate)).toBe(shown);
  });

  it('writes what the framework writes for the same form in UTC', () => {
    for (const seconds of [0, 951782400, 1798846200, 4102444799]) {
      // 951782400 is 29/02/2000 00:00 and 4102444799 is 31/12/2099 23:59:59, so a leap day and the
      // dropping of seconds are both covered.
      expect(reservationTime(seconds)).toBe(formatDate(seconds * 1000, 'dd/MM/yyyy HH:mm', 'en-US', 'UTC'));
    }
  });
});
