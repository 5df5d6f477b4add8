/*
 * Covers the check-in rules from look-up to the entry that is sent, plus the lines shown for a
 * booked cruise. Two participants, one with a passport number and one without, run through the
 * form and the entry builder, since the number decides which fields are required and which are
 * sent. The form is tested live as well, by typing a number and clearing it again.
 */
import { CruiseParticipant } from '../../../../core/models/zelvara';
import { checkInEntry, localDay, lookupRequest, participantForm } from './cruise-check-in';
import { summaryLines } from '../my-cruise/cruise-summary';

const withPassport: CruiseParticipant = {
  PersonNo: 7,
  LastName: 'Varga',
  FirstName: 'Ilona',
  LanguageCode: 'HUN',
  NationalityCode: 'HUN',
  DateOfBirth: '1984-03-12',
  Gender: 'F',
  PassportData: {
    PassportNo: 'HU1234567',
    PassportExpireDate: '2031-05-01',
    PassportIssuedDate: '2021-05-01',
    PassportIssuedAt: 'Budapest',
  },
};
/**
 * PersonNo is a string here and a number above, to show that its type survives. CabinNo is an
 * extra field that must not reach the entry, and the cast lets it in.
 */
const withoutPassport: CruiseParticipant = {
  ...withPassport,
  PersonNo: '8',
  FirstName: 'Bence',
  PassportData: { PassportNo: '' },
  CabinNo: '7214',
} as CruiseParticipant;

describe('cruise check-in rules', () => {
  // Spaces around a surname are kept, and a bare 'name@' already counts as an e-mail address.
  it.each([
    [' Varga ', { Email: '', PaxName: ' Varga ' }],
    ['ilona@example.com', { Email: 'ilona@example.com', PaxName: '' }],
    ['name@', { Email: 'name@', PaxName: '' }],
  ])('looks "%s" up as %j', (second, sent) => {
    expect(lookupRequest('ZB-4411', second)).toEqual({
      SessionInfo: { Profile: 'P', Language: 'ENG', Version: '1' },
      BookingContext: { BookingNo: 'ZB-4411', ...sent, LockBooking: 'F' },
    });
  });

  it('sends exactly the listed fields in order, passport data only with a number, PersonNo kept', () => {
    const entry = checkInEntry(withPassport, participantForm(withPassport));
    // Object.keys follows insertion order, so this fails if a field is moved as well as when one
    // is added or lost.
    expect(Object.keys(entry)).toEqual([
      'Action',
      'LastName',
      'FirstName',
      'LanguageCode',
      'NationalityCode',
      'DateOfBirth',
      'Gender',
      'PassportData',
      'PersonNo',
    ]);
    expect(entry.PassportData).toEqual(withPassport.PassportData);
    const bare = checkInEntry(withoutPassport, participantForm(withoutPassport));
    expect(bare).toEqual({
      Action: 'UPD',
      LastName: 'Varga',
      FirstName: 'Bence',
      LanguageCode: 'HUN',
      NationalityCode: 'HUN',
      DateOfBirth: '1984-03-12',
      Gender: 'F',
      PersonNo: '8',
    });
  });

  it('makes the passport fields required while a number is typed and releases them when cleared', () => {
    const form = participantForm(withoutPassport);
    const passport = form.controls.PassportData;
    // Valid despite the empty passport details, because disabled controls are not validated.
    expect(form.valid).toBe(true);
    expect(passport.controls.PassportExpireDate.disabled).toBe(true);

    // setValue fires valueChanges, which enables the three details; they are still empty, so the
    // form turns invalid at once.
    passport.controls.PassportNo.setValue('X1');
    expect(passport.controls.PassportExpireDate.enabled).toBe(true);
    expect(form.valid).toBe(false);
    passport.patchValue({
      PassportExpireDate: '2030-01-01',
      PassportIssuedDate: '2020-01-01',
      PassportIssuedAt: 'Pest',
    });
    expect(form.valid).toBe(true);

    passport.controls.PassportNo.setValue('');
    expect(passport.controls.PassportIssuedAt.disabled).toBe(true);
    expect(form.valid).toBe(true);
    // The value of a group leaves out disabled controls, so the details typed above are gone from
    // it, though the controls still hold them.
    expect(form.value.PassportData).toEqual({ PassportNo: '' });
  });

  it('converts picked dates to the local day, whatever the zone, and leaves empty ones empty', () => {
    // A time without a zone is read as local. Converted to UTC in a zone ahead of it, half past
    // midnight would fall on 11 March.
    expect(localDay('1984-03-12T00:30:00')).toBe('1984-03-12');
    expect(localDay('1984-03-12')).toBe('1984-03-12');
    expect(localDay('')).toBe('');
    expect(localDay(null)).toBe('');
  });

  // JavaScript lists integer keys in ascending order before named ones, so key 1 leads although 2
  // is written first; a nested record gives no line.
  it.each([
    [{ 2: 'Deck 7', 1: 'Aurora Star', name: 'Ilona Varga' }, ['Aurora Star', 'Deck 7', 'Ilona Varga']],
    [{}, []],
    [null, []],
    [{ 1: 'Aurora Star', 2: { nested: true } }, ['Aurora Star']],
  ])('my cruise shows %j as %j', (reply, lines) => expect(summaryLines(reply)).toEqual(lines));
});
