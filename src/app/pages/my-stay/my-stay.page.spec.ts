/*
 * Tests the my-stay menu and the consent link, and compares the consent link with the one on the
 * account page. The HTTP chain and the user service are real, while alerts, browser, analytics and
 * navigation are mocks. A test first sets the edition and the stored language, then calls
 * `create`, triggers an action, answers the request through `encrypt` and checks the mocks.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../core/interceptors/http-testing';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { UserService } from '../../core/services/user.service';
import { MyAccountPage } from '../my-account/my-account.page';
import { bookingsAddress, MyStayPage, myStayRows } from './my-stay.page';

const env = environment.hotelEnvironment;
const savedEdition = env.hotelName;
const LINK = 'https://consent.example.test/p/abc';

/**
 * `create` fills these anew, so a test can use them only after calling it.
 */
let backend: HttpTestingController;
let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
let browser: { open: ReturnType<typeof vi.fn> };
let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
let nav: { navigateForward: ReturnType<typeof vi.fn> };

/**
 * Builds either page and runs `ngOnInit` at once, so a test need not wait for change detection.
 * My-stay reads the edition and the language in `ngOnInit`, so both must be set before this call.
 */
function create<T>(component: Type<T>, customerId: unknown = '5012'): T {
  alerts = { presentAlertMessage: vi.fn() };
  browser = { open: vi.fn() };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    declarations: [MyStayPage, MyAccountPage],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      ...provideBrowserHttpChainTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: AlertService, useValue: alerts },
      { provide: BrowserService, useValue: browser },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  // `as never` lets a test store an id alone, even an odd one, without the rest of the user
  // record.
  TestBed.inject(UserService).setUserInfo({ customerId } as never);
  const instance = TestBed.createComponent(component).componentInstance as T & { ngOnInit(): void };
  instance.ngOnInit();
  return instance;
}

/**
 * `expectOne` fails on no match and on more than one, so this also proves a single request was
 * sent. The id must be given as it stands in the address, already encoded.
 */
const encrypt = (id: string) => backend.expectOne(`${env.apiUrl}/customer/encrypt/${id}`);

beforeEach(() => localStorage.clear());

afterEach(() => {
  // The stored language and hotel must not reach the next spec file.
  localStorage.clear();
  // Tests change the edition on the shared environment object itself, so it has to be put back by
  // hand.
  env.hotelName = savedEdition;
  vi.restoreAllMocks();
  verifyAndReset(backend);
});

describe('my stay', () => {
  // One flag that is true is enough for the hub, whatever the others say. All false, an empty
  // object and no flags at all lead to the hotel's own requests.
  it.each<[object | undefined, string]>([
    [{ tripAround: true, iHost: true, aleno: false }, '/bookings'],
    [{ mindbody: true }, '/bookings'],
    [{ tripAround: false, iHost: false }, '/bookings/quillane-reservations'],
    [{}, '/bookings/quillane-reservations'],
    [undefined, '/bookings/quillane-reservations'],
  ])('platform flags %j lead My Bookings to %s', (flags, address) => {
    expect(bookingsAddress(flags)).toBe(address);
  });

  // Reads the real environment, so it holds only while the build has at least one additional
  // booking type set to true.
  it("My Bookings follows this build's flags", () => {
    create(MyStayPage).goToBookings();
    expect(nav.navigateForward).toHaveBeenCalledWith('/bookings');
  });

  // `toEqual` pins the order as well as the choice of rows. The first three editions hide both
  // messages and consent, the next two hide messages only.
  it.each<[string, string[]]>([
    ['tamble', ['goToBookings']],
    ['orvu', ['goToBookings']],
    ['kelvo', ['goToBookings']],
    ['vessa_tolmirin', ['goToBookings', 'editMyGdpr']],
    ['dravo_quarth', ['goToBookings', 'editMyGdpr']],
    ['jadeward', ['goToBookings', 'goToMessage', 'editMyGdpr']],
  ])('%s shows %j', (edition, actions) => {
    expect(myStayRows(edition).map((row) => row.action)).toEqual(actions);
  });

  // Only the pair of jadeward and "bg" adds a segment. With nothing stored the language falls back
  // to "en", which adds none, and another edition gets none for "bg" either.
  it.each<[string, string | null, string]>([
    ['jadeward', 'bg', `${LINK}/bg-bg`],
    ['jadeward', 'en', LINK],
    ['jadeward', null, LINK],
    ['vessa_tolmirin', 'bg', LINK],
  ])('%s with the stored language %j opens %s', (edition, language, opened) => {
    env.hotelName = edition;
    if (language) {
      localStorage.setItem('language', language);
    }
    create(MyStayPage).editMyGdpr();
    encrypt('5012').flush({ link: LINK });
    expect(browser.open).toHaveBeenCalledWith(opened);
    // My-stay logs no event for this action, unlike the account page tested below.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // Left raw, the slash in "a/b?c" would start a new path segment and the question mark a query,
  // so the request would name another address.
  it('places a customer id with path characters as one encoded segment', () => {
    create(MyStayPage, 'a/b?c').editMyGdpr();
    const req = encrypt('a%2Fb%3Fc');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    req.flush({ link: LINK });
  });

  // The second case is a reply with HTTP success but no link; the guest must see the same alert as
  // for a failed request.
  it.each<[string, (r: TestRequest) => void, string]>([
    ['a failed request', (r) => r.flush({}, { status: 500, statusText: 'Boom' }), 'An error occurred'],
    ['a reply without link', (r) => r.flush({ result: { nor: '1' } }), 'An error occurred'],
  ])('%s shows Oops and opens nothing', (_case, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    create(MyStayPage).editMyGdpr();
    answer(encrypt('5012'));
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', message);
    expect(browser.open).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('my account', () => {
  // The same edition and language that add "/bg-bg" on my-stay add nothing here.
  it('opens the address unchanged, also for jadeward in Bulgarian, and logs success', () => {
    env.hotelName = 'jadeward';
    localStorage.setItem('language', 'bg');
    create(MyAccountPage).editMyGdpr();
    encrypt('5012').flush({ link: LINK });
    expect(browser.open).toHaveBeenCalledWith(LINK);
    expect(analytics.logEvent).toHaveBeenCalledWith('edit_my_account_event', { success: 'true' });
  });

  // The alert carries the server's own message when the error body has one; the empty body in the
  // my-stay test gave the general text. The logged value is the string "false", not a boolean.
  it('a failure logs success "false" and shows Oops', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    create(MyAccountPage).editMyGdpr();
    encrypt('5012').flush({ message: 'Forbidden here' }, { status: 403, statusText: 'Forbidden' });
    expect(analytics.logEvent).toHaveBeenCalledWith('edit_my_account_event', { success: 'false' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Forbidden here');
  });
});
