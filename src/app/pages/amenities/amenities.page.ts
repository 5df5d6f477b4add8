/*
 * Shows the amenities of one group and sends a guest's request for them, one post per chosen type.
 * The list read and the route's `group` arrive independently; each stores its part and filters the
 * list again. `submit` hands validation, body building and sending to the shared submitter, while
 * `submitAmenity` sorts the outcomes of the posts. When only some succeed, the accepted types
 * leave the selection and their names are kept in `sentNames`, which the error message quotes,
 * until a later submit is fully accepted.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { ApiReply } from '../../core/models/api-reply';
import { AlertService } from '../../core/services/alert.service';
import { ScreenRead } from '../../shared/components/empty-page-placeholder/screen-read';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../shared/base.component';
import { GuestService } from '../../shared/guest-requests/guest.service';
import {
  GuestRequest,
  guestRequestBody,
  RequestOption,
} from '../../shared/guest-requests/guest-request.models';
import {
  DISPLAY_TIME_FORMAT,
  requestDateRange,
  toServerTime,
} from '../../shared/guest-requests/request-dates';
import {
  isRefusal,
  replyMessage,
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../shared/guest-requests/request-submitter';

type AmenityId = string | number;

/**
 * What became of one post: `reply` when the server answered, `failure` when the request errored.
 * The body stays with it, so that the accepted types can be told afterwards.
 */
interface Sending {
  body: GuestRequest;
  reply?: ApiReply;
  failure?: unknown;
}

/**
 * The entries a screen shows: with a group, those of that group (letter case aside); without one,
 * the general amenities: no group name, the empty one or exactly "amenities".
 */
export function filterAmenitiesByGroup(
  list: RequestOption[],
  group: string | null | undefined,
): RequestOption[] {
  // An empty group counts as none. The type check in the filter skips entries without a group
  // name, on which `toLowerCase` would throw.
  if (group) {
    const wanted = group.toLowerCase();
    return list.filter((a) => typeof a.groupName === 'string' && a.groupName.toLowerCase() === wanted);
  }
  return list.filter((a) => !('groupName' in a) || a.groupName === 'amenities' || a.groupName === '');
}

/** One or several amenity types, a date and time, and comments: one post per chosen type. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-amenities',
  templateUrl: './amenities.page.html',
  standalone: false,
  styles: [
    `
      .sent-note {
        color: var(--ion-color-medium, #636469);
        font-size: 0.9rem;
        margin: 10px 0 4px;
      }
    `,
  ],
})
export class AmenitiesPage extends BaseComponent implements OnInit {
  caption: string | null = null;
  group: string | null = null;
  amenities: RequestOption[] = [];
  minDate = '';
  maxDate = '';
  displayDateFormat = DISPLAY_TIME_FORMAT;
  /** Names of the types the server accepted on this visit; they are not sent again. */
  sentNames: string[] = [];
  readonly request: RequestSubmitter;
  form!: FormGroup<{
    type: FormControl<AmenityId[] | null>;
    date: FormControl<string | null>;
    comments: FormControl<string | null>;
  }>;

  /**
   * The whole list as read, whatever the group. `amenities` is the filtered view of it; the names
   * and the sending order are looked up here.
   */
  private list: RequestOption[] = [];
  /** The amenity list; while it failed the screen says so and offers a retry. */
  readonly types = new ScreenRead(
    () => this.guestService.amenitiesList(),
    (reply) => {
      // A reply without an array counts as an empty list, so the filter and the lookups have
      // something to run on.
      this.list = Array.isArray(reply.result) ? reply.result : [];
      this.amenities = filterAmenitiesByGroup(this.list, this.group);
      this.changeDetector.markForCheck();
    },
    (text) => this.alertService.presentAlertMessage('Oops', text),
  );

  constructor(
    private readonly route: ActivatedRoute,
    private readonly guestService: GuestService,
    private readonly alertService: AlertService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    requestSubmitService: RequestSubmitService,
  ) {
    super();
    // `inject` works only in an injection context, so the view has to be taken during construction
    // and not in `ngOnInit`.
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.caption = this.route.snapshot.paramMap.get('caption');
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    const formats = this.config.guestServices ?? {};
    this.displayDateFormat = formats['amenitiesDisplayDateFormat'] || DISPLAY_TIME_FORMAT;
    // The parameters arrive at once on subscribing, when the list is still empty on a first run.
    // That pass mainly stores the group, which the list's reply then filters by.
    this.unsubscriptions.add(
      this.route.paramMap.subscribe((params) => {
        this.group = params.get('group');
        this.amenities = filterAmenitiesByGroup(this.list, this.group);
        this.changeDetector.markForCheck();
      }),
    );
    this.form = new FormGroup({
      type: new FormControl<AmenityId[] | null>(null, Validators.required),
      date: new FormControl<string | null>(null, Validators.required),
      comments: new FormControl<string | null>(null),
    });
    this.types.load();
    this.unsubscriptions.add(() => this.types.stop());
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Amenities);
  }

  /**
   * The controls are captured here but their values are read when the bodies are built. Each body
   * carries the same time and comments and differs in its type alone.
   */
  submit(): Promise<SubmitOutcome> {
    const { type, date, comments } = this.form.controls;
    return this.request.submit({
      event: AnalyticsEvent.amenities_button_event,
      validate: () =>
        this.request.check(this.form.valid, () =>
          this.errorMessageService.setErrorMessageOnAmenities(this.form),
        ),
      build: (lang) =>
        this.inListOrder(type.value ?? []).map((id) =>
          guestRequestBody(toServerTime(date.value ?? ''), comments.value, lang, id),
        ),
      send: (bodies) => this.submitAmenity(bodies),
      // The names are cleared with the form; otherwise the next request's error would still list
      // types sent with this one.
      accepted: () => {
        this.form.reset();
        this.sentNames = [];
      },
    });
  }

  /**
   * Posts every body at once and waits for all, so that the types the server accepted are known:
   * they leave the selection, and a resend carries only the others. The reply is the first body's.
   */
  submitAmenity(bodies: GuestRequest[]): Observable<ApiReply> {
    // Each post catches its own failure. Without that, `forkJoin` would fail on the first error
    // and unsubscribe from the rest, and which types were accepted would be lost.
    const sendings = bodies.map((body) =>
      this.guestService.amenities(body).pipe(
        map((reply): Sending => ({ body, reply })),
        catchError((failure: unknown) => of<Sending>({ body, failure })),
      ),
    );
    // The outcomes keep the order of the bodies, whichever reply comes first. An empty array would
    // complete without a reply; the required validator on `type` rejects an empty selection
    // beforehand.
    return forkJoin(sendings).pipe(
      map((outcomes) => {
        const accepted = outcomes.filter((o) => o.reply && !isRefusal(o.reply));
        const failed = outcomes.find((o) => o.failure !== undefined);
        const refused = outcomes.find((o) => o.reply && isRefusal(o.reply));
        if (!failed && !refused) {
          return outcomes[0].reply as ApiReply;
        }
        // Has to run before `withSentNote`, which reads the names added here.
        this.markSent(accepted.map((o) => o.body.type as AmenityId));
        // A failure outweighs a refusal. With type 1 accepted, 2 refused and 3 failed, the stream
        // errors with the text of 3, and 2 and 3 stay selected.
        if (failed) {
          throw this.withSentNote(String(failed.failure));
        }
        // One refusal makes the whole reply a refusal, even if the first body was accepted, so
        // that the form is not reset and the remaining types can be resent.
        return { result: { nor: '0', msg: this.withSentNote(replyMessage(refused?.reply)) } };
      }),
    );
  }

  private markSent(ids: AmenityId[]): void {
    if (!ids.length) {
      return;
    }
    const control = this.form.controls.type;
    control.setValue((control.value ?? []).filter((id) => !ids.includes(id)));
    // The id stands in for the name when the list does not hold it. A name is kept once, even if
    // two accepted types share it.
    for (const id of ids) {
      const name = this.list.find((a) => a.id === id)?.name ?? String(id);
      if (!this.sentNames.includes(name)) {
        this.sentNames.push(name);
      }
    }
  }

  private withSentNote(message: string): string {
    if (!this.sentNames.length) {
      return message;
    }
    const note = this.translate.instant('Amenities.AlreadySent', {
      types: this.sentNames.join(', '),
    }) as string;
    return `${message}\n${note}`;
  }

  private inListOrder(ids: AmenityId[]): AmenityId[] {
    // An id the list does not hold sorts last. With the list 1, 2, 3 the selection [3, 1] has
    // positions 2 and 0 and becomes [1, 3].
    const position = (id: AmenityId) => {
      const index = this.list.findIndex((a) => a.id === id);
      return index < 0 ? Number.MAX_SAFE_INTEGER : index;
    };
    // Sorts a copy, because `sort` works in place and would reorder the array held by the form
    // control.
    return [...ids].sort((a, b) => position(a) - position(b));
  }
}
