/*
 * Reads a hotel's check-in questions, builds a form from them, prefills it and posts the answers.
 * A reply goes from `loadQuestions` to `showQuestions`, which replaces the form, shows the
 * questions and then waits for the profile to fill them in. `submit` gives the shared submitter
 * three steps: validate, build and send. `formElements` and `checkInForm` must come from the same
 * reply, because the answer ids are worked out from the first and the values are read from the
 * second. The dates sent are kept in a root service, which outlives the page and feeds the next
 * prefill.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { ProfileInfo } from '../../core/models/user';
import { AlertService } from '../../core/services/alert.service';
import { AuthenticationService } from '../../core/services/authentication.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { CheckInFormReply, CheckInQuestion } from '../../shared/guest-requests/guest-request.models';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { requestLook } from '../../shared/guest-requests/request-background';
import { requestDateRange } from '../../shared/guest-requests/request-dates';
import {
  RequestSubmitService,
  RequestSubmitter,
  SubmitOutcome,
} from '../../shared/guest-requests/request-submitter';
import { failureText } from '../../shared/tiles/failure-text';
import { answerSlots, controlName, inputOf, normalizedAnswers, QuestionInput } from './check-in-answers';
import { CheckInOutService } from './check-in-out.service';

/** What the template draws of one question. */
interface QuestionView {
  /**
   * The control this question is bound to; questions with the same `fastcheckintype` carry the
   * same name.
   */
  name: string;
  label: string;
  input: QuestionInput;
  /**
   * The question's own flag, whatever its input. The validator follows the answer slot instead,
   * where a bare label does not count.
   */
  required: boolean;
  /** The picker of a date question: how it shows the day and which days it offers. */
  picker?: { format: string; min: string; max: string };
}

/**
 * The control names are known only once the questionnaire has arrived, so the form is keyed by
 * plain strings.
 */
type AnswerForm = FormGroup<Record<string, FormControl<string | null>>>;

/** The hotel's own check-in questions, prefilled from the profile and the last submitted stay. */
@Component({
  selector: 'app-check-in-form',
  templateUrl: './check-in-form.page.html',
  styleUrls: ['./check-in-form.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckInFormPage implements OnInit {
  readonly caption: string | null;
  readonly hotelId: number;
  readonly minDate: string;
  readonly maxDate: string;
  readonly minBirthDate: string;
  readonly look = requestLook(environment.hotelEnvironment.hotelName, 'stretch');
  readonly request: RequestSubmitter;
  /** The questions on screen; null until the questionnaire has answered (or failed). */
  readonly questions = signal<QuestionView[] | null>(null);
  /** The failure text while the questions could not be read. */
  readonly failure = signal<string | null>(null);
  /**
   * The questions as received, kept because `submit` derives the order and the ids of the answers
   * from them.
   */
  formElements: CheckInQuestion[] = [];
  checkInForm: AnswerForm = new FormGroup({});
  profileInfo: ProfileInfo | null = null;
  /** A stay day from today to five years ahead; a birth day from a hundred years back to today. */
  private readonly pickers: Partial<Record<QuestionInput, QuestionView['picker']>>;

  constructor(
    route: ActivatedRoute,
    hotelIdService: HotelIdService,
    requestSubmitService: RequestSubmitService,
    private readonly guestService: GuestService,
    private readonly userService: UserService,
    private readonly authenticationService: AuthenticationService,
    private readonly errorMessageService: ErrorMessageService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly checkInOutService: CheckInOutService,
    private readonly webStorage: WebStorageService,
    private readonly errorHandler: ErrorHandler,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {
    this.caption = route.snapshot.paramMap.get('caption');
    // Without a stored hotel the questionnaire is asked for under id 0.
    this.hotelId = Number(hotelIdService.stored() ?? 0);
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment.
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    // Counted back from `minDate`, so it has to follow the line above: 2027-05-01 gives
    // 1927-05-01.
    this.minBirthDate = dayjs(this.minDate).subtract(100, 'year').format('YYYY-MM-DD');
    // Built after the three dates it copies. Inputs without an entry, such as text, get an
    // undefined picker. A birth day ends where a stay day begins, at `minDate`.
    this.pickers = {
      'stay-date': { format: 'DD/MM/YY', min: this.minDate, max: this.maxDate },
      'birth-date': { format: 'DD/MM/YYYY', min: this.minBirthDate, max: this.minDate },
    };
    // `inject` works here because a constructor runs in an injection context; the same call in a
    // later method would throw.
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.loadQuestions();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Check_In_Form);
  }

  /** Asks for the questions; a failure is told as one, never as a hotel without questions. */
  loadQuestions(): void {
    // Both signals go back to null, so a repeated read starts from the waiting state and an old
    // failure or list does not linger.
    this.failure.set(null);
    this.questions.set(null);
    // The DestroyRef is passed explicitly because this method also runs outside an injection
    // context, where `takeUntilDestroyed` could not find one itself.
    this.guestService
      .checkinform(this.hotelId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => void this.showQuestions(reply),
        error: (failure: unknown) => {
          // `questions` stays null here, which keeps a failed read distinct from the empty list of
          // a hotel without questions.
          this.failure.set(failureText(failure));
          this.errorHandler.handleError(failure);
        },
      });
  }

  /**
   * Resolves to the outcome, for example 'invalid' when the validate step refuses the form or
   * 'accepted' when the server takes the answers.
   */
  submit(): Promise<SubmitOutcome> {
    return this.request.submit({
      event: AnalyticsEvent.fastCheckin_button_event,
      // The service's result is truthy when it found something wrong, so it is negated to mean
      // valid.
      validate: () => !this.errorMessageService.setErrorMessageOnCheckIn(this.checkInForm),
      build: () => {
        // `getRawValue` also includes disabled controls, which `value` would leave out.
        const normalized = normalizedAnswers(this.formElements, this.checkInForm.getRawValue());
        // Remembered before sending, whatever the answer.
        this.checkInOutService.remember(normalized);
        return normalized.body;
      },
      send: (body) => this.guestService.checkin(body),
    });
  }

  /** Resolves once `profileInfo` is set, or null when there is none to prefill from. */
  async getAndSetProfileInfo(): Promise<ProfileInfo | null> {
    // A profile that is already held is used as it is and saves the request.
    const held = this.userService.getProfileInfo();
    if (held) {
      return (this.profileInfo = held);
    }
    try {
      const reply = await firstValueFrom(this.authenticationService.getProfile());
      const result = reply?.result as ProfileInfo | undefined;
      // Compared as text, so 0 and "0" both mean a refusal. A real profile without `nor` gives
      // "undefined" and passes; a result that is a mere string does not.
      if (!result || typeof result !== 'object' || String(result.nor) === '0') {
        this.alertService.presentAlertMessage('Oops', result?.msg === undefined ? '' : String(result.msg));
        return null;
      }
      this.webStorage.local.setJson(StorageKeys.profileInfo, result);
      return (this.profileInfo = result);
    } catch (failure: unknown) {
      // The failure ends here as an alert and a null, so the questions stay on screen and simply
      // go without prefilled values.
      this.alertService.presentAlertMessage('Oops', failureText(failure));
      return null;
    }
  }

  private async showQuestions(reply: CheckInFormReply): Promise<void> {
    const list = reply?.result?.General?.questions;
    // Covers a reply without `result` as well as null questions: both are shown as a hotel without
    // questions, and no profile is asked for.
    if (!Array.isArray(list)) {
      this.questions.set([]);
      return;
    }
    // The form is replaced before `questions` is set, so that the controls already exist when the
    // new list is drawn.
    this.formElements = list;
    this.checkInForm = this.buildForm(list);
    this.questions.set(
      list.map((question) => ({
        name: controlName(question),
        label: String(question.question ?? '').toUpperCase(),
        input: inputOf(question),
        required: Number(question.required) === 1,
        picker: this.pickers[inputOf(question)],
      })),
    );
    // Awaited after the questions are shown, so a slow profile request does not hold them back.
    const profile = await this.getAndSetProfileInfo();
    if (profile) {
      this.prefill(profile);
    }
  }

  private buildForm(list: CheckInQuestion[]): AnswerForm {
    const form: AnswerForm = new FormGroup({});
    for (const slot of answerSlots(list)) {
      // A control starts as "", which `Validators.required` rejects, so a required answer is
      // invalid until it is filled.
      const control = new FormControl<string | null>('', slot.required ? Validators.required : []);
      form.addControl(slot.name, control);
      // Writing back with `emitEvent: false` keeps the subscription from setting itself off again
      // without end. A control with a single input needs no such copy.
      if (slot.shared > 1) {
        // Several inputs on one control: each change is written back to all of them.
        control.valueChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((value) => control.setValue(value, { emitEvent: false }));
      }
    }
    return form;
  }

  private prefill(profile: ProfileInfo): void {
    // Ties fixed control names to what is known of the guest: the three profile fields and the two
    // dates of the last stay sent.
    const values: Record<string, string | undefined> = {
      input1: profile.name,
      input2: profile.surname,
      input5: profile.email,
      input9: this.checkInOutService.checkInDate,
      input10: this.checkInOutService.checkOutDate,
    };
    // Missing values leave the control at "", and a name the hotel does not ask for has no
    // control, so `get` returns null and the value is dropped.
    for (const [name, value] of Object.entries(values)) {
      if (value !== undefined && value !== null) {
        this.checkInForm.get(name)?.setValue(String(value));
      }
    }
    // This runs after an await in an OnPush component, where setting control values does not by
    // itself mark the view for checking.
    this.changeDetector.markForCheck();
  }
}
