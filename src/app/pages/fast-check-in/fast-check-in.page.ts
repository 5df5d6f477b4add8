/*
 * Collects an online check-in over five slides and posts it in one request. A tile on the menu
 * slide clears earlier input and moves on; the handlers then store what each step hands over in
 * signals. The forward button's state is computed from those signals by the rules function, and
 * checkIn builds the request body from the same ones. The loading signal goes up before the post
 * and down once the outcome has been presented, which holds back a second send and a step back in
 * between.
 */
import { ChangeDetectionStrategy, Component, computed, Inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { BusEventName, EventBus } from '../../core/services/event-bus.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { logger } from '../../core/services/logger';
import { FAST_CHECK_IN_SETTINGS, FastCheckInSettings } from '../../shared/check-in/fast-check-in-settings';
import {
  FastCheckInGuest,
  FastCheckInLookupGuest,
  FastCheckInLookupReply,
  FastCheckInReservation,
  FastCheckInReservationByNumber,
} from '../../shared/check-in/fast-check-in.models';
import { presentCheckInFailure, presentCheckInSuccess } from '../../shared/check-in/check-in-outcome';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { localDay } from '../../shared/components/range-calendar/range-calendar';
import { UserConsents } from '../../shared/user-consents';
import { FciGdprComponent } from './components/fci-gdpr.component';
import { ReservationDates } from './components/fci-reservation.component';
import { FciSignatureComponent } from './components/fci-signature.component';
import { CheckInMethod, forwardDisabled, SLIDES } from './fast-check-in.rules';

/** The booking found by number: these members of the reply, in this order. */
export function reservationFromLookup(reply: FastCheckInLookupReply): FastCheckInReservationByNumber {
  // The reply's guestInfos is left out on purpose: reservationHandler keeps it in the guests
  // signal, so the posted reservation does not carry the looked-up guest list.
  return {
    resID: reply.resID,
    arrival: reply.arrival,
    departure: reply.departure,
    confirmationNumber: reply.confirmationNumber,
    people: reply.people,
    children: reply.children,
  };
}

/** The online check-in before arrival: the stay, its guests, consents and a signature, sent at once. */
@Component({
  selector: 'app-fast-check-in',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fast-check-in.page.html',
  styleUrls: ['./fast-check-in.page.scss'],
})
export class FastCheckInPage {
  /**
   * Null until a tile is chosen. With 'date' the rules look at reservationDates and also ask for a
   * tour operator; otherwise they look at reservation.
   */
  readonly checkInMethod = signal<CheckInMethod | null>(null);
  readonly reservation = signal<FastCheckInReservation | null>(null);
  /**
   * The range as Date objects, beside the day strings in reservation. By dates, the reservation
   * slide opens on this signal and not on reservation.
   */
  readonly reservationDates = signal<ReservationDates | null>(null);
  /**
   * The guests named by the lookup. They are not posted: the customers in the request come from
   * documents.
   */
  readonly guests = signal<FastCheckInLookupGuest[]>([]);
  readonly documents = signal<FastCheckInGuest[]>([]);
  readonly gdpr = signal<UserConsents | null>(null);
  readonly signature = signal<string | null>(null);
  /**
   * Held apart from reservation because it can be typed before there is one. Null means nothing
   * was typed and '' that it was erased; by dates both keep the guests slide's forward button
   * disabled.
   */
  readonly tourOperator = signal<string | null>(null);
  readonly loading = signal(false);
  readonly sliderIndex = signal(0);
  /**
   * A plain field, not a signal, as it is set once. The computed below runs only when first read,
   * so the constructor has assigned this by then.
   */
  readonly hasFciGdprOptions: boolean;
  readonly slides = SLIDES;

  readonly isBeginning = computed(() => this.sliderIndex() === SLIDES.menu);
  readonly isEnd = computed(() => this.sliderIndex() === SLIDES.signature);
  /**
   * The literal reads each signal on every run, so a change to any of them recomputes the result.
   * The inner call is the imported rule, not this member. On slide 1 with 'date', null dates give
   * true and a chosen range gives false.
   */
  readonly forwardDisabled = computed(() =>
    forwardDisabled({
      sliderIndex: this.sliderIndex(),
      checkInMethod: this.checkInMethod(),
      reservation: this.reservation(),
      reservationDates: this.reservationDates(),
      documents: this.documents(),
      tourOperator: this.tourOperator(),
      gdpr: this.gdpr(),
      hasFciGdprOptions: this.hasFciGdprOptions,
      signature: this.signature(),
      loading: this.loading(),
    }),
  );

  /**
   * Both queries give undefined while their step is not rendered, hence the optional calls in
   * onMenuSelection.
   */
  private readonly gdprStep = viewChild(FciGdprComponent);
  private readonly signatureStep = viewChild(FciSignatureComponent);

  constructor(
    private readonly fastCheckInService: FastCheckInService,
    private readonly eventBus: EventBus,
    private readonly hotelIdService: HotelIdService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
    @Inject(FAST_CHECK_IN_SETTINGS) settings: FastCheckInSettings,
  ) {
    this.hasFciGdprOptions = settings.fciExtraFields;
  }

  /** A method tile starts afresh; what the slides show is cleared with it, so what shows is what is sent. */
  onMenuSelection(method: CheckInMethod): void {
    this.checkInMethod.set(method);
    this.reservation.set(null);
    this.reservationDates.set(null);
    this.gdpr.set(null);
    this.signature.set(null);
    this.tourOperator.set(null);
    this.guests.set([]);
    this.documents.set([]);
    this.gdprStep()?.reset();
    this.signatureStep()?.reset();
    // The rules disable the forward button on the menu slide, so the tile itself has to move the
    // wizard on.
    this.next();
  }

  reservationHandler(reply: FastCheckInLookupReply): void {
    // A reply without a guest list empties the signal, so guests of an earlier lookup do not
    // linger.
    this.guests.set(Array.isArray(reply.guestInfos) ? reply.guestInfos : []);
    const reservation = reservationFromLookup(reply);
    this.reservation.set(reservation);
    this.eventBus.emit({ name: BusEventName.FastCheckInRsvFetched, value: reservation });
  }

  /** A tour operator typed before the days were chosen goes with them, so what the step shows is sent. */
  onGetReservationDates(dates: ReservationDates): void {
    const operator = this.tourOperator();
    // Replaces the whole reservation. A null operator spreads to no members at all, while 'Sunway'
    // adds tourOperator and hotelId to the two days.
    this.reservation.set({
      arrival: localDay(dates.startDate),
      departure: localDay(dates.endDate),
      ...(operator === null ? {} : this.operatorMembers(operator)),
    });
    this.reservationDates.set(dates);
  }

  onTourOperator(name: string): void {
    const reservation = this.reservation();
    // With no reservation yet, the name just waits in its signal until onGetReservationDates picks
    // it up. With one, a new object is set, because a signal sees no change in an object altered
    // in place, and the one sent on the event bus stays as it was.
    if (reservation) {
      this.reservation.set({ ...reservation, ...this.operatorMembers(name) });
    }
    this.tourOperator.set(name);
  }

  private operatorMembers(name: string): { tourOperator: string; hotelId: number } {
    return { tourOperator: name, hotelId: Number(this.hotelIdService.current()) };
  }

  documentDataHandler(documents: FastCheckInGuest[]): void {
    this.documents.set(documents);
  }

  gdprDataHandler(gdpr: UserConsents): void {
    // The copy gives the signal a new reference, so a consents object that was changed in place
    // and handed over again still counts as a change.
    this.gdpr.set({ ...gdpr });
  }

  signatureHandler(signature: string): void {
    this.signature.set(signature);
  }

  next(): void {
    // Stops at the last slide: from 4, the smaller of 5 and 4 is 4.
    this.sliderIndex.update((i) => Math.min(i + 1, SLIDES.signature));
  }

  back(): void {
    // Stays put during a send, so the guest cannot leave the signature slide before the outcome is
    // known. From 0 the larger of -1 and 0 keeps it at 0.
    if (!this.loading()) {
      this.sliderIndex.update((i) => Math.max(i - 1, SLIDES.menu));
    }
  }

  checkIn(): void {
    // The rule looks at loading on the signature slide only, so it is tested here as well to stop
    // a second post.
    if (this.forwardDisabled() || this.loading()) {
      return;
    }
    this.loading.set(true);
    this.fastCheckInService
      .postCheckIn({
        reservation: this.reservation(),
        customers: this.documents(),
        gdpr: this.gdpr(),
        signature: this.signature(),
      })
      .subscribe({
        next: (reply) => {
          // A refusal comes as an ordinary reply whose status is 'Error', not through the error
          // callback. Any other reply, null included, counts as success.
          const refusal = reply as { status?: unknown; message?: unknown } | null;
          if (refusal?.status === 'Error') {
            void this.failed(refusal.message);
          } else {
            void this.succeeded();
          }
        },
        error: (failure: unknown) => {
          logger.error('The check-in was not sent', failure);
          // The failure itself goes to the log only; undefined says there is no refusal text from
          // the server to show.
          void this.failed(undefined);
        },
      });
  }

  private async succeeded(): Promise<void> {
    await presentCheckInSuccess(this.translate, this.alertService, this.navCtrl);
    this.loading.set(false);
  }

  /** Everything stays on the signature slide for another try; a server's own refusal text is shown. */
  private async failed(message: unknown): Promise<void> {
    await presentCheckInFailure(this.translate, this.alertService, message);
    this.loading.set(false);
  }
}
