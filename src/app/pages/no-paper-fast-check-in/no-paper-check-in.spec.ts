/*
 * Tests the pure functions that turn the wizard's input into the check-in request. The first group
 * covers when a step's report counts as complete and how dates keep their local day; the second
 * builds whole requests and checks member order, lead guest, arrival and photos. The request tests
 * share one arrival and a guest builder based on the real field table, so a change to that table
 * shows up here.
 */
import {
  arrivalReport,
  buildNoPaperRequest,
  dayPart,
  localIsoText,
  NO_PAPER_FORM_FIELDS,
  newGuest,
  NoPaperArrival,
  NoPaperGuest,
  reservationChoice,
  validNights,
} from './no-paper-check-in';

describe('the no-paper reservation and arrival reports', () => {
  // Blanks count as a number and only an empty text does not, so three spaces with a hotel still
  // give a report.
  it.each<[string, string | null, string | null, object | null]>([
    ['a number without a hotel', 'AB 12', null, null],
    ['the hotel chosen afterwards', 'AB 12', '4213', { confirmationNumber: 'AB 12', facilityCode: '4213' }],
    ['the number cleared', '', '4213', null],
    ['blanks, sent as typed', '   ', '42130', { confirmationNumber: '   ', facilityCode: '42130' }],
  ])('%s', (_case, number, hotel, report) => {
    expect(reservationChoice(number, hotel)).toEqual(report);
  });

  // Text is converted before the check: "2" counts as 2, while "1.5" becomes 1.5 and fails as no
  // whole number. An empty text is not converted and fails because it is no number.
  it.each<[unknown, number | null]>([
    [0, null],
    ['0', null],
    [1.5, null],
    ['1.5', null],
    [-2, null],
    ['', null],
    [null, null],
    ['2', 2],
    [2, 2],
    [1, 1],
  ])('nights %p count as %p', (nights, counted) => {
    expect(validNights(nights)).toBe(counted);
  });

  it('reports an arrival only with a picked moment and valid nights', () => {
    expect(arrivalReport(null, 2)).toBeNull();
    expect(arrivalReport('2027-06-14T15:30:00', 0)).toBeNull();
    // `arrivalDate` is left out of the comparison because its offset depends on the zone of the
    // machine running the test.
    expect(arrivalReport('2027-06-14T15:30:00', '2')).toMatchObject({ arrivalTime: '15:30', nights: 2 });
  });

  it('cuts a picked value before its first "T"', () => {
    expect(['2027-06-14T00:00:00+02:00', '2027-06-14', ''].map(dayPart)).toEqual([
      '2027-06-14',
      '2027-06-14',
      '',
    ]);
  });

  describe('in a zone east of UTC', () => {
    const zone = process.env['TZ'];
    beforeEach(() => (process.env['TZ'] = 'Asia/Kolkata'));
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    afterEach(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

    it('writes local time with its offset, so an early arrival keeps its own day', () => {
      // 21:00 UTC on 14 June plus 5:30 is 02:30 on 15 June, so the local day and the UTC day
      // differ.
      expect(localIsoText(new Date(Date.UTC(2027, 5, 14, 21, 0, 0)))).toBe('2027-06-15T02:30:00+05:30');
      const arrival = arrivalReport('2027-06-15T02:30:00', 3)!;
      expect(arrival).toEqual({ arrivalDate: '2027-06-15T02:30:00+05:30', arrivalTime: '02:30', nights: 3 });
      const body = buildNoPaperRequest({ confirmationNumber: 'X', facilityCode: '4213' }, arrival, []);
      // The day is cut from the local text. Going through UTC would give 2027-06-14, a day early
      // for the hotel.
      expect(body.arrivalDate).toBe('2027-06-15');
    });
  });
});

describe('the no-paper check-in request', () => {
  const arrival: NoPaperArrival = {
    arrivalDate: '2027-06-14T15:30:00+02:00',
    arrivalTime: '15:30',
    nights: 2,
  };
  // `extra` is spread last so that it can override the nulls from the table and the first name.
  const guest = (firstName: string, extra: Partial<NoPaperGuest> = {}): NoPaperGuest => ({
    ...newGuest(NO_PAPER_FORM_FIELDS),
    firstName,
    ...extra,
  });

  it('a new guest holds the 22 fields of the table in its order, all null', () => {
    const fresh = newGuest(NO_PAPER_FORM_FIELDS);
    // Adding or removing a field in NO_PAPER_FORM_FIELDS means changing this count as well.
    expect(Object.keys(fresh)).toHaveLength(22);
    expect(Object.keys(fresh).slice(0, 3)).toEqual(['firstName', 'lastName', 'primaryEmail']);
    expect(Object.values(fresh).every((v) => v === null)).toBe(true);
  });

  it('takes the list order, the number untrimmed, the arrival as it stands and one consent', () => {
    // The list after a reorder: Cora was dragged to the top.
    const guests = [guest('Cora', { isMaster: true }), guest('Anna', { isMaster: false }), guest('Bela')];
    // Differs from the shared `arrival` in all three members, so the expected values can only come
    // from the argument.
    const later: NoPaperArrival = {
      arrivalDate: '2027-07-01T09:05:00+02:00',
      arrivalTime: '09:05',
      nights: 5,
    };
    const body = buildNoPaperRequest({ confirmationNumber: ' AB 12 ', facilityCode: '4213' }, later, guests);
    // Comparing the key list checks the order of the members too, which `toMatchObject` below
    // ignores.
    expect(Object.keys(body)).toEqual([
      'arrivalDate',
      'arrivalTime',
      'nights',
      'facilityCode',
      'fromWebCheckin',
      'reservationNumber',
      'reservationPrivacyList',
      'reservationProfileList',
    ]);
    expect(body).toMatchObject({
      arrivalDate: '2027-07-01',
      arrivalTime: '09:05',
      nights: 5,
      facilityCode: '4213',
      fromWebCheckin: true,
      reservationNumber: ' AB 12 ',
      reservationPrivacyList: [{ privacyType: 'STORE', accepted: true }],
    });
    const profiles = body.reservationProfileList;
    // Both flags follow from the position in the list. Bela comes in without `isMaster` and still
    // leaves with false.
    expect(profiles.map((p) => [p['firstName'], p.primaryProfile, p.isMaster])).toEqual([
      ['Cora', true, true],
      ['Anna', false, false],
      ['Bela', false, false],
    ]);
    // One arrival in the whole request: the profiles carry the one the body has, in full.
    for (const profile of profiles) {
      // The body carries only the day, "2027-07-01", while the profiles keep the full text with
      // time and offset.
      expect([profile.arrivalDate, profile.arrivalTime, profile.nights]).toEqual([
        later.arrivalDate,
        '09:05',
        5,
      ]);
    }
  });

  it('photos never taken are left out, cleared ones go as null, the car fields always null', () => {
    // The table lists both photo fields, so a new guest holds them as null. `toProfile` removes
    // those two keys first; otherwise Anna's untaken photos would look like cleared ones.
    const guests = [
      guest('Anna', { carPlate: 'ABC-123' }),
      guest('Bela', { documentInfo: { documentFront: null } }),
      guest('Cora', { documentInfo: { documentFront: '/9j/front', documentBack: '/9j/back' } }),
    ];
    const [anna, bela, cora] = buildNoPaperRequest(
      { confirmationNumber: 'AB 12', facilityCode: '4213' },
      arrival,
      guests,
    ).reservationProfileList;
    // Tested with `in`, because absent and null mean different things: Anna has no photo keys,
    // while Bela's cleared front is present as null and her back is absent.
    expect('documentFront' in anna! || 'documentBack' in anna! || 'documentInfo' in anna!).toBe(false);
    // The plate given above is overwritten with null, since the car fields travel empty whatever
    // the record holds.
    expect(anna!['carPlate']).toBeNull();
    expect(bela!['documentFront']).toBeNull();
    expect('documentBack' in bela!).toBe(false);
    expect([cora!['documentFront'], cora!['documentBack']]).toEqual(['/9j/front', '/9j/back']);
    // The guest list's own records stay as they were.
    expect(guests[2]!.documentInfo).toEqual({ documentFront: '/9j/front', documentBack: '/9j/back' });
  });
});
