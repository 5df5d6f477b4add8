/*
 * Tests the guest details modal as a plain class, with its template blanked and the camera,
 * settings and modal controller replaced. open stands in for the modal controller: it sets the
 * inputs by hand and then runs ngOnInit, which builds the forms from them. The tests change form
 * controls or call the public methods, then look at validity or at the arguments given to dismiss.
 * A separate block at the end checks how edition settings are read from a configuration object.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CAMERA } from '../../../core/platform/camera.port';
import {
  FAST_CHECK_IN_SETTINGS,
  FastCheckInSettings,
  fastCheckInSettings,
} from '../../../shared/check-in/fast-check-in-settings';
import { FastCheckInFormFields, FastCheckInGuest } from '../../../shared/check-in/fast-check-in.models';
import { ageInYears, FciCustomerModalComponent, otherEmails } from './fci-customer-modal.component';

/**
 * The gaps matter to the tests: phone is absent and so inactive, the driving licence is not
 * offered, and the passport's photo is required while its expiry is not.
 */
const fields: FastCheckInFormFields = {
  firstName: { title: 'First name', required: true },
  lastName: { title: 'Last name', required: true },
  birthday: { title: 'Birthday', required: false },
  email: { title: 'E-mail', required: true },
  document: {
    title: 'Document',
    required: false,
    options: {
      passport: {
        title: 'Passport',
        fields: {
          passNumber: { title: 'Number', required: true },
          passExpiration: { title: 'Expiry', required: false },
          passPhoto: { title: 'Photo', required: true },
        },
      },
      idCard: { title: 'ID', fields: { idNumber: { title: 'Number', required: true } } },
    },
  },
};

/**
 * Complete enough to be saved unchanged: the required names and e-mail are filled, and the empty
 * birthday and document are optional.
 */
const ilona: FastCheckInGuest = {
  firstName: 'Ilona',
  lastName: 'Varga',
  birthday: null,
  email: 'ilona@example.com',
  document: null,
  isMaster: true,
  valid: true,
};

interface Open {
  guest?: FastCheckInGuest;
  /**
   * Left out for a new guest; 0 is the lead guest's position.
   */
  index?: number;
  allEmails?: (string | null)[];
  /**
   * Laid over the defaults for a missing configuration, in which the flags are off.
   */
  settings?: Partial<FastCheckInSettings>;
  formFields?: FastCheckInFormFields;
  /**
   * Resolves to null for a cancelled capture and rejects for a failed one.
   */
  photo?: () => Promise<string | null>;
}

function open(options: Open = {}) {
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    declarations: [FciCustomerModalComponent],
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: CAMERA, useValue: { takePhoto: options.photo ?? (() => Promise.resolve('/9j/photo')) } },
      {
        provide: FAST_CHECK_IN_SETTINGS,
        useValue: { ...fastCheckInSettings(undefined), ...options.settings },
      },
    ],
  });
  TestBed.overrideComponent(FciCustomerModalComponent, { set: { template: '', styleUrls: [] } });
  // No change detection runs here, so Angular does not call ngOnInit by itself; the explicit call
  // below comes after the inputs are in place.
  const modal = TestBed.createComponent(FciCustomerModalComponent).componentInstance;
  modal.formFields = options.formFields ?? fields;
  modal.countries = [];
  modal.allEmails = options.allEmails ?? [];
  modal.index = options.index;
  // Without a given guest the modal opens on a nameless, unsaved record that is not the lead.
  modal.guest = options.guest ?? {
    ...ilona,
    firstName: null,
    lastName: null,
    email: null,
    isMaster: false,
    valid: false,
  };
  modal.ngOnInit();
  return { modal, modals };
}

afterEach(() => {
  TestBed.resetTestingModule();
  // Restores the real clock after the test that fixes the date, and does nothing harmful for the
  // others.
  vi.useRealTimers();
});

describe('the guest details modal', () => {
  // The lock needs the flag, position 0 and a filled first name together; each later row drops one
  // of these and the field becomes editable.
  it.each<[string, Open, boolean]>([
    [
      'the lead guest with a name, names locked by the edition',
      { guest: ilona, index: 0, settings: { disableLeaderName: true } },
      false,
    ],
    [
      'the lead guest without a first name',
      { guest: { ...ilona, firstName: '' }, index: 0, settings: { disableLeaderName: true } },
      true,
    ],
    ['another position', { guest: ilona, index: 1, settings: { disableLeaderName: true } }, true],
    ['a new guest', { guest: ilona, settings: { disableLeaderName: true } }, true],
    ['the flag off', { guest: ilona, index: 0 }, true],
  ])('first name of %s: editable %s', (_case, options, editable) => {
    const { modal } = open(options);
    expect(modal.control('firstName').enabled).toBe(editable);
    // The surname has a flag of its own, which stays off in these rows.
    expect(modal.control('lastName').enabled).toBe(true);
  });

  it('fields the hotel does not ask for are inactive and keep the record as it was', () => {
    const { modal, modals } = open({ guest: { ...ilona, phone: '+36 kept' } });
    expect(modal.control('phone').enabled).toBe(false);
    expect(modal.shows('phone')).toBe(false);
    modal.onSave();
    // A disabled control is skipped on saving, so the value comes from the copy of the original
    // record.
    expect(modals.dismiss.mock.calls[0][0].guestInfo.phone).toBe('+36 kept');
  });

  // Eighteen years of 365.25 days are 6574.5 days, so 6574 falls just short and 6575 just passes.
  it.each([
    [6574, 17],
    [6575, 18],
    // A day in the future counts by its distance.
    [-6575, 18],
  ])('a birthday %i days away is %i years', (days, years) => {
    // The evening hour shows that the time of day is dropped before the days are counted.
    const today = new Date(2027, 0, 1, 20, 0);
    // The Date constructor carries a day number outside the month over into other months and
    // years, so a negative offset lands in the future.
    const birthday = new Date(2027, 0, 1 - days);
    expect(ageInYears(birthday, today)).toBe(years);
  });

  it('under 18 the e-mail is no longer required; 18 brings the requirement back', () => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0));
    // With an empty e-mail, the validity of the control shows directly whether it is required.
    const { modal } = open({ guest: { ...ilona, email: null } });
    // Built from local date parts, because toISOString converts to UTC and can name the
    // neighbouring day.
    const day = (n: number) => {
      const d = new Date(2027, 0, 1 - n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Setting the value emits valueChanges, and the modal's subscription then applies the age
    // rule.
    modal.control('birthday').setValue(day(6574));
    expect([modal.emailIsRequired, modal.control('email').valid]).toEqual([false, true]);
    modal.control('birthday').setValue(day(6575));
    expect([modal.emailIsRequired, modal.control('email').valid]).toEqual([true, false]);
  });

  it('a hotel that does not require an e-mail ignores the age', () => {
    const optional = { ...fields, email: { title: 'E-mail', required: false } };
    const { modal } = open({ formFields: optional, guest: { ...ilona, email: null } });
    modal.control('birthday').setValue('2020-01-01');
    expect(modal.emailIsRequired).toBe(false);
    // The format is still checked when the address is optional.
    modal.control('email').setValue('not an address');
    expect(modal.control('email').errors).toEqual({ email: true });
  });

  // Rows cover the rules of the check: the entry's own position is ignored, letter case counts as
  // a difference, and missing addresses never clash.
  it.each<[string, string | null, number | undefined, (string | null)[], boolean]>([
    ['adding an e-mail another entry has', 'ilona@example.com', undefined, ['ilona@example.com'], true],
    [
      'editing the lead guest keeping its own',
      'ilona@example.com',
      0,
      ['ilona@example.com', 'b@example.com'],
      false,
    ],
    ['editing taking another entry’s', 'b@example.com', 0, ['ilona@example.com', 'b@example.com'], true],
    ['a different letter case', 'Ilona@example.com', undefined, ['ilona@example.com'], false],
    ['two entries without an e-mail', null, 1, [null, null], false],
  ])('%s: duplicate %s', (_case, email, index, allEmails, duplicate) => {
    const optional = { ...fields, email: { title: 'E-mail', required: false } };
    const { modal } = open({ formFields: optional, guest: { ...ilona, email }, index, allEmails });
    // The validator sits on the whole form, but its error is read from the e-mail control.
    expect(modal.control('email').hasError('duplicateValuesError')).toBe(duplicate);
    // The helper is checked with the same data, so list filtering and form error have to agree.
    expect(otherEmails(allEmails, index).includes(email as string)).toBe(duplicate);
  });

  it('switching the document type and back empties the passport; a required photo gates Save', async () => {
    const { modal } = open({ guest: ilona });
    modal.control('document').setValue('passport');
    modal.onDocumentChange();
    // The number alone is not enough, since the photo is required as well.
    modal.passportForm.patchValue({ passNumber: 'HU1' });
    expect(modal.canSave()).toBe(false);
    await modal.openCamera('passport', 'passPhoto');
    expect(modal.canSave()).toBe(true);
    modal.clearPhoto('passport', 'passPhoto');
    expect(modal.canSave()).toBe(false);
    modal.control('document').setValue('idCard');
    modal.onDocumentChange();
    expect(modal.passportForm.disabled).toBe(true);
    modal.control('document').setValue('passport');
    modal.onDocumentChange();
    // Leaving the passport for the ID card reset its controls, so the number typed earlier does
    // not return.
    expect(modal.passportForm.getRawValue()).toEqual({
      passNumber: null,
      passExpiration: null,
      passPhoto: null,
    });
  });

  it('a cancelled or failed capture leaves the photo as it was', async () => {
    const failing = vi.fn().mockRejectedValue('camera gone');
    // Angular's default error handler writes to console.error, which would clutter the test
    // output.
    const handler = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { modal } = open({
      guest: { ...ilona, document: 'passport', documentInfo: { passPhoto: '/9j/old' } },
      photo: failing,
    });
    await modal.openCamera('passport', 'passPhoto');
    expect(modal.photoOf('passport', 'passPhoto')).toBe('/9j/old');
    handler.mockRestore();
  });

  it('saves dates as the local "yyyy-MM-dd" and only the chosen document', () => {
    const { modal, modals } = open({ guest: { ...ilona, documentInfo: { idNumber: 'old' } }, index: 2 });
    // Text without a time zone is read as local time, so 23:30 stays on 5 April.
    modal.control('birthday').setValue('1990-04-05T23:30:00');
    modal.control('document').setValue('passport');
    modal.onDocumentChange();
    // setValue throws unless each control of the group gets a value, whereas patchValue above
    // accepts a part.
    modal.passportForm.setValue({
      passNumber: 'HU1',
      passExpiration: '2031-12-31T00:00:00',
      passPhoto: '/9j/x',
    });
    modal.onSave();
    const [result, role] = modals.dismiss.mock.calls[0];
    expect(role).toBe('save');
    expect(result).toMatchObject({ dismissed: 'save', index: 2 });
    expect(result.guestInfo).toMatchObject({
      birthday: '1990-04-05',
      document: 'passport',
      valid: true,
      isMaster: true,
      documentInfo: { passNumber: 'HU1', passExpiration: '2031-12-31', passPhoto: '/9j/x' },
    });
  });

  it('without a chosen type, a hotel that does not ask for one saves the guest fields alone', () => {
    // The document control is active but empty and optional, so no document group is checked or
    // written, and the stored details pass through.
    const { modal, modals } = open({ guest: { ...ilona, documentInfo: { idNumber: 'kept' } } });
    expect(modal.canSave()).toBe(true);
    modal.onSave();
    expect(modals.dismiss.mock.calls[0][0].guestInfo.documentInfo).toEqual({ idNumber: 'kept' });
  });

  it('the close button hands back nothing to save', () => {
    const { modal, modals } = open();
    modal.dismissModal();
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: 'close' }, 'close');
  });
});

describe('fastCheckInSettings', () => {
  // A missing configuration, section or flag reads as false; the extra fields flag comes from the
  // global section and the name locks from fastCheckIn.
  it.each([
    [undefined, { fciExtraFields: false, disableLeaderName: false, disableLeaderSurname: false }],
    [
      { global: { fciExtraFields: true }, fastCheckIn: {} },
      { fciExtraFields: true, disableLeaderName: false, disableLeaderSurname: false },
    ],
    [
      { fastCheckIn: { disableLeaderName: true, disableLeaderSurname: true } },
      { fciExtraFields: false, disableLeaderName: true, disableLeaderSurname: true },
    ],
  ])('%j reads as %j', (config, settings) => expect(fastCheckInSettings(config)).toEqual(settings));
});
