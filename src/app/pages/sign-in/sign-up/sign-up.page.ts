/*
 * Shows the sign-up form, sends it and reports the outcome in an alert. The edition's login
 * section, read once at creation, decides which rows exist. Row values live in the form and are
 * copied into the `user` record on each change, while the consents are written straight into the
 * record. `submit` turns the record into a request body and reads the reply with `isRegistered`;
 * `status` blocks a second request while one is under way.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { globalErrorMap } from '../../../core/config/language-maps';
import { textFor } from '../../../core/interceptors/failure-text';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { SignInService, SignUpRequest } from '../sign-in.service';
import { UserConsents } from '../../../shared/user-consents';
import {
  askOptionalConsents,
  buildSignUpForm,
  consentsValid,
  dayOf,
  fillFromForm,
  initialSignUp,
  isMismatch,
  isRegistered,
  shownRows,
  SignUpConsentRows,
  signUpBody,
  signUpConsentRows,
  SignUpStatus,
} from './sign-up.form';

/** Registers a new guest; the guest then logs in from the sign-in page. */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['../account-form.scss', './sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage extends BaseComponent implements OnInit {
  /**
   * Has to stay above the record, the form and the rows, whose initialisers read it in this order.
   */
  readonly login = this.config.login;
  /**
   * The reference is fixed, but the object is changed in place by the form, the consent boxes and
   * the translated texts.
   */
  readonly user: SignUpRequest = initialSignUp(this.login);
  readonly signUpForm: FormGroup = buildSignUpForm(this.login);
  readonly rows = shownRows(this.login);
  /**
   * Keyed by control name, so `pass` and not `password`; a control without an entry yields
   * undefined.
   */
  readonly inputType: Readonly<Partial<Record<string, 'email' | 'password' | 'number'>>> = {
    email: 'email',
    pass: 'password',
    mobile: 'number',
  };
  readonly inputMode: Readonly<Partial<Record<string, 'email' | 'tel'>>> = { email: 'email', mobile: 'tel' };
  readonly autocomplete: Readonly<Partial<Record<string, HTMLIonInputElement['autocomplete']>>> = {
    first: 'given-name',
    last: 'family-name',
    email: 'email',
    mobile: 'tel',
    street: 'street-address',
    postalcode: 'postal-code',
    city: 'address-level2',
    state: 'address-level1',
    pass: 'new-password',
  };
  /**
   * Built from no texts, so there are no consent rows until the translations arrive.
   */
  consentRows: SignUpConsentRows = signUpConsentRows({});
  /**
   * Undefined until the first submission.
   */
  status?: SignUpStatus;
  touched = false;
  cssClass?: string;
  /** The date-of-birth picker is open. */
  pickingDob = false;

  constructor(
    private readonly signInService: SignInService,
    private readonly alertService: AlertService,
    private readonly userService: UserService,
    private readonly browserService: BrowserService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {
    super();
  }

  ngOnInit(): void {
    this.cssClass = this.login?.['signUpCssClass'];
    // Deferred by a timer, so the controls are still untouched when `ngOnInit` returns.
    setTimeout(() => {
      this.touched = true;
      this.signUpForm.markAllAsTouched();
    }, 0);
    this.unsubscriptions.add(
      this.signUpForm.valueChanges.subscribe(() => fillFromForm(this.user, this.signUpForm, this.login)),
    );
    // One answer is taken on purpose: a second would run `askOptionalConsents` again and untick
    // what the guest had ticked.
    this.unsubscriptions.add(
      this.translate
        .get('Sign In')
        .pipe(take(1))
        .subscribe((group: unknown) => {
          // For a missing group the translate service returns the key as a string; that becomes an
          // empty set, with no consent rows.
          const texts = group && typeof group === 'object' ? (group as Record<string, unknown>) : {};
          askOptionalConsents(this.user, texts);
          this.consentRows = signUpConsentRows(texts);
        }),
    );
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Sign_Up);
  }

  /**
   * For use where the date row is shown; without that row there is no such control and the cast
   * hides a null.
   */
  get dobControl(): FormControl {
    return this.signUpForm.get('dob') as FormControl;
  }

  get mismatch(): boolean {
    return isMismatch(this.signUpForm);
  }

  /** The date of birth as the row shows it. */
  get shownDob(): string {
    // "1990-05-04T00:00:00" becomes "1990-05-04" and is shown as "04/05/90"; an empty or missing
    // date gives an empty text.
    const day = dayOf(this.signUpForm.get('dob')?.value);
    return day ? dayjs(day).format('DD/MM/YY') : '';
  }

  /**
   * The consents are no form controls, so the form's own validity says nothing about them.
   */
  valid(): boolean {
    return consentsValid(this.user, environment.hotelEnvironment.hotelName);
  }

  get canSubmit(): boolean {
    return this.signUpForm.valid && this.valid() && this.status !== 'attempting';
  }

  /**
   * Checks just for a request under way; whether the entries are complete is for `canSubmit` to
   * tell.
   */
  submit(): void {
    if (this.status === 'attempting') {
      return;
    }
    this.status = 'attempting';
    // Copies once more, so the record matches the form even if no change event has come yet.
    fillFromForm(this.user, this.signUpForm, this.login);
    this.signInService.signUp(signUpBody(this.user)).subscribe({
      next: (reply) => {
        if (isRegistered(reply)) {
          this.answer('success');
          // `isRegistered` is true only when `result` exists, so reading the message needs no
          // further check.
          void this.alertService.presentAlertConfirm('Success', String(reply.result.msg ?? ''), [
            { text: 'OK', handler: () => void this.navCtrl.navigateBack(['/sign-in']) },
          ]);
        } else {
          this.answer('failed');
          // A refusal without the server's words still says that something went wrong.
          const message = reply?.result?.msg ? String(reply.result.msg) : textFor(globalErrorMap);
          void this.alertService.presentAlertConfirm('Oops', message, ['OK']);
        }
      },
      error: () => {
        // Leaving "attempting" is what lets the guest try again.
        this.answer('failed');
        void this.alertService.presentAlertConfirm('Oops', "Couldn't connect", ['OK']);
      },
    });
  }

  termsAndPrivacyChange(event: { detail: { checked: boolean } }): void {
    const checked = event.detail.checked === true;
    this.user.acceptTermsAndConditions = checked;
    this.user.acceptPrivacyPolicy = checked;
  }

  /**
   * An unticked optional consent becomes false, not null, which stays reserved for one that was
   * not asked.
   */
  setConsent(field: keyof UserConsents, checked: boolean): void {
    this.user[field] = checked;
  }

  openLink(link: 'terms' | 'privacy'): void {
    if (link === 'terms') {
      this.goToTermsAndConditions();
    } else {
      this.goToPrivacyPolicy();
    }
  }

  goToPrivacyPolicy(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.sign_up_to_pp);
    this.openLegal(this.userService.findPP());
  }

  goToTermsAndConditions(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.sign_up_to_tnc);
    this.openLegal(this.userService.findTNC());
  }

  /**
   * An empty address opens nothing, though the callers have already logged the tap.
   */
  private openLegal(address: string): void {
    if (address) {
      this.browserService.open(address);
    }
  }

  /**
   * Ends an attempt on each path of `submit`; the outcome is logged as the text "true" or "false",
   * not as a boolean.
   */
  private answer(status: 'success' | 'failed'): void {
    this.status = status;
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.sign_up_event, {
      success: String(status === 'success'),
    });
  }
}
