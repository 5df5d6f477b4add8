/*
 * Checks the forgot-password page from typed address to alert, with HTTP, alerts and analytics
 * replaced by test doubles. The cases cover which addresses are refused before sending, the exact
 * request body, and how replies turn into alerts and analytics events. The page() helper builds
 * the fixture and fills the shared variables, so a test has to call it before touching them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting, verifyAndReset } from '../../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform.port';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { ForgotPasswordPage } from './forgot-password.page';

const URL = `${environment.hotelEnvironment.apiUrl}/forgotpass`;

/**
 * Assigned inside page(); the cleanup after a test reads it as well, so a test that skips page()
 * would hand over a stale or undefined controller.
 */
let backend: HttpTestingController;
let alerts: Record<'presentAlertMessage' | 'presentAlertMessageForGuestServices', ReturnType<typeof vi.fn>>;
let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };

function page(): ForgotPasswordPage {
  // New mocks per call keep call counts from leaking between cases. The guest-services alert
  // returns a promise, the other one nothing.
  alerts = {
    presentAlertMessage: vi.fn(),
    presentAlertMessageForGuestServices: vi.fn().mockResolvedValue(undefined),
  };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [ForgotPasswordPage],
    imports: [ReactiveFormsModule, TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      ...provideHttpChainTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
      { provide: AlertService, useValue: alerts },
      { provide: FirebaseAnalyticsService, useValue: analytics },
    ],
  });
  // The expected alert texts in the first table are these translations, not the keys, so both
  // places must change together.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    Error: 'Error',
    PleaseEnterTheEmail: 'Please enter the Email',
    InvalidEmail: 'Invalid Email',
  });
  translate.use('en');
  backend = TestBed.inject(HttpTestingController);
  // No change detection runs, so the template's bindings are not rendered and ngOnInit has to be
  // called by hand; without it the form would not exist.
  const p = TestBed.createComponent(ForgotPasswordPage).componentInstance;
  p.ngOnInit();
  return p;
}

/**
 * Sets the control directly, as typing would, then submits synchronously, so the request is
 * already waiting when this returns.
 */
function submitWith(p: ForgotPasswordPage, email: string): void {
  p.form.controls.email.setValue(email);
  p.submit();
}

beforeEach(() => localStorage.clear());

afterEach(() => {
  // The stored language and hotel must not reach the next spec file.
  localStorage.clear();
  vi.restoreAllMocks();
  verifyAndReset(backend);
});

describe('ForgotPasswordPage', () => {
  // A null refusal means the address is accepted and posted. Surrounding spaces are refused rather
  // than trimmed, a one-letter ending and doubled dots fail, while a bracketed IP address and a
  // quoted local part pass.
  it.each<[string, string | null]>([
    ['', 'Please enter the Email'],
    ['ilona@example', 'Invalid Email'],
    ['ilona@example.c', 'Invalid Email'],
    [' ilona@example.com', 'Invalid Email'],
    ['ilona@example.com ', 'Invalid Email'],
    ['ilona..varga@example.com', 'Invalid Email'],
    ['ilona@[192.168.1.20]', null],
    ['"ilona varga"@example.com', null],
    ['ilona.varga@mail.example.co', null],
  ])('%j: %s', (email, refusal) => {
    const p = page();
    submitWith(p, email);
    if (refusal) {
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', refusal);
      // A refused address must leave no trace: no request and no analytics event.
      backend.expectNone(URL);
      expect(analytics.logEvent).not.toHaveBeenCalled();
    } else {
      // expectOne fails unless exactly one request went to this address.
      backend.expectOne(URL).flush({ result: { nor: '1', msg: 'Sent' } });
    }
  });

  it.each<[string | null, number]>([
    ['3', 3],
    [null, 0],
  ])(
    'with the stored hotel id %j posts the typed address and the number %s as JSON text',
    (stored, hotelId) => {
      // Has to happen before page(), because the hotel id is read once during ngOnInit. The null
      // case leaves the key absent and expects 0.
      if (stored !== null) {
        localStorage.setItem('hotelId', stored);
      }
      submitWith(page(), 'ilona.varga@example.com');
      const req = backend.expectOne(URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Pins the body as a string: the id is a bare number, 3 and not "3", and the text is JSON
      // although the header names a form encoding.
      expect(req.request.serializeBody()).toBe(`{"email":"ilona.varga@example.com","hotelId":${hotelId}}`);
      req.flush({ result: { nor: '1', msg: 'Sent' } });
    },
  );

  // A reply lacking nor counts as success, just like "1"; only "0" and the HTTP failure lead to
  // the plain alert and a logged "false".
  it.each<[string, (r: TestRequest) => void, string, string, string, string]>([
    ['nor "1"', (r) => r.flush({ result: { nor: '1', msg: 'Sent' } }), 'back', 'Information', 'Sent', 'true'],
    ['no nor', (r) => r.flush({ result: { msg: 'Sent' } }), 'back', 'Information', 'Sent', 'true'],
    [
      'nor "0"',
      (r) => r.flush({ result: { nor: '0', msg: 'Unknown' } }),
      'stay',
      'Error',
      'Unknown',
      'false',
    ],
    [
      'a failure',
      (r) => r.flush({}, { status: 500, statusText: 'Boom' }),
      'stay',
      'Oops',
      'An error occurred',
      'false',
    ],
  ])('a reply with %s: %s under %s, success %s', (_case, answer, way, header, message, success) => {
    // Keeps error output of the failing case out of the test log; the spy is undone by
    // restoreAllMocks afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = page();
    submitWith(p, 'ilona.varga@example.com');
    answer(backend.expectOne(URL));
    // The 'back' and 'stay' labels select which of the two alert methods must have been called.
    const alert = way === 'back' ? alerts.presentAlertMessageForGuestServices : alerts.presentAlertMessage;
    expect(alert).toHaveBeenCalledWith(header, message);
    expect(analytics.logEvent).toHaveBeenCalledWith('forgot_password_event', { success });
    // The typed address stays in the field after success and failure alike.
    expect(p.form.controls.email.value).toBe('ilona.varga@example.com');
  });
});
