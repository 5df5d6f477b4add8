/*
 * Builds an edit form for one guest from a table of field specs and collects the document photos
 * beside it. On opening, the guest is copied, the rows listed in the table get a control, and a
 * signal starts to mirror the form's status. The photos live in a signal of their own, outside the
 * form, so saving depends on both the form's status and a photo check. Saving merges the copy, the
 * controls and the photos into one record and closes the modal with it; closing without saving
 * passes no guest data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormControlStatus, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { CAMERA, CameraPort } from '../../../core/platform/camera.port';
import { logger } from '../../../core/services/logger';
import { Country } from '../../../shared/check-in/country.service';
import { FastCheckInDocumentType } from '../../../shared/check-in/fast-check-in.models';
import {
  dayPart,
  GuestFieldSpec,
  NoPaperDocumentInfo,
  NoPaperFormFields,
  NoPaperGuest,
} from '../no-paper-check-in';

type RowKind = 'text' | 'tel' | 'email' | 'gender' | 'country' | 'date' | 'documentType';

/** The form's rows in its own order, whatever the table's; a row shows when the table lists it. */
export const GUEST_ROWS: readonly { name: string; kind: RowKind }[] = [
  { name: 'firstName', kind: 'text' },
  { name: 'lastName', kind: 'text' },
  { name: 'gender', kind: 'gender' },
  { name: 'phoneNumber', kind: 'tel' },
  { name: 'nationality', kind: 'country' },
  { name: 'residenceTown', kind: 'text' },
  { name: 'residenceAddress', kind: 'text' },
  { name: 'birthDate', kind: 'date' },
  { name: 'birthCountry', kind: 'country' },
  { name: 'birthTown', kind: 'text' },
  { name: 'primaryEmail', kind: 'email' },
  { name: 'documentType', kind: 'documentType' },
  { name: 'documentNumber', kind: 'text' },
  { name: 'documentIssueDate', kind: 'date' },
  { name: 'documentExpirationDate', kind: 'date' },
  { name: 'documentIssueLocation', kind: 'text' },
];

export type PhotoSide = keyof NoPaperDocumentInfo & string;

export const PHOTO_SIDES: readonly { side: PhotoSide; captureKey: string }[] = [
  { side: 'documentFront', captureKey: 'NpFastCheckIn.CAPTURE_DOCUMENT_FRONT' },
  { side: 'documentBack', captureKey: 'NpFastCheckIn.CAPTURE_DOCUMENT_BACK' },
];

/**
 * Sets the order in which types are offered. A type appears only if the table's options list it
 * too, so a new type has to be added in both places.
 */
const DOCUMENT_TYPES: readonly FastCheckInDocumentType[] = ['idCard', 'passport', 'dlCard'];

export const GENDERS = [
  { value: 'M', key: 'NpFastCheckIn.GENDER_OPTIONS.MALE' },
  { value: 'F', key: 'NpFastCheckIn.GENDER_OPTIONS.FEMALE' },
] as const;

/**
 * `index` goes back exactly as it was passed in, undefined included, so the opener can tell which
 * guest the record belongs to.
 */
export type NoPaperCustomerModalResult =
  { dismissed: 'save'; index: number | undefined; guestInfo: NoPaperGuest } | { dismissed: 'close' };

/** Why a capture failed, without anything of the picture. */
function reasonOf(error: unknown): string {
  // Anything can be thrown, null included, hence the `?.`; a value without a text message is
  // turned into a string instead.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** One guest's personal data and identity document; works on a copy, hands it back on Save. */
@Component({
  selector: 'app-no-paper-fci-customer-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './np-fci-customer-modal.component.html',
  styleUrls: ['./np-fci-customer-modal.component.scss'],
})
export class NoPaperFciCustomerModalComponent implements OnInit {
  /**
   * The rows and validators are built from this table once, in ngOnInit. It is a plain field, not
   * a signal, so a later change neither rebuilds the controls nor makes `canSave` recompute.
   */
  @Input() formFields: NoPaperFormFields = {};
  @Input() countries?: Country[];
  @Input() guest?: NoPaperGuest;
  @Input() index?: number;

  customerForm: NoPaperGuest = {};
  readonly documentInfo = signal<NoPaperDocumentInfo>({});
  readonly form = new FormGroup<Record<string, FormControl<unknown>>>({});
  readonly genders = GENDERS;
  readonly photoSides = PHOTO_SIDES;
  /** Taken once at opening: a list that arrives later does not fill in. */
  offeredCountries: readonly Country[] = [];
  rows: readonly { name: string; kind: RowKind }[] = [];
  readonly today = dayjs().format('YYYY-MM-DD');
  /** Documents run for years; the picker stops well beyond any of them. */
  readonly latestExpiry = dayjs().add(30, 'year').format('YYYY-MM-DD');

  /**
   * A computed value cannot follow the form's own status, which is no signal, so the status is
   * copied here. Starting at INVALID keeps saving off until ngOnInit has read the real one.
   */
  private readonly status = signal<FormControlStatus>('INVALID');
  readonly canSave = computed(() => this.status() === 'VALID' && this.photosPass(this.documentInfo()));

  constructor(
    private readonly modalController: ModalController,
    @Inject(CAMERA) private readonly camera: CameraPort,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Fields without a row, such as `isMaster` or the car fields, ride along in this copy and come
    // back in the saved record.
    this.customerForm = { ...(this.guest ?? {}) };
    const info = this.guest?.documentInfo;
    this.documentInfo.set(info && Object.keys(info).length > 0 ? { ...info } : {});
    this.offeredCountries = this.countries ?? [];
    this.rows = GUEST_ROWS.filter((row) => !!this.spec(row.name));
    for (const row of this.rows) {
      // A missing value becomes null, so a field left untouched is saved as null and not as
      // undefined.
      const control = new FormControl<unknown>(this.customerForm[row.name] ?? null, this.validators(row));
      if (row.kind === 'date') {
        control.valueChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.changeToDate(row.name));
      }
      this.form.addControl(row.name, control);
    }
    // `statusChanges` does not replay and the controls are already in place, so the present status
    // is read by hand first. Without this, a guest who is already complete could not be saved
    // until some field changed.
    this.status.set(this.form.status);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.status.set(status));
  }

  spec(name: string): GuestFieldSpec | undefined {
    return this.formFields?.[name];
  }

  required(name: string): boolean {
    return this.spec(name)?.required === true;
  }

  /**
   * The `!` holds only for names in `rows`; another name yields undefined despite the type.
   */
  control(name: string): FormControl<unknown> {
    return this.form.controls[name]!;
  }

  documentTypes(): { type: FastCheckInDocumentType; title: string }[] {
    const options = this.spec('documentType')?.options ?? {};
    return DOCUMENT_TYPES.filter((type) => !!options[type]).map((type) => ({
      type,
      title: options[type]!.title,
    }));
  }

  inputType(kind: RowKind): 'text' | 'tel' | 'email' {
    return kind === 'tel' || kind === 'email' ? kind : 'text';
  }

  photo(side: PhotoSide): string | null {
    const value = this.documentInfo()[side];
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /** Only the guest's own pick of another type drops the photos, never the form filling in. */
  documentChange(): void {
    // An empty record means "never taken": onSave then drops `documentInfo` altogether. Clearing a
    // single photo differs, as it leaves a null that the request passes on.
    this.documentInfo.set({});
  }

  changeToDate(name: string): void {
    const control = this.control(name);
    const value = control.value;
    // A picked "2027-06-14T00:00:00+02:00" is stored as "2027-06-14". With `emitEvent: false` the
    // write does not call this handler again through `valueChanges`.
    if (typeof value === 'string' && value.includes('T')) {
      control.setValue(dayPart(value), { emitEvent: false });
    }
  }

  async openCamera(side: PhotoSide): Promise<void> {
    try {
      const photo = await this.camera.takePhoto();
      if (photo) {
        // A new object is needed here: signals compare by reference, so changing the old one in
        // place would leave `canSave` and the shown photo stale. A cancelled capture skips this
        // and keeps the earlier photo.
        this.documentInfo.update((info) => ({ ...info, [side]: photo }));
      } else {
        logger.debug('The document photo was cancelled');
      }
    } catch (error) {
      logger.error('The document photo was not taken', reasonOf(error));
    }
  }

  clearPhoto(side: PhotoSide): void {
    // The key stays with null instead of being removed, because `toProfile` tells a cleared side
    // from an untaken one by its presence.
    this.documentInfo.update((info) => ({ ...info, [side]: null }));
  }

  onSave(): void {
    // While a field or a required photo is missing the call does nothing and the modal stays open.
    if (!this.canSave()) {
      return;
    }
    const record: NoPaperGuest = { ...this.customerForm };
    for (const row of this.rows) {
      // Control values win over the copied ones; fields without a control keep what the guest came
      // with.
      record[row.name] = this.control(row.name).value;
    }
    const info = this.documentInfo();
    if (Object.keys(info).length === 0) {
      delete record.documentInfo;
    } else {
      record.documentInfo = { ...info };
    }
    this.customerForm = record;
    void this.modalController.dismiss(
      { dismissed: 'save', index: this.index, guestInfo: record } satisfies NoPaperCustomerModalResult,
      'save',
    );
  }

  dismissModal(): void {
    void this.modalController.dismiss({ dismissed: 'close' } satisfies NoPaperCustomerModalResult, 'close');
  }

  private validators(row: { name: string; kind: RowKind }): ValidatorFn[] {
    // `Validators.email` accepts null and empty text, so an optional address may stay blank; only
    // the required rule rejects that.
    const validators: ValidatorFn[] = this.required(row.name) ? [Validators.required] : [];
    if (row.kind === 'email') {
      // The HTML standard's rule for an address, not the log-in pattern.
      validators.push(Validators.email);
    }
    return validators;
  }

  /** A required photo row passes only with its photo; a cleared one counts as missing. */
  private photosPass(info: NoPaperDocumentInfo): boolean {
    // With NO_PAPER_FORM_FIELDS both sides are optional, so this passes without any photo. If
    // `documentFront` were required, `{ documentFront: null }` would fail.
    return PHOTO_SIDES.every(
      ({ side }) => !this.required(side) || (typeof info[side] === 'string' && info[side] !== ''),
    );
  }
}
