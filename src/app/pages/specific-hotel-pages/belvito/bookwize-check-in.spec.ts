/*
 * Pins down the rules of the check-in form without a page or a server: the order of reservations,
 * when a group of sections may be sent, which room slot a guest gets, how a section becomes the
 * engine's guest, and what a check-in reply allows. The sections are real Angular form groups from
 * createForm, so the validators and the changed flag under test are the ones the page uses. Two
 * helpers prepare them: one fills in a whole section, the other touches a single control.
 */
import {
  bookwizeGuest,
  checkInBody,
  checkInRecord,
  createForm,
  GUEST_FIELDS,
  GuestSection,
  roomSlots,
  sortReservations,
  validateGroupForm,
} from './bookwize-check-in';

/** A section completed as a guest would, through the controls, so it counts as changed. */
function completed(overrides: Record<string, string> = {}): GuestSection {
  const section = createForm();
  const values: Record<string, string> = {
    Title: 'Mr',
    FirstName: 'Petros',
    LastName: 'Varga',
    Gender: 'Male',
    Telephone: '0030210555',
    Address: 'Odos 1',
    Country: 'GR',
    Email: 'petros@example.com',
    ...overrides,
  };
  // The names must be control names of createForm: get returns null for any other, and the
  // non-null assertion would then end in a TypeError here instead of a failed expectation.
  for (const [name, value] of Object.entries(values)) {
    section.get(name)!.setValue(value);
  }
  // setValue from code leaves a control pristine, unlike typing by a user, so the changed flag has
  // to be raised by hand.
  section.markAsDirty();
  return section;
}

/**
 * A section with one control filled in: changed, but still invalid because the other required
 * controls are empty. For any section this is the state that blocks sending.
 */
function changedOnly(name: string, value: string): GuestSection {
  const section = createForm();
  section.get(name)!.setValue(value);
  section.markAsDirty();
  return section;
}

describe('booking-engine reservations', () => {
  it('lists the earliest arrival first; equal arrivals keep the order the server sent', () => {
    const sorted = sortReservations([
      { code: 'B', checkin: '2027-03-02', checkout: '2027-03-05' },
      { code: 'A', checkin: '2027-02-14', checkout: '2027-02-18' },
      { code: 'C', checkin: '2027-03-02', checkout: '2027-03-09' },
      { code: 'D', checkin: '2026-12-31', checkout: '2027-01-02' },
    ]);
    // D arrives in 2026 and leads; B and C share 2027-03-02, so they stay as sent, B before C,
    // although C leaves later. Checkout plays no part in the order.
    expect(sorted.map((r) => r.code)).toEqual(['D', 'A', 'B', 'C']);
  });
});

describe('booking-engine check-in form', () => {
  it('shows every control of a section once, in its order, required as the rules say', () => {
    const form = createForm();
    // Ties the displayed list to the form: a control added to one and not to the other, or placed
    // elsewhere, fails here.
    expect(GUEST_FIELDS.map((f) => f.name)).toEqual(Object.keys(form.controls));
    const empty = createForm();
    empty.reset();
    // The required flag in GUEST_FIELDS and the validators in createForm are written separately.
    // With the controls emptied, those reporting the required error must be exactly the fields
    // flagged as required.
    expect(GUEST_FIELDS.filter((f) => f.required).map((f) => f.name)).toEqual(
      Object.entries(empty.controls)
        .filter(([, control]) => control.hasError('required'))
        .map(([name]) => name),
    );
  });

  // The rows hold functions so that a section is built inside its own test and no form state
  // passes from one row to another. The rule behind them: a section passes when it is valid, or
  // when it is unchanged and not the first.
  it.each<[string, () => GuestSection[], boolean]>([
    ['no record yet', () => [], true],
    [
      'the leading guest completed, the others untouched',
      () => [completed(), createForm(), createForm()],
      true,
    ],
    ['the leading guest untouched', () => [createForm(), completed()], false],
    [
      'a later section changed and not complete',
      () => [completed(), changedOnly('FirstName', 'Anna')],
      false,
    ],
    [
      'a later section changed and then cleared',
      () => {
        const later = changedOnly('FirstName', 'Anna');
        // none
        later.reset();
        return [completed(), later];
      },
      true,
    ],
    [
      'the leading guest cleared',
      () => {
        // Clearing makes the section unchanged again, which would excuse a later one, but index 0
        // has no such excuse and its empty required controls keep the group from being sent.
        const lead = completed();
        lead.reset();
        return [lead];
      },
      false,
    ],
    ['an e-mail that is not an address', () => [completed({ Email: 'petros at example' })], false],
    ['a telephone with letters', () => [completed({ Telephone: '0030 21O' })], false],
    [
      '"Unknown" title and gender are answers',
      () => [completed({ Title: 'Unknown', Gender: 'Unknown' })],
      true,
    ],
  ])('%s: can be sent %s', (_, sections, valid) => {
    expect(validateGroupForm(sections())).toBe(valid);
  });

  // In 1, 0, 2 the middle room takes nobody and yields no slot, yet the room after it keeps its
  // index 2: slots carry the position in the allocation, not a count of occupied rooms.
  it.each<[(number | string)[], [number, number][]]>([
    [
      [2, 1],
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
    ],
    [
      [1, 0, 2],
      [
        [0, 0],
        [2, 0],
        [2, 1],
      ],
    ],
    [[], []],
  ])('allocation %j gives the slots %j', (allocation, slots) => {
    expect(roomSlots(allocation)).toEqual(slots);
  });

  // The untouched middle section is invalid and drops out before slots are dealt. Anna, third on
  // screen, is then second among the completed ones and takes slot (0, 1); dealt by screen
  // position she would have landed in room 1.
  it('sections 0 and 2 of the allocation 2, 1 take the first two slots, in room order', () => {
    const body = checkInBody([completed(), createForm(), completed({ FirstName: 'Anna' })], [2, 1]);
    expect(body.map((g) => [g.FirstName, g.RoomIndex, g.Index])).toEqual([
      ['Petros', 0, 0],
      ['Anna', 0, 1],
    ]);
  });

  it('maps a section to the fifteen members in the order the engine reads them', () => {
    const section = completed({ Title: 'Unknown', Telephone: ' +0030210555 ', DocumentAuthority: '' });
    const guest = bookwizeGuest(section.getRawValue(), [1, 0]);
    // toEqual ignores the order of members, so the order is checked on the keys alone and the
    // values separately below.
    expect(Object.keys(guest)).toEqual([
      'Title',
      'FirstName',
      'LastName',
      'Gender',
      'Telephone',
      'Address',
      'Country',
      'Birthday',
      'Email',
      'DocumentAuthority',
      'DocumentNumber',
      'Occupation',
      'Index',
      'RoomIndex',
      'Id',
    ]);
    // Empty text is treated in two ways: Birthday and Occupation turn it into null, while the
    // document fields keep it, because they replace just null and undefined. The slot [1, 0] is
    // room first, so RoomIndex is 1 and Index 0.
    expect(guest).toEqual({
      Title: 'Unknown',
      FirstName: 'Petros',
      LastName: 'Varga',
      Gender: 'Male',
      // Leading zeros and "+" stay: it is a telephone number, not an amount.
      Telephone: '+0030210555',
      Address: 'Odos 1',
      Country: 'GR',
      Birthday: null,
      Email: 'petros@example.com',
      DocumentAuthority: '',
      DocumentNumber: '',
      Occupation: null,
      Index: 0,
      RoomIndex: 1,
      Id: 0,
    });
  });

  it('after "Clear" the optional fields left unset are null, and a chosen birthday is the day', () => {
    const section = completed();
    // reset puts null into the controls instead of the empty text they started with. The document
    // fields pass that null on, where a section that was never cleared would send empty text.
    section.reset();
    for (const [name, value] of Object.entries({
      Title: 'Dr',
      FirstName: 'Anna',
      LastName: 'Varga',
      Gender: 'Female',
      Telephone: '0030210555',
      Address: 'Odos 1',
      Country: 'GR',
      Email: 'anna@example.com',
      Birthday: '1990-04-07',
      Occupation: 'Architect',
    })) {
      section.get(name)!.setValue(value);
    }
    const guest = bookwizeGuest(section.getRawValue(), [0, 0]);
    expect([guest.DocumentAuthority, guest.DocumentNumber, guest.Birthday, guest.Occupation]).toEqual([
      null,
      null,
      '1990-04-07',
      'Architect',
    ]);
  });

  // Wraps data in a reply with the success code, so that a refused row built with it is refused
  // for its data and not for its status.
  const ok = (data: object) => ({ status: { code: 0, msg: '' }, data });
  // Status and head count are judged first, then registered guests, then room. Three persons
  // against the allocation [2] give two slots for three guests, hence refused; '2' persons with
  // '1' and '1' become numbers, give two slots and are usable.
  it.each<[string, object, string]>([
    ['a usable record', ok({ persons: 3, roomGuests: [], roomAllocation: [2, 1] }), 'usable'],
    [
      'registered guests',
      ok({ persons: 2, roomGuests: [{ FirstName: 'A' }], roomAllocation: [2] }),
      'registered',
    ],
    ['a refusal', { status: { code: 4, msg: 'No' }, data: { persons: 2, roomAllocation: [2] } }, 'refused'],
    ['no guests to register', ok({ persons: 0, roomGuests: [], roomAllocation: [] }), 'refused'],
    ['no head count', ok({ roomGuests: [], roomAllocation: [1] }), 'refused'],
    [
      'rooms holding fewer guests than counted',
      ok({ persons: 3, roomGuests: [], roomAllocation: [2] }),
      'refused',
    ],
    ['no allocation', ok({ persons: 1, roomGuests: [] }), 'refused'],
    ['counts sent as texts', ok({ persons: '2', roomAllocation: ['1', '1'] }), 'usable'],
  ])('%s: %s', (_, reply, kind) => {
    // The cast lets rows depart from the declared reply type, such as counts sent as texts or
    // members left out.
    expect(checkInRecord(reply as never).kind).toBe(kind);
  });
});
