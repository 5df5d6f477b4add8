import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ApiReply } from '../../../core/models/api-reply';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { SignInService } from '../sign-in.service';
import { UserConsents } from '../../../shared/user-consents';
import { isRefusedFlag } from '../../../core/services/values';

type Texts = Record<string, unknown>;

/** An optional consent starts unticked when its text is there; without a text it is not asked (null). */
export function initialConsents(texts: Texts): UserConsents {
  const asked = (key: string) => (typeof texts[key] === 'string' && texts[key] !== '' ? false : null);
  return {
    acceptTermsAndConditions: true,
    acceptPrivacyPolicy: true,
    allowMarketingEmail: asked('ConsentMarketingText'),
    allowPersonalDataProcessing: asked('ConsentPersonalDataText'),
  };
}

/** A row shows unless its text is empty; a missing text shows its key, as the translations do. */
const shown = (texts: Texts, key: string) => texts[key] !== '';

export interface ConsentQuestion {
  name: string;
  key: string;
  field: 'allowMarketingEmail' | 'allowPersonalDataProcessing';
}

const QUESTIONS: readonly ConsentQuestion[] = [
  { name: 'consentMarketing', key: 'ConsentMarketingText', field: 'allowMarketingEmail' },
  { name: 'consentPersonalData', key: 'ConsentPersonalDataText', field: 'allowPersonalDataProcessing' },
];

/** A refusal in the reply is no save. */
const refused = (reply: ApiReply | null | undefined) => isRefusedFlag(reply?.result?.nor);

/** Asks a guest just logged in, without consent on record, for the optional consents and saves them. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-login-consent',
  templateUrl: './login-consent.modal.html',
  styleUrls: ['./login-consent.modal.scss'],
  standalone: false,
})
export class LoginConsentComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  userConsents: UserConsents = initialConsents({});
  loading = false;
  /** The optional consents asked for, each with its checkbox name and text. */
  rows: ConsentQuestion[] = [];

  constructor(
    private readonly translate: TranslateService,
    private readonly signInService: SignInService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly alertService: AlertService,
    private readonly browserService: BrowserService,
    private readonly modalController: ModalController,
  ) {}

  ngOnInit(): void {
    const group: unknown = this.translate.instant('Sign In');
    const texts: Texts = group && typeof group === 'object' ? (group as Texts) : {};
    this.userConsents = initialConsents(texts);
    this.rows = QUESTIONS.filter((q) => shown(texts, q.key));
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Login_Consent);
  }

  submitConsents(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    this.signInService.setUserConsents({ ...this.userConsents }).subscribe({
      next: (reply) => (refused(reply) ? this.failed() : this.saved()),
      error: () => this.failed(),
    });
  }

  goToPrivacyPolicy(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.login_consent_to_pp);
    this.browserService.open(environment.hotelEnvironment.privacyPolicy);
  }

  private saved(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.login_consent_submit_event, { success: 'true' });
    this.loading = false;
    void this.modalController.dismiss();
  }

  /** The modal stays open with the guest's choices, ready for another try. */
  private failed(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.login_consent_submit_event, { success: 'false' });
    this.loading = false;
    this.changeDetector.markForCheck();
    this.alertService.presentAlertMessage(this.translate.instant('Error'), 'Please Try Again');
  }
}
