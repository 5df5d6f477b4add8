/*
 * Tests ErrorMessageService with the real translation, facility and guest-counter services and a
 * spied AlertService, so the expected strings are the English texts of the imported en.json. The
 * text builders are judged by the string they return, the checking methods by their result and the
 * alert they raise. The counter and the facility holder are the instances the service itself uses,
 * so a test steers the outcome through them. The e-mail pattern is tested on its own at the end,
 * without TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/vessa_tolmirin/en.json';
import { AlertService } from './alert.service';
import { ErrorMessageService, isValidEmail } from './error-message.service';
import { FacilityService } from './facility.service';
import { IncreaseDecreaseService } from './increase-decrease.service';

/** A form whose named controls are required; those given a value are valid. */
function form(values: Record<string, unknown>): FormGroup {
  // Validators.required refuses the empty string, so a control given '' makes the whole form
  // invalid, and one given 'x' does not.
  return new FormGroup(
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, new FormControl(value, Validators.required)]),
    ),
  );
}

describe('ErrorMessageService', () => {
  let service: ErrorMessageService;
  let counter: IncreaseDecreaseService;
  let holder: FacilityService;
  const presentAlertMessage = vi.fn();

  beforeEach(() => {
    // The spy is shared by the whole group; without the reset, alerts of an earlier test would
    // show up in the exact comparisons of its calls.
    presentAlertMessage.mockReset();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertService, useValue: { presentAlertMessage } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    service = TestBed.inject(ErrorMessageService);
    counter = TestBed.inject(IncreaseDecreaseService);
    holder = TestBed.inject(FacilityService);
  });

  describe('text builders', () => {
    it('join every invalid control with the separators of its rule', () => {
      const empty = form({ date: '', time: '', comments: '', type: '', transportation: '', destination: '' });
      expect(service.setErrorMessage(empty)).toBe('Date is required, Time is required, People is required.');
      // Waiving the guests drops only the people text. The separator after the time text stays,
      // because the builder trims nothing.
      expect(service.setErrorMessage(empty, true)).toBe('Date is required, Time is required, ');
      expect(service.setErrorMessageOnDateAndComments(empty)).toBe(
        'Date/Time is required, Comments are required.',
      );
      expect(service.setErrorMessageOnDate(empty)).toBe('Date is required, ');
      expect(service.setErrorMessageOnAmenities(empty)).toBe('Amenity is required, Date/Time is required.');
      expect(service.setErrorMessageOnMaintenance(empty)).toBe('Issue is required, Date/Time is required.');
      expect(service.setErrorMessageOnTransportation(empty)).toBe(
        'Transportation is required, Date/Time is required.Destination is required, People is required.',
      );
    });

    it('give the empty text for a valid form, except the people rule without guests', () => {
      const valid = form({
        date: 'x',
        time: 'x',
        comments: 'x',
        type: 'x',
        transportation: 'x',
        destination: 'x',
      });
      expect(service.setErrorMessage(valid)).toBe('People is required.');
      expect(service.setErrorMessageOnTransportation(valid)).toBe('People is required.');
      // One increase is enough for haveGuests(), which removes the people text from both builders
      // that ask for it.
      counter.increase('kids');
      expect(service.setErrorMessage(valid)).toBe('');
      expect(service.setErrorMessageOnTransportation(valid)).toBe('');
      expect(service.setErrorMessageOnDateAndComments(valid)).toBe('');
      expect(service.setErrorMessageOnAmenities(valid)).toBe('');
      expect(service.setErrorMessageOnMaintenance(valid)).toBe('');
      expect(service.setErrorMessageOnDate(valid)).toBe('');
    });
  });

  describe('party size', () => {
    it('shows the missing date and time without the people text when guests are waived', () => {
      expect(service.setFacilityErrorMessage(form({ date: '', time: '' }), 0, true)).toBe(true);
      expect(presentAlertMessage).toHaveBeenCalledWith('Error', 'Date is required, Time is required, ');
    });

    it('refuses a party without guests unless they are waived', () => {
      // The form is valid and a party of 0 exceeds no limit, so this alert can come only from the
      // empty guest counter.
      expect(service.setFacilityErrorMessage(form({ date: 'x', time: 'x' }), 0)).toBe(true);
      expect(presentAlertMessage).toHaveBeenCalledWith('Error', 'People is required.');
      // Clears the alert of the first call, which would otherwise fail the check below that none
      // was shown.
      presentAlertMessage.mockReset();
      expect(service.setFacilityErrorMessage(form({ date: 'x', time: 'x' }), 0, true)).toBeUndefined();
      expect(presentAlertMessage).not.toHaveBeenCalled();
    });

    // The limit itself is still allowed: with 4, a party of 4 passes and 5 is refused. A limit of
    // undefined or 0 falls back to the holder's 12, so 13 is the first party refused.
    it.each([
      [4, 4, undefined],
      [4, 5, 'Exceeds the max allowed. Max People:4'],
      [undefined, 12, undefined],
      [undefined, 13, 'Exceeds the max allowed. Max People:12'],
      [0, 13, 'Exceeds the max allowed. Max People:12'],
    ])('a facility limit of %o and a party of %o: %o', (maxPeople, party, message) => {
      holder.facility = { id: 1, name: 'Elaia', maxPeople };
      // One adult gets the call past the guest check. The size held against the limit is the
      // separate `party` argument, not the counter.
      counter.increase('adults');
      const shown = service.setFacilityErrorMessage(form({ date: 'x', time: 'x' }), party);
      expect(shown).toBe(message ? true : undefined);
      // Comparing the full list of calls also catches a second alert or one with another title.
      expect(presentAlertMessage.mock.calls).toEqual(message ? [['Error', message]] : []);
    });
  });

  describe('alerts of the check-in and forgotten-password forms', () => {
    // The service reads the arrival from input9, the departure from input10 and the e-mail from
    // input5.
    const checkIn = (input9: unknown, input10: unknown, input5: string) =>
      service.setErrorMessageOnCheckIn(form({ input9, input10, input5 }));

    // The rows follow the order of the service's checks: missing fields, dates, e-mail. Dates are
    // compared in fractions of a day, so 14:00 to 13:59 gives about -0.0007, which is below 0 and
    // refused, while equal times give 0 and pass.
    it.each([
      ['an incomplete form', '2026-06-05', '', 'guest@example.com', 'Please fill all the required fields.'],
      [
        'a departure before the arrival',
        '2026-06-05 14:00',
        '2026-06-05 13:59',
        'guest@example.com',
        'Check-In date must always be before Check-Out date.',
      ],
      ['a bad e-mail', '2026-06-05', '2026-06-07', 'guest@', 'Invalid Email'],
      ['a departure on the arrival day', '2026-06-05', '2026-06-05', 'guest@example.com', undefined],
      ['a departure on the arrival minute', '2026-06-05 14:00', '2026-06-05 14:00', 'a@b.co', undefined],
      [
        'a departure a minute before the arrival',
        '2026-06-05T14:00:00',
        '2026-06-05T13:59:00',
        'a@b.co',
        'Check-In date must always be before Check-Out date.',
      ],
    ])('check-in with %s', (_, arrival, departure, email, message) => {
      expect(checkIn(arrival, departure, email)).toBe(message ? true : undefined);
      expect(presentAlertMessage.mock.calls).toEqual(message ? [['Error', message]] : []);
    });

    it('check-in without an e-mail question passes the e-mail rule', () => {
      // The form has no input5, so get('input5') returns null and the e-mail check is skipped.
      const withoutEmail = form({ input9: '2026-06-05', input10: '2026-06-07' });
      expect(service.setErrorMessageOnCheckIn(withoutEmail)).toBeUndefined();
      expect(presentAlertMessage).not.toHaveBeenCalled();
    });

    // An empty address already fails the required rule and gets its own text. "someone" satisfies
    // that rule and is stopped only by isValidEmail.
    it.each([
      ['', 'Please enter the Email'],
      ['someone', 'Invalid Email'],
      ['someone@example.org', undefined],
    ])('forgotten password with %o', (email, message) => {
      expect(service.setErrorMessageOnForgotPassword(form({ email }))).toBe(message ? true : undefined);
      expect(presentAlertMessage.mock.calls).toEqual(message ? [['Error', message]] : []);
    });
  });
});

// The pattern is anchored at both ends and nothing is trimmed, so one blank before or after the
// address refuses it. The last part of a domain name needs two letters, a bracketed address needs
// four numbers, and a quoted local part may hold blanks but not be empty.
describe('the e-mail test', () => {
  it.each([
    ['guest@example.com', true],
    ['first.last@mail.example.co.uk', true],
    ["o'brien+spa@my-hotel.gr", true],
    ['"john doe"@example.com', true],
    ['guest@[192.168.1.10]', true],
    ['guest@example.c', false],
    ['guest@example', false],
    ['.guest@example.com', false],
    ['guest.@example.com', false],
    ['gu..est@example.com', false],
    ['gu est@example.com', false],
    ['guest@@example.com', false],
    ['guest@exa_mple.com', false],
    ['""@example.com', false],
    [' guest@example.com', false],
    ['guest@example.com ', false],
    ['guest@[1.2.3]', false],
    ['', false],
  ])('%o is %o', (address, valid) => expect(isValidEmail(address)).toBe(valid));
});
