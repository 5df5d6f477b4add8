/*
 * Checks the sign-up page and the form functions beneath it at two levels. The page tests create
 * the component with a chosen login section and chosen texts, call its methods directly and answer
 * its requests through Angular's HTTP testing backend, with alerts, navigation and analytics
 * replaced by mocks. The form tests call the functions of `sign-up.form` alone, without a
 * component. The login section lives on the shared environment object, so it is changed before a
 * page is created and put back after each test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { LoginSection } from '../../../core/config/edition-config';
import { provideHttpChainTesting, verifyAndReset } from '../../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform.port';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { SignUpRequest } from '../sign-in.service';
import { buildSignUpForm, consentsValid, initialSignUp, isMismatch, signUpBody } from './sign-up.form';
import { SignUpPage } from './sign-up.page';

/**
 * The tests write to this shared object; a page created afterwards takes its login section from
 * it.
 */
const env = environment.hotelEnvironment;
const URL = `${env.apiUrl}/customer/autoregister/v5`;
/**
 * Kept so that `afterEach` can put the build's own section back after `page` has replaced it.
 */
const savedLogin = env.config.login;

/** The texts of this build's "Sign In" group that decide the consent rows. */
const BUILD_TEXTS = {
  TermsText: 'I accept the Terms & Conditions found',
  PrivacyText: 'I would like KESTRIN ...',
  ConsentMarketingText: '',
  ConsentPersonalDataText: '',
};

/**
 * These four are set anew by each call of `page`, so a test has to create its page before it reads
 * them.
 */
let backend: HttpTestingController;
let alerts: { presentAlertConfirm: ReturnType<typeof vi.fn> };
let nav: { navigateBack: ReturnType<typeof vi.fn> };
let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };

/**
 * Creates a page ready for use: login section, mocks, texts, component, then `ngOnInit`. The order
 * matters, because the page reads the section while it is constructed and the texts once during
 * `ngOnInit`. `SignInService` is not replaced, so the tests judge the request it really sends.
 */
function page(login?: LoginSection, texts: Record<string, string> = BUILD_TEXTS): SignUpPage {
  // Has to come before `createComponent`: the page's record, form and rows are field initialisers
  // that read the section once.
  env.config.login = login;
  alerts = { presentAlertConfirm: vi.fn().mockResolvedValue(undefined) };
  nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  // `NO_ERRORS_SCHEMA` lets the template compile although its Ionic elements are not imported
  // here.
  TestBed.configureTestingModule({
    declarations: [SignUpPage],
    imports: [ReactiveFormsModule, TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      // The tests call the page's methods and never draw it.
      { provide: ComponentFixtureAutoDetect, useValue: false },
      ...provideHttpChainTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: BrowserService, useValue: { open: vi.fn() } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The group is loaded before `ngOnInit`, since the page takes a single answer for "Sign In" and
  // would not see texts set later.
  translate.setTranslation('en', { 'Sign In': texts });
  translate.use('en');
  backend = TestBed.inject(HttpTestingController);
  const p = TestBed.createComponent(SignUpPage).componentInstance;
  // Called by hand, because without change detection Angular does not run the lifecycle hook
  // itself.
  p.ngOnInit();
  return p;
}

/**
 * One value for each row that is shown without any `login` key. The two passwords are equal, so
 * these values alone make the smallest form valid.
 */
const FILLED = {
  first: 'Ilona',
  last: 'Varga',
  email: 'ilona@example.com',
  pass: 'p4ss+word',
  rpass: 'p4ss+word',
};

/**
 * Patching the form fires `valueChanges`, which copies the rows into `p.user`; the consent is set
 * directly because it is no control of the form. Just the terms are ticked, which `consentsValid`
 * accepts for vessa_tolmirin alone, so the tests that expect `canSubmit` to be true rest on the
 * edition of this build.
 */
function fill(p: SignUpPage, extra: Record<string, unknown> = {}): void {
  p.signUpForm.patchValue({ ...FILLED, ...extra });
  p.user.acceptTermsAndConditions = true;
}

/**
 * The testing backend holds the body as an object, so the tests compare fields instead of JSON
 * text.
 */
const sent = (req: TestRequest) => req.request.body as SignUpRequest;

afterEach(() => {
  // The restoring steps come first, so the login section and the spies are back in place even if
  // the backend check throws.
  env.config.login = savedLogin;
  vi.restoreAllMocks();
  verifyAndReset(backend);
});

describe('SignUpPage', () => {
  it('without a login section sends the five entries, "0" for loyalty, empty texts and null optional consents', () => {
    const p = page(undefined);
    expect(Object.keys(p.signUpForm.controls)).toEqual(['first', 'last', 'email', 'pass', 'rpass']);
    fill(p);
    expect(p.canSubmit).toBe(true);
    p.submit();
    const req = backend.expectOne(URL);
    expect(req.request.method).toBe('POST');
    // Angular's testing backend adds no content type of its own, so finding the header here means
    // the application code set it.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The whole body is compared, so a new field with a value in the record fails this test until
    // it is listed here. Hidden rows still travel, with the starting values of `initialSignUp`.
    expect(sent(req)).toEqual({
      acceptTermsAndConditions: true,
      acceptPrivacyPolicy: false,
      allowMarketingEmail: null,
      allowPersonalDataProcessing: null,
      source: 'ionic',
      loyaltyrequest: '0',
      language: '',
      mobile: '',
      dob: '',
      gender: '',
      street: '',
      postalcode: '',
      city: '',
      state: '',
      firstname: 'Ilona',
      surname: 'Varga',
      email: 'ilona@example.com',
      password: 'p4ss+word',
      repeatPassword: 'p4ss+word',
    });
    req.flush({ result: { nor: '1', msg: 'Welcome' } });
  });

  it('a retry after a refusal sends one leading "+" and the same day as the first attempt', () => {
    const p = page({ showMobileInput: true, showDobInput: true, signUpLoyaltyRequest: true });
    // The mobile is a number and the date carries a time, as the controls may hold them.
    // `signUpBody` turns 306912345678 into "+306912345678" and cuts "1990-05-04T00:00:00" to
    // "1990-05-04".
    fill(p, { mobile: 306912345678, dob: '1990-05-04T00:00:00' });
    p.submit();
    const first = backend.expectOne(URL);
    expect(sent(first)).toMatchObject({ mobile: '+306912345678', dob: '1990-05-04', loyaltyrequest: '1' });
    // "0" parses to zero, which `isRegistered` counts as a refusal although a `result` is there.
    first.flush({ result: { nor: '0', msg: 'E-mail taken' } });
    expect(p.status).toBe('failed');
    expect(alerts.presentAlertConfirm).toHaveBeenLastCalledWith('Oops', 'E-mail taken', ['OK']);
    // A refusal leaves the form filled, so the guest can correct one entry and send again.
    expect(p.signUpForm.get('email')!.value).toBe('ilona@example.com');

    // Goes through because the status is now "failed" and no longer "attempting". The first body
    // was a copy, so the record still holds the mobile without its "+".
    p.submit();
    const second = backend.expectOne(URL);
    expect(sent(second)).toMatchObject({ mobile: '+306912345678', dob: '1990-05-04' });
    second.flush({ result: { nor: '1', msg: 'Welcome' } });
  });

  // Each row gives a way to answer the request and the alert it must cause. The first three take
  // the refusal path: "0" is zero, a missing `result` and "x" both parse to NaN. "Odd" is still
  // shown because a message came with it, while the empty reply falls back to the general error
  // text. The status 500 takes the error path with its fixed text.
  it.each<[string, (r: TestRequest) => void, string, string]>([
    ['nor "0"', (r) => r.flush({ result: { nor: '0', msg: 'Refused' } }), 'Oops', 'Refused'],
    ['a reply without result', (r) => r.flush({}), 'Oops', 'An error occurred'],
    ['nor that is no number', (r) => r.flush({ result: { nor: 'x', msg: 'Odd' } }), 'Oops', 'Odd'],
    ['a failed request', (r) => r.flush({}, { status: 500, statusText: 'Boom' }), 'Oops', "Couldn't connect"],
  ])('%s is a failure: %s / %s, and the button is free again', (_case, answer, header, message) => {
    // Keeps anything logged about a failure out of the test output; `afterEach` removes the spy.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = page(undefined);
    fill(p);
    p.submit();
    expect(p.canSubmit).toBe(false);
    // This second call must return early: `expectOne` below fails when two requests match.
    p.submit();
    answer(backend.expectOne(URL));
    expect(p.status).toBe('failed');
    expect(p.canSubmit).toBe(true);
    expect(alerts.presentAlertConfirm).toHaveBeenCalledWith(header, message, ['OK']);
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up_event', { success: 'false' });
  });

  it('a success shows the server message under "Success"; its OK leads to /sign-in', () => {
    const p = page(undefined);
    fill(p);
    p.submit();
    backend.expectOne(URL).flush({ result: { nor: '1', msg: 'Account created' } });
    expect(p.status).toBe('success');
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up_event', { success: 'true' });
    // The third argument is the button list. On success its first entry is an object with a
    // handler, where a failure passes the plain text "OK".
    const [header, message, [ok]] = alerts.presentAlertConfirm.mock.calls[0];
    expect([header, message, ok.text]).toEqual(['Success', 'Account created', 'OK']);
    // Navigation waits for the guest's tap; showing the alert alone must not leave the page.
    expect(nav.navigateBack).not.toHaveBeenCalled();
    ok.handler();
    expect(nav.navigateBack).toHaveBeenCalledWith(['/sign-in']);
  });

  // Null means the consent was not asked, false that it was asked and is still unticked. Filling
  // one text must change that consent and leave the other null.
  it.each<[Record<string, string>, boolean | null, boolean | null]>([
    [BUILD_TEXTS, null, null],
    [{ ...BUILD_TEXTS, ConsentMarketingText: 'News' }, false, null],
    [{ ...BUILD_TEXTS, ConsentPersonalDataText: 'Data' }, null, false],
  ])('texts %j start the optional consents as %j and %j', (texts, marketing, personal) => {
    const p = page(undefined, texts);
    expect([p.user.allowMarketingEmail, p.user.allowPersonalDataProcessing]).toEqual([marketing, personal]);
    expect(p.consentRows.rows.map((row) => row.name).includes('consentMarketing')).toBe(marketing === false);
  });

  // The two optional texts are empty, so their rows drop out. The privacy row's note is the key of
  // the text, not the text itself.
  it("with this build's texts shows only the terms and privacy rows, the privacy row with its note", () => {
    const p = page(undefined, { ...BUILD_TEXTS, ConsentMarketingText_2: '. In that regard ...' });
    expect(p.consentRows.rows.map((row) => [row.name, row.note])).toEqual([
      ['terms', undefined],
      ['privacy', 'ConsentMarketingText_2'],
    ]);
    expect([p.consentRows.combined, p.consentRows.combinedInParts]).toEqual([false, false]);
  });

  it('the combined box sets and clears both acceptances', () => {
    const p = page(undefined, { TermsAndPrivacyText: 'I accept both' });
    p.termsAndPrivacyChange({ detail: { checked: true } });
    expect([p.user.acceptTermsAndConditions, p.user.acceptPrivacyPolicy]).toEqual([true, true]);
    p.termsAndPrivacyChange({ detail: { checked: false } });
    expect([p.user.acceptTermsAndConditions, p.user.acceptPrivacyPolicy]).toEqual([false, false]);
    // False in every edition, since the terms are required by all of them.
    expect(p.valid()).toBe(false);
  });

  it('marks every row as touched one tick after entry', async () => {
    const p = page(undefined);
    expect(p.signUpForm.get('first')!.touched).toBe(false);
    // This timer is queued after the page's own zero timeout, so the page has marked its controls
    // by the time the wait ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.touched).toBe(true);
    expect(p.signUpForm.get('first')!.touched).toBe(true);
  });
});

describe('consent rule', () => {
  // The edition is an argument, so both sides of the rule are tested whatever edition the build
  // has.
  it.each<[string, boolean, boolean, boolean]>([
    ['vessa_tolmirin', true, false, true],
    ['vessa_tolmirin', false, true, false],
    ['tamble', true, false, false],
    ['tamble', true, true, true],
    ['jadeward', false, true, false],
  ])('%s with terms %s and privacy %s is %s', (edition, terms, privacy, valid) => {
    const user = {
      ...initialSignUp(undefined),
      acceptTermsAndConditions: terms,
      acceptPrivacyPolicy: privacy,
    };
    expect(consentsValid(user, edition)).toBe(valid);
  });
});

describe('sign-up form', () => {
  // An empty retype is invalid through the required rule but shows no mismatch. "p4sS" and "p4ss "
  // differ from "p4ss" by case and by a trailing space, so neither is folded or trimmed away.
  it.each<[string, string, boolean]>([
    ['p4ss', '', false],
    ['p4ss', 'p4ss', false],
    ['p4ss', 'p4sS', true],
    ['p4ss', 'p4ss ', true],
    ['ß€', 'ß€', false],
  ])('password %j retyped %j: mismatch %s', (password, retyped, mismatch) => {
    const form = buildSignUpForm(undefined);
    form.patchValue({ pass: password, rpass: retyped });
    expect(isMismatch(form)).toBe(mismatch);
    expect(form.get('rpass')!.valid).toBe(retyped !== '' && !mismatch);
  });

  it('a changed password brings the note back, changing it back removes it', () => {
    const form = buildSignUpForm(undefined);
    form.patchValue({ pass: 'abc', rpass: 'abc' });
    // Changes `pass` alone. Angular would not run the validator of `rpass` for that; the
    // subscription made in `buildSignUpForm` does.
    form.patchValue({ pass: 'abcd' });
    expect(isMismatch(form)).toBe(true);
    form.patchValue({ pass: 'abc' });
    expect(isMismatch(form)).toBe(false);
  });

  // Each row switches on one `login` key and names the control it must add.
  it.each<[string, string, boolean]>([
    ['showLanguageMenu', 'language', true],
    ['showMobileInput', 'mobile', true],
    ['showDobInput', 'dob', true],
    ['showGenderMenu', 'gender', false],
    ['showStreetInput', 'street', false],
    ['showPostalCodeInput', 'postalcode', false],
    ['showCityInput', 'city', false],
    ['showStateInput', 'state', false],
  ])('with %s the row %s is shown and required: %s', (key, control, required) => {
    const form = buildSignUpForm({ [key]: true });
    // Fills the constant rows and leaves the switched one empty, so the form is invalid exactly
    // when that row is required.
    form.patchValue(FILLED);
    expect(form.get(control)).not.toBeNull();
    expect(form.valid).toBe(!required);
    // Any value satisfies the required rule, even "x" for a date, because the form does not check
    // the format of these rows.
    form.get(control)!.setValue(control === 'mobile' ? 301234 : 'x');
    expect(form.valid).toBe(true);
  });

  it('refuses an e-mail address without a domain ending', () => {
    const form = buildSignUpForm(undefined);
    form.patchValue({ ...FILLED, email: 'ilona@example' });
    expect(form.get('email')!.valid).toBe(false);
  });

  // The day pattern matches the whole text, so nothing is cut. An empty mobile skips the prefix;
  // otherwise a lone "+" would be sent.
  it('writes a day already in "YYYY-MM-DD" unchanged and leaves an empty mobile empty', () => {
    const body = signUpBody({ ...initialSignUp(undefined), dob: '1990-05-04' });
    expect([body.dob, body.mobile]).toEqual(['1990-05-04', '']);
  });
});
