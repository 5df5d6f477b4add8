/*
 * Checks the rules the Mindbody list is built on as plain functions, without rendering a page.
 * They cover how a start is shown, the order of the visits, the cancel body and the replies that
 * count as a refusal.
 */
import { isMindbodyRefusal } from './mindbody-reservations.page';
import { mindbodyCancelBody, mindbodyStart, mindbodyVisits } from './mindbody';

describe('Mindbody rules', () => {
  it.each([
    ['2024-04-03T09:05:00', '3/4/24 09:05'],
    ['2027-12-24T21:30:00', '24/12/27 21:30'],
    ['never', ''],
    [undefined, ''],
  ])('%p starts at %p', (start, shown) => expect(mindbodyStart(start)).toBe(shown));

  // Visits 1 and 3 share a start, so they stay in that order behind the later visit 2.
  it('lists the latest start first; equal starts keep their order', () => {
    const list = [
      { AppointmentID: 1, StartDateTime: '2027-01-15T10:00:00' },
      { AppointmentID: 2, StartDateTime: '2027-02-01T10:00:00' },
      { AppointmentID: 3, StartDateTime: '2027-01-15T10:00:00' },
    ];
    expect(mindbodyVisits(JSON.stringify(list)).map((v) => v.AppointmentID)).toEqual([2, 1, 3]);
  });

  it('cancels with the appointment id alone, in lower case', () =>
    expect(JSON.stringify(mindbodyCancelBody({ AppointmentID: 14, Name: 'Massage' }))).toBe(
      '{"appointmentid":14}',
    ));

  // The flat reply refuses with the number 1, the nested `result` with the text '0'.
  it.each([
    [{ nor: 1, message: 'Too late' }, true],
    [{ result: { nor: '0', msg: 'No' } }, true],
    [{ nor: 0, message: 'Appointment cancelled' }, false],
    [{ nor: '1' }, false],
    [{ result: { nor: '1', msg: 'ok' } }, false],
    [null, false],
  ])('%j is a refusal: %o', (reply, refused) => expect(isMindbodyRefusal(reply)).toBe(refused));
});
