/*
 * Checks the iHost helpers with plain values and no Angular setup. The status rows test the mark
 * and the Cancel rule together, the stored-list tests go from JSON text to display blocks, and the
 * last test compares a whole cancellation record as text.
 */
import {
  ihostBlocks,
  ihostCancellable,
  ihostCancelRecord,
  ihostMark,
  storedIhostReservations,
} from './ihost';

describe('iHost rules', () => {
  // Seated is not in the status table, so it shows the fallback: no mark, and Cancel allowed.
  // Confirmed and WalkIn give the same result from entries of their own.
  it.each([
    ['Completed', 'accepted', true],
    ['CheckedOut', 'accepted', false],
    ['CheckedIn(Partial)', 'accepted', true],
    ['CheckedIn', 'accepted', true],
    ['NotConfirmed', 'new', true],
    ['LateBooking', 'new', true],
    ['Pending', 'new', true],
    ['Waiting', 'new', true],
    ['Cancelled', 'cancelled', false],
    ['NotShown', 'cancelled', false],
    ['Rejected', 'cancelled', false],
    ['Confirmed', null, true],
    ['WalkIn', null, true],
    ['Seated', null, true],
  ])('%s: mark %s, Cancel %s', (status, mark, cancel) => {
    expect(ihostMark(status)).toBe(mark);
    expect(ihostCancellable(status)).toBe(cancel);
  });

  // `{"reservations":[]}` is valid JSON but not an array at the top level, so it counts as no
  // list.
  it.each([null, '', 'not json', '{"reservations":[]}', 'null'])('a stored %p lists nothing', (text) =>
    expect(storedIhostReservations(text)).toEqual([]),
  );

  it('lists the reservations as stored, with the arrival cut after the minutes', () => {
    const stored = [
      {
        reservationDetails: { reservationId: 2, reservationName: 'Late', arrivalTime: '2027-01-05T20:00:00' },
      },
      {
        reservationDetails: {
          reservationId: 1,
          reservationName: 'Early',
          arrivalTime: '2027-01-02T13:00:59Z',
        },
      },
    ];
    // Late stays first although its date is later, because nothing sorts the list. The arrival is
    // cut as text: `2027-01-02T13:00:59Z` loses `:59Z`, with no rounding or time zone conversion.
    expect(
      ihostBlocks(storedIhostReservations(JSON.stringify(stored))).map((b) => [b.name, b.arrival]),
    ).toEqual([
      ['Late', '2027-01-05T20:00'],
      ['Early', '2027-01-02T13:00'],
    ]);
  });

  it('cancels four covers with the member order of the platform and the guest as its customer', () => {
    const reservation = {
      customerDetails: {
        mail: 'ilona.varga@example.com',
        name: 'Ilona',
        surname: 'Varga',
        telephone: '+30 1',
      },
      reservationDetails: {
        reservationId: 9051,
        reservationName: 'Pellastro dinner',
        arrivalTime: '2027-01-05T20:00:00',
        covers: 4,
        purpose: 'Dinner',
        reservationsStatus: 'Confirmed',
        restaurantId: 77,
      },
    };
    // Months count from zero in Date.UTC, so 0 is January, and the 42 milliseconds come out as
    // `.042Z`. Using UTC keeps the result the same on every machine.
    const record = ihostCancelRecord(reservation, '5012', new Date(Date.UTC(2027, 0, 1, 22, 5, 9, 42)));
    // Comparing text also fixes the member order, which an object comparison would ignore. Null
    // members such as allocatedTables must appear, and the Confirmed status passed in must leave
    // as Cancelled.
    expect(JSON.stringify(record)).toBe(
      '{"data":{"affectedOnlineReservations":[{"customerDetails":{"externalId":"5012","customerType":"S",' +
        '"mail":"ilona.varga@example.com","name":"Ilona","surname":"Varga","telephone":"+30 1"},' +
        '"isConflict":false,"modifiedBy":0,"reservationDetails":{"allocatedTables":null,"availabilityId":null,' +
        '"reservationId":9051,"arrivalTime":"2027-01-05T20:00:00","channel":"OnlineReservation","covers":4,' +
        '"createdBy":"WEBSITE","discount":0,"fixMenu":true,"notVisible":false,' +
        '"notes":"Cancelled by the guest in the guest app","online":true,"purpose":"Dinner",' +
        '"reservationType":"S","reservationsStatus":"Cancelled","selectedMenu":null},' +
        '"timePerformed":"2027-01-01T22:05:09.042Z","typeOfModification":"EDITED"}],"restaurantId":77},' +
        '"test":false}',
    );
  });
});
