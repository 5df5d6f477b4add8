/*
 * Lets the member trade points for a voucher. Two `ScreenRead` instances load the member record
 * and the hotels; their replies fill the signals and the read-only form fields, and `ready` turns
 * true once both have arrived. `onFieldChange` keeps the voucher's value in step with the points
 * typed. `onCreateVoucher` checks the state and the form, sends the body built by `voucherBody`,
 * then either shows the refusal or moves on to the voucher list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  computed,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { environment } from '../../../../environments/environment';
import { LoyaltyCustomerInfo, LoyaltyHotel } from '../../../core/models/loyalty';
import { AlertService } from '../../../core/services/alert.service';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { UserService } from '../../../core/services/user.service';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { cardHolder, cardImageAddress, refusalText, voucherBody } from '../loyalty.logic';

type VoucherControl = 'cardHolder' | 'points' | 'hotel' | 'usedPoints' | 'voucherValue';

/** A row of the voucher form: `validated` rows show their control's message under them. */
interface VoucherField {
  name: VoucherControl;
  kind: 'input' | 'hotel';
  type?: 'number';
  label: string;
  validated?: true;
}

/** The voucher form's rows, in the order drawn; the holder's row has the card picture beside it. */
const VOUCHER_FIELDS: VoucherField[] = [
  { name: 'cardHolder', kind: 'input', label: 'loyalty.createFormCardHolderLabel' },
  { name: 'points', kind: 'input', label: 'loyalty.createFormAvailablePointsLabel' },
  { name: 'hotel', kind: 'hotel', label: 'loyalty.createFormHotelLabel', validated: true },
  {
    name: 'usedPoints',
    kind: 'input',
    type: 'number',
    label: 'loyalty.createFormPointsNumberLabel',
    validated: true,
  },
  { name: 'voucherValue', kind: 'input', label: 'loyalty.createFormVoucherLabel' },
];

/** Turns the member's points into a voucher for one of the programme's hotels. */
@Component({
  selector: 'app-loyalty-create',
  templateUrl: './loyalty-create.page.html',
  styleUrls: ['./loyalty-create.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyCreatePage implements OnInit, OnDestroy {
  /**
   * Read once at creation and used for both the member read and the voucher; undefined when there
   * is no user information.
   */
  readonly customerId = inject(UserService).getUserInfo()?.customerId;
  readonly customerInfo = signal<LoyaltyCustomerInfo | null>(null);
  readonly cardImage = signal<string | null>(null);
  readonly hotels = signal<LoyaltyHotel[]>([]);
  /**
   * Tells "no hotels" from "no answer yet", as `hotels` is an empty list in both cases.
   */
  private readonly hotelsArrived = signal(false);
  readonly sending = signal(false);
  /** Create needs the member record (card name and id) and the hotel list. */
  readonly ready = computed(() => this.customerInfo() !== null && this.hotelsArrived());
  readonly unsubscriptions = new Subscription();
  readonly fields = VOUCHER_FIELDS;
  /**
   * The disabled controls are filled by code. Angular leaves disabled controls out of validation,
   * so the hotel and the points to use decide whether the form is valid.
   */
  readonly form = new FormGroup({
    cardHolder: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
    points: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
    hotel: new FormControl<string | number | null>(null, Validators.required),
    usedPoints: new FormControl<number | string | null>(null, Validators.required),
    voucherValue: new FormControl<number | null>({ value: null, disabled: true }, Validators.required),
  });

  constructor(
    private readonly loyaltyService: LoyaltyService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {}

  /** The member record and the hotels: while either failed the page says so, with a retry. */
  private readonly member = new ScreenRead(
    () => this.loyaltyService.fetchCustomerInfo(this.customerId),
    (reply) => {
      const info = reply?.data;
      // A reply without data changes nothing; if no record came before it, `ready` stays false and
      // no voucher can be sent.
      if (!info) {
        return;
      }
      this.customerInfo.set(info);
      this.cardImage.set(cardImageAddress(info));
      this.form.controls.cardHolder.setValue(cardHolder(info));
      const points = info.points?.points;
      // Zero points must appear as '0', so the test is for missing values and not for falsy ones.
      this.form.controls.points.setValue(points === undefined || points === null ? null : String(points));
    },
  );
  private readonly hotelList = new ScreenRead(
    () => this.loyaltyService.getHotels(),
    (reply) => {
      // A reply without a list still counts as arrived, leaving no hotel to choose.
      this.hotels.set(reply.data ?? []);
      this.hotelsArrived.set(true);
    },
  );
  /**
   * When both reads failed, the member's message is the one shown.
   */
  readonly failure = computed(() => this.member.failure() ?? this.hotelList.failure());

  ngOnInit(): void {
    this.onFetchCustomerInfo();
    this.hotelList.load();
  }

  ngOnDestroy(): void {
    // The two reads are not part of `unsubscriptions`, so they have to be stopped on their own.
    this.member.stop();
    this.hotelList.stop();
    this.unsubscriptions.unsubscribe();
  }

  onFetchCustomerInfo(): void {
    this.member.load();
  }

  /** Reads again what failed; what arrived stays. */
  retry(): void {
    for (const read of [this.member, this.hotelList]) {
      if (read.failure() !== null) {
        read.load();
      }
    }
  }

  /** A card picture that does not load is left out rather than shown broken. */
  onCardImageError(): void {
    this.cardImage.set(null);
  }

  /** The voucher's value follows the points to use. */
  onFieldChange(field: VoucherField): void {
    if (field.name === 'usedPoints') {
      this.onPointsChange();
    }
  }

  /** One point gives one unit of value; an emptied field empties the value. */
  onPointsChange(): void {
    const raw = this.form.controls.usedPoints.value;
    // `Number('')` is 0, so the empty string is caught first; otherwise an emptied field would
    // give a voucher value of 0. An entry of '25' gives 25, and one that is not a number gives
    // null.
    const value = raw === null || raw === '' ? null : Number(raw);
    this.form.controls.voucherValue.setValue(value === null || Number.isNaN(value) ? null : value);
  }

  onCreateVoucher(): void {
    const info = this.customerInfo();
    // `sending` turns away a second tap while a request runs. `ready` already implies a record,
    // but testing `info` as well lets TypeScript treat it as non-null below.
    if (this.sending() || !info || !this.ready()) {
      return;
    }
    // Worked out again so that the value sent matches the points even if the last change did not
    // pass through `onFieldChange`.
    this.onPointsChange();
    if (this.form.invalid) {
      // Marks fields the member has not visited as touched too, the state on which form messages
      // usually depend.
      this.form.markAllAsTouched();
      return;
    }
    // `form.value` would leave out the disabled `voucherValue`, and the number made from it below
    // would be `NaN`.
    const values = this.form.getRawValue();
    const body = voucherBody(
      environment.hotelEnvironment.config.loyalty,
      info,
      this.customerId,
      values.hotel,
      Number(values.usedPoints),
      Number(values.voucherValue),
    );
    // `finalize` resets this on completion, on error and on unsubscribing, so a failed request
    // does not leave the form locked.
    this.sending.set(true);
    this.unsubscriptions.add(
      this.loyaltyService
        .createVoucher(body)
        .pipe(finalize(() => this.sending.set(false)))
        .subscribe((reply) => {
          // A refusal arrives as an ordinary reply and not as an error, so it is looked for here.
          // The member then stays on the page with the form as filled in.
          const refused = refusalText(reply);
          if (refused !== null) {
            this.alertService.presentAlertMessage(this.translate.instant('Error'), refused);
            return;
          }
          void this.navCtrl.navigateForward('/tabs/home/loyalty/list');
        }),
    );
  }
}
