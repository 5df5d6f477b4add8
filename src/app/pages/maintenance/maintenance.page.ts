/*
 * Lets a guest report a maintenance issue with a type, a moment and comments. Opening the page
 * reads the caption from the route, sets the date limits and look, starts the issue list read and
 * builds an empty form. Saving hands a RequestSubmitter the steps as callbacks: check the form,
 * build the body in the language it supplies, post it, and clear the form once accepted. The issue
 * list has its own failure and retry, separate from saving.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { ScreenRead } from '../../shared/components/empty-page-placeholder/screen-read';
import { guestRequestBody, RequestOption } from '../../shared/guest-requests/guest-request.models';
import { requestLook } from '../../shared/guest-requests/request-background';
import { requestDateRange, toServerTime } from '../../shared/guest-requests/request-dates';
import {
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../shared/guest-requests/request-submitter';
import { MaintenanceService } from './maintenance.service';

/** A maintenance issue from the hotel's list, a date and time, and comments. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-maintenance',
  templateUrl: './maintenance.page.html',
  standalone: false,
})
export class MaintenancePage implements OnInit {
  caption: string | null = null;
  minDate = '';
  maxDate = '';
  /**
   * Stays empty until the list arrives, and becomes empty again if a reply's `result` is not an
   * array.
   */
  readonly issueTypes = signal<RequestOption[]>([]);
  /** The issue list; while it failed the screen says so and offers a retry. */
  readonly types = new ScreenRead(
    () => this.maintenanceService.get(),
    (reply) => this.issueTypes.set(Array.isArray(reply.result) ? reply.result : []),
    (text) => this.alertService.presentAlertMessage('Oops', text),
  );
  cssClassName = '';
  background: string | null = null;
  readonly request: RequestSubmitter;
  form!: FormGroup<{
    type: FormControl<string | number | null>;
    date: FormControl<string | null>;
    comments: FormControl<string | null>;
  }>;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly maintenanceService: MaintenanceService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly alertService: AlertService,
    requestSubmitService: RequestSubmitService,
  ) {
    // Made per page because the ChangeDetectorRef belongs to this view; both inject() calls need
    // the constructor's injection context.
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
    // Stops the issue list read when the page goes away, in place of an ngOnDestroy method.
    inject(DestroyRef).onDestroy(() => this.types.stop());
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.caption = this.route.snapshot.paramMap.get('caption');
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    // May start before the form exists, since its reply touches only `issueTypes`.
    this.types.load();
    // An empty string and null both fail Validators.required, so the form is invalid when new and
    // again after a reset. A type id of 0 would pass.
    this.form = new FormGroup({
      type: new FormControl<string | number | null>('', Validators.required),
      date: new FormControl<string | null>('', Validators.required),
      comments: new FormControl<string | null>(''),
    });
    ({ cssClassName: this.cssClassName, background: this.background } = requestLook());
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Maintenance);
  }

  /**
   * The callbacks read the controls when they run, not when save() is called. The returned promise
   * tells the outcome, such as 'accepted' or 'invalid'.
   */
  save(): Promise<SubmitOutcome> {
    const { type, date, comments } = this.form.controls;
    return this.request.submit({
      event: AnalyticsEvent.maintenance_button_event,
      // The alert text is passed as a function of the form, so it can name exactly the fields that
      // are missing.
      validate: () =>
        this.request.check(this.form.valid, () =>
          this.errorMessageService.setErrorMessageOnMaintenance(this.form),
        ),
      // The fallbacks satisfy the types, as both controls are required: null cannot come from a
      // form that passed the check.
      build: (lang) =>
        guestRequestBody(toServerTime(date.value ?? ''), comments.value, lang, type.value ?? undefined),
      send: (body) => this.maintenanceService.post(body),
      // reset() sets the three controls to null, so the same request cannot be sent again without
      // choosing a type and date anew.
      accepted: () => this.form.reset(),
    });
  }
}
