/*
 * Checks the rules that turn an edition's settings, the guest's ids and raw reservation records
 * into rows and edit addresses, with plain calls and no Angular. The present moment is passed in
 * as NOW, so no case depends on the real clock. Reservation times without a zone are written and
 * read as local time, which keeps the results the same wherever the tests run.
 */
import {
  dinnerEditAddress,
  dinnerGuest,
  dinnerRows,
  dinnerTableSettings,
  readReservationTime,
} from './dinner-table';

/**
 * The 500 ms matter: `at` drops them, and the rule under test compares whole seconds, so a
 * reservation at 20:00:00 and this NOW fall in the same second.
 */
const NOW = new Date(2027, 0, 1, 20, 0, 0, 500);
const at = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

describe('dinner-table rules', () => {
  // "constructor" is inherited by every plain object, so a bare lookup in the path table would
  // return a function; the own-property check yields null instead.
  it.each([
    ['kelvo', '/kelvobay_dinner_reservations/www/#/app/'],
    ['orvu', '/orvuvilla_dinner_reservations/www/#/app/'],
    ['tamble', '/tamble_dinner_reservations/www/#/app/'],
    ['senbrio', '/senbrio_dinner_reservations/www/#/app/'],
    ['vessa_tolmirin', null],
    ['constructor', null],
  ])('%s has the web-app path %p', (hotelName, path) =>
    expect(dinnerTableSettings({ hotelName, dinnerWebAppHost: 'https://dinner.example' })).toEqual({
      path,
      host: 'https://dinner.example',
    }),
  );

  it("an edition's own path wins over the table", () =>
    expect(dinnerTableSettings({ hotelName: 'vessa_tolmirin', dinnerWebAppPath: '/own/#/app/' })).toEqual({
      path: '/own/#/app/',
      host: '',
    }));

  // The +02:00 case moves 23:30 back two hours to 21:30 UTC, while a bare date takes midnight as
  // its time.
  it.each([
    // With the UTC designator: its own clock time, in UTC.
    ['2027-01-03T20:30:00Z', '03/01/2027 20:30'],
    ['2027-01-03T20:30:00.000Z', '03/01/2027 20:30'],
    ['2027-01-03T23:30:00+02:00', '03/01/2027 21:30'],
    // Without: the clock time as written, whatever the phone's zone.
    ['2027-01-03 20:30:00', '03/01/2027 20:30'],
    ['2027-01-03T07:05', '03/01/2027 07:05'],
    ['2027-01-03', '03/01/2027 00:00'],
  ])('%s is shown as %s', (text, shown) => expect(readReservationTime(text)?.shown).toBe(shown));

  it.each([null, '', 'tomorrow', '03/01/2027 20:30', 12])('%p is no time', (text) =>
    expect(readReservationTime(text)).toBeNull(),
  );

  it('lists active reservations only, newest first; now is not ahead, a minute later is', () => {
    // Entry 3 drops out by its status -1 and entry 4 because the text '1' is not strictly 1.
    const list = [
      { id: 1, status: 1, restaurantName: 'Now', reservationDateTime: at(NOW), restaurantId: 7 },
      {
        id: 2,
        status: 1,
        restaurantName: 'Soon',
        reservationDateTime: at(new Date(+NOW + 60_000)),
        restaurantId: 7,
      },
      { id: 3, status: -1, restaurantName: 'Cancelled', reservationDateTime: at(new Date(+NOW + 120_000)) },
      {
        id: 4,
        status: '1' as unknown as number,
        restaurantName: 'Text status',
        reservationDateTime: at(NOW),
      },
      { id: 5, status: 1, restaurantName: 'Past', reservationDateTime: '2026-12-30 19:00:00' },
    ];
    // Entry 2 is at 20:01:00 and so still editable; entry 1 equals NOW to the second and is not.
    expect(dinnerRows(list, NOW).map((r) => [r.id, r.restaurant, r.edit])).toEqual([
      [2, 'Soon', true],
      [1, 'Now', false],
      [5, 'Past', false],
    ]);
  });

  // An empty string or null falls through to the external id, but the number 0 counts as an id and
  // becomes '0'.
  it.each([
    [
      { foreignReservationId: 'VT/5012', danthelExternal: 'EXT-5012' },
      { internal: true, id: 'VT/5012' },
    ],
    [
      { foreignReservationId: '', danthelExternal: 'EXT-5012' },
      { internal: false, id: 'EXT-5012' },
    ],
    [
      { foreignReservationId: null, danthelExternal: 0 },
      { internal: false, id: '0' },
    ],
    [{ foreignReservationId: '', danthelExternal: '' }, null],
    [undefined, null],
  ])('ids %j name the guest %j', (ids, guest) => expect(dinnerGuest(ids)).toEqual(guest));

  it.each([
    [
      { internal: true, id: 'VT/5012' },
      'https://dinner.example/kelvo/#/app/edit-internal/VT%2F5012/8%2F1/47%3F11',
    ],
    [
      { internal: false, id: 'EXT 5012' },
      'https://dinner.example/kelvo/#/app/edit-external/EXT%205012/8%2F1/47%3F11',
    ],
  ])('%j edits at %s', (guest, address) => {
    // These ids hold a slash and a question mark on purpose: unencoded, '8/1' would become two
    // path segments and '47?11' would be cut at the query mark.
    const row = {
      restaurant: '',
      reservationDate: '',
      shown: '',
      restaurantId: '47?11',
      id: '8/1',
      edit: true,
    };
    expect(dinnerEditAddress('https://dinner.example/kelvo/#/app/', guest, row)).toBe(address);
  });
});
