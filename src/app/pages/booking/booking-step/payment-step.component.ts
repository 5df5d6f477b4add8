/*
 * Collects card or bank-transfer details together with the acceptance of the terms, and emits one
 * payment record when both are in order. Edits to the card number and the expiry date pass through
 * a formatter, and the result is written back after a short delay without raising another edit.
 * Choosing bank transfer disables the card controls, which takes them out of validation, and
 * choosing another method enables them again. The parent calls goToNextStep, which either marks
 * the fields at fault or announces the payment on the event bus and then emits the record.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { BankTransferInfo, CardTypeOption, EditionConfig } from '../../../core/config/edition-config';
import { BrowserService } from '../../../core/services/browser.service';
import { BusEventName, EventBus } from '../../../core/services/event-bus.service';
import { GlobalService } from '../../../core/services/global.service';
import { LiteralStorageKeys, StorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { BookingService } from '../booking.service';
import { TrackByService } from '../track-by.service';
import { bookingRoute } from './booking-step.rules';
import {
  BANK_TRANSFER,
  cardTypeList,
  formatCardNumber,
  formatExpiry,
  PaymentRecord,
  paymentRecord,
} from './payment.rules';

/** The formatted text is written back a moment after the edit, without raising another edit. */
export const FORMAT_DELAY_MS = 10;

/**
 * The controls that are switched off for a bank transfer. The card type is included here but not
 * in CARD_FIELDS, which holds text fields only.
 */
const CARD_CONTROLS = ['cardType', 'cardNo', 'expiry', 'cvv', 'cardName'] as const;

type CardField = 'cardNo' | 'expiry' | 'cvv' | 'cardName';

/** The card's text fields as the form draws them, in order; each one's message when left empty. */
const CARD_FIELDS: {
  name: CardField;
  type: 'text' | 'password';
  inputmode?: 'tel' | 'numeric';
  autocomplete: string;
  placeholder?: string;
  /**
   * Limits typing only; the form's validators set the accepted lengths separately, so the two have
   * to be changed together.
   */
  maxlength?: number;
  testId: string;
  label: string;
  emptyMessage: string;
}[] = [
  {
    name: 'cardNo',
    type: 'text',
    inputmode: 'tel',
    autocomplete: 'cc-number',
    maxlength: 19,
    testId: 'card-number',
    label: 'Booking.BookingStep.Payment.CardNumber',
    emptyMessage: 'Booking.BookingStep.Payment.Errors.CardNumber',
  },
  {
    name: 'expiry',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'cc-exp',
    placeholder: 'MM/YY',
    maxlength: 5,
    testId: 'card-expiry',
    label: 'Booking.BookingStep.Payment.CardExpirationDate',
    emptyMessage: 'Booking.BookingStep.Payment.Errors.Expiry',
  },
  {
    name: 'cvv',
    type: 'password',
    inputmode: 'numeric',
    autocomplete: 'cc-csc',
    maxlength: 4,
    testId: 'card-cvv',
    label: 'Booking.BookingStep.Payment.CardSecurityCode',
    emptyMessage: 'Booking.BookingStep.Payment.Errors.Cvv',
  },
  {
    name: 'cardName',
    type: 'text',
    autocomplete: 'cc-name',
    testId: 'card-name',
    label: 'Booking.BookingStep.Payment.CardHolderName',
    emptyMessage: 'Booking.BookingStep.Payment.Errors.Name',
  },
];

/**
 * Card or bank-transfer entries. Card data lives only in this form and in the record handed to the
 * wizard: it is never logged or stored.
 */
@Component({
  selector: 'app-payment-step',
  standalone: false,
  templateUrl: './payment-step.component.html',
  styleUrls: ['./booking-step-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentStepComponent implements OnInit {
  /** A booking is being placed: Next waits for its answer. */
  @Input() busy = false;
  @Output() readonly nextStep = new EventEmitter<PaymentRecord>();

  readonly config: EditionConfig = environment.hotelEnvironment.config;
  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/booking/`;
  readonly bankTransfer = BANK_TRANSFER;
  readonly cardFields = CARD_FIELDS;
  readonly hotelCode: string;
  /**
   * Also the language key under which bankInfo looks up the transfer details.
   */
  readonly locale: string;
  cardTypes: CardTypeOption[] = [];
  readonly tncChecked = signal(false);
  /**
   * Raised when Next is pressed without the terms being accepted, and lowered as soon as they are
   * ticked.
   */
  readonly tncRefused = signal(false);
  /**
   * Mirrors the paymentType control as a signal; it stays empty until onChangePaymentMethod has
   * run.
   */
  readonly paymentMethod = signal('');
  /** The two-part terms line needs its second part's text before it can choose its form. */
  readonly singleTncLink = signal(false);

  /**
   * Built in a field initializer that reads config, so config has to stay declared above it. With
   * a single payment method paymentType is disabled, yet getRawValue still includes it as an empty
   * string.
   */
  readonly form = new FormGroup({
    paymentType: new FormControl(
      { value: '', disabled: !this.config.booking?.multiplePaymentMethod },
      {
        nonNullable: true,
      },
    ),
    cardType: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    cardNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(18), Validators.maxLength(19)],
    }),
    expiry: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(5)],
    }),
    cvv: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(4)],
    }),
    cardName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * At most one pending write for each control, so formatting the card number never cancels that
   * of the expiry date.
   */
  private readonly timers = new Map<AbstractControl, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly booking: BookingService,
    private readonly eventBus: EventBus,
    private readonly userService: UserService,
    private readonly browser: BrowserService,
    private readonly global: GlobalService,
    private readonly translate: TranslateService,
    webStorage: WebStorageService,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    readonly trackByService: TrackByService,
  ) {
    // Only a missing code is replaced here, whereas the language below also falls back to 'en'
    // when the stored value is empty.
    this.hotelCode = webStorage.local.get(LiteralStorageKeys.hotelCode) ?? '';
    this.locale = webStorage.local.get(StorageKeys.language) || 'en';
    // A write still pending when the step closes would otherwise run against a component that is
    // already destroyed.
    destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  ngOnInit(): void {
    this.fetchCardTypes();
    const { cardNo, expiry } = this.form.controls;
    cardNo.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.validateCard(text));
    expiry.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.validateExpiry(text));
    // An empty second part means that the terms line has a single link. A missing translation
    // comes back as the key itself, which is not empty and so counts as two parts.
    this.translate
      .get('Booking.BookingStep.Payment.TNC_PART2')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text: string) => this.singleTncLink.set(text === ''));
  }

  fetchCardTypes(): void {
    const hotelId = this.global.get('hotelId');
    this.cardTypes = cardTypeList(
      {
        route: bookingRoute(this.booking.searchData),
        edition: environment.hotelEnvironment.hotelName,
        hotelId: hotelId === null || hotelId === undefined ? '' : String(hotelId),
      },
      this.config.booking?.cardTypes,
    );
  }

  validateCard(text: string): void {
    this.writeLater(this.form.controls.cardNo, formatCardNumber(text));
  }

  validateExpiry(text: string): void {
    this.writeLater(this.form.controls.expiry, formatExpiry(text));
  }

  /**
   * Looked up by hotel code and then by language. A gap at either level gives undefined, with no
   * fallback to another language.
   */
  get bankInfo(): BankTransferInfo | undefined {
    return this.config.booking?.bankInfo?.[this.hotelCode]?.[this.locale];
  }

  onPaymentMethodChange(value: unknown): void {
    this.form.controls.paymentType.setValue(String(value ?? ''));
    this.onChangePaymentMethod();
  }

  /**
   * Reads the control rather than an argument, so the new value has to be in paymentType before
   * this runs, as onPaymentMethodChange ensures.
   */
  onChangePaymentMethod(): void {
    const bank = this.form.controls.paymentType.value === BANK_TRANSFER;
    this.paymentMethod.set(this.form.controls.paymentType.value);
    for (const name of CARD_CONTROLS) {
      const control = this.form.controls[name];
      if (bank) {
        // Disabled controls do not count towards the form's validity, so a bank transfer can pass
        // with empty card fields. Text already typed is kept and returns when the controls are
        // enabled.
        control.disable();
      } else {
        control.enable();
      }
    }
  }

  onTncChange(checked: boolean): void {
    this.tncChecked.set(checked);
    if (checked) {
      this.tncRefused.set(false);
    }
  }

  openTNC(): void {
    this.browser.open(this.userService.findTNC());
  }

  openPP(): void {
    this.browser.open(this.userService.findPP());
  }

  /** A touched field's message: empty, or for the card number also a length out of range. */
  fieldMessage(field: (typeof CARD_FIELDS)[number]): string | null {
    // Nothing is reported until the field has been touched, either by the guest or by a refused
    // Next in goToNextStep.
    const control = this.form.controls[field.name];
    if (!control.touched) {
      return null;
    }
    const length = control.value.length;
    if (length === 0) {
      return field.emptyMessage;
    }
    // The bounds repeat those of the cardNo validators and have to change with them: 17 characters
    // give the message, 18 and 19 do not.
    if (field.name === 'cardNo' && (length < 18 || length > 19)) {
      return 'Booking.BookingStep.Payment.Errors.ShortCardNumber';
    }
    return null;
  }

  goToNextStep(): void {
    // Checked first, so a press during a running booking changes no marks and emits nothing.
    if (this.busy) {
      return;
    }
    const termsMissing = !this.tncChecked();
    // Set on every accepted press, so a refusal left from an earlier attempt is cleared once the
    // terms are ticked.
    this.tncRefused.set(termsMissing);
    if (this.form.invalid || termsMissing) {
      const { cardNo, cvv, expiry, cardName, cardType } = this.form.controls;
      // Marking the fields as touched lets fieldMessage report those the guest never visited; the
      // card type has no entry there and is marked dirty instead.
      [cardNo, cvv, expiry, cardName].forEach((c) => c.markAsTouched());
      cardType.markAsDirty();
      return;
    }
    // The raw value also contains disabled controls, so paymentRecord receives the card fields and
    // the payment type whichever method is chosen.
    const record = paymentRecord(this.form.getRawValue());
    // Announces that the entries were accepted, not that a booking exists: the parent starts
    // placing it only after receiving the record emitted next.
    this.eventBus.emit({ name: BusEventName.BookingPaymentCompleted, value: true });
    this.nextStep.emit(record);
  }

  /** An edit's pending write gives way to the next edit's, so an earlier text never overwrites later typing. */
  private writeLater(control: AbstractControl, text: string): void {
    // With edits at 0 ms and 6 ms, the first timer is cancelled and a single write follows at
    // about 16 ms, carrying the later text. For a control with nothing pending, clearing undefined
    // does nothing.
    clearTimeout(this.timers.get(control));
    const timer = setTimeout(() => {
      this.timers.delete(control);
      // With events on, this write would reach the valueChanges subscription and schedule another
      // one without end. The validators still run, so validity follows the formatted text.
      control.setValue(text, { emitEvent: false });
      // The write happens in a timer rather than a template event, so the OnPush view has to be
      // marked explicitly.
      this.changeDetector.markForCheck();
    }, FORMAT_DELAY_MS);
    this.timers.set(control, timer);
  }
}
