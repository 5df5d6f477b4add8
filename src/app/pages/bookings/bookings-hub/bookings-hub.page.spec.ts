/*
 * Tests the bookings hub, which gathers eight sources on each visit and turns them into tiles. The
 * first suite builds the page directly over doubles whose `answers` table is read at call time, so
 * a test can change a source between two visits. The second runs the same page over the real user
 * service and an HTTP testing backend, to see which requests go out. Both change the shared
 * environment object, so its tile settings are set before each test and the saved values put back
 * after.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../../core/interceptors/http-testing';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { UserService } from '../../../core/services/user.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { BookingsHubPage } from './bookings-hub.page';

/**
 * This is the shared object itself, so assigning to its fields changes what the page reads.
 */
const env = environment.hotelEnvironment;
/**
 * Taken when the file loads, before a test replaces either value.
 */
const saved = { types: env.additionalBookingTypes, booking: env.config.booking };

type Calls = Record<string, ReturnType<typeof vi.fn>>;

/** The user service's eight sources, each answering with `answers[name]` (null when not given). */
function userDouble(
  answers: Record<string, Observable<unknown>> = {},
  profile: { email?: string } | null = { email: 'a@b.c' },
  userInfo: Record<string, unknown> = { customerId: '5012', bookingNoOrigin: 'VT-99812' },
) {
  // A switched-off source answers null; the requests, always asked, answer without a list.
  const source = (name: string) => vi.fn(() => answers[name] ?? of(name === 'requests' ? {} : null));
  // The keys are the service's method names; the arguments are the shorter names used in
  // `answers`.
  const calls: Calls = {
    requests: source('requests'),
    getalenoReservations: source('aleno'),
    getMindBodyReservations: source('mindbody'),
    getTriparoundReservations: source('tripAround'),
    getIhostReservations: source('iHost'),
    getVarnhillReservations: source('varnhill'),
    getSpaHistoryVeyrin: source('spa'),
    getZelvaraReservations: source('zelvara'),
  };
  // The spread gives the page its methods, while `calls` lets tests look up the same mocks by
  // name.
  return {
    ...calls,
    calls,
    getProfileInfo: () => profile,
    getUserInfo: () => userInfo,
  };
}

function setUp(user: ReturnType<typeof userDouble>) {
  const alert = { presentAlertMessage: vi.fn() };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  // Resolves at once, so a navigation counts as finished after the pending promise callbacks have
  // run.
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // The real service, because tests read what it wrote from `sessionStorage`.
  const webStorage = new WebStorageService();
  // Created with `new`, without Angular's injector; `as never` lets the partial doubles pass the
  // type check.
  const page = new BookingsHubPage(
    user as never,
    alert as never,
    analytics as never,
    nav as never,
    webStorage,
  );
  return { page, alert, analytics, nav };
}

const ids = (page: BookingsHubPage) => page.tiles().map((t) => t.id);

beforeEach(() => {
  sessionStorage.clear();
  // With these settings the `iHost` and `other` tiles appear even without data, whereas
  // `tripAround` also needs a reply from its source.
  env.config.booking = {
    myBookingsVisibleCategories: { tripAround: true, iHost: true, quillaneReservations: true },
  };
});

// The environment outlives a test, so other suites in the same run would otherwise see these
// changes.
afterEach(() => {
  env.additionalBookingTypes = saved.types;
  env.config.booking = saved.booking;
});

describe('BookingsHubPage', () => {
  it('asks every source with the guest e-mail and customer id, and sets the screen name once all answered', () => {
    const user = userDouble({ requests: of({ result: [{ id: 1 }] }), tripAround: of({ data: [] }) });
    const { page, analytics } = setUp(user);
    page.ionViewWillEnter();
    expect(user.calls['getalenoReservations']).toHaveBeenCalledWith('a@b.c');
    expect(user.calls['getTriparoundReservations']).toHaveBeenCalledWith({ test: false, email: 'a@b.c' });
    expect(user.calls['getIhostReservations']).toHaveBeenCalledWith({ test: false, customerId: '5012' });
    expect(user.calls['getVarnhillReservations']).toHaveBeenCalledWith('VT-99812');
    // An empty TripAround list is still a reply, so its tile shows.
    expect(ids(page)).toEqual(['tripAround', 'iHost', 'other']);
    expect(page.noBookings()).toBe(false);
    expect(analytics.setScreenName).toHaveBeenCalledWith('Bookings');
  });

  // An e-mail of blanks alone counts as missing, just like an absent profile.
  it.each([null, {}, { email: '' }, { email: '  ' }])(
    'without a profile e-mail (%o) asks neither TripAround nor Aleno',
    (profile) => {
      const user = userDouble({ requests: of({ result: [] }) }, profile);
      const { page } = setUp(user);
      page.init();
      expect(user.calls['getalenoReservations']).not.toHaveBeenCalled();
      expect(user.calls['getTriparoundReservations']).not.toHaveBeenCalled();
      expect(user.calls['requests']).toHaveBeenCalledTimes(1);
      // Sources that answered null leave no key behind; the empty requests list does.
      expect(page.sources()).toEqual({ requests: [] });
    },
  );

  it.each([{}, { bookingNoOrigin: null }, { bookingNoOrigin: '' }])(
    'without the global reservation number (%o) does not ask the engine',
    (userInfo) => {
      // Passing undefined selects the default profile, so the e-mail is present and only the
      // reservation number is missing.
      const user = userDouble({ requests: of({ result: [] }) }, undefined, {
        customerId: '5012',
        ...userInfo,
      });
      const { page, alert } = setUp(user);
      page.init();
      expect(user.calls['getVarnhillReservations']).not.toHaveBeenCalled();
      expect(user.calls['getSpaHistoryVeyrin']).toHaveBeenCalledTimes(1);
      expect(page.sources()).toEqual({ requests: [] });
      // A source that is not asked is no failure, so nothing is reported.
      expect(alert.presentAlertMessage).not.toHaveBeenCalled();
    },
  );

  it('keeps the tiles of the last visit when one source fails: one alert, no screen name', () => {
    // The test keeps this table and edits it below to change what the next visit receives.
    const answers: Record<string, Observable<unknown>> = { tripAround: of({ data: [{ id: 1 }] }) };
    const user = userDouble(answers);
    const { page, alert, analytics } = setUp(user);
    page.init();
    expect(ids(page)).toEqual(['tripAround', 'iHost', 'other']);
    // The first visit succeeded and set the name; clearing the mock makes the later check speak
    // for the second visit alone.
    analytics.setScreenName.mockClear();

    answers['tripAround'] = of({ data: [] });
    answers['iHost'] = throwError(() => 'Internet is required.');
    // Two sources fail in one visit, yet one alert appears, with a general text in place of either
    // message.
    answers['spa'] = throwError(() => 'A second failure');
    page.init();
    expect(alert.presentAlertMessage).toHaveBeenCalledTimes(1);
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occured');
    expect(ids(page)).toEqual(['tripAround', 'iHost', 'other']);
    expect(analytics.setScreenName).not.toHaveBeenCalled();

    // The hub stays usable: the next visit gathers again.
    delete answers['iHost'];
    delete answers['spa'];
    // With their entries deleted both sources answer null again, so this visit succeeds and the
    // empty TripAround list replaces the earlier one.
    page.init();
    expect(page.sources()).toEqual({ tripAroundReservations: [] });
  });

  it('on a first visit a failing source leaves out its own tile only, told once', () => {
    const user = userDouble({
      requests: of({ result: [{ id: 1 }] }),
      aleno: of([{ reservationId: 'AL-2' }]),
      tripAround: throwError(() => 'Internet is required.'),
      varnhill: of({ result: [{ id: 40, status: 1 }] }),
      spa: throwError(() => 'A second failure'),
      zelvara: of([['ATH1', '2027-01-04']]),
    });
    const { page, alert, analytics } = setUp(user);
    page.init();
    // `tripAround` is enabled in the settings but missing here because its source failed; `iHost`
    // and `other` come from the settings alone.
    expect(ids(page)).toEqual(['aleno', 'zelvara', 'varnhill', 'iHost', 'other']);
    expect(alert.presentAlertMessage).toHaveBeenCalledTimes(1);
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occured');
    // The name is set only by a visit in which no source failed.
    expect(analytics.setScreenName).not.toHaveBeenCalled();
    expect(page.showsRetry()).toBe(false);
  });

  it('a source whose reply does not fit is that source failing; the others show', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The requests and Varnhill replies hold records where plain values are expected; the Zelvara
    // reply fits.
    const user = userDouble({
      requests: of({ result: [{ id: { text: '1' }, title: { text: 'x' }, status: [8] }] }),
      varnhill: of({ result: [{ id: 40, event_name: { text: 'Wine' }, status: 1 }] }),
      zelvara: of([['ATH1', '2027-01-04']]),
    });
    const { page, alert } = setUp(user);
    page.init();
    // A reply that does not fit leaves no key at all, not an empty list.
    expect(page.sources()).toEqual({ zelvaraReservations: [['ATH1', '2027-01-04']] });
    expect(ids(page)).toEqual(['zelvara', 'iHost', 'other']);
    expect(alert.presentAlertMessage).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('with nothing to show after a failure, offers to gather again instead of "nothing there"', () => {
    // Without this the configured tiles would fill the page and neither the retry nor the empty
    // state could show.
    env.config.booking = {};
    const answers: Record<string, Observable<unknown>> = {
      requests: throwError(() => 'Internet is required.'),
    };
    const { page } = setUp(userDouble(answers));
    page.init();
    expect(page.tiles()).toEqual([]);
    // A failed source may have had bookings, so the page must not claim that there are none.
    expect(page.emptyState()).toBe(false);
    expect(page.showsRetry()).toBe(true);

    answers['requests'] = of({ result: [] });
    page.init();
    expect(page.showsRetry()).toBe(false);
    expect(page.emptyState()).toBe(true);
  });

  it('a new visit abandons the gathering still pending, so a late answer sets nothing', () => {
    const slow = new Subject<unknown>();
    const answers: Record<string, Observable<unknown>> = { requests: slow };
    const user = userDouble(answers);
    const { page } = setUp(user);
    page.init();
    answers['requests'] = of({ result: [] });
    page.init();
    expect(page.sources()).toEqual({ requests: [] });
    // Shows that the first gathering was really unsubscribed, not just ignored when its answer
    // came.
    expect(slow.observed).toBe(false);
    slow.next({ result: [{ id: 'late' }] });
    expect(page.sources()).toEqual({ requests: [] });
  });

  it('shows the configured tiles before anything arrived, and hands over "null"', async () => {
    // The requests source never answers, so the gathering stays unfinished throughout.
    const { page, nav } = setUp(userDouble({ requests: NEVER }));
    page.init();
    expect(ids(page)).toEqual(['iHost', 'other']);
    expect(page.emptyState()).toBe(false);
    page.goTo('iHost');
    // iHost gets its list through `sessionStorage` and Quillane through a route parameter; in
    // both, a list that has not arrived is written as "null".
    expect(sessionStorage.getItem('ihostReservations')).toBe('null');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/bookings/ihost-reservations']);
    // Lets the first navigation settle, since a tap during a running one is ignored.
    await Promise.resolve();
    page.goTo('other');
    expect(nav.navigateForward).toHaveBeenLastCalledWith([
      '/bookings/quillane-reservations',
      { reservations: 'null' },
    ]);
  });

  it('takes one tap at a time while a navigation runs', () => {
    const { page, nav } = setUp(userDouble());
    // This navigation never finishes, so the second tap falls within it.
    nav.navigateForward.mockReturnValue(new Promise(() => undefined));
    page.goTo('other');
    page.goTo('other');
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state only once the sources arrived with nothing, in an edition without the object', () => {
    env.config.booking = {};
    const { page } = setUp(userDouble({ requests: of({ result: [] }) }));
    // Before the first gathering nothing is known yet, so the page does not say "empty".
    expect(page.emptyState()).toBe(false);
    page.init();
    expect(page.tiles()).toEqual([]);
    expect(page.emptyState()).toBe(true);
  });
});

describe('BookingsHubPage over the real user service', () => {
  // Assigned by `realSetUp`, which each test here must call because the cleanup uses it.
  let backend: HttpTestingController;
  afterEach(() => verifyAndReset(backend));

  function realSetUp() {
    // This stored id comes back as `cardno` in the Zelvara request.
    const store = new Map<string, unknown>([['PMS_RESERVATION_ID', 'PMS-55120']]);
    TestBed.configureTestingModule({
      providers: [
        ...provideBrowserHttpChainTesting(),
        {
          provide: LocalStorageService,
          useValue: { get: async (key: string) => store.get(key) ?? null, set: async () => undefined },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const user = TestBed.inject(UserService);
    user.setProfileInfo({ email: 'ilona.varga@example.com' });
    user.setUserInfo({ customerId: '5012', bookingNoOrigin: 'VT-99812' });
    // Only the user service is real; alerts, analytics and navigation remain doubles.
    return setUp(user as never);
  }

  it('with every outside source off asks only for the requests', () => {
    env.additionalBookingTypes = {};
    const { page } = realSetUp();
    page.init();
    const [only] = backend.match(() => true);
    expect(only.request.url).toBe(`${env.apiUrl}/requests/all/en_us`);
    // The backend answers nothing by itself: the page receives its list through this flush.
    only.flush({ result: [{ id: 1 }] });
    expect(page.sources()).toEqual({ requests: [{ id: 1 }] });
    expect(ids(page)).toEqual(['iHost', 'other']);
  });

  it('with every source on sends the eight requests together', async () => {
    env.additionalBookingTypes = {
      tripAround: true,
      iHost: true,
      aleno: true,
      mindbody: true,
      varnhill: true,
      zelvara: true,
    };
    const { page } = realSetUp();
    page.init();
    // A timer turn lets pending promises, such as the storage read, finish so that the requests
    // depending on them are sent.
    await new Promise((r) => setTimeout(r, 0));
    // The cruise line's client comes with its first call; no request waits for another's reply.
    await vi.dynamicImportSettled();
    // A second turn, for code that continues after the dynamic import.
    await new Promise((r) => setTimeout(r, 0));
    // Nothing has been answered up to here, so a request that waited for another's reply would be
    // missing from this list.
    const sent = backend
      .match(() => true)
      .map((r) => [r.request.method, r.request.url, r.request.serializeBody()]);
    // The order is checked as well. The e-mail is percent-encoded in the Aleno path but plain in
    // the TripAround body.
    expect(sent).toEqual([
      ['GET', `${env.apiUrl}/requests/all/en_us`, null],
      ['GET', `${env.apiUrl}/aleno/reservations/ilona.varga%40example.com`, null],
      ['POST', `${env.apiUrl}/gethistoryappointments`, JSON.stringify({ date: '2050-01-01' })],
      [
        'POST',
        `${env.apiUrl}/triparound/reservations`,
        JSON.stringify({ test: false, email: 'ilona.varga@example.com' }),
      ],
      ['POST', `${env.apiUrl}/ihost/reservations`, JSON.stringify({ test: false, customerId: '5012' })],
      ['GET', `${env.apiUrl}/varnhill/reservation/history/VT-99812`, null],
      ['GET', `${env.apiUrl}/veyrin/gethistory`, null],
      ['POST', `${env.apiUrl}/public/zelvara/getexpenses`, JSON.stringify({ cardno: 'PMS-55120' })],
    ]);
  });
});
