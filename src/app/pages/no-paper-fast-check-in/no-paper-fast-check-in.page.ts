/*
 * Runs a four-slide check-in wizard that ends in a single request. Each step reports its value, or
 * null while incomplete, through a handler into a signal; computed signals derive from these
 * whether Next and Check in are enabled. Check in builds the request from the signals as they
 * stand at that moment and sends it with the chosen facility's code. The reply is then sorted into
 * success or refusal, and the loading flag blocks Back and a second send until the outcome has
 * been presented.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { logger } from '../../core/services/logger';
import { isRecord } from '../../core/services/reply-shape';
import { isRefusedFlag } from '../../core/services/values';
import { presentCheckInFailure, presentCheckInSuccess } from '../../shared/check-in/check-in-outcome';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import {
  buildNoPaperRequest,
  NoPaperArrival,
  NoPaperGuest,
  NoPaperReservationChoice,
} from './no-paper-check-in';

/**
 * The numbers are slide positions and must stay consecutive in display order, because next and
 * back move by one and stop at privacy and reservation.
 */
export const NP_SLIDES = { reservation: 0, arrival: 1, guests: 2, privacy: 3 } as const;

/** A reply that says no: `result.nor` "0"; its message, when the server gave one as text. */
export function refusalOf(reply: unknown): { message: string | null } | null {
  // A reply that is not a record, or has no refused flag, yields null, and checkIn takes null as
  // success.
  const result = isRecord(reply) ? reply['result'] : undefined;
  if (!isRecord(result) || !isRefusedFlag(result['nor'])) {
    return null;
  }
  const msg = result['msg'];
  // A blank text such as "  " counts as no message, so the failure alert uses its general
  // translated text instead.
  return { message: typeof msg === 'string' && msg.trim() !== '' ? msg : null };
}

/** Check-in without an account: reservation, arrival, guests and consent, sent in one request. */
@Component({
  selector: 'app-no-paper-fast-check-in',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './no-paper-fast-check-in.page.html',
  styleUrls: ['./no-paper-fast-check-in.page.scss'],
})
export class NoPaperFastCheckInPage {
  readonly slides = NP_SLIDES;
  readonly sliderIndex = signal<number>(NP_SLIDES.reservation);
  readonly firstStepPayload = signal<NoPaperReservationChoice | null>(null);
  readonly secondStepPayload = signal<NoPaperArrival | null>(null);
  /** The guest list as last reported; turned into profiles only when the request is built. */
  readonly documents = signal<NoPaperGuest[]>([]);
  /**
   * Holds true once consent is given and null otherwise; there is no false state.
   */
  readonly fourthStepPayload = signal<true | null>(null);
  readonly loading = signal(false);

  readonly slideStatus = computed(() => ({
    isBeginning: this.sliderIndex() === NP_SLIDES.reservation,
    isEnd: this.sliderIndex() === NP_SLIDES.privacy,
  }));

  /** Whether the shown slide's Next may be tapped. */
  readonly nextEnabled = computed(() => {
    switch (this.sliderIndex()) {
      case NP_SLIDES.reservation:
        return this.firstStepPayload() !== null;
      case NP_SLIDES.arrival:
        return this.secondStepPayload() !== null;
      case NP_SLIDES.guests:
        return this.documents().length > 0;
      // The privacy slide is last and has no Next, its action being Check in.
      default:
        return false;
    }
  });

  /**
   * Every step is checked again here, not just the consent, since the user can go back and make an
   * earlier step incomplete. Including the loading flag turns a second tap during a request into a
   * no-op.
   */
  readonly checkInEnabled = computed(
    () =>
      this.fourthStepPayload() === true &&
      this.firstStepPayload() !== null &&
      this.secondStepPayload() !== null &&
      this.documents().length > 0 &&
      !this.loading(),
  );

  constructor(
    private readonly fastCheckInService: FastCheckInService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {}

  reservationHandler(value: NoPaperReservationChoice | null): void {
    this.firstStepPayload.set(value);
  }

  arrivalDataHandler(value: NoPaperArrival | null): void {
    this.secondStepPayload.set(value);
  }

  documentDataHandler(guests: NoPaperGuest[]): void {
    this.documents.set(guests);
  }

  privacyAcceptedHandler(value: true | null): void {
    this.fourthStepPayload.set(value);
  }

  next(): void {
    // The guard sits here as well as in the computed value, so a call that bypasses a disabled
    // button still cannot skip an incomplete step.
    if (this.nextEnabled()) {
      this.sliderIndex.update((i) => Math.min(i + 1, NP_SLIDES.privacy));
    }
  }

  back(): void {
    // Moving away during a request is blocked, so a refusal finds the user still on the last
    // slide.
    if (!this.loading()) {
      this.sliderIndex.update((i) => Math.max(i - 1, NP_SLIDES.reservation));
    }
  }

  checkIn(): void {
    const reservation = this.firstStepPayload();
    const arrival = this.secondStepPayload();
    // The two null checks are already covered by checkInEnabled; they are repeated so the compiler
    // narrows the types for the calls below.
    if (!this.checkInEnabled() || !reservation || !arrival) {
      return;
    }
    this.loading.set(true);
    // Built only now, so an arrival changed after the guests were entered reaches the guest
    // profiles too.
    const body = buildNoPaperRequest(reservation, arrival, this.documents());
    this.fastCheckInService.postNpCheckIn(body, reservation.facilityCode).subscribe({
      next: (reply) => {
        const refusal = refusalOf(reply);
        // The handlers run on their own as promises; void marks that nothing waits for them here.
        void (refusal ? this.failed(refusal.message) : this.succeeded());
      },
      error: () => {
        // Only that it failed: the body holds documents and photos.
        logger.error('The no-paper check-in was not sent');
        void this.failed(null);
      },
    });
  }

  private async succeeded(): Promise<void> {
    await presentCheckInSuccess(this.translate, this.alertService, this.navCtrl);
    // Cleared only after the success steps have finished, so Check in stays disabled while they
    // run.
    this.loading.set(false);
  }

  /** The wizard stays on its last slide with everything entered, so Check in can go again. */
  private async failed(message: string | null): Promise<void> {
    // A null message makes this show the general translated failure text.
    await presentCheckInFailure(this.translate, this.alertService, message);
    this.loading.set(false);
  }
}
