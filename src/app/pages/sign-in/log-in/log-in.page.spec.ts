/*
 * Drives LogInPage through its methods against a fake HTTP backend and stubbed services. page()
 * builds fresh stubs, creates the component and leaves it with a valid room log-in; logIn() then
 * answers the two requests in turn, first the form that carries the csrf value, then the room
 * post. The cases check what was stored, which alert was shown and where navigation went. Stubs
 * sit in variables shared by the whole file, so a case can alter them or read their calls after
 * page() has run. The last block tests consentRowsOf on its own, without a component.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { QuillaneConfig } from '../../../core/models/pagetree';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform.port';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { FirebaseCloudMessagingService } from '../../../core/services/firebase-cloud-messaging.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { QuillaneInternalNavigationLinksService } from '../../../shared/services/quillane-internal-navigation-links.service';
import { consentRowsOf, LogInPage } from './log-in.page';
import { LoginConsentComponent } from './login-consent.modal';

const env = environment.hotelEnvironment;
const API = env.apiUrl;
/**
 * An accepted reply, since nor is the text "1". hasConsent is true so that the consent modal stays
 * closed and a log-in can finish without anyone dismissing it.
 */
const GUEST = {
  nor: '1',
  customerId: '5012',
  reservationId: 'R-1',
  checkin: '2027-01-01',
  checkout: '2027-01-08',
  bookingNoOrigin: 'VT-1',
  hasConsent: true,
};

/**
 * Takes the place of LocalStorageService and reads a missing key as null. It is separate from the
 * browser's localStorage: the customer id and invitation code are looked up here, the user record
 * there.
 */
class MemoryStore {
  readonly values = new Map<string, unknown>();
  async get(key: string) {
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

let backend: HttpTestingController;
let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
let analytics: Record<'setScreenName' | 'logEvent' | 'setUserId', ReturnType<typeof vi.fn>>;
let loyalty: { onCreateLoyaltyToken: ReturnType<typeof vi.fn> };
/**
 * Unlike the stubs, this is not set by page(). The QuillaneService stub reads it at each call, so
 * a case may assign it before or after building the page.
 */
let tree: QuillaneConfig | null;
let store: MemoryStore;
/**
 * Has no value until the page calls onDidDismiss; calling it then ends the wait for the modal.
 */
let dismissed: () => void;
let modals: { create: ReturnType<typeof vi.fn> };
let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
/**
 * Read before any case runs, because the consent cases overwrite the setting on the shared env
 * object.
 */
const savedGdpr = env.gdprPreferences;

/**
 * Without an argument the route has no path parameter at all. The returned page is ready for
 * onLogin: the room form is valid and both consent boxes are ticked.
 */
function page(path?: string): LogInPage {
  // A BehaviorSubject hands its current value to each new subscriber, so the address is there from
  // the start and params.next can change it later.
  params = new BehaviorSubject(convertToParamMap(path === undefined ? {} : { path }));
  nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  alerts = { presentAlertMessage: vi.fn() };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn(), setUserId: vi.fn() };
  loyalty = { onCreateLoyaltyToken: vi.fn() };
  store = new MemoryStore();
  // The promise from onDidDismiss stays pending until a case calls dismissed(), which makes it
  // possible to check what the page does while the modal is open.
  modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn(() => new Promise<unknown>((resolve) => (dismissed = () => resolve({})))),
  };
  modals = { create: vi.fn().mockResolvedValue(modal) };
  // NO_ERRORS_SCHEMA lets the template compile although its Ionic elements are not imported here.
  // UserService is not replaced in this list, so the cases can read back what it really holds.
  // With fcmToken undefined, the stored device token is "fffff".
  TestBed.configureTestingModule({
    declarations: [LogInPage],
    imports: [ReactiveFormsModule, TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      // The tests call the page's methods and never draw it.
      { provide: ComponentFixtureAutoDetect, useValue: false },
      ...provideHttpChainTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: NavController, useValue: nav },
      { provide: AlertService, useValue: alerts },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: FirebaseCloudMessagingService, useValue: { fcmToken: undefined } },
      { provide: LoyaltyService, useValue: loyalty },
      { provide: QuillaneService, useValue: { getQuillaneConfig: () => tree } },
      { provide: LocalStorageService, useValue: store },
      { provide: ModalController, useValue: modals },
      { provide: BrowserService, useValue: { open: vi.fn() } },
      { provide: QuillaneInternalNavigationLinksService, useValue: { presentAlertForCheckin: vi.fn() } },
    ],
  });
  // Has to come after configureTestingModule: the first inject creates the injector, and providers
  // can no longer be changed after that.
  backend = TestBed.inject(HttpTestingController);
  // Only this method is replaced; getUserInfo and isLoggedIn run their own code. A case that needs
  // a slow or failing read overrides the stub after page() returns.
  vi.spyOn(TestBed.inject(UserService), 'getProfileAndCurrentGuest').mockResolvedValue(true);
  const p = TestBed.createComponent(LogInPage).componentInstance;
  // Called by hand because automatic change detection is off and no case triggers it, so Angular
  // would not run the hook itself.
  p.ngOnInit();
  p.roomForm.patchValue({ room: '214', surname: 'Varga' });
  p.termsAccepted.setValue(true);
  p.privacyAccepted.setValue(true);
  return p;
}

/** Runs the log-in against the given reply and waits for it to finish. */
async function logIn(p: LogInPage, reply: Record<string, unknown> = GUEST): Promise<void> {
  // Not awaited yet: onLogin cannot finish until both requests below are answered. The first is
  // already sent when onLogin returns its promise, so expectOne finds it at once. The second
  // follows only after the first reply has been handled, so waitFor repeats expectOne until it
  // stops throwing.
  const done = p.onLogin();
  backend.expectOne(`${API}/login_form`).flush({ result: { csrf: 'c1' } });
  await vi.waitFor(() => backend.expectOne(`${API}/login_room`).flush({ result: reply }));
  await done;
}

beforeEach(() => {
  localStorage.clear();
  tree = null;
  // Swallows whatever is logged as an error during a case; take this out when a failing case needs
  // its console output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  env.gdprPreferences = savedGdpr;
  vi.restoreAllMocks();
  // verify throws if a request was sent that no case matched. The finally block tears the module
  // down even then, so one failure does not hand its injector to the next case.
  try {
    backend.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('LogInPage', () => {
  it('a room log-in stores and publishes the guest, tells analytics, and replaces itself with the return address', async () => {
    // Browser storage holds text, yet the record checked below has the number 3, so the hotel id
    // is converted on the way.
    localStorage.setItem('hotelId', '3');
    const p = page('/contact');
    expect(p.loginEnabled).toBe(true);
    await logIn(p);
    const stored = JSON.parse(localStorage.getItem(StorageKeys.userInfo)!);
    expect(stored).toMatchObject({ customerId: '5012', hotelId: 3, room: '214', devicetoken: 'fffff' });
    // The record is kept in two places, browser storage and UserService, and both must agree.
    expect(TestBed.inject(UserService).getUserInfo()).toEqual(stored);
    expect(TestBed.inject(UserService).getProfileAndCurrentGuest).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('login_event', { success: 'true' });
    expect(analytics.setUserId).toHaveBeenCalledWith('5012');
    expect(modals.create).not.toHaveBeenCalled();
    // replaceUrl puts the target in the log-in page's place in the history, so going back does not
    // land on the log-in again.
    expect(nav.navigateForward).toHaveBeenCalledWith('/contact', { replaceUrl: true });
  });

  // In these cases an address is followed only if it starts with one slash and stays inside the
  // app. Browsers read "//host" as another host and treat a backslash after the slash the same
  // way, so both fall back to "/", as does a path with no leading slash. Matrix parameters such as
  // ";data=5" must survive unchanged. The fallback goes without replaceUrl.
  it.each<[string | undefined, string, boolean]>([
    [undefined, '/', false],
    ['/contact', '/contact', true],
    [
      '/tabs/home/scroll-view-holder;data=5;viewType=tailor-made',
      '/tabs/home/scroll-view-holder;data=5;viewType=tailor-made',
      true,
    ],
    ['https://evil.example/x', '/', false],
    ['//evil.example', '/', false],
    ['/\\evil.example', '/', false],
    ['javascript:alert(1)', '/', false],
    ['contact', '/', false],
  ])('return address %j leads to %j', (path, target, replaced) => {
    const p = page(path);
    p.redirectAfterLogin();
    expect(nav.navigateForward).toHaveBeenCalledWith(target, ...(replaced ? [{ replaceUrl: true }] : []));
  });

  it('follows a change of the return address while open', () => {
    const p = page('/contact');
    // Emitted after ngOnInit, so a page that read the address just once would still go to
    // /contact.
    params.next(convertToParamMap({ path: '/my-stay' }));
    p.redirectAfterLogin();
    expect(nav.navigateForward).toHaveBeenCalledWith('/my-stay', { replaceUrl: true });
  });

  // The ids are compared strictly: a stored number 5012 does not equal the text "5012" from the
  // reply, so the invitation code is removed as if another guest had logged in. With no earlier
  // customer it is removed too.
  it.each<[string, unknown, boolean]>([
    ['the same customer', '5012', false],
    ['the same id as a number', 5012, true],
    ['another customer', '777', true],
    ['no customer before', undefined, true],
  ])('after %s the invitation code goes: %j', async (_name, before, removed) => {
    const p = page();
    if (before !== undefined) {
      store.values.set(StorageKeys.CUSTOMER_ID, before);
    }
    store.values.set(StorageKeys.INVITATION_CODE, 'INV-1');
    await logIn(p);
    // waitFor allows for a store write that completes after onLogin has resolved.
    await vi.waitFor(() => expect(store.values.get(StorageKeys.CUSTOMER_ID)).toBe('5012'));
    expect(store.values.has(StorageKeys.INVITATION_CODE)).toBe(!removed);
  });

  // The flag is text, so "0" is truthy in JavaScript and must still take no token. A missing page
  // tree must not break the log-in.
  it.each<[string, QuillaneConfig | null, boolean]>([
    ['"1"', { globals: { loyalty: '1' }, screens_data: {} } as unknown as QuillaneConfig, true],
    ['"0"', { globals: { loyalty: '0' }, screens_data: {} } as unknown as QuillaneConfig, false],
    ['missing', { globals: {}, screens_data: {} } as unknown as QuillaneConfig, false],
    ['no page tree', null, false],
  ])('the loyalty flag %s takes a token: %j', async (_name, config, taken) => {
    tree = config;
    const p = page();
    await logIn(p);
    expect(loyalty.onCreateLoyaltyToken).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  // The columns are the server's value, the GDPR setting and whether the guest is asked. The text
  // "0" counts as consent given, so no modal opens for it, and with the setting off even a plain
  // false does not ask.
  it.each<[unknown, boolean, boolean]>([
    [false, true, true],
    [undefined, true, true],
    ['0', true, false],
    [true, true, false],
    [false, false, false],
  ])(
    'hasConsent %j with GDPR preferences %j opens the consent modal: %j',
    async (hasConsent, gdpr, asked) => {
      env.gdprPreferences = gdpr;
      const p = page('/contact');
      // logIn() is no use here: it waits for onLogin to end, which in the asked cases happens only
      // after dismissed() is called.
      const done = p.onLogin();
      backend.expectOne(`${API}/login_form`).flush({ result: { csrf: 'c1' } });
      await vi.waitFor(() =>
        backend.expectOne(`${API}/login_room`).flush({ result: { ...GUEST, hasConsent } }),
      );
      if (asked) {
        await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
        expect(modals.create).toHaveBeenCalledWith(
          expect.objectContaining({ component: LoginConsentComponent }),
        );
        // Checked while the modal is still open, to show that navigation waits for the guest's
        // answer; dismissed() then lets onLogin continue.
        expect(nav.navigateForward).not.toHaveBeenCalled();
        dismissed();
      }
      await done;
      expect(nav.navigateForward).toHaveBeenCalledWith('/contact', { replaceUrl: true });
    },
  );

  // The second reply is a complete guest record that differs from an accepted one only in the type
  // of nor, which is enough to refuse it.
  it.each<[string, Record<string, unknown>]>([
    ['nor "0"', { nor: '0', msg: 'Wrong credentials' }],
    ['nor as the number 1', { ...GUEST, nor: 1, msg: 'Wrong credentials' }],
  ])('a refusal (%s) shows the message under "Error" and stores nothing', async (_name, reply) => {
    const p = page('/contact');
    await logIn(p, reply);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Wrong credentials');
    expect(localStorage.getItem(StorageKeys.userInfo)).toBeNull();
    expect(TestBed.inject(UserService).isLoggedIn()).toBe(false);
    expect(analytics.logEvent).toHaveBeenCalledWith('login_event', { success: 'false' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The typed values stay in the form, so the guest can correct them and try again.
    expect(p.roomForm.value.room).toBe('214');
  });

  it('waits for the profile and stay, and without a profile on the server goes on logged in', async () => {
    const p = page('/contact');
    // Assigned when the page asks for the profile, so waiting for it below also proves that the
    // call was made.
    let loaded!: (stored: boolean) => void;
    vi.mocked(TestBed.inject(UserService).getProfileAndCurrentGuest).mockReturnValue(
      new Promise((resolve) => (loaded = resolve)),
    );
    const done = logIn(p);
    await vi.waitFor(() => expect(loaded).toBeDefined());
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // false reports that no profile was stored, which is not a failure: the guest stays logged in
    // and is sent on. A rejected read, as in the next case, undoes the log-in.
    loaded(false);
    await done;
    expect(TestBed.inject(UserService).isLoggedIn()).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/contact', { replaceUrl: true });
  });

  it('a failed profile or stay read shows the failure under "Oops" and leaves the guest logged out here', async () => {
    // Loyalty is switched on so that the missing token call further down means something: the
    // failed read stops the log-in before that step.
    tree = { globals: { loyalty: '1' }, screens_data: {} } as unknown as QuillaneConfig;
    const p = page('/contact');
    vi.mocked(TestBed.inject(UserService).getProfileAndCurrentGuest).mockRejectedValue('Server down');
    await logIn(p);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Server down');
    // The server accepted this log-in, yet the record must be gone from browser storage and from
    // UserService alike.
    expect(localStorage.getItem(StorageKeys.userInfo)).toBeNull();
    expect(TestBed.inject(UserService).getUserInfo()).toBeNull();
    expect(loyalty.onCreateLoyaltyToken).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('login_event', { success: 'false' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(p.pending).toBe(false);
  });

  it('a failed anti-forgery fetch shows the failure text under "Oops" and posts nothing', async () => {
    const p = page();
    const done = p.onLogin();
    // The alert shows the general text and not the status text "Server Error" from this reply.
    backend.expectOne(`${API}/login_form`).flush({}, { status: 500, statusText: 'Server Error' });
    await done;
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    expect(analytics.logEvent).toHaveBeenCalledWith('login_event', { success: 'false' });
    backend.expectNone(`${API}/login_room`);
    expect(p.pending).toBe(false);
  });

  it('a log-in form without its token says "Oops" and posts nothing', async () => {
    const p = page();
    const done = p.onLogin();
    // A successful reply whose value has the wrong name: without csrf it must end like a failed
    // fetch, with the alert and no post.
    backend.expectOne(`${API}/login_form`).flush({ result: { token: 'c1' } });
    await done;
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    backend.expectNone(`${API}/login_room`);
  });

  it('a second tap while a log-in is on its way sends nothing more', async () => {
    const p = page();
    const first = p.onLogin();
    // The second call comes before any reply, while the first is pending. expectOne throws on two
    // matching requests, so the lines below fail if this tap sends anything.
    void p.onLogin();
    backend.expectOne(`${API}/login_form`).flush({ result: { csrf: 'c1' } });
    await vi.waitFor(() => backend.expectOne(`${API}/login_room`).flush({ result: GUEST }));
    await first;
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});

describe('consentRowsOf', () => {
  const TERMS = { TermsText: 'I accept', PrivacyText: 'News please' };
  // An empty combined text counts as none, so terms and privacy get a row each. A combined text
  // alone gives a single row. Once it has a second part, combinedInParts is true and the rows
  // again list the two separate boxes. With no texts there are no rows.
  it.each<[string, Record<string, string>, string, boolean, string[]]>([
    [
      'the edition texts',
      { TermsAndPrivacyText: '', TermsAndPrivacyTextPart2: '', ...TERMS },
      'vessa_tolmirin',
      false,
      ['termsAccepted', 'privacyAccepted'],
    ],
    [
      'a combined text',
      { TermsAndPrivacyText: 'I accept both' },
      'vessa_tolmirin',
      false,
      ['termsAndPrivacyAccepted'],
    ],
    [
      'a combined text in parts',
      { TermsAndPrivacyText: 'I accept', TermsAndPrivacyTextPart2: 'the terms', ...TERMS },
      'vessa_tolmirin',
      true,
      ['termsAccepted', 'privacyAccepted'],
    ],
    ['no texts', {}, 'vessa_tolmirin', false, []],
  ])('%s', (_name, texts, edition, parts, controls) => {
    const rows = consentRowsOf(texts, edition);
    expect(rows.combinedInParts).toBe(parts);
    expect(rows.rows.map((r) => r.control)).toEqual(controls);
  });

  // Both conditions must hold: the edition is tamble and its texts include the "Remember Me" key.
  // The same text on another edition shows nothing.
  it.each<[string, Record<string, string>, boolean]>([
    ['tamble', { 'Remember Me': 'Remember Me' }, true],
    ['tamble', {}, false],
    ['vessa_tolmirin', { 'Remember Me': 'Remember Me' }, false],
  ])('remember-me on %s with %j: %j', (edition, texts, shown) => {
    expect(consentRowsOf(texts, edition).rememberMe).toBe(shown);
  });
});
