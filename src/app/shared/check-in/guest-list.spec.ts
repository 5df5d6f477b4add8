/*
 * Pins down the rules of the guest list functions: how booking guests become entries, who leads
 * after a change, and when no more guests may be added. The functions are called directly on plain
 * records, without Angular. Both groups share the small form description and the `guest` builder
 * below.
 */
import { FastCheckInFormFields, FastCheckInGuest } from './fast-check-in.models';
import {
  blankGuest,
  guestCapReached,
  guestEmails,
  mapGuestFields,
  moveGuest,
  removeGuest,
  saveGuest,
} from './guest-list';

/**
 * Only the names are required here. `countryCode` and `birthday` are among the fields the mapping
 * empties whatever the booking holds.
 */
const fields: FastCheckInFormFields = {
  firstName: { title: 'First name', required: true },
  lastName: { title: 'Last name', required: true },
  phone: { title: 'Phone', required: false },
  countryCode: { title: 'Country', required: false },
  birthday: { title: 'Birthday', required: false },
};

const guest = (firstName: string, isMaster = false, email?: string): FastCheckInGuest => ({
  firstName,
  isMaster,
  valid: true,
  ...(email === undefined ? {} : { email }),
});

describe('mapping the booking guests', () => {
  it('keeps the form fields only, empties what is asked again, and puts the lead guest first', () => {
    // Bence comes first but Ilona is marked, so the result swaps them. His phone 0 counts as empty
    // and becomes null, and `passNumber` is dropped because the form has no such field.
    const mapped = mapGuestFields(fields, [
      { firstName: 'Bence', lastName: 'Varga', phone: 0, countryCode: 'HUN', guestID: 11, passNumber: 'P1' },
      {
        firstName: 'Ilona',
        lastName: 'Varga',
        phone: '+3612',
        birthday: '1980-01-01',
        isMaster: true,
        guestID: 10,
      },
    ]);
    expect(mapped).toEqual([
      {
        firstName: 'Ilona',
        lastName: 'Varga',
        phone: '+3612',
        countryCode: null,
        birthday: null,
        isMaster: true,
        guestId: 10,
        valid: true,
      },
      {
        firstName: 'Bence',
        lastName: 'Varga',
        phone: null,
        countryCode: null,
        birthday: null,
        isMaster: false,
        guestId: 11,
        valid: true,
      },
    ]);
    // `toEqual` ignores the order of keys, so that order is checked separately: the form's fields
    // as described, then the three added members.
    expect(Object.keys(mapped[0])).toEqual([
      'firstName',
      'lastName',
      'phone',
      'countryCode',
      'birthday',
      'isMaster',
      'guestId',
      'valid',
    ]);
  });

  it('judges validity on the entry as mapped, so an emptied required country counts as missing', () => {
    // The booking does hold HUN, but validity is judged after the mapping has set the country to
    // null.
    const strict = { ...fields, countryCode: { title: 'Country', required: true } };
    const [entry] = mapGuestFields(strict, [{ firstName: 'Ilona', lastName: 'Varga', countryCode: 'HUN' }]);
    expect(entry.valid).toBe(false);
  });

  it('with no guest marked, the first one leads', () => {
    const mapped = mapGuestFields(fields, [{ firstName: 'A' }, { firstName: 'B', isMaster: false }]);
    expect(mapped.map((g) => [g['firstName'], g.isMaster, g.guestId])).toEqual([
      ['A', true, null],
      ['B', false, null],
    ]);
  });
});

describe('the list rules', () => {
  // Shared by the cases below, which works because the list functions return new arrays and leave
  // this one as it is.
  const list = [guest('A', true), guest('B'), guest('C')];

  it('a new guest has every field empty and leads only an empty list', () => {
    expect(blankGuest(fields, true)).toEqual({
      firstName: null,
      lastName: null,
      phone: null,
      countryCode: null,
      birthday: null,
      isMaster: true,
      valid: false,
      guestID: null,
    });
    expect(blankGuest(fields, false).isMaster).toBe(false);
  });

  it('a save replaces the entry at its position (0 included) or appends, keeping the lead flag', () => {
    // The saved record goes in with its own flag and nobody is promoted by position: A2 was built
    // with false, so the list then has no lead. A caller replacing the lead guest must pass the
    // flag along.
    expect(saveGuest(list, 0, guest('A2')).map((g) => [g['firstName'], g.isMaster])).toEqual([
      ['A2', false],
      ['B', false],
      ['C', false],
    ]);
    expect(saveGuest(list, undefined, guest('D')).map((g) => g['firstName'])).toEqual(['A', 'B', 'C', 'D']);
    expect(list.map((g) => g['firstName'])).toEqual(['A', 'B', 'C']);
  });

  // The target position counts in the list after the entry is taken out: moving 0 to 1 leaves B, C
  // and inserts A at 1, giving B, A, C. These calls run while the tests are being collected,
  // before any case executes.
  it.each<[string, FastCheckInGuest[], string[]]>([
    ['dragging the last to the top', moveGuest(list, 2, 0), ['C', 'A', 'B']],
    ['dragging the first down', moveGuest(list, 0, 1), ['B', 'A', 'C']],
    ['deleting the first', removeGuest(list, 0), ['B', 'C']],
    ['deleting the middle', removeGuest(list, 1), ['A', 'C']],
  ])('%s: whoever stands first leads', (_case, result, names) => {
    expect(result.map((g) => g['firstName'])).toEqual(names);
    expect(result.map((g) => g.isMaster)).toEqual(names.map((_, i) => i === 0));
  });

  it('lists every e-mail in order, null where there is none', () => {
    expect(guestEmails([guest('A', true, 'a@x.eu'), guest('B'), guest('C', false, 'c@x.eu')])).toEqual([
      'a@x.eu',
      null,
      'c@x.eu',
    ]);
  });

  // The cap is people plus children, here 2 + 1 = 3, and text counts are converted to numbers.
  // Zero people means no limit, so 0 entries against 0 + 0 is not capped although the numbers
  // match.
  it.each<[number, { people?: unknown; children?: unknown } | null, boolean]>([
    [3, { people: 2, children: 1 }, true],
    [2, { people: 2, children: 1 }, false],
    // Equality only: a booking that already came with more guests does not block.
    [4, { people: 2, children: 1 }, false],
    [2, { people: '2', children: '0' }, true],
    [0, { people: 0, children: 0 }, false],
    [5, null, false],
  ])('%i entries with %j: capped %s', (count, booking, capped) => {
    expect(guestCapReached(count, booking)).toBe(capped);
  });
});
