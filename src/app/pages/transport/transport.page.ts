/*
 * Runs the transfer request form from prefill to submission. Setup reads the caption and date
 * limits, builds the form, initialises the guest counts and starts loading the two choice lists.
 * Submitting hands a set of callbacks to a request submitter created for this page: one checks the
 * form and the party, one turns the controls into a request body, one sends it and one clears the
 * screen. The guest counts live in a service outside the form, so both validation and reset have
 * to deal with the two separately.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';
import { forkJoin } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GlobalService } from '../../core/services/global.service';
import { IncreaseDecreaseService } from '../../core/services/increase-decrease.service';
import { ScreenRead } from '../../shared/components/empty-page-placeholder/screen-read';
import { BaseComponent } from '../../shared/base.component';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { RequestOption, TransportRequest } from '../../shared/guest-requests/guest-request.models';
import { requestDateRange, toServerTime } from '../../shared/guest-requests/request-dates';
import {
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../shared/guest-requests/request-submitter';

/** What an edition changes on this screen. */
interface TransportLook {
  /** A children counter below the adults. */
  children: boolean;
  commentsPlaceholder: string;
}

const DEFAULT_LOOK: TransportLook = { children: false, commentsPlaceholder: 'Common.CommentsPlaceholder' };
const LOOKS: Record<string, TransportLook> = {
  jadeward: { children: true, commentsPlaceholder: 'Transport.Comments Placeholder' },
};

const PREFILL_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A transfer: type, destination, date and time within the hotel's notice, and the party. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-transport',
  templateUrl: './transport.page.html',
  standalone: false,
})
export class TransportPage extends BaseComponent implements OnInit {
  caption: string | null = null;
  readonly hotelName = environment.hotelEnvironment.hotelName;
  /**
   * An unlisted edition gives undefined here at run time, although the Record type does not say
   * so, and then takes the default. Fields initialise in order, so hotelName must stay above this
   * line.
   */
  readonly look: TransportLook = LOOKS[this.hotelName] ?? DEFAULT_LOOK;
  minDate = '';
  maxDate = '';
  /** Hours the picker offers; every hour when the edition sets none. */
  hourValues?: number[] | string;
  transportType: RequestOption[] = [];
  transportDestination: RequestOption[] = [];
  /** Both choice lists; while they failed the screen says so and offers a retry. */
  readonly choices = new ScreenRead(
    () => forkJoin([this.guestService.transportType(), this.guestService.transportDestination()]),
    ([types, destinations]) => {
      // A result that is not an array becomes an empty list, so the field holds an array whatever
      // the reply contains.
      this.transportType = Array.isArray(types.result) ? types.result : [];
      this.transportDestination = Array.isArray(destinations.result) ? destinations.result : [];
      // These are plain fields filled after the first render, so an OnPush view would not show
      // them without this mark.
      this.changeDetector.markForCheck();
    },
    (text) => this.alertService.presentAlertMessage('Oops', text),
  );
  readonly request: RequestSubmitter;
  form!: FormGroup<{
    transportation: FormControl<string | number | null>;
    destination: FormControl<string | number | null>;
    date: FormControl<string | null>;
    comments: FormControl<string | null>;
  }>;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly guestService: GuestService,
    private readonly alertService: AlertService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly global: GlobalService,
    readonly increaseDecreaseService: IncreaseDecreaseService,
    requestSubmitService: RequestSubmitService,
  ) {
    super();
    // inject works only in an injection context, which the constructor provides; calling it later
    // from an ordinary method would throw.
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.caption = this.route.snapshot.paramMap.get('caption');
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    this.hourValues = this.config.guestServices?.['transportHourtValues'] || undefined;
    let start = dayjs();
    // The notice counts minutes. A missing, non-numeric or negative value fails the test below,
    // leaving start at the present moment and minDate as requestDateRange gave it. With 90 at
    // 10:00, minDate ends in T11:30 and the date control starts at 11:30:00.
    const notice = Number(this.global.get('roomServiceTimeAhead') || 0);
    if (notice > 0) {
      start = start.add(notice, 'minute');
      this.minDate = start.format('YYYY-MM-DDTHH:mm');
    }
    this.form = new FormGroup({
      transportation: new FormControl<string | number | null>('', Validators.required),
      destination: new FormControl<string | number | null>('', Validators.required),
      date: new FormControl<string | null>(start.format(PREFILL_FORMAT), Validators.required),
      comments: new FormControl<string | null>(''),
    });
    this.increaseDecreaseService.init();
    this.choices.load();
    // The read is not an RxJS subscription, so its stop is registered as a teardown that runs when
    // the page is destroyed.
    this.unsubscriptions.add(() => this.choices.stop());
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Transport);
  }

  /** Empties the form, the date too, and sets the counts to 0. */
  reset(): void {
    // Without arguments, reset sets each control to null rather than to its initial value. The
    // required date therefore keeps the form invalid until the guest picks one again.
    this.form.reset();
    this.increaseDecreaseService.init();
  }

  submit(): Promise<SubmitOutcome> {
    // These are the live controls, not copies of their values, so the callbacks below read what
    // the form holds when they run.
    const { transportation, destination, date, comments } = this.form.controls;
    const counter = this.increaseDecreaseService;
    return this.request.submit({
      event: AnalyticsEvent.transportation_button_event,
      validate: () =>
        this.request.check(this.form.valid && counter.haveGuests(), () =>
          this.errorMessageService.setErrorMessageOnTransportation(this.form),
        ),
      // People carries the adults alone. With 2 adults and 1 child, an edition with the children
      // counter sends '2' and '1', the others '2' and '0'. An undefined lang leaves the key out of
      // the body altogether.
      build: (lang): TransportRequest => ({
        executeAt: toServerTime(date.value ?? ''),
        type: transportation.value ?? '',
        destination: destination.value ?? '',
        requestComment: comments.value,
        people: String(counter.numberOfAdults),
        children: this.look.children ? String(counter.numberOfKids) : '0',
        ...(lang === undefined ? {} : { lang }),
      }),
      send: (body) => this.guestService.transport(body),
      accepted: () => this.reset(),
    });
  }
}
