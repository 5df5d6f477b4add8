/*
 * Tests the guest form class without its template, with stubs for the modal controller and the
 * camera. open() sets the inputs, runs the opening hook and returns a way to read what the form
 * last handed to dismiss(). The tests then change controls and photos to settle when saving is
 * allowed, what the saved record carries and what stays untouched on closing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CAMERA } from '../../../core/platform/camera.port';
import { NO_PAPER_FORM_FIELDS, newGuest, NoPaperFormFields, NoPaperGuest } from '../no-paper-check-in';
import { NoPaperFciCustomerModalComponent } from './np-fci-customer-modal.component';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What a test may set before the form opens. Anything left out falls back to a blank guest, no
 * index, the full field table and a camera that returns "/9j/photo".
 */
interface Open {
  guest?: NoPaperGuest;
  index?: number;
  formFields?: NoPaperFormFields;
  photo?: () => Promise<string | null>;
}

function open(options: Open = {}) {
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    declarations: [NoPaperFciCustomerModalComponent],
    providers: [
      { provide: ModalController, useValue: modals },
      {
        provide: CAMERA,
        useValue: { takePhoto: vi.fn(options.photo ?? (() => Promise.resolve('/9j/photo'))) },
      },
    ],
  });
  // The blank template spares the test the form's child components; rows, controls and photos are
  // reached through the class.
  TestBed.overrideComponent(NoPaperFciCustomerModalComponent, { set: { template: '', styleUrls: [] } });
  const modal = TestBed.createComponent(NoPaperFciCustomerModalComponent).componentInstance;
  // Set before the guest, because the blank guest is built from modal.formFields.
  modal.formFields = options.formFields ?? NO_PAPER_FORM_FIELDS;
  modal.countries = [{ name: 'Hungary', code: 'HU' }];
  modal.guest = options.guest ?? newGuest(modal.formFields);
  modal.index = options.index;
  // Called by hand, as no change detection runs here. The inputs have to be in place first, the
  // order Angular keeps as well.
  modal.ngOnInit();
  // Looks up the last dismiss() call when it is asked, so it can be handed out before the save;
  // with no call yet it gives undefined.
  const saved = () => modals.dismiss.mock.calls.at(-1)?.[0];
  return { modal, modals, saved };
}

/**
 * A valid value for each required row. Tests spread it and replace one key, so the replaced row is
 * the only possible cause of a refusal.
 */
const REQUIRED: Record<string, string> = {
  firstName: 'Anna',
  lastName: 'Kis',
  primaryEmail: 'anna@example.com',
  documentType: 'passport',
  documentNumber: 'HU123',
  documentIssueDate: '2020-01-02',
  documentExpirationDate: '2030-01-02',
  documentIssueLocation: 'Budapest',
};

/**
 * Sets just the named controls; the others keep what they had.
 */
function fill(modal: NoPaperFciCustomerModalComponent, values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    modal.control(name).setValue(value);
  }
}

afterEach(() => TestBed.resetTestingModule());

describe('the no-paper guest form', () => {
  it('Save waits for each of the eight required rows', () => {
    const { modal } = open();
    for (const name of Object.keys(REQUIRED)) {
      // The whole set is written again in each round, which restores the row emptied in the round
      // before. The document type is emptied with null, the others with ''.
      fill(modal, { ...REQUIRED, [name]: name === 'documentType' ? null : '' });
      // The row's name labels the expectation, so a failing round tells which row let the save
      // through.
      expect(modal.canSave(), name).toBe(false);
    }
    fill(modal, REQUIRED);
    expect(modal.canSave()).toBe(true);
  });

  // The format counts only when there is an address: '' passes, "anna" fails for lack of an @ and
  // a domain, and "anna@example" passes because the domain needs no dot.
  it.each([
    ['anna', false],
    ['anna@example', true],
    ['anna@example.com', true],
    ['', true],
  ])('e-mail %p, not required, lets Save go: %s', (email, ok) => {
    // A copy with one row changed; altering the shared table would carry over into the other
    // tests.
    const fields = { ...NO_PAPER_FORM_FIELDS, primaryEmail: { title: 'Primary Email', required: false } };
    const { modal } = open({ formFields: fields });
    fill(modal, { ...REQUIRED, primaryEmail: email });
    expect(modal.canSave()).toBe(ok);
  });

  it('a required front photo keeps Save off until it is there; clearing counts as missing', async () => {
    const fields = { ...NO_PAPER_FORM_FIELDS, documentFront: { title: 'Front', required: true } };
    const { modal } = open({ formFields: fields });
    fill(modal, REQUIRED);
    expect(modal.canSave()).toBe(false);
    await modal.openCamera('documentFront');
    expect(modal.canSave()).toBe(true);
    // Clearing leaves null under the photo's key, so the required check has to look at the value
    // and not at whether the key exists.
    modal.clearPhoto('documentFront');
    expect(modal.canSave()).toBe(false);
  });

  it('rows the table does not list are neither shown nor checked, and their values pass through', () => {
    // With a single row listed, the malformed e-mail address below would block the save only if
    // unlisted rows were checked as well.
    const fields: NoPaperFormFields = { firstName: { title: 'First Name', required: true } };
    const { modal, saved } = open({
      formFields: fields,
      guest: { firstName: 'Anna', carPlate: 'ABC-1', isMaster: false, primaryEmail: 'not-an-address' },
    });
    expect(modal.rows.map((r) => r.name)).toEqual(['firstName']);
    expect(modal.canSave()).toBe(true);
    modal.onSave();
    // Keys without a row, such as carPlate, come back with the values they were given, so saving
    // loses nothing that the form does not show.
    expect(saved().guestInfo).toEqual({
      firstName: 'Anna',
      carPlate: 'ABC-1',
      isMaster: false,
      primaryEmail: 'not-an-address',
    });
  });

  // Each case gives its title, the photo record the guest arrives with, the steps taken and the
  // record expected after saving. An expected undefined means that the key itself has to be
  // absent.
  it.each<
    [
      string,
      NoPaperGuest['documentInfo'],
      (m: NoPaperFciCustomerModalComponent) => Promise<void> | void,
      unknown,
    ]
  >([
    ['never photographed: no photo record', undefined, () => undefined, undefined],
    ['an empty record brought in is removed', {}, () => undefined, undefined],
    [
      'front taken then cleared: null',
      undefined,
      async (m) => {
        // Cleared differs from never taken: the key stays with null, while an untouched guest gets
        // no photo record at all.
        await m.openCamera('documentFront');
        m.clearPhoto('documentFront');
      },
      { documentFront: null },
    ],
    [
      'both taken',
      undefined,
      async (m) => {
        await m.openCamera('documentFront');
        await m.openCamera('documentBack');
      },
      { documentFront: '/9j/photo', documentBack: '/9j/photo' },
    ],
    ['kept from an earlier save', { documentBack: '/9j/old' }, () => undefined, { documentBack: '/9j/old' }],
  ])('%s', async (_case, documentInfo, act, expected) => {
    // The photo record is spread in only when the case has one, so the first case starts without
    // the key and not with an undefined value under it.
    const guest = {
      ...newGuest(NO_PAPER_FORM_FIELDS),
      ...REQUIRED,
      ...(documentInfo ? { documentInfo } : {}),
    };
    const { modal, saved } = open({ guest, index: 2 });
    await act(modal);
    modal.onSave();
    // The index comes back as it was given, which lets the list replace the right guest.
    expect(saved()).toMatchObject({ dismissed: 'save', index: 2 });
    const record = saved().guestInfo as NoPaperGuest;
    if (expected === undefined) {
      // `in` tells an absent key from one that holds undefined; toEqual would treat the two alike.
      expect('documentInfo' in record).toBe(false);
    } else {
      expect(record.documentInfo).toEqual(expected);
    }
  });

  it('another document type drops both photos and keeps the other document rows', async () => {
    const guest = { ...newGuest(NO_PAPER_FORM_FIELDS), ...REQUIRED };
    const { modal, saved } = open({ guest });
    await modal.openCamera('documentFront');
    await modal.openCamera('documentBack');
    modal.control('documentType').setValue('idCard');
    // Filling the form in does not count as the guest's pick.
    expect(modal.photo('documentFront')).toBe('/9j/photo');
    // Called by hand, as there is no template to report a pick. This call drops the photos; the
    // new value in the control alone did not.
    modal.documentChange();
    expect([modal.photo('documentFront'), modal.photo('documentBack')]).toEqual([null, null]);
    modal.onSave();
    expect(saved().guestInfo).toMatchObject({ documentType: 'idCard', documentNumber: 'HU123' });
    // A change of type removes the photo record altogether, unlike clearing a photo by hand, which
    // leaves null.
    expect('documentInfo' in saved().guestInfo).toBe(false);
  });

  it('a picked date keeps only its day', () => {
    const { modal } = open();
    // The date with a time loses everything after its day. A bare date and '' stay as they are, so
    // a value already cut is not changed again.
    fill(modal, {
      birthDate: '1990-04-05T13:45:00+02:00',
      documentIssueDate: '2020-01-02',
      documentExpirationDate: '',
    });
    expect(
      ['birthDate', 'documentIssueDate', 'documentExpirationDate'].map((n) => modal.control(n).value),
    ).toEqual(['1990-04-05', '2020-01-02', '']);
  });

  it('a camera failure or a cancel changes nothing and logs the reason only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The camera rejects here, and openCamera() has to absorb that, or the awaited call below
    // would throw and end the test.
    const { modal } = open({ photo: () => Promise.reject(new Error('camera_not_available')) });
    await modal.openCamera('documentFront');
    // An empty record, without a null for the front: a failed photo leaves no trace, whereas a
    // cleared one does.
    expect(modal.documentInfo()).toEqual({});
    expect(error).toHaveBeenCalledWith('The document photo was not taken', 'camera_not_available');
    error.mockRestore();
  });

  it('Close hands nothing back and the record given stays as it was', async () => {
    const guest = { ...newGuest(NO_PAPER_FORM_FIELDS), firstName: 'Anna' };
    const { modal, saved } = open({ guest, index: 0 });
    // A row and a photo are both changed, so the checks at the end cover the two ways in which an
    // edit could leak into the record.
    fill(modal, { firstName: 'Changed' });
    await modal.openCamera('documentFront');
    modal.dismissModal();
    await settle();
    expect(saved()).toEqual({ dismissed: 'close' });
    // The control says "Changed" while the record given still says "Anna". The guest list relies
    // on this, since it opens the form with the record it holds itself.
    expect(guest.firstName).toBe('Anna');
    expect('documentInfo' in guest).toBe(false);
  });

  it('the country list is taken once, at opening', () => {
    const { modal } = open();
    // Replaced after the form has opened, so the choices still show the earlier list; they do not
    // change under the guest while the form is in use.
    modal.countries = [];
    expect(modal.offeredCountries).toEqual([{ name: 'Hungary', code: 'HU' }]);
  });
});
