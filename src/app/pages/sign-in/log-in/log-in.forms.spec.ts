/*
 * Checks the plain functions behind the log-in screen, without a page or a network call. The
 * request and record cases start from filled(), which builds the forms for a section and patches
 * in valid values, then hand one form to buildLoginRequest and compare the result in order. Other
 * tables cover which form wins, what the screen shows, when the button is enabled and how the
 * reply is read. Forms are built anew inside each case that needs them, so no state passes from
 * one to the next.
 */
import { LoginSection } from '../../../core/config/edition-config';
import { formParameters } from '../../../core/interceptors/form-codec';
import {
  buildLoginForms,
  buildLoginRequest,
  canLogIn,
  chosenForm,
  formBlocksOf,
  hasConsentOnRecord,
  isAccepted,
  LoginForms,
  separatorsOf,
  userInfoFrom,
} from './log-in.forms';

/**
 * hotelId is a number here: the request entries carry it as the text "3", while the user record
 * keeps the number 3.
 */
const BASE = { csrf: 'c1', hotelId: 3, devicetoken: 'fffff' };
const FIRST = ['_csrf_token', 'hotelId', 'device', 'devicetoken'];
/**
 * Room and user show unless hidden, the other two only when their flag is true, so these two flags
 * switch on all four forms.
 */
const ALL: LoginSection = { showConfirmationNumberForm: true, showDatesForm: true };

/**
 * Fills hidden forms too. patchValue does not enable a disabled form, so such a form holds values
 * and still is not valid. The dates form's confirmation number stays empty, as it is the one
 * optional text field.
 */
function filled(section: LoginSection = ALL): LoginForms {
  const forms = buildLoginForms(section);
  forms.roomForm.patchValue({ room: '214', surname: 'Varga' });
  forms.userForm.patchValue({ nickname: 'ivarga', password: 'pw' });
  forms.confirmationNumberForm.patchValue({
    confirmationNumber: 'CN1',
    surname: 'Varga',
    email: 'a@b.example',
  });
  // A time without an offset is read as local time, so dayOf gives 2027-01-01 wherever the tests
  // run. Going through UTC would turn 23:30 into the next day in zones west of Greenwich.
  forms.datesForm.patchValue({
    checkInDate: '2027-01-01T23:30:00',
    checkOutDate: '2027-01-08',
    surname: 'Varga',
  });
  return forms;
}

describe('log-in request', () => {
  // The second column is a function because the forms exist only once the case runs. The last two
  // are the names and values expected after the fixed four; the form's confirmationNumber goes out
  // as cn.
  it.each<[string, (f: LoginForms) => unknown, string[], string[]]>([
    ['room', (f) => f.roomForm, ['room', 'surname', 'loginType'], ['214', 'Varga', 'room']],
    ['user', (f) => f.userForm, ['nickname', 'password', 'loginType'], ['ivarga', 'pw', 'user']],
    [
      'confirmation number',
      (f) => f.confirmationNumberForm,
      ['cn', 'surname', 'email', 'loginType'],
      ['CN1', 'Varga', 'a@b.example', 'confirmationNumber'],
    ],
    [
      'dates, confirmation number empty',
      (f) => f.datesForm,
      ['checkinDate', 'checkoutDate', 'surname', 'loginType'],
      ['2027-01-01', '2027-01-08', 'Varga', 'dates'],
    ],
  ])('a %s log-in sends its fields after the four fixed ones, in order', (_name, pick, names, values) => {
    const forms = filled();
    // buildLoginRequest tells the forms apart by identity, so the picked form must come from this
    // same forms object; a form from another one would fall through to the dates branch.
    const entries = buildLoginRequest(forms, pick(forms) as never, BASE).entries();
    expect(entries.map(([n]) => n)).toEqual([...FIRST, ...names]);
    expect(entries.map(([, v]) => v)).toEqual(['c1', '3', 'ionic', 'fffff', ...values]);
  });

  it('a dates log-in with its confirmation number sends it after the surname', () => {
    const forms = filled();
    forms.datesForm.patchValue({ confirmationNumber: 'CN1' });
    const names = buildLoginRequest(forms, forms.datesForm, BASE)
      .entries()
      .map(([n]) => n);
    expect(names.slice(4)).toEqual(['checkinDate', 'checkoutDate', 'surname', 'cn', 'loginType']);
  });

  it('no stored hotel sends hotel "0"', () => {
    const forms = filled();
    // Zero is falsy, so a truthiness check on the hotel would lose this field or its value.
    const request = buildLoginRequest(forms, forms.roomForm, { ...BASE, hotelId: 0 });
    expect(request.entries()[1]).toEqual(['hotelId', '0']);
  });

  // Unescaped, = and & would split the field and + would be read as a space, so a password holding
  // them would arrive changed.
  it.each([
    ['a+b', 'a%2Bb'],
    ['a b', 'a%20b'],
    ['x=&y', 'x%3D%26y'],
  ])('the form body carries %j as %j', (value, sent) => {
    expect(formParameters([['password', value]]).toString()).toBe(`password=${sent}`);
  });
});

describe('the chosen form', () => {
  it('room wins over user when both are filled; an invalid e-mail leaves the confirmation form out', () => {
    const forms = filled();
    // All four forms are valid at this point, so only the order of the search decides.
    expect(chosenForm(forms)).toBe(forms.roomForm);
    // One empty required field is enough to rule out room, then user; the e-mail validator rules
    // out the third, which leaves dates.
    forms.roomForm.patchValue({ room: '' });
    forms.userForm.patchValue({ password: '' });
    forms.confirmationNumberForm.patchValue({ email: 'no-at-sign' });
    expect(chosenForm(forms)).toBe(forms.datesForm);
  });

  it('a hidden form is never chosen, however filled', () => {
    // With no show flags set, the confirmation number and dates forms are disabled as well, so all
    // four hold values and none can be chosen.
    const forms = filled({ hideRoomForm: true, hideUserForm: true });
    expect(chosenForm(forms)).toBeUndefined();
  });
});

describe('forms on screen', () => {
  // A separator needs both of its neighbours enabled. In the third case the hidden dates form lies
  // between confirmation number and room, so no line is drawn although two forms are shown.
  it.each<[string, LoginSection | undefined, boolean[], boolean[]]>([
    // enabled: confirmation number, dates, room, user; separators after cn, dates, room
    ['no login section', undefined, [false, false, true, true], [false, false, true]],
    ['all four', ALL, [true, true, true, true], [true, true, true]],
    [
      'confirmation number and room, no dates, no user',
      { showConfirmationNumberForm: true, hideUserForm: true },
      [true, false, true, false],
      [false, false, false],
    ],
    [
      'dates only',
      { showDatesForm: true, hideRoomForm: true, hideUserForm: true },
      [false, true, false, false],
      [false, false, false],
    ],
  ])('%s', (_name, section, enabled, separators) => {
    const forms = buildLoginForms(section);
    expect(
      [forms.confirmationNumberForm, forms.datesForm, forms.roomForm, forms.userForm].map((f) => f.enabled),
    ).toEqual(enabled);
    const s = separatorsOf(forms);
    expect([s.afterConfirmationNumber, s.afterDates, s.afterRoom]).toEqual(separators);
    const order = ['confirmationNumber', 'dates', 'room', 'user'];
    expect(formBlocksOf(forms).map((b) => b.kind)).toEqual(order.filter((_k, i) => enabled[i]));
  });
});

describe('the log-in button', () => {
  // Columns after the section: the boxes ticked, whether the room form is filled, and the expected
  // state. An unticked optional privacy box has no validator and so stays valid, which is why
  // terms alone suffice there; privacy alone never replaces terms.
  it.each<[string, LoginSection, { terms?: boolean; privacy?: boolean; both?: boolean }, boolean, boolean]>([
    ['terms and privacy ticked', {}, { terms: true, privacy: true }, true, true],
    ['terms only, privacy required', {}, { terms: true }, true, false],
    ['terms only, privacy optional', { privacyAcceptedIsOptional: true }, { terms: true }, true, true],
    ['privacy only', { privacyAcceptedIsOptional: true }, { privacy: true }, true, false],
    ['combined box alone', {}, { both: true }, true, true],
    ['nothing ticked', { privacyAcceptedIsOptional: true }, {}, true, false],
    ['everything ticked, no valid form', {}, { terms: true, privacy: true, both: true }, false, false],
  ])('%s', (_name, section, ticks, validForm, enabled) => {
    const forms = buildLoginForms(section);
    if (validForm) {
      forms.roomForm.patchValue({ room: '214', surname: 'Varga' });
    }
    forms.termsAccepted.setValue(ticks.terms ?? false);
    forms.privacyAccepted.setValue(ticks.privacy ?? false);
    forms.termsAndPrivacyAccepted.setValue(ticks.both ?? false);
    expect(canLogIn(forms)).toBe(enabled);
  });
});

describe('the log-in reply', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
    ['true', false],
  ])('nor %j logs in: %j', (nor, accepted) => {
    expect(isAccepted({ nor } as never)).toBe(accepted);
  });

  // The text "0" is the case to watch: it is not among the empty values, so it counts as consent,
  // while the number 0 does not.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    ['0', true],
    [1, true],
  ])('hasConsent %j is consent on record: %j', (value, onRecord) => {
    expect(hasConsentOnRecord(value)).toBe(onRecord);
  });
});

describe('the user record', () => {
  // nor and hasConsent must not reach the record. The null reservationId checks that null is kept
  // where undefined is dropped.
  const reply = {
    nor: '1',
    customerId: '5012',
    reservationId: null,
    checkin: '2027-01-01',
    checkout: '2027-01-08',
    bookingNoOrigin: 'VT-1',
    hasConsent: true,
  };

  it.each<[string, (f: LoginForms) => unknown, Record<string, unknown>]>([
    ['room', (f) => f.roomForm, { loginType: 'room', room: '214', surname: 'Varga' }],
    ['user', (f) => f.userForm, { loginType: 'user', nickname: 'ivarga' }],
    [
      'confirmation number',
      (f) => f.confirmationNumberForm,
      { loginType: 'confirmationNumber', surname: 'Varga' },
    ],
    ['dates', (f) => f.datesForm, { loginType: 'dates', surname: 'Varga' }],
  ])('a %s log-in keeps only its own fields, never the secrets', (_name, pick, own) => {
    const forms = filled();
    const info = userInfoFrom(reply, buildLoginRequest(forms, pick(forms) as never, BASE));
    const { loginType, ...rest } = own;
    // toEqual ignores key order and undefined properties, so this list of keys is what proves that
    // unused fields are left out altogether.
    expect(Object.keys(info)).toEqual([
      'customerId',
      'reservationId',
      'checkin',
      'checkout',
      'devicetoken',
      'device',
      'hotelId',
      '_csrf_token',
      'loginType',
      ...Object.keys(rest),
      'bookingNoOrigin',
    ]);
    expect(info).toEqual({
      customerId: '5012',
      reservationId: null,
      checkin: '2027-01-01',
      checkout: '2027-01-08',
      devicetoken: 'fffff',
      device: 'ionic',
      hotelId: 3,
      _csrf_token: 'c1',
      loginType,
      ...rest,
      bookingNoOrigin: 'VT-1',
    });
  });
});
