/*
 * Loads a questionnaire, shows it as an accordion and posts the answers together. getQuestions
 * builds the sections and the form from the same reply, so that each question has a control named
 * after its id. submit turns the form's values into the request body, and answered shows the
 * outcome and goes home if the answers were accepted. With OnPush change detection, the callbacks
 * of both requests have to mark the view, or the new state might not be drawn.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { finalize, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { alertHeaderMap, languageMap } from '../../core/config/language-maps';
import { failureText, storedLanguage } from '../../core/interceptors/failure-text';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GlobalService } from '../../core/services/global.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { questionnaireId } from '../../core/services/route-ids';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { BaseComponent } from '../../shared/base.component';
import {
  buildFeedbackForm,
  controlName,
  FeedbackAnswers,
  FeedbackQuestion,
  FeedbackQuestionCategory,
  homeRoute,
  normalizedData,
  QuestionType,
  questionnaireSuffix,
} from './feedback-form';
import { isAcceptedFlag } from '../../core/services/values';

/** The hotel's questionnaire, section by section, posted in one body. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrls: ['./feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage extends BaseComponent implements OnInit {
  /**
   * Taken from the route through questionnaireId; the edition's list of defaults is applied later,
   * in getQuestions.
   */
  readonly id: string;
  readonly caption: string | null;
  categories: FeedbackQuestionCategory[] = [];
  /**
   * Each successful load puts a new group here, so a reference kept from before a reload would
   * point to the old form.
   */
  feedbackForm = new FormGroup({});
  /** The answers are being posted; a second tap meanwhile would post them twice. */
  sending = false;
  /** The questions' failure text: the screen says so and offers a retry. */
  loadFailure: string | null = null;
  /** The questions came, none of them: the screen says there is nothing to answer. */
  empty = false;

  /**
   * Templates reach only members of the class, so the imported constant and function are exposed
   * here.
   */
  readonly QuestionType = QuestionType;
  readonly controlName = controlName;

  constructor(
    route: ActivatedRoute,
    private readonly userService: UserService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly localStorageService: LocalStorageService,
    private readonly global: GlobalService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {
    super();
    const params = route.snapshot.paramMap;
    this.id = questionnaireId(params.get('id'));
    // An empty caption becomes null as well, leaving one value for no caption.
    this.caption = params.get('caption') || null;
  }

  ngOnInit(): void {
    this.feedbackForm = new FormGroup({});
    this.getQuestions();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Feedback);
  }

  getQuestions(): void {
    // Also run on a retry, so the outcome of the last attempt is cleared before the new one is
    // known.
    this.loadFailure = null;
    this.empty = false;
    this.changeDetector.markForCheck();
    // With 120 as a default, id 120 asks for '/-1' while 55 asks for '/55'.
    const suffix = questionnaireSuffix(this.id, this.config.global?.defaultFeedback);
    this.unsubscriptions.add(
      this.userService.feedbackList(suffix).subscribe({
        next: (reply) => {
          // A result that is not a list is treated as no sections, which ends in the empty state
          // and not in a failure.
          const list = Array.isArray(reply?.result) ? (reply.result as FeedbackQuestionCategory[]) : [];
          // Each section is copied with questions forced to be a list, since hasQuestions reads
          // its length without a check.
          const categories = list.map((category) => ({
            ...category,
            questions: Array.isArray(category?.questions) ? category.questions : [],
            open: false,
          }));
          if (categories.length) {
            categories[0].open = true;
          }
          // Has to come before the next line: hasQuestions looks at this.categories and would
          // otherwise judge the previous load.
          this.categories = categories;
          this.empty = !this.hasQuestions;
          this.feedbackForm = buildFeedbackForm(categories);
          this.changeDetector.markForCheck();
        },
        error: (failure: unknown) => {
          // Without sections hasQuestions is false, so submit sends nothing after a failed load.
          this.categories = [];
          this.loadFailure = failureText(failure);
          this.changeDetector.markForCheck();
        },
      }),
    );
  }

  toggleSection(index: number): void {
    const category = this.categories[index];
    if (!category) {
      return;
    }
    // The flip comes first, so closing a section touches no other. On opening, the loop leaves
    // only this one open: toggling 1 turns [true, false] into [false, true], and toggling it again
    // gives [false, false].
    category.open = !category.open;
    if (category.open) {
      this.categories.forEach((other, i) => (other.open = i === index));
    }
  }

  normalizedData(value: Record<string, unknown>) {
    return normalizedData(value);
  }

  /** Whether the page draws a control for the question. */
  shows(question: FeedbackQuestion, type: number): boolean {
    // The reply may carry the type as text; Number lets '1' match 1.
    return Number(question.typeof) === type;
  }

  /**
   * For answers set from code and not by a bound form control. setValue runs the validators but
   * does not mark the control dirty, so that is done by hand; a question without a control is
   * ignored.
   */
  answer(question: FeedbackQuestion, value: unknown): void {
    const control = this.feedbackForm.get(controlName(question));
    control?.setValue(value);
    control?.markAsDirty();
  }

  /** Whether there is anything to answer: an empty questionnaire sends nothing. */
  get hasQuestions(): boolean {
    return this.categories.some((category) => category.questions.length > 0);
  }

  submit(): void {
    // A form without controls counts as valid, so the last test is what stops an empty
    // questionnaire from being posted.
    if (this.sending || this.feedbackForm.invalid || !this.hasQuestions) {
      return;
    }
    // Read once and passed on to answered, so the request and the alert agree even if the stored
    // language changes meanwhile.
    const language = storedLanguage();
    // Optional questions left open are sent too, with '' as the answer.
    const body: FeedbackAnswers = { answers: this.normalizedData(this.feedbackForm.getRawValue()) };
    // A language without an entry in the map leaves lang out of the body.
    if (languageMap[language]) {
      body.lang = languageMap[language];
    }
    this.sending = true;
    this.unsubscriptions.add(
      this.userService
        .feedback(body)
        .pipe(
          finalize(() => {
            // finalize runs on completion, on error and on unsubscribing, so the flag cannot stay
            // set after the request has ended.
            this.sending = false;
            this.changeDetector.markForCheck();
          }),
        )
        .subscribe({
          next: (reply) => {
            this.firebaseAnalyticsService.logEvent(AnalyticsEvent.feedback_button_event, { success: 'true' });
            // A reply without msg gives '' here and not the text 'undefined'.
            void this.answered(language, reply?.result?.nor, String(reply?.result?.msg ?? ''));
          },
          error: (message: unknown) => {
            this.firebaseAnalyticsService.logEvent(AnalyticsEvent.feedback_button_event, {
              success: 'false',
            });
            // There is no navigation on this path, and the form keeps its values, so the guest can
            // send again.
            void this.alertService.presentAlertConfirm('Oops', String(message), ['OK']);
          },
        }),
    );
  }

  async getHomePathUrl(): Promise<string | unknown[]> {
    const edition = environment.hotelEnvironment.hotelName;
    const groups = this.global.get('hotelsWithGroup');
    // An edition outside the list gets the home tab whatever is stored, so storage is not read for
    // it.
    if (!(groups ?? []).includes(edition)) {
      return homeRoute(edition, groups, null);
    }
    let stored: unknown = null;
    try {
      // A failed read is treated like nothing stored, which sends a listed edition to '/landing'
      // instead of leaving the guest on this page.
      stored = await this.localStorageService.get(StorageKeys.HOME_PATH);
    } catch {
      stored = null;
    }
    return homeRoute(edition, groups, stored);
  }

  private async answered(language: string, nor: unknown, msg: string): Promise<void> {
    // A language without a mapped header gets an alert with an empty one.
    const header = alertHeaderMap[language] ?? '';
    if (!isAcceptedFlag(nor)) {
      // A refusal keeps the guest here with the answers, to change them and send again.
      await this.alertService.presentAlertConfirm(header, msg, ['OK']);
      return;
    }
    // Only English shows the server's own msg; other languages get the translated success text.
    // That alert is not waited for, so the way home starts alongside it.
    if (language !== 'en') {
      void firstValueFrom(this.translate.get('Feedback.SuccessMsg')).then((text: string) =>
        this.alertService.presentAlertConfirm(header, text, ['OK']),
      );
    } else {
      await this.alertService.presentAlertConfirm(header, msg, ['OK']);
    }
    // Navigating as root replaces the page stack, so there is no going back to the form just sent.
    void this.navCtrl.navigateRoot(await this.getHomePathUrl());
  }
}
