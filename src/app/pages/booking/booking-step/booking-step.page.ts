/*
 * Holds the state of a three-step booking wizard and places the booking at its end. Next is handed
 * to the current step, which checks its own form and reports back through an event; the guest's
 * details are kept here until the payment record arrives. Both are then merged with the chosen
 * extras and the total into one set of details, sent on the route that the search's property code
 * selects. A successful answer sets the reference, moves to the last step, shows an alert and goes
 * to the root page, while a failed one allows another attempt.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { GlobalService } from '../../../core/services/global.service';
import { BookingConfirmation, ChosenExtra, SearchData, WebHotelierExtra } from '../booking.models';
import { BookingService } from '../booking.service';
import { bookingRoute, buildBookingDetails, successHeader } from './booking-step.rules';
import { GuestInfoStepComponent } from './guest-info-step.component';
import { GuestDetails } from './guest-info.rules';
import { PaymentStepComponent } from './payment-step.component';
import { PaymentRecord } from './payment.rules';

/** Above the router outlet's own back (0), below the overlays (100) and the menu (99). */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The order has to match the step numbers used by next() and back(): currentStep counts from 1, so
 * index 0 is step 1 (guest details) and index 1 is step 2 (payment).
 */
export const BOOKING_STEPS = [
  'Booking.BookingStep.GuestInfo.Header',
  'Booking.BookingStep.Payment.Header',
  'Booking.BookingStep.Confirmation.Header',
] as const;

/** From the chosen rates to a placed booking: guest details, payment, confirmation. */
@Component({
  selector: 'app-booking-step',
  standalone: false,
  templateUrl: './booking-step.page.html',
  styleUrls: ['./booking-step.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingStepPage implements OnInit, OnDestroy {
  readonly steps = BOOKING_STEPS;
  readonly currentStep = signal(1);
  readonly voucherSupport = signal(false);
  /**
   * Undefined until fetchExtras answers and still undefined after a failed request, which keeps
   * both cases apart from an answered empty list.
   */
  readonly extras = signal<WebHotelierExtra[] | undefined>(undefined);
  readonly bookingReference = signal('');
  /** A booking is on its way: from the accepted press until its answer, nothing more is sent. */
  readonly placing = signal(false);

  searchData: SearchData = { code: '' };
  guestInfo: GuestDetails | undefined;
  extrasPayload: ChosenExtra | undefined;
  totalPrice = 0;

  @ViewChild(GuestInfoStepComponent) guestInfoStep?: GuestInfoStepComponent;
  @ViewChild(PaymentStepComponent) paymentStep?: PaymentStepComponent;

  private backAction: Subscription | null = null;

  constructor(
    readonly booking: BookingService,
    private readonly navCtrl: NavController,
    private readonly platform: Platform,
    private readonly alertService: AlertService,
    private readonly global: GlobalService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  ngOnInit(): void {
    void this.init();
  }

  ionViewDidEnter(): void {
    this.setUIBackButtonAction();
  }

  /**
   * Ionic can keep a covered page alive without destroying it, so the handler is released on
   * leaving as well as in ngOnDestroy; otherwise this wizard would go on answering the back button
   * for the page above it.
   */
  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
    // The rooms sit in the injected service rather than in this page, so destroying the page would
    // not empty them by itself.
    this.booking.roomData = [];
  }

  /** A failed extras request leaves the wizard without extras and without the voucher panel. */
  async init(): Promise<void> {
    this.searchData = this.booking.searchData;
    try {
      this.extras.set(await this.booking.fetchExtras());
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    this.voucherSupport.set(!!environment.hotelEnvironment.webhotelierVouchers);
  }

  /** The phone's back button does what the header's arrow does. */
  setUIBackButtonAction(): void {
    // Without this release, a second entry would add a second handler, and the reference to the
    // first one would be lost with no way to unsubscribe it.
    this.releaseBackButton();
    this.backAction = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.back());
  }

  back(): void {
    if (this.currentStep() === 1) {
      void this.navCtrl.pop();
    } else {
      this.goToPreviousStep();
    }
  }

  /** The bar's Next is the current step's own. */
  next(): void {
    if (this.currentStep() === 1) {
      this.guestInfoStep?.goToNextStep();
    } else if (this.currentStep() === 2) {
      this.paymentStep?.goToNextStep();
    }
  }

  onGuestInfoStepCompleted(details: GuestDetails): void {
    this.guestInfo = details;
    this.goToNextStep();
  }

  onPaymentStepCompleted(record: PaymentRecord): void {
    this.proceedPayment(record);
  }

  onSetExtras(payload: ChosenExtra): void {
    this.extrasPayload = payload;
  }

  onSetTotalPrice(price: number): void {
    this.totalPrice = price;
  }

  goToNextStep(): void {
    this.currentStep.update((step) => step + 1);
  }

  goToPreviousStep(): void {
    // From step 3 this gives 2; at step 1 the lower bound keeps it at 1.
    this.currentStep.update((step) => Math.max(1, step - 1));
  }

  /** The card travels only in the request built here; nothing of it is kept. */
  proceedPayment(record: PaymentRecord): void {
    const guest = this.guestInfo;
    const form = this.booking.searchData.form;
    // A repeated press, missing guest details or a search without its form all end here silently,
    // before any state changes.
    if (this.placing() || !guest || !form) {
      return;
    }
    // Set before subscribing, because an answer may come synchronously: raised afterwards, the
    // flag would undo the reset in the error handler and block every later attempt.
    this.placing.set(true);
    const details = buildBookingDetails(guest, this.extrasPayload, record, this.totalPrice);
    const search = this.booking.searchData;
    const placed =
      bookingRoute(search) === 'webhotelier'
        ? this.booking.placeWebHotelierBooking(form, details, search.bk_code)
        : this.booking.placeSwapBooking(form, details);
    placed.subscribe({
      next: (confirmation) => this.proceedToConfirmation(confirmation),
      error: (message: unknown) => {
        // Only a failure lowers the flag. After a success it stays raised while the page is being
        // left, so the same booking cannot be sent again.
        this.placing.set(false);
        this.showError(String(message));
      },
    });
  }

  proceedToConfirmation(confirmation: BookingConfirmation): void {
    const header = successHeader(this.global.get('deviceLanguage'));
    this.bookingReference.set(confirmation.reference);
    this.goToNextStep();
    this.alertService.presentAlertMessage(header, confirmation.msg);
    // Navigating to the root replaces the page stack, so the back button does not lead into the
    // finished wizard.
    void this.navCtrl.navigateRoot('');
  }

  showError(message: string): void {
    this.alertService.presentAlertMessage('Oops', message);
  }

  private releaseBackButton(): void {
    this.backAction?.unsubscribe();
    this.backAction = null;
  }
}
