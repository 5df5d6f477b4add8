/*
 * Drives the request pages that ask for nothing but a date with time and comments. The differences
 * between them are data: a page passes its `SIMPLE_REQUESTS` entry to the constructor, `ngOnInit`
 * builds the form from it, and `submit` turns form and entry into steps for the page's own
 * `RequestSubmitter`. That submitter decides when to validate, build, send and reset, so the code
 * here only says how.
 */
import { Directive, Injectable, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { AnalyticsEventName, AnalyticsScreenName } from '../../core/models/analytics';
import { ApiReply } from '../../core/models/api-reply';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GuestService } from './guest.service';
import { guestRequestBody } from './guest-request.models';
import { requestLook } from './request-background';
import { requestDateRange, toServerTime } from './request-dates';
import { RequestSubmitService, RequestSubmitter, SubmitOutcome } from './request-submitter';

/** What one page of the date-and-comments family changes. */
export interface SimpleRequestMember {
  /** Title key shown without a `caption`. */
  title: string;
  /** Whether a `caption` passes through the translations (a key shows its text). */
  translateCaption: boolean;
  /**
   * Reported to analytics once, when the page initialises.
   */
  screen: AnalyticsScreenName;
  /**
   * Logged by the submitter after an answer or a failure, not when validation stops the request.
   */
  event: AnalyticsEventName;
  /**
   * Decides the validator on `comments`; the date is required on every page.
   */
  commentsRequired: boolean;
  /** A fixed answer header in place of the language's. */
  answerHeader?: string;
  /** Whether the edition's background look applies. */
  editionLook: boolean;
  /**
   * `time` is already in the server's form. `lang` is undefined when the server has no code for
   * the stored language, and an entry may ignore it.
   */
  send(guestService: GuestService, time: string, text: string | null, lang?: string): Observable<ApiReply>;
}

/**
 * `satisfies` checks each entry against the interface but keeps the exact keys, so a misspelt
 * member name fails to compile. Annotating the constant as a `Record<string, ...>` would accept
 * any key.
 */
export const SIMPLE_REQUESTS = {
  laundry: {
    title: 'Laundry.LAUNDRY',
    translateCaption: false,
    screen: 'Laundry',
    event: 'laundry_button_event',
    commentsRequired: false,
    editionLook: false,
    send: (s, time, text, lang) => s.laundry(guestRequestBody(time, text, lang)),
  },
  luggage: {
    title: 'Luggage.LUGGAGE',
    translateCaption: false,
    screen: 'Luggage',
    event: 'luggage_button_event',
    commentsRequired: true,
    answerHeader: 'Information',
    editionLook: false,
    send: (s, time, text, lang) => s.luggage(guestRequestBody(time, text, lang)),
  },
  cleaning: {
    title: 'Cleaning.CLEANING',
    translateCaption: false,
    screen: 'Cleaning',
    event: 'cleaning_button_event',
    commentsRequired: false,
    editionLook: false,
    send: (s, time, text, lang) => s.cleaning(guestRequestBody(time, text, lang)),
  },
  wakeUp: {
    title: 'Wake Up.WAKE UP CALL',
    translateCaption: true,
    screen: 'WakeUp',
    event: 'wakeUp_button_event',
    commentsRequired: false,
    editionLook: true,
    // Wake-up builds its own body with the time under `date`, and leaves the `lang` key out
    // altogether when there is no code.
    send: (s, time, text, lang) => s.wakeUp({ date: time, text, ...(lang === undefined ? {} : { lang }) }),
  },
  checkout: {
    title: 'Checkout.CHECKOUT',
    translateCaption: false,
    screen: 'Check_Out_Form',
    event: 'checkout_form_button_event',
    commentsRequired: true,
    answerHeader: 'Information',
    editionLook: false,
    // The check-out request carries no language.
    send: (s, time, text) => s.checkout(guestRequestBody(time, text, undefined)),
  },
} satisfies Record<string, SimpleRequestMember>;

/** What the family's pages need, in one injection. */
@Injectable({ providedIn: 'root' })
export class SimpleRequestKit {
  constructor(
    readonly guestService: GuestService,
    readonly errorMessageService: ErrorMessageService,
    readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    readonly requestSubmitService: RequestSubmitService,
  ) {}
}

/**
 * Laundry, luggage, cleaning, wake-up and check-out: a date and time from today to five years ahead, and
 * comments. Each page is this class with its member and the shared template.
 */
@Directive()
export abstract class SimpleRequestPage implements OnInit {
  /**
   * Null when the route carries no `caption` parameter.
   */
  readonly caption: string | null;
  /**
   * Both limits are computed once, in the constructor, and do not move while the page stays open.
   */
  readonly minDate: string;
  readonly maxDate: string;
  /**
   * One per page instance, so a pending request on one page does not block another.
   */
  readonly request: RequestSubmitter;
  /**
   * The reference is fixed, but its fields are overwritten in place by `ngOnInit` when the member
   * has `editionLook`.
   */
  readonly look = { cssClassName: '', background: null as string | null };
  /**
   * Unset until `ngOnInit` has run, so neither `submit` nor a subclass constructor may rely on it
   * earlier.
   */
  form!: FormGroup<{ date: FormControl<string | null>; comments: FormControl<string | null> }>;

  protected constructor(
    route: ActivatedRoute,
    private readonly kit: SimpleRequestKit,
    readonly member: SimpleRequestMember,
  ) {
    this.caption = route.snapshot.paramMap.get('caption');
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    this.request = kit.requestSubmitService.create();
  }

  ngOnInit(): void {
    this.form = new FormGroup({
      date: new FormControl<string | null>('', Validators.required),
      comments: new FormControl<string | null>('', this.member.commentsRequired ? Validators.required : []),
    });
    if (this.member.editionLook) {
      Object.assign(this.look, requestLook());
    }
    this.kit.firebaseAnalyticsService.setScreenName(this.member.screen);
  }

  submit(): Promise<SubmitOutcome> {
    const { errorMessageService, guestService } = this.kit;
    // An entry without `answerHeader` passes undefined here, and the submitter then falls back to
    // the header of the stored language.
    return this.request.submit({
      event: this.member.event,
      answerHeader: this.member.answerHeader,
      // The message is worked out only when the form is invalid, because `check` calls the
      // function just in that case.
      validate: () =>
        this.request.check(this.form.valid, () =>
          errorMessageService.setErrorMessageOnDateAndComments(this.form),
        ),
      // Runs after validation, when the required date is neither null nor empty; the `?? ''` is
      // there for the control's nullable type.
      build: (lang) => ({
        time: toServerTime(this.form.controls.date.value ?? ''),
        text: this.form.controls.comments.value,
        lang,
      }),
      send: ({ time, text, lang }) => this.member.send(guestService, time, text, lang),
      // Sets both controls to null. The date is required, so a further tap ends as 'invalid' until
      // the guest picks a new one.
      accepted: () => this.form.reset(),
    });
  }
}
