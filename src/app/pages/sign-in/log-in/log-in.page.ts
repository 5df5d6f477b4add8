/*
 * Turns the log-in forms an edition configures into a session and then sends the guest on. Form
 * changes keep the button state and the shown dates current, while the "Sign In" texts decide
 * which consent rows appear. A log-in fetches a csrf value, builds the request from the chosen
 * form and posts it; only an accepted reply goes on to store the user info, load the profile and,
 * where needed, ask for consents before the redirect. One pending flag spans that whole path, so a
 * second tap cannot start a parallel log-in.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, merge } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { internalAddress } from '../../../core/guards/start-page';
import { ApiResult } from '../../../core/models/api-reply';
import { LoginRequest, UserInfo } from '../../../core/models/user';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { FirebaseCloudMessagingService } from '../../../core/services/firebase-cloud-messaging.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { checked } from '../../../core/services/reply-shape';
import { BaseComponent } from '../../../shared/base.component';
import { QuillaneInternalNavigationLinksService } from '../../../shared/services/quillane-internal-navigation-links.service';
import { failureText } from '../../../shared/tiles/failure-text';
import { LoginSection } from '../../../core/config/edition-config';
import { LoginConsentComponent } from './login-consent.modal';
import {
  buildLoginForms,
  buildLoginRequest,
  canLogIn,
  chosenForm,
  csrfReply,
  hasConsentOnRecord,
  isAccepted,
  LoginForms,
  formBlocksOf,
  shownDate,
  userInfoFrom,
} from './log-in.forms';

/** A consent row of one checkbox, one text and one link to the terms or the privacy policy. */
export interface ConsentRow {
  /**
   * The full translation path, such as "Sign In.TermsText", whereas the checks in consentRowsOf
   * use the bare key inside the group.
   */
  text: string;
  control: 'termsAndPrivacyAccepted' | 'termsAccepted' | 'privacyAccepted';
  link: 'terms' | 'privacy';
}

/** Consent rows the screen shows, decided once from the "Sign In" texts. */
export interface ConsentRows {
  rememberMe: boolean;
  /** The combined row whose text comes in parts, with a link to each document. */
  combinedInParts: boolean;
  /** In screen order: combined, terms, privacy. */
  rows: ConsentRow[];
}

type Texts = Record<string, unknown>;

/**
 * A missing key, a value that is not a string and an empty string all count as no text, so an
 * edition hides a row by leaving its text out or empty.
 */
const filled = (texts: Texts, key: string) => typeof texts[key] === 'string' && texts[key] !== '';

/**
 * Texts with TermsText and PrivacyText filled give two rows, terms then privacy. If
 * TermsAndPrivacyText and TermsAndPrivacyTextPart2 are filled instead, rows stays empty and
 * combinedInParts is true.
 */
export function consentRowsOf(texts: Texts, edition: string): ConsentRows {
  const parts = filled(texts, 'TermsAndPrivacyTextPart2');
  const rows: ConsentRow[] = [];
  // The one-piece combined row and the row in parts exclude each other, since both stand for the
  // same consent.
  if (filled(texts, 'TermsAndPrivacyText') && !parts) {
    rows.push({ text: 'Sign In.TermsAndPrivacyText', control: 'termsAndPrivacyAccepted', link: 'privacy' });
  }
  if (filled(texts, 'TermsText')) {
    rows.push({ text: 'Sign In.TermsText', control: 'termsAccepted', link: 'terms' });
  }
  if (filled(texts, 'PrivacyText')) {
    rows.push({ text: 'Sign In.PrivacyText', control: 'privacyAccepted', link: 'privacy' });
  }
  return {
    rememberMe: edition === 'tamble' && filled(texts, 'Remember Me'),
    combinedInParts: parts,
    rows,
  };
}

/** Opens the guest's session by one of the edition's log-in methods and returns where it was asked for. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-log-in',
  templateUrl: './log-in.page.html',
  styleUrls: ['../account-form.scss', './log-in.page.scss'],
  standalone: false,
})
export class LogInPage extends BaseComponent implements OnInit {
  /**
   * An edition without a login section gets an empty object, so the reads below need no null
   * checks.
   */
  readonly login: LoginSection = this.config.login ?? {};
  readonly forms: LoginForms = buildLoginForms(this.login);
  /**
   * This and the fields below are the same control objects that forms holds, so whatever is
   * entered through them is what canLogIn and buildLoginRequest read.
   */
  readonly roomForm = this.forms.roomForm;
  readonly userForm = this.forms.userForm;
  readonly confirmationNumberForm = this.forms.confirmationNumberForm;
  readonly datesForm = this.forms.datesForm;
  readonly termsAccepted = this.forms.termsAccepted;
  readonly privacyAccepted = this.forms.privacyAccepted;
  readonly termsAndPrivacyAccepted = this.forms.termsAndPrivacyAccepted;
  readonly blocks = formBlocksOf(this.forms);
  readonly hotelName = environment.hotelEnvironment.hotelName;
  readonly cssClassName: string | undefined = this.login.loginCssClass;
  readonly hotelId: number;
  redirect?: string;
  translations: Texts = {};
  /**
   * Empty texts give no rows and no remember-me, so the screen shows no consent until the
   * translations have arrived.
   */
  rows: ConsentRows = consentRowsOf({}, this.hotelName);
  /** The texts hold a description to show under the confirmation-number form. */
  showConfirmationNumberDescription = false;
  /** The dates form's two pickers and the one open now. */
  readonly dateFields = [
    { control: 'checkInDate', label: 'Sign In.checkInDateLabel' },
    { control: 'checkOutDate', label: 'Sign In.checkOutDateLabel' },
  ] as const;
  picking: 'checkInDate' | 'checkOutDate' | null = null;
  /** The picked dates as the screen shows them. */
  shownDates = { checkInDate: '', checkOutDate: '' };
  /**
   * Holds the last answer of canLogIn; onLogin checks it again, so a call that bypasses the
   * disabled button does nothing either.
   */
  loginEnabled = false;
  /** A log-in on its way: the button does nothing until it has ended. */
  pending = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly translate: TranslateService,
    private readonly authenticationService: AuthenticationService,
    private readonly userService: UserService,
    private readonly quillaneService: QuillaneService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly firebaseCloudMessagingService: FirebaseCloudMessagingService,
    private readonly localStorageService: LocalStorageService,
    private readonly webStorage: WebStorageService,
    private readonly alertService: AlertService,
    private readonly modalController: ModalController,
    private readonly browserService: BrowserService,
    private readonly loyaltyService: LoyaltyService,
    private readonly quillaneInternalNavigationLinksService: QuillaneInternalNavigationLinksService,
    hotelIdService: HotelIdService,
  ) {
    super();
    // The stored id becomes a number, "12" giving 12, and no stored id gives 0.
    this.hotelId = Number(hotelIdService.stored() ?? 0);
  }

  ngOnInit(): void {
    // The return address comes as the route parameter "path". It is kept as received and is judged
    // by internalAddress only when the redirect happens.
    this.unsubscriptions.add(
      this.route.paramMap.subscribe((params) => (this.redirect = params.get('path') ?? undefined)),
    );
    this.unsubscriptions.add(
      this.translate.get('Sign In').subscribe((group: unknown) => {
        // For a missing group the translate service hands back the key itself, a string; that and
        // any other non-object become empty texts instead of being indexed.
        this.translations = group && typeof group === 'object' ? (group as Texts) : {};
        this.rows = consentRowsOf(this.translations, this.hotelName);
        this.showConfirmationNumberDescription = filled(this.translations, 'confirmationNumberDescription');
        // Under OnPush, fields changed inside a subscription do not reach the screen without this
        // mark.
        this.changeDetector.markForCheck();
      }),
    );
    const f = this.forms;
    // Any change in any form or consent box recomputes everything, because whether log-in is
    // possible depends on them together.
    this.unsubscriptions.add(
      merge(
        f.roomForm.valueChanges,
        f.userForm.valueChanges,
        f.confirmationNumberForm.valueChanges,
        f.datesForm.valueChanges,
        f.termsAccepted.valueChanges,
        f.privacyAccepted.valueChanges,
        f.termsAndPrivacyAccepted.valueChanges,
      ).subscribe(() => {
        this.loginEnabled = canLogIn(f);
        // The raw value also includes disabled controls, which the plain form value would leave
        // out.
        const { checkInDate, checkOutDate } = f.datesForm.getRawValue();
        this.shownDates = { checkInDate: shownDate(checkInDate), checkOutDate: shownDate(checkOutDate) };
        this.changeDetector.markForCheck();
      }),
    );
    // valueChanges emits nothing on subscribing, so the starting state has to be computed once by
    // hand.
    this.loginEnabled = canLogIn(f);
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Login);
  }

  async onLogin(): Promise<void> {
    const form = chosenForm(this.forms);
    if (this.pending || !this.loginEnabled || !form) {
      return;
    }
    // Set before the first await: a second tap in the meantime finds it true and returns at the
    // guard above.
    this.pending = true;
    try {
      let result: ApiResult | undefined;
      let request: LoginRequest;
      try {
        // The csrf value is fetched anew for each attempt and must be there before the request is
        // built. A failed call, or a stream that ends without a value, rejects and lands in the
        // catch below.
        const csrf = await firstValueFrom(
          this.authenticationService.getCsrf().pipe(checked('log-in form', csrfReply)),
        );
        // With no messaging token the request still carries a device token, the fixed text
        // "fffff".
        request = buildLoginRequest(this.forms, form, {
          csrf: String(csrf?.result?.csrf ?? ''),
          hotelId: this.hotelId,
          devicetoken: this.firebaseCloudMessagingService.fcmToken || 'fffff',
        });
        const reply = await firstValueFrom(
          this.authenticationService.loginCheck(request, request.$loginType),
        );
        result = reply?.result;
      } catch (failure) {
        // Reached when either call or the building of the request throws. The guest stays on the
        // page with the forms as filled in and can try again.
        this.alertService.presentAlertMessage('Oops', failureText(failure));
        this.logLogin(false);
        return;
      }
      // The calls succeeded but the server did not accept the log-in, or sent no result. The guest
      // sees the server's own message, or an empty one if there is none.
      if (!result || !isAccepted(result)) {
        this.logLogin(false);
        this.alertService.presentAlertMessage('Error', String(result?.msg ?? ''));
        return;
      }
      // Awaited so that pending stays true until the profile is loaded and the consent modal has
      // closed.
      await this.afterLogin(result, userInfoFrom(result, request));
    } finally {
      // Runs on every way out, including the early returns above; otherwise one failed attempt
      // would leave the button dead.
      this.pending = false;
      this.changeDetector.markForCheck();
    }
  }

  private async afterLogin(result: ApiResult, userInfo: UserInfo): Promise<void> {
    // The user info goes both to local storage and to the user service before the profile is
    // loaded, so a failure there has to undo both.
    this.webStorage.local.setJson(StorageKeys.userInfo, userInfo);
    this.userService.setUserInfo(userInfo);
    // Home and the side menu show the guest's name and room: without them the log-in is not done.
    try {
      await this.userService.getProfileAndCurrentGuest();
    } catch (failure) {
      // Takes back both copies, so that a guest whose profile could not be loaded is not left half
      // logged in after seeing the error.
      this.webStorage.local.remove(StorageKeys.userInfo);
      this.userService.setUserInfo(null);
      this.alertService.presentAlertMessage('Oops', failureText(failure));
      this.logLogin(false);
      return;
    }
    // Compared with the text '1'; a missing configuration or any other value skips the token. The
    // call is not awaited, so the log-in does not wait for it.
    if (this.quillaneService.getQuillaneConfig()?.globals?.loyalty === '1') {
      this.loyaltyService.onCreateLoyaltyToken();
    }
    // Success is logged only here, after the profile has loaded, so each attempt that passes the
    // guard in onLogin and ends normally logs one outcome.
    this.logLogin(true);
    this.firebaseAnalyticsService.setUserId(String(userInfo.customerId));
    await this.forgetOtherGuestsInvitation(userInfo.customerId);
    // The modal needs both conditions: no consent on record in the reply and an environment with
    // gdprPreferences on. It comes before the redirect, so the guest answers while still on this
    // page.
    if (!hasConsentOnRecord(result['hasConsent']) && environment.hotelEnvironment.gdprPreferences) {
      await this.askForConsents();
    }
    this.redirectAfterLogin();
    // Only this edition, and only when the dates form is valid, offers check-in; the alert is
    // started after the navigation and nothing waits for it.
    if (this.hotelName === 'varnhill' && this.datesForm.valid) {
      void this.quillaneInternalNavigationLinksService.presentAlertForCheckin();
    }
  }

  /**
   * The door-lock invitation code belongs to the customer it was sent to: it goes only when another
   * customer logs in. The new customer is remembered for the next comparison.
   */
  private async forgetOtherGuestsInvitation(customerId: unknown): Promise<void> {
    // A failed read counts as no stored customer. Null then differs from the new id, so the
    // invitation code is removed rather than kept for a possibly different guest.
    const stored = await this.localStorageService.get(StorageKeys.CUSTOMER_ID).catch(() => null);
    if (stored !== customerId) {
      this.localStorageService.remove(StorageKeys.INVITATION_CODE).catch(() => undefined);
    }
    // Neither storage write is awaited and their failures are swallowed, since they must not stop
    // a log-in that has already succeeded. An undefined id is stored as null.
    this.localStorageService.set(StorageKeys.CUSTOMER_ID, customerId ?? null).catch(() => undefined);
  }

  /** However the modal closes, the log-in goes on afterwards. */
  private async askForConsents(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: LoginConsentComponent,
        cssClass: 'login-consent-modal',
        backdropDismiss: false,
      });
      await modal.present();
      // Waits until the modal has gone; without this the redirect would run underneath it.
      await modal.onDidDismiss();
    } catch (error) {
      // A modal that fails to open is only logged, so it cannot keep the guest from entering.
      console.error('The consent modal could not be shown', error);
    }
  }

  /** Only an address inside the app is followed; the log-in page leaves the history with it. */
  redirectAfterLogin(): void {
    const target = internalAddress(this.redirect);
    if (target) {
      // Replacing the URL drops the log-in page from the history, so going back does not return to
      // it.
      void this.navCtrl.navigateForward(target, { replaceUrl: true });
    } else {
      void this.navCtrl.navigateForward('/');
    }
  }

  goToForgotPassword(): void {
    void this.navCtrl.navigateForward('/forgot-password');
  }

  openLegal(link: ConsentRow['link']): void {
    if (link === 'terms') {
      this.goToTermsAndConditions();
    } else {
      this.goToPrivacyPolicy();
    }
  }

  goToPrivacyPolicy(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.login_to_pp);
    this.browserService.open(this.userService.findPP());
  }

  goToTermsAndConditions(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.login_to_tnc);
    this.browserService.open(this.userService.findTNC());
  }

  private logLogin(success: boolean): void {
    // The flag is sent as the text "true" or "false", not as a boolean.
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.login_event, { success: String(success) });
  }
}
