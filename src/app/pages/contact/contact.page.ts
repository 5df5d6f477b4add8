/*
 * Lets a guest ask to be contacted at a chosen time or, when the configuration flag is set, to
 * have a tray picked up. The flag is read once at construction and then decides the title, the
 * form's validators and the request's time window. On submit the page hands a set of callbacks to
 * its RequestSubmitter, which uses them to validate the form, build the body, send it and show the
 * answer. contactRequest holds the time rules apart from the page, so they can be tested with a
 * fixed clock.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { ContactRequest } from '../../shared/guest-requests/guest-request.models';
import {
  requestDateRange,
  SERVER_TIME_FORMAT,
  toServerTime,
} from '../../shared/guest-requests/request-dates';
import {
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../shared/guest-requests/request-submitter';

/** How long the tray pick-up window lasts from the tap. */
const TRAY_WINDOW_MINUTES = 30;

/** Builds the contact body: the chosen time, or in the tray mode the 30 minutes from `now`. */
export function contactRequest(
  tray: boolean,
  chosen: string | null,
  text: string | null,
  now = new Date(),
): ContactRequest {
  const request = new ContactRequest();
  if (tray) {
    // Both ends come from the same `now`, so they lie exactly 30 minutes apart. Adding minutes
    // rolls the date over: 2027-05-03 23:50 gives 2027-05-04 00:20.
    request.$from = dayjs(now).format(SERVER_TIME_FORMAT);
    request.$to = dayjs(now).add(TRAY_WINDOW_MINUTES, 'minute').format(SERVER_TIME_FORMAT);
  } else {
    request.$from = toServerTime(chosen ?? '');
    // A chosen time is a moment, not a window, so both ends are equal.
    request.$to = request.$from;
  }
  request.$text = text ?? '';
  request.$service = '';
  return request;
}

/** Contact me at a chosen time, or, where the edition sets it, pick up my tray. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  standalone: false,
})
export class ContactPage implements OnInit {
  readonly config = environment.hotelEnvironment.config;
  /**
   * Initializers run in order of declaration, so `config` must stay above this field. A
   * configuration without roomService gives false.
   */
  readonly tray = Boolean(this.config.roomService?.['showPickUpTrayPage']);
  readonly caption: string | null;
  readonly minDate: string;
  readonly maxDate: string;
  readonly request: RequestSubmitter;
  form!: FormGroup<{ date: FormControl<string | null>; comments: FormControl<string | null> }>;

  constructor(
    route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly guestService: GuestService,
    private readonly alertService: AlertService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    requestSubmitService: RequestSubmitService,
  ) {
    this.caption = route.snapshot.paramMap.get('caption');
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    this.request = requestSubmitService.create();
  }

  ngOnInit(): void {
    // A disabled control is left out of its group's validity, so the required date does not block
    // the tray form. The comments control stays enabled, because a group whose controls are all
    // disabled is not valid either.
    this.form = new FormGroup({
      date: new FormControl<string | null>({ value: '', disabled: this.tray }, Validators.required),
      comments: new FormControl<string | null>('', this.tray ? [] : Validators.required),
    });
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Contact);
  }

  /** The title key; in the tray mode a caption replaces it. */
  get title(): string {
    return this.tray ? 'Contact.pickUpMyTrayTitle' : 'Contact.CONTACT ME';
  }

  /**
   * Resolves with the submitter's outcome. The callbacks read the form when they are called, so
   * the body carries the values held at that moment.
   */
  submit(): Promise<SubmitOutcome> {
    const { date, comments } = this.form.controls;
    return this.request.submit({
      event: AnalyticsEvent.contact_submit_event,
      validate: () =>
        this.request.check(this.form.valid, () =>
          this.errorMessageService.setErrorMessageOnDateAndComments(this.form),
        ),
      // The tray window starts at the tap.
      build: () => contactRequest(this.tray, date.value, comments.value),
      send: (body) => this.guestService.contact(body),
      // Reset sets both controls to null, not to the initial empty string, which is why their
      // types allow null and contactRequest falls back to ''.
      accepted: () => this.form.reset(),
      // OK only closes; the page goes back at once, under the open alert.
      showAnswer: (header, message) => {
        this.alertService.presentAlertMessage(header ?? '', message);
        this.goBack();
      },
    });
  }

  goBack(): void {
    void this.navCtrl.back();
  }
}
