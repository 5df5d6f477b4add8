/*
 * Collects the guest's contact details in a reactive form and emits them once they are valid. On
 * opening it requests the country list, and only when that arrives does it fill the form from the
 * profile and the earlier details, because the profile's country has to be matched against the
 * list. Fields the guest has already edited are left alone. The parent starts the move to the next
 * step by calling goToNextStep, which either emits the values or scrolls to the first field that
 * fails.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { environment } from '../../../../environments/environment';
import { IsoCodeService } from '../../../core/services/iso-code.service';
import { UserService } from '../../../core/services/user.service';
import { FormValidators } from '../../../shared/validators/form-validators';
import { BookingCountry } from '../booking.models';
import { BookingService } from '../booking.service';
import { TrackByService } from '../track-by.service';
import { countryEntries, GUEST_FIELDS, GuestDetails, guestPrefill, sameCountry } from './guest-info.rules';

/**
 * Each name has to be a control of initForm, since a row describes only how a text field is drawn
 * and the validators live with the control.
 */
interface TextRow {
  name: 'firstName' | 'lastName' | 'phone' | 'email' | 'address' | 'postal' | 'city';
  label: string;
  autocomplete:
    'given-name' | 'family-name' | 'tel' | 'email' | 'street-address' | 'postal-code' | 'address-level2';
  type?: 'tel' | 'email';
  inputmode?: 'tel' | 'email';
  /** The row has an error line (address and city have one that never shows: they have no rule). */
  messages: boolean;
}

const KEY = 'Booking.BookingStep.GuestInfo.';

/** The text fields between the title and the country, in screen order. */
const TEXT_ROWS: readonly TextRow[] = [
  { name: 'firstName', label: `${KEY}FirstName.Label`, autocomplete: 'given-name', messages: true },
  { name: 'lastName', label: `${KEY}LastName.Label`, autocomplete: 'family-name', messages: true },
  {
    name: 'phone',
    label: `${KEY}Telephone.Label`,
    autocomplete: 'tel',
    type: 'tel',
    inputmode: 'tel',
    messages: true,
  },
  {
    name: 'email',
    label: `${KEY}Email.Label`,
    autocomplete: 'email',
    type: 'email',
    inputmode: 'email',
    messages: true,
  },
  { name: 'address', label: `${KEY}Address.Label`, autocomplete: 'street-address', messages: true },
  { name: 'postal', label: `${KEY}PostalCode.Label`, autocomplete: 'postal-code', messages: false },
  { name: 'city', label: `${KEY}City.Label`, autocomplete: 'address-level2', messages: true },
];

/** The booking guest's contact details, filled from the profile and from an earlier pass. */
@Component({
  selector: 'app-guest-info-step',
  standalone: false,
  templateUrl: './guest-info-step.component.html',
  styleUrls: ['./booking-step-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestInfoStepComponent implements OnInit {
  /**
   * Details from an earlier pass; null or undefined means there are none, and the profile alone
   * fills the form.
   */
  @Input() data: GuestDetails | null | undefined = null;
  @Output() readonly nextStep = new EventEmitter<GuestDetails>();

  readonly hotel = environment.hotelEnvironment.hotelName;
  /**
   * Reads hotel, so it has to stay declared below it: field initializers run from top to bottom.
   */
  readonly imgSrc = `${environment.assetsSrc}${this.hotel}/booking/`;
  readonly titlePrefixes: readonly string[];
  readonly countries = signal<BookingCountry[]>([]);
  /**
   * Countries are compared by code, since two objects for the same country need not be the same
   * reference.
   */
  readonly sameCountry = sameCountry;
  readonly textRows = TEXT_ROWS;

  /**
   * Runs before the constructor body, so initForm must not depend on anything assigned there, such
   * as titlePrefixes.
   */
  form = this.initForm();

  constructor(
    booking: BookingService,
    private readonly isoCodeService: IsoCodeService,
    private readonly userService: UserService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
    private readonly host: ElementRef<HTMLElement>,
    readonly trackByService: TrackByService,
  ) {
    this.titlePrefixes = booking.titlePrefixes;
  }

  ngOnInit(): void {
    this.fetchCounties();
  }

  /**
   * The return type is left to inference so that the control names and value types reach the rest
   * of the class. Title, address, postal, city and requests have no validator and may stay empty.
   */
  initForm() {
    return new FormGroup({
      title: new FormControl('', { nonNullable: true }),
      firstName: new FormControl('', { nonNullable: true, validators: Validators.required }),
      lastName: new FormControl('', { nonNullable: true, validators: Validators.required }),
      phone: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, FormValidators.invalidPhone],
      }),
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
      address: new FormControl('', { nonNullable: true }),
      postal: new FormControl('', { nonNullable: true }),
      city: new FormControl('', { nonNullable: true }),
      country: new FormControl<BookingCountry | ''>('', {
        nonNullable: true,
        validators: Validators.required,
      }),
      requests: new FormControl('', { nonNullable: true }),
    });
  }

  /** Asked anew at every opening; nothing is filled before the list has come. */
  fetchCounties(): void {
    // The hotel's name is passed only when its edition has a country list of its own; otherwise
    // null is.
    const edition = environment.hotelEnvironment.customCountryList ? this.hotel : null;
    this.isoCodeService
      .getCountryIsoCodesByHotel(edition)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => {
        // Without a list the whole prefill is skipped, the profile's text fields included.
        if (!list) {
          return;
        }
        // Has to come before onSetFormValues, which reads this signal to match the country; with
        // an empty list no country would be filled.
        this.countries.set(countryEntries(list));
        this.onSetFormValues();
        // Form values are not signals, so an OnPush view has to be marked for the patched text to
        // show.
        this.changeDetector.markForCheck();
      });
  }

  /** What the guest typed while the list was on its way stays. */
  onSetFormValues(): void {
    const values = guestPrefill(this.userService.getProfileInfo(), this.data, this.countries());
    const { controls } = this.form;
    // Writing from code leaves a control pristine, so dirty marks only what the guest edited. With
    // a dirty phone and a pristine email, the email is filled and the phone is kept. Fields absent
    // from the values keep their current content.
    this.form.patchValue(
      Object.fromEntries(
        Object.entries(values).filter(([name]) => !controls[name as keyof typeof controls]?.dirty),
      ),
    );
  }

  onSetFormCountry(country: BookingCountry): void {
    this.form.controls.country.setValue(country);
  }

  goToNextStep(): void {
    this.form.markAllAsTouched();
    if (this.form.valid) {
      // The cast holds because the form is valid: country can be an empty string by type, but its
      // required validator has ruled that out.
      this.nextStep.emit(this.form.getRawValue() as GuestDetails);
      return;
    }
    // GUEST_FIELDS follows the screen's order, so the topmost failing field is found: with phone
    // and email both invalid, it is phone. The template's data-field values have to equal these
    // names for the lookup to succeed.
    const first = GUEST_FIELDS.find((name) => this.form.controls[name].invalid);
    const element = first
      ? this.host.nativeElement.querySelector<HTMLElement>(`[data-field="${first}"]`)
      : null;
    if (element) {
      this.scrollTo(element);
    }
  }

  scrollTo(element: HTMLElement): void {
    element.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }
}
