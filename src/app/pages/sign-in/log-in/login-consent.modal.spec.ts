/*
 * Tests the starting consents as a pure function and the consent modal against a mocked HTTP
 * backend. The modal helper builds a fresh component for given "Sign In" texts and replaces the
 * shared mocks, which the tests then inspect. The tests follow one submission from the request
 * body to its outcome: success closes the modal, while a failed post or a refusal leaves it open
 * for another try.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform.port';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { initialConsents, LoginConsentComponent } from './login-consent.modal';

const env = environment.hotelEnvironment;
/**
 * Built from the environment, so the tests follow whichever edition is configured.
 */
const URL = `${env.apiUrl}/login_consent`;

/**
 * These are assigned anew on each call of modal(), so a test must call it before reading any of
 * them.
 */
let backend: HttpTestingController;
let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
let modals: { dismiss: ReturnType<typeof vi.fn> };
let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
let browser: { open: ReturnType<typeof vi.fn> };

/**
 * The component instance is driven directly: no change detection runs, so the tests check fields
 * and mock calls, not rendered markup.
 */
function modal(texts: Record<string, string> = {}): LoginConsentComponent {
  alerts = { presentAlertMessage: vi.fn() };
  modals = { dismiss: vi.fn().mockResolvedValue(true) };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [LoginConsentComponent],
    imports: [FormsModule, TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      ...provideHttpChainTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
      { provide: AlertService, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: BrowserService, useValue: browser },
    ],
  });
  // The texts must be in place before ngOnInit, because the component reads them once with
  // instant() and would otherwise get the bare key instead of the group.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { Error: 'Error', 'Sign In': texts });
  translate.use('en');
  backend = TestBed.inject(HttpTestingController);
  const component = TestBed.createComponent(LoginConsentComponent).componentInstance;
  // Called by hand, since without change detection Angular does not run the hook itself.
  component.ngOnInit();
  return component;
}

describe('initialConsents', () => {
  // Null means the consent is not asked and false means asked but unticked. An empty text gives
  // null just like a missing one, and the two required consents are true in each case.
  it.each<[Record<string, string>, boolean | null, boolean | null]>([
    [{}, null, null],
    [{ ConsentMarketingText: '', ConsentPersonalDataText: '' }, null, null],
    [{ ConsentMarketingText: 'News by e-mail' }, false, null],
    [{ ConsentMarketingText: 'News', ConsentPersonalDataText: 'Personal data' }, false, false],
  ])('texts %j start marketing %j and personal data %j', (texts, marketing, personal) => {
    expect(initialConsents(texts)).toEqual({
      acceptTermsAndConditions: true,
      acceptPrivacyPolicy: true,
      allowMarketingEmail: marketing,
      allowPersonalDataProcessing: personal,
    });
  });
});

describe('LoginConsentComponent', () => {
  afterEach(() => {
    // verify() throws if a request was left unanswered; the finally still resets the test module,
    // so one failing test does not break the next one's setup.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows a row for a missing text (as its key) and none for an empty one', () => {
    const c = modal({ ConsentMarketingText: '' });
    // The marketing text is empty, so its row goes; the personal data text is undefined, which is
    // not empty, so its row stays.
    expect(c.rows.map((r) => r.name)).toEqual(['consentPersonalData']);
  });

  it('saves the four consents as JSON under the form content type and closes', () => {
    const c = modal({ ConsentMarketingText: 'News', ConsentPersonalDataText: '' });
    // Stands in for the guest ticking the box, which started as false because its text is filled.
    c.userConsents.allowMarketingEmail = true;
    c.submitConsents();
    expect(c.loading).toBe(true);
    // The second call comes while the first is still loading. expectOne fails on two matching
    // requests, so it proves that only one was sent.
    c.submitConsents();
    const req = backend.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The exact text pins the field order and shows that a consent not asked, here personal data
    // with its empty text, travels as null and not as false.
    expect(req.request.serializeBody()).toBe(
      '{"acceptTermsAndConditions":true,"acceptPrivacyPolicy":true,"allowMarketingEmail":true,"allowPersonalDataProcessing":null}',
    );
    // A nor of '1' counts as saved. Flushing delivers the reply synchronously, so the checks below
    // need no waiting.
    req.flush({ result: { nor: '1', msg: 'Saved' } });
    expect(c.loading).toBe(false);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('login_consent_submit_event', { success: 'true' });
  });

  // The two cases take different paths, the first through the error callback and the second
  // through a normal reply whose nor is '0', and must end alike.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed post', (r) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a refusal', (r) => r.flush({ result: { nor: '0', msg: 'Not saved' } })],
  ])('after %s the modal stays open with the choices, and Save works again', (_name, answer) => {
    // Keeps errors logged during the failure case out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = modal({ ConsentMarketingText: 'News' });
    c.userConsents.allowMarketingEmail = true;
    c.submitConsents();
    answer(backend.expectOne(URL));
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Please Try Again');
    expect(analytics.logEvent).toHaveBeenCalledWith('login_consent_submit_event', { success: 'false' });
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(c.loading).toBe(false);
    // The ticked choice survives the failure, so the guest need not answer again.
    expect(c.userConsents.allowMarketingEmail).toBe(true);
    // Proves that loading was released: a flag left true would stop this call at the guard, and
    // expectOne would find no request.
    c.submitConsents();
    backend.expectOne(URL).flush({ result: { nor: '1' } });
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  // No request is expected here, and the check after each test confirms that none was sent.
  it("opens the environment's privacy policy", () => {
    const c = modal();
    c.goToPrivacyPolicy();
    expect(analytics.logEvent).toHaveBeenCalledWith('login_consent_to_pp');
    expect(browser.open).toHaveBeenCalledWith(env.privacyPolicy);
  });
});
