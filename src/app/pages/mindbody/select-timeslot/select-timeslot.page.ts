/*
 * Lets the guest pick one of the free slots found for a day and books it. The rows arrive as JSON
 * in the route and are unpacked into data and timeslot. A choice is kept in two parts, the row
 * position in index and the slot text in the form's single control, and both are needed to build a
 * booking. submit passes the check, the body and the reply handling to the shared
 * RequestSubmitter. After a booking the time is cleared and a thank-you message is shown.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { ErrorMessageService } from '../../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../../shared/base.component';
import { GuestService } from '../../../shared/guest-requests/guest.service';
import {
  AppointmentBooking,
  AppointmentReply,
  FreeTimeSlots,
  isAppointmentRefusal,
} from '../../../shared/guest-requests/guest-request.models';
import {
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../../shared/guest-requests/request-submitter';
import { appointmentBooking, readTimeslotPageData, staffName, TimeslotPageData } from '../appointments';

const THANKS = 'Thank you for the Reservation. We will contact you soon';

/** The free slots per therapist; the one chosen is booked with its therapist's row. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-select-timeslot',
  templateUrl: './select-timeslot.page.html',
  styles: [
    `
      /* The placeholder sits on the page background: a readable tone there. */
      ion-select {
        --placeholder-opacity: 0.8;
      }
      ion-select::part(label) {
        font-weight: 700;
      }
    `,
  ],
  standalone: false,
})
export class SelectTimeslotPage extends BaseComponent implements OnInit {
  readonly request: RequestSubmitter;
  /**
   * Exposed as a field because the template cannot call an imported function directly.
   */
  readonly staffName = staffName;
  data?: TimeslotPageData;
  timeslot: FreeTimeSlots[] = [];
  /** The row whose list the guest changed last. */
  index?: number;
  /**
   * Created in ngOnInit; choose, shownIn and submit all depend on it.
   */
  form!: FormGroup<{ time: FormControl<string | null> }>;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly guestService: GuestService,
    private readonly alertService: AlertService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    requestSubmitService: RequestSubmitService,
  ) {
    super();
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.form = new FormGroup({ time: new FormControl<string | null>('', Validators.required) });
    // Subscribing rather than reading a snapshot means that new data for the same page instance
    // replaces the rows. Unreadable data leaves data undefined and timeslot empty, and submit then
    // fails its check.
    this.unsubscriptions.add(
      this.route.paramMap.subscribe((params) => {
        this.data = readTimeslotPageData(params.get('data'));
        this.timeslot = this.data?.timeslot ?? [];
        this.changeDetector.markForCheck();
      }),
    );
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Mindbody_Select_Time);
  }

  doit(position: number): void {
    // Only the position is stored; the row itself is looked up in timeslot on submit.
    this.index = position;
  }

  /** One control serves every row; only the row chosen in shows the choice. */
  choose(position: number, slot: unknown): void {
    this.doit(position);
    // A value that is not a string becomes null, which the required validator rejects, so it
    // cannot be booked.
    this.form.controls.time.setValue(typeof slot === 'string' ? slot : null);
  }

  shownIn(position: number): string | null {
    // With 11:30 chosen in row 1, shownIn(1) gives "11:30" and shownIn(0) gives null, even if row
    // 0 offers the same time.
    return position === this.index ? this.form.controls.time.value : null;
  }

  submit(): Promise<SubmitOutcome> {
    // An index of 0 is a valid row, so the test is against undefined and not for a falsy value. A
    // position outside the list also gives undefined.
    const row = this.index === undefined ? undefined : this.timeslot[this.index];
    return this.request.submit<AppointmentBooking, AppointmentReply>({
      event: AnalyticsEvent.mind_body_timeslot_event,
      // A filled-in time is not enough: without the row or the route data there would be no ids or
      // day to send.
      validate: () =>
        this.request.check(this.form.valid && !!row && !!this.data, () =>
          this.errorMessageService.setErrorMessage(this.form, true),
        ),
      // The non-null assertions on data and row hold only because validate has required both
      // beforehand.
      build: () => appointmentBooking(this.data!, row!, this.form.controls.time.value ?? ''),
      send: (body) => this.guestService.mb_submit_time(body),
      refused: isAppointmentRefusal,
      // The guest sees this fixed text on a refusal; a message in the reply is not used here.
      refusalText: () => 'Something went wrong',
      // Sets the time to null and leaves index as it is, so the guest has to choose a slot again
      // before another booking.
      accepted: () => this.form.reset(),
      showAnswer: () => void this.alertService.presentAlertMessageForGuestServices('Information', THANKS),
    });
  }
}
