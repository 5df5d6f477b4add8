/*
 * Turns a hotel's form description and one guest record into reactive forms, and turns the filled
 * forms back into a record. The enabled state of a control carries meaning throughout: what the
 * hotel does not ask for, a locked name or a document type not chosen is disabled, so it is
 * neither validated nor written on saving. Inputs must be set before ngOnInit, which builds the
 * forms from them once. Choosing a document type or changing the birthday adjusts controls and
 * validators afterwards. The result leaves through the modal controller's dismiss, and edits do
 * not touch the caller's record before that.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Inject,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { merge } from 'rxjs';
import { CAMERA, CameraPort } from '../../../core/platform/camera.port';
import { Country } from '../../../shared/check-in/country.service';
import { FAST_CHECK_IN_SETTINGS, FastCheckInSettings } from '../../../shared/check-in/fast-check-in-settings';
import {
  FastCheckInDocumentType,
  FastCheckInFieldSpec,
  FastCheckInFormFields,
  FastCheckInGuest,
} from '../../../shared/check-in/fast-check-in.models';
import { localDay, startOfDay } from '../../../shared/components/range-calendar/range-calendar';
import { FormValidators } from '../../../shared/validators/form-validators';

/**
 * Each name serves as control name, key in the form description and key in the guest record, so
 * the three have to stay in step.
 */
export const GUEST_CONTROLS = [
  'firstName',
  'lastName',
  'gender',
  'phone',
  'street',
  'countryCode',
  'nationalityCode',
  'birthday',
  'email',
  'document',
] as const;

export type GuestControl = (typeof GUEST_CONTROLS)[number];

/** The document types in the order the select lists them, with their controls. */
export const DOCUMENT_TYPES: readonly {
  type: FastCheckInDocumentType;
  /**
   * The control names are also the field keys in the form description and in the record's
   * documentInfo.
   */
  number: string;
  /**
   * Must contain "Expiration": onSave recognises date fields by that part of the name.
   */
  expiration: string;
  photo: string;
  captureKey: string;
}[] = [
  {
    type: 'idCard',
    number: 'idNumber',
    expiration: 'idExpiration',
    photo: 'idPhoto',
    captureKey: 'FastCheckIn.CAPTURE_ID',
  },
  {
    type: 'passport',
    number: 'passNumber',
    expiration: 'passExpiration',
    photo: 'passPhoto',
    captureKey: 'FastCheckIn.CAPTURE_PASSPORT',
  },
  {
    type: 'dlCard',
    number: 'dlNumber',
    expiration: 'dlExpiration',
    photo: 'dlPhoto',
    captureKey: 'FastCheckIn.CAPTURE_DL',
  },
];

export const GENDERS = [
  { value: 'other', key: 'FastCheckIn.GENDER_OPTIONS.OTHER' },
  { value: 'male', key: 'FastCheckIn.GENDER_OPTIONS.MALE' },
  { value: 'female', key: 'FastCheckIn.GENDER_OPTIONS.FEMALE' },
] as const;

/**
 * The dismissed field tells the two shapes apart; an undefined index in a saved result means a new
 * guest.
 */
export type CustomerModalResult =
  { dismissed: 'save'; index: number | undefined; guestInfo: FastCheckInGuest } | { dismissed: 'close' };

const DAY_MS = 86_400_000;

/** Whole years between two calendar days, counted in years of 365.25 days, in either direction. */
export function ageInYears(birthday: Date, today: Date): number {
  // Both dates are cut to the start of their day, so hours do not count, and the absolute value
  // gives a future date the same result as a past one.
  const days = Math.abs(startOfDay(today).getTime() - startOfDay(birthday).getTime()) / DAY_MS;
  // Rounding removes the hour that a clock change adds to or takes from the span. 6574 days /
  // 365.25 is about 17.998 and gives 17; 6575 gives about 18.001 and so 18.
  return Math.floor(Math.round(days) / 365.25);
}

/** A picker's value ("yyyy-MM-dd" or ISO text) as the local day it names. */
export function pickedDay(value: unknown): string | null {
  // Caught before dayjs, because dayjs(undefined) means the current moment and a missing date
  // would turn into today.
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const day = dayjs(value as string);
  // Unreadable text gives null. A value without a time zone is taken as local, so
  // "1990-04-05T23:30:00" names 1990-04-05.
  return day.isValid() ? localDay(day.toDate()) : null;
}

/**
 * The e-mails of the other entries: the entry's own position does not count, and entries without
 * an e-mail are never duplicates of each other.
 */
export function otherEmails(allEmails: readonly (string | null)[], index: number | undefined): string[] {
  // For two addresses and index 0 only the second remains; an undefined index equals no position,
  // so a new guest is compared with each filled entry.
  return allEmails.filter(
    (email, i): email is string => i !== index && typeof email === 'string' && email !== '',
  );
}

/**
 * Zero and false count as values; only undefined, null and the empty text do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One guest's details under the hotel's form description, with one identity document. */
@Component({
  selector: 'app-fci-customer-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fci-customer-modal.component.html',
  styleUrls: ['./fci-customer-modal.component.scss'],
})
export class FciCustomerModalComponent implements OnInit {
  @Input() formFields: FastCheckInFormFields = {};
  @Input() countries: Country[] = [];
  /**
   * Positions must match the guest list, since index points into this array.
   */
  @Input() allEmails: (string | null)[] = [];
  /**
   * Position in the guest list: 0 can lock the names, and undefined stands for a new guest.
   */
  @Input() index?: number;
  @Input() guest?: FastCheckInGuest;

  /**
   * Copy of the incoming guest and the base of the saved record, so keys without a control, such
   * as isMaster, survive.
   */
  customerForm: FastCheckInGuest = { isMaster: false, valid: false };
  /**
   * The rule in force now; it starts from the form description and can be relaxed by the guest's
   * age.
   */
  emailIsRequired = false;
  readonly guestForm = new FormGroup(
    Object.fromEntries(GUEST_CONTROLS.map((name) => [name, new FormControl<unknown>(null)])) as Record<
      GuestControl,
      FormControl<unknown>
    >,
  );
  readonly documentFormMap: Record<FastCheckInDocumentType, FormGroup> = {
    passport: this.documentGroup('passport'),
    idCard: this.documentGroup('idCard'),
    dlCard: this.documentGroup('dlCard'),
  };
  readonly genders = GENDERS;
  readonly textRows: readonly { name: GuestControl; type: 'text' | 'tel' }[] = [
    { name: 'firstName', type: 'text' },
    { name: 'lastName', type: 'text' },
    { name: 'street', type: 'text' },
    { name: 'phone', type: 'tel' },
  ];
  readonly countryRows: readonly GuestControl[] = ['countryCode', 'nationalityCode'];
  readonly today = localDay(new Date());

  constructor(
    private readonly modalController: ModalController,
    @Inject(CAMERA) private readonly camera: CameraPort,
    @Inject(FAST_CHECK_IN_SETTINGS) private readonly settings: FastCheckInSettings,
    private readonly errorHandler: ErrorHandler,
    private readonly cdr: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  get passportForm(): FormGroup {
    return this.documentFormMap.passport;
  }

  get idCardForm(): FormGroup {
    return this.documentFormMap.idCard;
  }

  get dlCardForm(): FormGroup {
    return this.documentFormMap.dlCard;
  }

  /**
   * The order matters: the chosen type is read from the document control, so the guest form has to
   * be filled first, and the document validators must be in place before a group is enabled, which
   * runs them.
   */
  ngOnInit(): void {
    const guest = this.guest ?? { isMaster: false, valid: false };
    this.customerForm = { ...guest };
    this.emailIsRequired = this.spec('email')?.required === true;
    this.buildGuestForm(guest);
    this.buildDocumentForms(guest);
    const chosen = this.chosenType();
    for (const { type } of DOCUMENT_TYPES) {
      // Nothing is emptied on opening; stored values of the other types stay in their disabled
      // groups until the type is changed.
      this.setGroupActive(type, type === chosen, false);
    }
    // With OnPush, a change of form status alone would not redraw the view, so each one marks the
    // component.
    merge(
      this.guestForm.statusChanges,
      ...Object.values(this.documentFormMap).map((group) => group.statusChanges),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
    // Subscribed after the forms are filled, so it reacts to changes made from then on.
    this.control('birthday')
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.onChangeBirthday(value));
  }

  spec(name: string): FastCheckInFieldSpec | undefined {
    return this.formFields?.[name];
  }

  control(name: GuestControl): FormControl<unknown> {
    return this.guestForm.controls[name];
  }

  /** A row shows while its control is active; the names show whenever the hotel asks for them. */
  shows(name: GuestControl): boolean {
    // A locked name is disabled yet has to stay visible, while the remaining controls are disabled
    // only when the hotel does not ask for them.
    if (name === 'firstName' || name === 'lastName') {
      return !!this.spec(name);
    }
    return this.control(name).enabled;
  }

  required(name: string): boolean {
    // The e-mail follows the age-dependent rule; other fields follow the description as it stands.
    return name === 'email' ? this.emailIsRequired : this.spec(name)?.required === true;
  }

  documentTypes(): typeof DOCUMENT_TYPES {
    const options = this.spec('document')?.options ?? {};
    // Filtering the fixed list keeps its order whatever the order of the options: passport before
    // idCard in the description still lists idCard first.
    return DOCUMENT_TYPES.filter(({ type }) => !!options[type]);
  }

  documentTitle(type: FastCheckInDocumentType): string {
    return this.spec('document')?.options?.[type]?.title ?? type;
  }

  documentFieldTitle(type: FastCheckInDocumentType, field: string): string {
    return this.spec('document')?.options?.[type]?.fields?.[field]?.title ?? '';
  }

  documentFieldRequired(type: FastCheckInDocumentType, field: string): boolean {
    return this.spec('document')?.options?.[type]?.fields?.[field]?.required === true;
  }

  /** The chosen type while the document control is active. */
  chosenType(): FastCheckInDocumentType | null {
    const document = this.control('document');
    const value = document.value;
    // An inactive document control or a value outside the known types counts as no choice.
    return document.enabled && DOCUMENT_TYPES.some((d) => d.type === value)
      ? (value as FastCheckInDocumentType)
      : null;
  }

  activeDocuments(): (typeof DOCUMENT_TYPES)[number][] {
    const chosen = this.chosenType();
    // Holds one entry for a chosen type and is empty otherwise.
    return DOCUMENT_TYPES.filter((d) => d.type === chosen);
  }

  canSave(): boolean {
    if (!this.guestForm.valid) {
      return false;
    }
    const chosen = this.chosenType();
    // The document counts only once a type is chosen; whether a choice is required is already
    // settled by the guest form's own validity.
    return chosen ? this.documentFormMap[chosen].valid : true;
  }

  onDocumentChange(): void {
    const chosen = this.chosenType();
    for (const { type } of DOCUMENT_TYPES) {
      if (type === chosen) {
        this.setGroupActive(type, true, false);
      } else {
        // A type that is left loses its values: a passport number typed before switching to the ID
        // card and back is gone.
        this.setGroupActive(type, false, true);
      }
    }
    this.cdr.markForCheck();
  }

  onChangeBirthday(value: unknown): void {
    // The age can only lift a requirement the hotel set, never add one.
    if (this.spec('email')?.required !== true) {
      return;
    }
    const day = pickedDay(value);
    // A cleared or unreadable birthday leaves the last rule in force.
    if (!day) {
      return;
    }
    // dayjs reads a plain date as local midnight, whereas new Date would take it as UTC and could
    // shift the day.
    const adult = ageInYears(dayjs(day).toDate(), new Date()) >= 18;
    const email = this.control('email');
    // Under 18 the format check remains, and it accepts an empty value.
    email.setValidators(adult ? [Validators.required, Validators.email] : [Validators.email]);
    this.emailIsRequired = adult;
    // New validators take effect only when validity is computed again, which also updates the form
    // that canSave looks at.
    email.updateValueAndValidity();
    this.cdr.markForCheck();
  }

  async openCamera(groupName: FastCheckInDocumentType, controlName: string): Promise<void> {
    try {
      const photo = await this.camera.takePhoto();
      // No photo means a cancelled capture, and the earlier one stays.
      if (photo) {
        this.documentFormMap[groupName].get(controlName)?.setValue(photo);
        this.cdr.markForCheck();
      }
    } catch (error) {
      // The photo stays as it was; the app-wide handler tells the guest.
      this.errorHandler.handleError(error);
    }
  }

  clearPhoto(groupName: FastCheckInDocumentType, controlName: string): void {
    // Null makes a required photo fail its validator, so saving is blocked again.
    this.documentFormMap[groupName].get(controlName)?.setValue(null);
    this.cdr.markForCheck();
  }

  photoOf(groupName: FastCheckInDocumentType, controlName: string): string | null {
    const value = this.documentFormMap[groupName].get(controlName)?.value;
    return typeof value === 'string' && value ? value : null;
  }

  onSave(): void {
    if (!this.canSave()) {
      return;
    }
    // Starting from the copy keeps the guest's other keys and the values of controls that are
    // skipped below.
    const record: FastCheckInGuest = { ...this.customerForm };
    for (const name of GUEST_CONTROLS) {
      const control = this.control(name);
      // A disabled control may be a locked name or a field the hotel does not ask for; the record
      // keeps what it had.
      if (control.disabled) {
        continue;
      }
      // A filled birthday is reduced to its local day, and an empty one is stored as it is.
      record[name] =
        name === 'birthday' && hasValue(control.value) ? pickedDay(control.value) : control.value;
    }
    const chosen = this.chosenType();
    if (chosen) {
      const group = this.documentFormMap[chosen];
      // Replaces the stored details as a whole, so values of another document type do not remain.
      // An expiry of "2031-12-31T00:00:00" becomes "2031-12-31". With no chosen type this is
      // skipped and the old details stay.
      record.documentInfo = Object.fromEntries(
        Object.entries(group.controls).map(([name, control]) => [
          name,
          name.includes('Expiration') && hasValue(control.value)
            ? pickedDay(control.value)
            : ((control.value as string | null) ?? null),
        ]),
      );
    }
    // Justified by the canSave check at the top, which has already rejected incomplete forms.
    record.valid = true;
    void this.modalController.dismiss(
      { dismissed: 'save', index: this.index, guestInfo: record } satisfies CustomerModalResult,
      'save',
    );
  }

  dismissModal(): void {
    void this.modalController.dismiss({ dismissed: 'close' } satisfies CustomerModalResult, 'close');
  }

  private buildGuestForm(guest: FastCheckInGuest): void {
    for (const name of GUEST_CONTROLS) {
      const spec = this.spec(name);
      const control = this.control(name);
      // A key missing from the record becomes null, the same empty value the controls start with.
      control.setValue(guest[name] ?? null, { emitEvent: false });
      const validators: ValidatorFn[] = spec?.required ? [Validators.required] : [];
      if (name === 'email') {
        // The format is checked whether or not the address is required.
        validators.push(Validators.email);
      }
      control.setValidators(validators);
      if (this.inactive(name, guest)) {
        control.disable({ emitEvent: false });
      }
    }
    // Compared against the addresses known when the modal opened; the guest's own entry is already
    // filtered out.
    this.guestForm.setValidators(
      FormValidators.duplicateValues(otherEmails(this.allEmails ?? [], this.index), 'email'),
    );
    // Setting a validator does not run it, so this call evaluates the duplicate check for the
    // values just filled in.
    this.guestForm.updateValueAndValidity();
  }

  private inactive(name: GuestControl, guest: FastCheckInGuest): boolean {
    if (!this.spec(name)) {
      return true;
    }
    // A new guest has an undefined index and is never locked, even when it will become the first
    // entry.
    const lockedLeader = this.index === 0;
    if (name === 'firstName') {
      // An empty name stays editable despite the flag, since a required field could otherwise
      // never be filled.
      return this.settings.disableLeaderName && lockedLeader && hasValue(guest['firstName']);
    }
    if (name === 'lastName') {
      return this.settings.disableLeaderSurname && lockedLeader && hasValue(guest['lastName']);
    }
    return false;
  }

  private documentGroup(type: FastCheckInDocumentType): FormGroup {
    // The assertion holds because DOCUMENT_TYPES has an entry for each type passed in here.
    const { number, expiration, photo } = DOCUMENT_TYPES.find((d) => d.type === type)!;
    return new FormGroup({
      [number]: new FormControl<string | null>(null),
      [expiration]: new FormControl<string | null>(null),
      [photo]: new FormControl<string | null>(null),
    });
  }

  private buildDocumentForms(guest: FastCheckInGuest): void {
    const info = guest.documentInfo ?? {};
    for (const { type } of DOCUMENT_TYPES) {
      const group = this.documentFormMap[type];
      for (const [name, control] of Object.entries(group.controls)) {
        // The details are one flat object, from which each group picks its own names: passNumber
        // goes to the passport, idNumber to the ID card.
        control.setValue(info[name] ?? null, { emitEvent: false });
        // These validators first run when setGroupActive enables the group, which evaluates its
        // controls.
        control.setValidators(this.documentFieldRequired(type, name) ? [Validators.required] : []);
      }
    }
  }

  private setGroupActive(type: FastCheckInDocumentType, active: boolean, empty: boolean): void {
    const group = this.documentFormMap[type];
    if (empty) {
      // Silent, because enabling or disabling right after it emits the status change that redraws
      // the view.
      group.reset(undefined, { emitEvent: false });
    }
    if (active) {
      group.enable();
    } else {
      group.disable();
    }
  }

  /** For the template's photo rows. */
  documentControl(type: FastCheckInDocumentType, name: string): AbstractControl | null {
    return this.documentFormMap[type].get(name);
  }
}
