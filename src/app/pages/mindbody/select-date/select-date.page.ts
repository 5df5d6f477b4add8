/*
 * Asks for the day of a treatment and fetches that day's free slots. The treatment's id, name,
 * duration and price come from the route when the page opens, and the screen and the view are
 * logged with them in place. submit hands a set of callbacks to the shared RequestSubmitter,
 * covering the check, the body, the call and the handling of the reply. An accepted reply is
 * turned into TimeslotPageData and passed on to the time-slot page through its route.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { ErrorMessageService } from '../../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { GuestService } from '../../../shared/guest-requests/guest.service';
import {
  AppointmentDateQuery,
  AppointmentReply,
  isAppointmentRefusal,
} from '../../../shared/guest-requests/guest-request.models';
import { requestDateRange } from '../../../shared/guest-requests/request-dates';
import {
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../../shared/guest-requests/request-submitter';
import { appointmentPriceLine, TimeslotPageData } from '../appointments';

/** A treatment's day on the appointment platform; its free slots open the time-slot page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-select-date',
  templateUrl: './select-date.page.html',
  standalone: false,
})
export class SelectDatePage implements OnInit {
  readonly minDate: string;
  readonly maxDate: string;
  readonly request: RequestSubmitter;
  id = '';
  name = '';
  duration = '';
  price = '';
  /**
   * Assigned in ngOnInit, so nothing may read it before that hook has run.
   */
  form!: FormGroup<{ date: FormControl<string | null> }>;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly guestService: GuestService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly navCtrl: NavController,
    requestSubmitService: RequestSubmitService,
  ) {
    // The outer parentheses are required, as a statement starting with a brace would be read as a
    // block. Readonly fields can be assigned here because this is the constructor.
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    // inject() works while the constructor runs but not in a later handler, so the submitter gets
    // the page's change detector here.
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  get priceLine(): string {
    return appointmentPriceLine(this.duration, this.price);
  }

  ngOnInit(): void {
    this.form = new FormGroup({ date: new FormControl<string | null>('', Validators.required) });
    // The snapshot is read once, and a missing parameter becomes an empty string, so the fields
    // never hold null.
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? '';
    this.name = params.get('name') ?? '';
    this.duration = params.get('duration') ?? '';
    this.price = params.get('price') ?? '';
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Mindbody_Select_Date);
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.mindbody_select_date_view, { name: this.name });
  }

  submit(): Promise<SubmitOutcome> {
    const { date } = this.form.controls;
    return this.request.submit<AppointmentDateQuery, AppointmentReply>({
      event: AnalyticsEvent.mind_body_date_event,
      // The empty starting value and the null left by a reset both fail the required validator,
      // which leads to the date error message.
      validate: () =>
        this.request.check(this.form.valid, () => this.errorMessageService.setErrorMessageOnDate(this.form)),
      // Cuts any time off the picked value: "2027-05-03T09:00:00" is sent as "2027-05-03". It
      // counts on validate having passed, since a null date would format as an invalid one.
      build: () => ({ date: dayjs(date.value).format('YYYY-MM-DD'), sessionid: this.id }),
      send: (body) => this.guestService.mb_submit_date(body),
      refused: isAppointmentRefusal,
      refusalText: (reply) => reply.message ?? '',
      accepted: (reply, body) => {
        // Clearing the date first loses nothing, because what follows uses the reply and the body,
        // not the form.
        this.form.reset();
        // The day is the server's own text, not the one sent, and the booking later returns it in
        // that form. Missing rows become an empty list, so the next page still opens, without
        // slots.
        const data: TimeslotPageData = {
          id: String(body.sessionid),
          date: reply.selectedDate ?? '',
          timeslot: reply.data ?? [],
        };
        // The object after the path becomes route parameters, which hold text, so the rows are
        // serialised; readTimeslotPageData parses them on the other side.
        void this.navCtrl.navigateForward(['/tabs/home/selecttimeslot', { data: JSON.stringify(data) }], {
          animated: false,
        });
      },
      // The slots page is the answer.
      showAnswer: () => undefined,
    });
  }
}
