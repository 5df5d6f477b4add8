import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Mock } from 'vitest';
import { environment } from '../../../environments/environment';
import { AlertService } from '../services/alert.service';
import { GlobalService } from '../services/global.service';
import { LoaderService } from '../services/loader.service';
import { QuillaneService } from '../services/quillane.service';
import { ShowToastService } from '../services/show-toast.service';
import { UserService } from '../services/user.service';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { provideHttpChainTesting } from './http-testing';

const API = 'https://api.example.test/mobile';

interface Doubles {
  alert: { presentAlertMessage: Mock };
  toast: { showNetworkStateErrorToast: Mock };
  quillane: { setQuillaneConfig: Mock };
}

function setUp(): { http: HttpClient; backend: HttpTestingController; doubles: Doubles } {
  const doubles: Doubles = {
    alert: { presentAlertMessage: vi.fn() },
    toast: { showNetworkStateErrorToast: vi.fn().mockResolvedValue(undefined) },
    quillane: { setQuillaneConfig: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: AlertService, useValue: doubles.alert },
      { provide: ShowToastService, useValue: doubles.toast },
      { provide: QuillaneService, useValue: doubles.quillane },
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), doubles };
}

/** Subscribes and records what the caller receives. */
function call(observable: import('rxjs').Observable<unknown>) {
  const seen: { value?: unknown; error?: unknown; done: boolean } = { done: false };
  const subscription = observable.subscribe({
    next: (value) => (seen.value = value),
    error: (error) => {
      seen.error = error;
      seen.done = true;
    },
    complete: () => (seen.done = true),
  });
  return { seen, subscription };
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A failed check must not leave the module instantiated for the next test.
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

/** The toast and alert services come with their first use. */
async function settled(): Promise<void> {
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('offline refusal', () => {
  it('refuses a server request with the toast and the offline text, sends nothing and never raises the loader', async () => {
    const { http, backend, doubles } = setUp();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const loading: boolean[] = [];
    TestBed.inject(LoaderService).isLoading.subscribe((v) => loading.push(v));

    const first = call(http.get(`${API}/healthcheck`));
    const second = call(http.post('/mobile/forgotpass', {}));

    expect(first.seen.error).toBe('Internet is required.');
    expect(second.seen.error).toBe('Internet is required.');
    await settled();
    expect(doubles.toast.showNetworkStateErrorToast).toHaveBeenCalledTimes(2);
    expect(doubles.toast.showNetworkStateErrorToast).toHaveBeenCalledWith(
      'Your internet seems to be down! Please check your network settings!',
    );
    backend.expectNone(() => true);
    expect(loading).toEqual([false]);
  });

  it.each([
    'assets/i18n/vessa_tolmirin/en.json',
    '/assets/data/iso-codes/countries.json',
    `${location.origin}/assets/x.json`,
  ])('still loads the app file %s', async (url) => {
    const { http, backend, doubles } = setUp();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { seen } = call(http.get(url));
    backend.expectOne(url).flush({ OK: 'OK' });
    expect(seen.value).toEqual({ OK: 'OK' });
    await settled();
    expect(doubles.toast.showNetworkStateErrorToast).not.toHaveBeenCalled();
  });

  it('does not take a server address that merely contains "assets/" for an app file', () => {
    const { http, backend } = setUp();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { seen } = call(http.get(`${API}/assets/list.json`));
    expect(seen.error).toBe('Internet is required.');
    backend.expectNone(() => true);
  });
});

/** The SOAP engine's configured address, for the tests that need one. */
function withSoapEngine(): void {
  beforeEach(() => {
    environment.hotelEnvironment.swapTestApi = {
      url: 'https://engine.example.test/soap',
      username: '',
      password: '',
      imageApi: '',
    };
  });
  afterEach(() => delete environment.hotelEnvironment.swapTestApi);
}

describe('failure texts', () => {
  withSoapEngine();
  type Fail = (backend: HttpTestingController, url: string) => void;
  const server =
    (status: number, body: object | null = null): Fail =>
    (backend, url) =>
      backend.expectOne(url).flush(body, { status, statusText: 'x' });
  const client =
    (message: string): Fail =>
    (backend, url) =>
      backend.expectOne(url).error(new ErrorEvent('error', { message }));
  const transport: Fail = (backend, url) =>
    backend.expectOne(url).error(new ProgressEvent('error'), { status: 0 });

  const texts: Record<string, { global: string; fci: string }> = {
    en: { global: 'An error occurred', fci: 'Reservation not found!' },
    bg: { global: 'Възникна грешка', fci: 'Резервацията не е намерена!' },
    // No entry of its own: English rather than an empty text.
    de: { global: 'An error occurred', fci: 'Reservation not found!' },
    none: { global: 'An error occurred', fci: 'Reservation not found!' },
  };
  const swapUrl = 'https://engine.example.test/soap/availability';
  const swapLike = `${API}/device/validate/1/token/swapshop@example.com`;
  const fciUrl = `${API}/public/revivarurazivevaz/api/get-reservation`;

  const cases: [string, string, Fail, (t: { global: string; fci: string }) => string][] = [
    ['client error with a message', `${API}/x`, client('boom'), () => 'Error: boom'],
    ['client error without a message', `${API}/x`, client(''), (t) => t.global],
    ['swap, server error', swapUrl, server(500), () => 'There is no availability for these dates.'],
    [
      'swap, 403 with message',
      swapUrl,
      server(403, { message: 'no' }),
      () => 'There is no availability for these dates.',
    ],
    ['swap, transport error', swapUrl, transport, () => 'There is no availability for these dates.'],
    ['an address that only contains "swap", 500', swapLike, server(500), (t) => t.global],
    ['reservation lookup, 404', fciUrl, server(404), (t) => t.fci],
    ['403 with message', `${API}/x`, server(403, { message: 'Room not yours' }), () => 'Room not yours'],
    ['403 with a numeric message', `${API}/x`, server(403, { message: 42 }), () => '42'],
    ['403 without message', `${API}/x`, server(403, { error: 'x' }), (t) => t.global],
    ['403 with an empty message', `${API}/x`, server(403, { message: '' }), (t) => t.global],
    ['500', `${API}/x`, server(500, { message: 'internal' }), (t) => t.global],
    ['404', `${API}/x`, server(404), (t) => t.global],
    ['transport error', `${API}/x`, transport, (t) => t.global],
  ];

  describe.each(Object.keys(texts))('in language %s', (language) => {
    it.each(cases)('%s', (_name, url, fail, expected) => {
      if (language !== 'none') {
        localStorage.setItem('language', language);
      }
      const { http, backend } = setUp();
      const { seen } = call(http.get(url));
      fail(backend, url);
      expect(seen.error).toBe(expected(texts[language]));
    });
  });
});

describe('time limit and failure log', () => {
  afterEach(() => vi.useRealTimers());

  it('fails a request without a reply after the time limit, with the failure text, and drops the loader', () => {
    vi.useFakeTimers();
    const { http, backend } = setUp();
    const loading: boolean[] = [];
    TestBed.inject(LoaderService).isLoading.subscribe((v) => loading.push(v));
    const slow = call(http.get(`${API}/customer/show.json?customerId=77`));
    const pending = backend.expectOne(`${API}/customer/show.json?customerId=77`);
    vi.advanceTimersByTime(29_999);
    expect(slow.seen.done).toBe(false);
    vi.advanceTimersByTime(1);
    expect(slow.seen.error).toBe('An error occurred');
    expect(pending.cancelled).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  it('logs the method, the path without its query and the status, never the body', () => {
    const { http, backend } = setUp();
    const errors = console.error as unknown as Mock;
    call(http.post(`${API}/customer/update.json?email=guest@mail.test`, 'email=guest@mail.test'));
    backend
      .expectOne(`${API}/customer/update.json?email=guest@mail.test`)
      .flush({ message: 'guest@mail.test unknown' }, { status: 500, statusText: 'x' });
    expect(errors).toHaveBeenCalledWith('Request failed', 'POST', `${API}/customer/update.json`, 500);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('guest@mail.test');
  });

  it.each([
    [`${API}/customer/encrypt/5012`, `${API}/customer/encrypt/:id`],
    [`${API}/public/pagetree/extract/1/iphone/en_us`, `${API}/public/pagetree/extract/:id/iphone/en_us`],
    [`${API}/customer/guest@mail.test/show.json`, `${API}/customer/:id/show.json`],
    [`${API}/reservation/R204517/show.json`, `${API}/reservation/:id/show.json`],
    [`${API}/key/0f8e2a7c-55b1-4c1e-9d2a-3b4c5d6e7f80`, `${API}/key/:id`],
    [`${API}/message/v4/my.json`, `${API}/message/v4/my.json`],
  ])('logs %s as %s', (address, logged) => {
    const { http, backend } = setUp();
    const errors = console.error as unknown as Mock;
    call(http.get(address));
    backend.expectOne(address).flush({}, { status: 500, statusText: 'x' });
    expect(errors).toHaveBeenCalledWith('Request failed', 'GET', logged, 500);
  });
});

describe('session expiry', () => {
  const global = environment.hotelEnvironment.config.global!;
  const saved = global.needLoginToNavigate;
  afterEach(() => (global.needLoginToNavigate = saved));

  function logIn(): void {
    localStorage.setItem('userInfo', JSON.stringify({ customerId: '5012' }));
    localStorage.setItem('profileInfo', JSON.stringify({ name: 'Ilona' }));
    localStorage.setItem('currentGuestInfo', JSON.stringify({ roomNumber: '214' }));
    localStorage.setItem('LOYALTY_TOKEN', 'loyal');
    localStorage.setItem('groupHotelId', '3');
    localStorage.setItem('hotelId', '3');
    sessionStorage.setItem('QUILLANE_SERVICE_CONFIGURATION', '{}');
  }

  it('ends the local session silently, once, without telling the server, before the caller sees the reply', async () => {
    logIn();
    global.needLoginToNavigate = false;
    const { http, backend, doubles } = setUp();
    const userService = TestBed.inject(UserService);
    const logout = vi.spyOn(userService, 'logout');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');

    let loggedInWhenReplied: boolean | undefined;
    http.get(`${API}/healthcheck`).subscribe(() => (loggedInWhenReplied = userService.isLoggedIn()));
    const second = call(http.get(`${API}/requests/all/en_us`));
    const reply = { result: { isLoggedIn: '0', nor: '0' } };
    backend.expectOne(`${API}/healthcheck`).flush(reply);
    backend.expectOne(`${API}/requests/all/en_us`).flush(reply);

    expect(loggedInWhenReplied).toBe(false);
    expect(second.seen.value).toEqual(reply);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(userService.getUserInfo()).toBeNull();
    expect(localStorage.getItem('profileInfo')).toBeNull();
    expect(localStorage.getItem('LOYALTY_TOKEN')).toBeNull();
    expect(localStorage.getItem('hotelId')).toBe('3');
    expect(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION')).toBe('{}');
    await settled();
    expect(doubles.alert.presentAlertMessage).not.toHaveBeenCalled();
    expect(doubles.quillane.setQuillaneConfig).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    backend.expectNone(`${API}/logout`);
  });

  it('for an edition that needs a log-in to navigate, also forgets the hotel and the tree and tells the guest once', async () => {
    logIn();
    global.needLoginToNavigate = true;
    const { http, backend, doubles } = setUp();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

    http.get(`${API}/healthcheck`).subscribe();
    http.get(`${API}/customer/show.json`).subscribe();
    backend.expectOne(`${API}/healthcheck`).flush({ result: { isLoggedIn: '0' } });
    backend.expectOne(`${API}/customer/show.json`).flush({ result: { isLoggedIn: '0' } });

    expect(localStorage.getItem('userInfo')).toBeNull();
    expect(localStorage.getItem('groupHotelId')).toBeNull();
    expect(localStorage.getItem('hotelId')).toBeNull();
    expect(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION')).toBeNull();
    expect(doubles.quillane.setQuillaneConfig).toHaveBeenCalledExactlyOnceWith(null);
    await settled();
    expect(doubles.alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith(
      'Information',
      'Your session has been expired',
    );
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/');
    backend.expectNone(`${API}/logout`);
  });

  it.each<[string, object | string | null, boolean]>([
    ['isLoggedIn "0" with nobody logged in', { result: { isLoggedIn: '0' } }, false],
    ['isLoggedIn "1"', { result: { isLoggedIn: '1' } }, true],
    ['isLoggedIn as the number 0', { result: { isLoggedIn: 0 } }, true],
    ['a list result', { result: [{ isLoggedIn: '0' }] }, true],
    ['a text reply', 'isLoggedIn 0', true],
    ['an empty reply', null, true],
  ])('changes nothing for %s', async (name, body, loggedIn) => {
    if (loggedIn) {
      logIn();
    }
    global.needLoginToNavigate = true;
    const { http, backend, doubles } = setUp();
    const logout = vi.spyOn(TestBed.inject(UserService), 'logout');
    const { seen } = call(http.get(`${API}/x`));
    backend.expectOne(`${API}/x`).flush(body);
    expect(seen.value).toEqual(body);
    expect(logout).not.toHaveBeenCalled();
    await settled();
    expect(doubles.alert.presentAlertMessage).not.toHaveBeenCalled();
    expect(localStorage.getItem('userInfo') !== null).toBe(loggedIn);
  });
});

describe('Accept-Language', () => {
  it.each<[string, string | undefined, string | null]>([
    [`${API}/webhotelier/availability`, 'gr', 'gr'],
    [`${API}/webhotelier/availability`, '', 'en'],
    [`${API}/webhotelier/availability`, undefined, 'en'],
    [`${API}/requests/all/el_gr`, 'gr', null],
  ])('%s with the UI language %j gets %j', (url, language, header) => {
    const { http, backend } = setUp();
    if (language !== undefined) {
      TestBed.inject(GlobalService).set('deviceLanguage', language);
    }
    http.get(url).subscribe();
    const req = backend.expectOne(url);
    expect(req.request.headers.get('Accept-Language')).toBe(header);
    req.flush({});
  });
});

describe('credentials', () => {
  withSoapEngine();
  it.each<[string, boolean]>([
    [`${API}/healthcheck`, true],
    ['/mobile/healthcheck', true],
    ['https://phalcon.example.test/phalcon/timeslotsproxy/', true],
    ['https://cabs.example.test/cab_office/users/authenticate', false],
    ['https://engine.example.test/soap', false],
    // A guest's e-mail with "swap" in it is no SOAP request.
    [`${API}/device/validate/1/token/swapshop@example.com`, true],
    [environment.hotelEnvironment.ipLookupUrl!, false],
  ])('%s goes with credentials: %s', (url, withCredentials) => {
    const { http, backend } = setUp();
    http.get(url).subscribe();
    const req = backend.expectOne(url);
    expect(req.request.withCredentials).toBe(withCredentials);
    req.flush({});
  });
});

describe('loader', () => {
  function loading(): boolean {
    return TestBed.inject(LoaderService).isLoading.value;
  }

  it('stays up until the last of two counted requests ends', () => {
    const { http, backend } = setUp();
    http.get(`${API}/a`).subscribe();
    http.get(`${API}/b`).subscribe({ error: () => undefined });
    expect(loading()).toBe(true);
    backend.expectOne(`${API}/a`).flush({});
    expect(loading()).toBe(true);
    backend.expectOne(`${API}/b`).flush(null, { status: 500, statusText: 'x' });
    expect(loading()).toBe(false);
  });

  it('keeps up for the other request when one is cancelled, and drops when that one is cancelled too', () => {
    const { http, backend } = setUp();
    const a = http.get(`${API}/a`).subscribe();
    const b = http.get(`${API}/b`).subscribe();
    a.unsubscribe();
    expect(backend.expectOne(`${API}/a`).cancelled).toBe(true);
    expect(loading()).toBe(true);
    b.unsubscribe();
    expect(loading()).toBe(false);
    backend.expectOne(`${API}/b`);
  });

  it('going back to a screen seen before stops counting the requests of the screens left, not its own', async () => {
    const { http, backend } = setUp();
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: '**', children: [] }]);
    await router.navigateByUrl('/list');
    const own = http.get(`${API}/list`).subscribe();
    await router.navigateByUrl('/detail');
    const left = http.get(`${API}/detail`).subscribe();
    await router.navigateByUrl('/list');
    expect(loading()).toBe(true);
    backend.expectOne(`${API}/list`).flush({});
    expect(loading()).toBe(false);
    // Forward to a new screen: what is pending still counts.
    http.get(`${API}/more`).subscribe();
    await router.navigateByUrl('/other');
    expect(loading()).toBe(true);
    backend.expectOne(`${API}/more`).flush({});
    own.unsubscribe();
    left.unsubscribe();
    expect(backend.expectOne(`${API}/detail`).cancelled).toBe(true);
  });

  it('counts the same request subscribed twice as two', () => {
    const { http, backend } = setUp();
    const pending = http.get(`${API}/a`);
    pending.subscribe();
    pending.subscribe();
    const [first, second] = backend.match(`${API}/a`);
    first.flush({});
    expect(loading()).toBe(true);
    second.flush({});
    expect(loading()).toBe(false);
  });

  it.each([
    `${API}/offerperday/1`,
    `${API}/tipperday/1`,
    'https://api.example.test/mobile/message/v4/my.json',
    `${API}/message/requestMsg/7`,
  ])('never raises the overlay for %s alone, nor hides it for a counted request', (url) => {
    const { http, backend } = setUp();
    const seen: boolean[] = [];
    TestBed.inject(LoaderService).isLoading.subscribe((v) => seen.push(v));
    http.get(url).subscribe();
    backend.expectOne(url).flush({});
    expect(seen.every((v) => v === false)).toBe(true);

    http.get(`${API}/counted`).subscribe();
    http.get(url).subscribe();
    backend.expectOne(url).flush({});
    expect(loading()).toBe(true);
    backend.expectOne(`${API}/counted`).flush({});
    expect(loading()).toBe(false);
  });

  it('passes only the final reply to the caller', () => {
    const { http, backend } = setUp();
    const events: string[] = [];
    http
      .get(`${API}/a`, { observe: 'events', reportProgress: true })
      .subscribe((e) => events.push(String(e.type)));
    const req = backend.expectOne(`${API}/a`);
    req.event({ type: 3, loaded: 1, total: 2 });
    req.flush({});
    expect(events).toEqual(['4']);
  });
});
