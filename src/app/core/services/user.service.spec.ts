/*
 * Exercises UserService against a fake HTTP backend, an in-memory key-value store and the
 * browser's real local and session storage. Each test first puts its records into storage and
 * adjusts the environment, then calls `service()`, because the holders are seeded from storage
 * when the service is created. After that it calls a method, answers the expected requests through
 * `backend`, and checks storage, holders and results. The environment is one object shared with
 * the service, so the fields that tests replace are put back after each test, where a request
 * nobody expected also fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AdditionalBookingTypes } from '../config/build-environment';
import { provideBrowserHttpChainTesting } from '../interceptors/http-testing';
import { LocalStorageService } from './local-storage.service';
import { UserService } from './user.service';

/**
 * The same object the service reads, not a copy: assigning to one of its fields in a test changes
 * how the service behaves.
 */
const env = environment.hotelEnvironment;
const API = env.apiUrl;
const PHALCON = env.phalconPath;
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/** The key-value store in memory; `failClear` makes the next clear fail. */
class MemoryStore {
  readonly values = new Map<string, unknown>();
  failClear = false;
  async get(key: string) {
    // An absent key yields null instead of undefined; `has` tells it apart from a key whose stored
    // value is itself empty.
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    // Throws before the values are touched, so a failed clear leaves the entries as they were. In
    // an async method the throw reaches the caller as a rejected promise.
    if (this.failClear) {
      throw new Error('store broken');
    }
    this.values.clear();
  }
}

/**
 * Taken once when the module loads, before any test runs. Keeping references is enough as long as
 * tests replace these fields as a whole; a test that changed the contents of such an object would
 * leak into the next one.
 */
const saved = {
  types: env.additionalBookingTypes,
  tnc: env.hotelSpecificTNC,
  translations: env.config.global!.availableTranslations,
  needLogin: env.config.global!.needLoginToNavigate,
};

/**
 * Both are assigned by `service()`, so a test may use them only after that call; earlier they
 * still belong to the previous test.
 */
let store: MemoryStore;
let backend: HttpTestingController;

/**
 * Builds a fresh store, injector and service. Call it once in a test and after filling storage:
 * TestBed refuses new providers once something has been injected, and records stored later do not
 * reach the seeded holders.
 */
function service(): UserService {
  store = new MemoryStore();
  TestBed.configureTestingModule({
    providers: [...provideBrowserHttpChainTesting(), { provide: LocalStorageService, useValue: store }],
  });
  backend = TestBed.inject(HttpTestingController);
  return TestBed.inject(UserService);
}

/**
 * A zero timeout runs after the promise callbacks already waiting, and after those they queue in
 * turn, so chained store reads and writes have settled when this resolves.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Keeps expected failures out of the test output; `restoreAllMocks` below undoes it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  env.additionalBookingTypes = saved.types;
  env.hotelSpecificTNC = saved.tnc;
  env.config.global!.availableTranslations = saved.translations;
  env.config.global!.needLoginToNavigate = saved.needLogin;
  vi.restoreAllMocks();
  // A failed check must not leave the module instantiated for the next test.
  try {
    // Throws when a request was sent that no `expectOne` picked up, so each test also proves that
    // nothing extra went out.
    backend.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('UserService session records', () => {
  // '{not json' is stored text that cannot be parsed; it must end as null, like the absent guest
  // record, and must not stop the service from being created.
  it('seeds the holders from storage, taking unreadable text for no record', () => {
    localStorage.setItem('userInfo', '{"customerId":"5012","reservationId":"R1"}');
    localStorage.setItem('profileInfo', '{not json');
    const users = service();
    expect(users.getUserInfo()).toEqual({ customerId: '5012', reservationId: 'R1' });
    expect(users.getProfileInfo()).toBeNull();
    expect(users.getCurrentGuestInfo()).toBeNull();
    expect(users.isLoggedIn()).toBe(true);
  });

  it('is logged in by the stored key alone, not by the holders', () => {
    const users = service();
    // Fills the holder without writing the storage key, which is why the login check stays false
    // on the next line.
    users.setUserInfo({ customerId: '1' });
    expect(users.isLoggedIn()).toBe(false);
    // The text is not parsed for the login check: the key being present is enough, even with
    // unreadable content.
    localStorage.setItem('userInfo', 'garbage');
    expect(users.isLoggedIn()).toBe(true);
  });

  it.each([false, true])(
    'logs out locally at once and tells the server only on subscription (needLoginToNavigate %s)',
    async (needLogin) => {
      // Set before the service is created, so the value holds for the whole run; it decides
      // whether logging out also navigates.
      env.config.global!.needLoginToNavigate = needLogin;
      for (const key of ['userInfo', 'profileInfo', 'currentGuestInfo', 'LOYALTY_TOKEN', 'hotelId']) {
        localStorage.setItem(key, '{}');
      }
      sessionStorage.setItem('ihostReservations', '[{"email":"ilona@example.com"}]');
      sessionStorage.setItem('bookingObject', '[]');
      sessionStorage.setItem('QUILLANE_SERVICE_CONFIGURATION', '{}');
      const users = service();
      // Replaced so that no real navigation starts and the calls can be counted.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const seen: unknown[] = [];
      // A new subscriber receives the current value at once, here the stored `{}`, so `seen` ends
      // with two entries: that record and the null published by the logout.
      users.userInfo.subscribe((u) => seen.push(u));

      // Kept without subscribing. The checks up to `expectNone` show that the local part has run
      // by the time the method returns.
      const pending = users.logout();
      expect(
        ['userInfo', 'profileInfo', 'currentGuestInfo', 'LOYALTY_TOKEN'].map((k) => localStorage.getItem(k)),
      ).toEqual([null, null, null, null]);
      // The chosen hotel is not part of the login and has to survive it, as does the service
      // configuration in session storage further down.
      expect(localStorage.getItem('hotelId')).toBe('{}');
      expect(['ihostReservations', 'bookingObject'].map((k) => sessionStorage.getItem(k))).toEqual([
        null,
        null,
      ]);
      expect(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION')).toBe('{}');
      expect(seen).toEqual([{}, null]);
      expect([users.getProfileInfo(), users.getCurrentGuestInfo()]).toEqual([null, null]);
      expect(navigate).toHaveBeenCalledTimes(needLogin ? 1 : 0);
      backend.expectNone(`${API}/logout`);

      // The request leaves only now. A caller that drops the returned observable logs out locally
      // without telling the server.
      pending.subscribe();
      const req = backend.expectOne(`${API}/logout`);
      expect(req.request.method).toBe('GET');
      req.flush({ result: { nor: '1' } });
    },
  );

  it('logs out with nobody logged in without failing, and still goes to the start for such editions', () => {
    env.config.global!.needLoginToNavigate = true;
    const users = service();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The result is not subscribed to, so no request is sent; the check after each test would
    // report one.
    users.logout();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/');
    expect(users.getUserInfo()).toBeNull();
  });

  // What counts is whether there is any text, not whether the value is truthy: the number 0 still
  // gives '?resId=0', while an empty string gives no query. In 'R 7/1&x=2' the space, slash,
  // ampersand and equals sign become %20, %2F, %26 and %3D, so the value cannot add a second
  // parameter.
  it.each<[string, string | null, string]>([
    ['no user record', null, ''],
    ['a record without reservationId', '{"customerId":"1"}', ''],
    ['an empty reservationId', '{"reservationId":""}', ''],
    ['a reservationId', '{"reservationId":"R-7731"}', '?resId=R-7731'],
    ['a reservationId needing encoding', '{"reservationId":"R 7/1&x=2"}', '?resId=R%207%2F1%26x%3D2'],
    ['a numeric reservationId', '{"reservationId":0}', '?resId=0'],
  ])('asks for the current stay with %s', (_name, stored, query) => {
    // Null leaves the key absent, which is a different case from a record without the field.
    if (stored) {
      localStorage.setItem('userInfo', stored);
    }
    service().currentGuest().subscribe();
    backend.expectOne(`${API}/customer/currentguest.json${query}`).flush({ result: {} });
  });

  describe('getProfileAndCurrentGuest', () => {
    const profile = { name: 'Ilona', email: 'ilona@example.com' };
    // `roomType` is not among the copied fields: it must appear in the stored record but not in
    // the key-value store.
    const stay = { roomNumber: '214', ratePlanName: 'Half board', pmsReservationId: 'PMS-1', roomType: 'x' };

    // Plays one whole exchange with a stored reservation R1: both requests are expected before
    // either is answered, then the profile is answered first and the stay second. `ok` is the
    // resolved boolean, or the failure as text when the call rejects.
    async function run(
      profileReply: object | null,
      stayReply: object | null,
      failStay = false,
    ): Promise<{ users: UserService; ok: boolean | string }> {
      localStorage.setItem('userInfo', '{"reservationId":"R1"}');
      const users = service();
      // Turning a rejection into a string here lets the test go on to check that nothing was
      // stored, and avoids an unhandled rejection while the replies are still being sent.
      const done = users.getProfileAndCurrentGuest().catch((failure: unknown) => String(failure));
      // Both leave at once.
      const profileReq = backend.expectOne(`${API}/customer/show.json`);
      const stayReq = backend.expectOne(`${API}/customer/currentguest.json?resId=R1`);
      profileReq.flush(profileReply);
      // Answering a cancelled request would throw, so the stay reply is skipped once the profile
      // has ended the wait.
      if (stayReq.cancelled) {
        // A profile that did not fit has ended the wait already.
      } else if (failStay) {
        stayReq.flush(null, { status: 500, statusText: 'x' });
      } else {
        stayReq.flush(stayReply);
      }
      const ok = await done;
      // Gives store writes that are still under way time to finish, so the checks see the final
      // contents, also when nothing should be there.
      await flushMicrotasks();
      return { users, ok };
    }

    it('stores and publishes profile and stay and copies three stay fields to the key-value store', async () => {
      const { users, ok } = await run({ result: profile }, { result: stay });
      expect(ok).toBe(true);
      expect(JSON.parse(localStorage.getItem('profileInfo')!)).toEqual(profile);
      expect(JSON.parse(localStorage.getItem('currentGuestInfo')!)).toEqual(stay);
      expect(users.getProfileInfo()).toEqual(profile);
      expect(await firstValueFrom(users.currentGuestInfo)).toEqual(stay);
      expect(Object.fromEntries(store.values)).toEqual({
        ROOM_NO: '214',
        RATE_PLAN_NAME: 'Half board',
        PMS_RESERVATION_ID: 'PMS-1',
      });
    });

    // The stay may carry nor '0' and is stored as it is, whereas the same marker in a profile ends
    // the call with false, as the table below shows.
    it('stores a stay reply whatever it holds once the profile is accepted', async () => {
      const { users, ok } = await run({ result: profile }, { result: { nor: '0', msg: 'No stay' } });
      expect(ok).toBe(true);
      expect(users.getCurrentGuestInfo()).toEqual({ nor: '0', msg: 'No stay' });
    });

    // Two kinds of failure are kept apart. A profile reply that is an object but holds no usable
    // profile resolves to false; a field of the wrong type, an empty reply, a stay without
    // `result` or a failed request rejects with the general text. The stay cases matter most:
    // their profile is good, yet it must not be stored alone.
    it.each<[string, object | null, object | null, boolean, boolean | string]>([
      ['a profile with nor "0"', { result: { nor: '0', msg: 'No profile' } }, { result: stay }, false, false],
      ['a profile reply without result', { status: 'weird' }, { result: stay }, false, false],
      ['an empty profile reply', null, { result: stay }, false, 'An error occurred'],
      [
        'a profile name that is a record',
        { result: { name: { first: 'I' } } },
        { result: stay },
        false,
        'An error occurred',
      ],
      [
        'a stay room that is a list',
        { result: profile },
        { result: { roomNumber: ['214'] } },
        false,
        'An error occurred',
      ],
      ['a stay reply without result', { result: profile }, { isLoggedIn: '1' }, false, 'An error occurred'],
      ['a failed stay request', { result: profile }, null, true, 'An error occurred'],
    ])(
      'stores nothing for %s and ends with %j',
      async (_name, profileReply, stayReply, failStay, outcome) => {
        // An older record makes an unwanted write visible: both storage and the holder must still
        // show 'Old' afterwards.
        localStorage.setItem('profileInfo', '{"name":"Old"}');
        const { users, ok } = await run(profileReply, stayReply, failStay);
        expect(ok).toBe(outcome);
        expect(localStorage.getItem('profileInfo')).toBe('{"name":"Old"}');
        expect(localStorage.getItem('currentGuestInfo')).toBeNull();
        expect(users.getProfileInfo()).toEqual({ name: 'Old' });
        expect(store.values.size).toBe(0);
      },
    );
  });

  describe('removeUserFromStorage', () => {
    // ROOM_NO is the entry that has to go. The stored user record lies in local storage, outside
    // the store being cleared, so the user still counts as logged in although the holder is null.
    it('keeps the two dates and the stored user record, and publishes no user', async () => {
      localStorage.setItem('userInfo', '{"customerId":"1"}');
      const users = service();
      await store.set('TOTD_LAST_DATE', '2027-01-01');
      await store.set('OOTD_LAST_DATE', '2026-12-31');
      await store.set('ROOM_NO', '214');
      await users.removeUserFromStorage();
      await flushMicrotasks();
      expect(Object.fromEntries(store.values)).toEqual({
        TOTD_LAST_DATE: '2027-01-01',
        OOTD_LAST_DATE: '2026-12-31',
      });
      expect(users.getUserInfo()).toBeNull();
      expect(users.isLoggedIn()).toBe(true);
    });

    it('fails when clearing fails, after putting the dates back and publishing no user', async () => {
      localStorage.setItem('userInfo', '{"customerId":"1"}');
      const users = service();
      await store.set('TOTD_LAST_DATE', 'd1');
      // Set after the date has been stored, so that only the clear inside the call under test
      // fails.
      store.failClear = true;
      // The error is passed on to the caller, but the steps after the clear still have to run,
      // which the two checks below confirm.
      await expect(users.removeUserFromStorage()).rejects.toThrow('store broken');
      expect(store.values.get('TOTD_LAST_DATE')).toBe('d1');
      expect(users.getUserInfo()).toBeNull();
    });
  });

  // The key is the name, then the hotel number, then the language. For hotel 3 in Greek that is
  // privacyPolicy3gr; in English, or when the edition lists no translations, the language is left
  // off and privacyPolicy3 is looked up. Without a table, or with one that lacks the key, the
  // general addresses of the environment apply.
  it.each<[string, Record<string, string> | undefined, string[] | undefined, string | null, string, string]>([
    ['no table', undefined, ['en', 'gr'], 'gr', env.privacyPolicy, env.termsAndConditions],
    [
      'a table, no translations',
      { privacyPolicy3: 'pp3', termsAndConditions3: 'tc3' },
      undefined,
      'gr',
      'pp3',
      'tc3',
    ],
    [
      'a table, translations, English',
      { privacyPolicy3: 'pp3', termsAndConditions3: 'tc3' },
      ['en', 'gr'],
      'en',
      'pp3',
      'tc3',
    ],
    [
      'a table, translations, Greek',
      { privacyPolicy3gr: 'pp3gr', termsAndConditions3gr: 'tc3gr' },
      ['en', 'gr'],
      'gr',
      'pp3gr',
      'tc3gr',
    ],
    [
      'a table without the hotel',
      { privacyPolicy9: 'pp9', termsAndConditions9: 'tc9' },
      undefined,
      'en',
      env.privacyPolicy,
      env.termsAndConditions,
    ],
  ])('finds the legal addresses with %s', (_name, table, translations, language, pp, tnc) => {
    // Assigned in each run, undefined included, so a row without a table does not depend on what
    // the environment holds by default.
    env.hotelSpecificTNC = table;
    env.config.global!.availableTranslations = translations;
    localStorage.setItem('hotelId', '3');
    if (language) {
      localStorage.setItem('language', language);
    }
    const users = service();
    expect(users.findPP()).toBe(pp);
    expect(users.findTNC()).toBe(tnc);
  });
});

describe('UserService guest calls', () => {
  const allOn: AdditionalBookingTypes = {
    aleno: true,
    mindbody: true,
    tripAround: true,
    iHost: true,
    varnhill: true,
    zelvara: true,
  };
  // Holds characters that would change an address if sent raw: '+' may be read as a space and '/'
  // would open a new segment. Encoding turns them into %2B and %2F; the two dots stay, harmless
  // once the slash before them is encoded.
  const email = 'a+b@x.example/..';
  const encEmail = 'a%2Bb%40x.example%2F..';

  // In order: test name, call, HTTP method, full address, serialized body or null, and
  // Content-Type, where an empty string means the header is absent.
  type Row = [string, (u: UserService) => Observable<unknown>, string, string, string | null, string];
  // Rows whose address ends in el_gr rely on the stored language 'gr' that the runner sets. A new
  // guest call can be covered by adding a row, provided it sends one request and hands its reply
  // through unchanged.
  const rows: Row[] = [
    ['requests', (u) => u.requests(), 'GET', `${API}/requests/all/el_gr`, null, FORM],
    [
      'cancelRequest',
      (u) => u.cancelRequest('9/../1'),
      'GET',
      `${API}/requests/9%2F..%2F1/cancel`,
      null,
      FORM,
    ],
    [
      'acceptRequest',
      (u) => u.acceptRequest(902, 'yes'),
      'GET',
      `${API}/roomreservations/902/newtime/yes`,
      null,
      FORM,
    ],
    ['preferencesGet', (u) => u.preferencesGet(), 'GET', `${API}/customerPreferences/list.json`, null, FORM],
    [
      'preferencesSet',
      (u) => u.preferencesSet({ sms: '1' }),
      'POST',
      `${API}/customerPreferences/set.json`,
      '{"sms":"1"}',
      FORM,
    ],
    [
      'feedbackList',
      (u) => u.feedbackList(),
      'GET',
      `${API}/questioncategory/v4/show.json/el_gr`,
      null,
      FORM,
    ],
    [
      'feedbackList /-1',
      (u) => u.feedbackList('/-1'),
      'GET',
      `${API}/questioncategory/v4/show.json/-1/el_gr`,
      null,
      FORM,
    ],
    [
      'feedback',
      (u) => u.feedback({ answers: [], lang: 'el_gr' }),
      'POST',
      `${API}/answer/v3/receive.json`,
      '{"answers":[],"lang":"el_gr"}',
      FORM,
    ],
    [
      'checkout',
      (u) => u.checkout({ room: '1' }),
      'POST',
      `${API}/earlycheckout/v3/receive.json`,
      '{"room":"1"}',
      FORM,
    ],
    [
      'viewRoomServiceOrder',
      (u) => u.viewRoomServiceOrder('3301'),
      'GET',
      `${API}/roomservice/3301/show`,
      null,
      FORM,
    ],
    [
      'viewFacilityFoodOrder',
      (u) => u.viewFacilityFoodOrder('a b'),
      'GET',
      `${API}/facilityfoodservice/a%20b/show`,
      null,
      FORM,
    ],
    [
      'getalenoReservations',
      (u) => u.getalenoReservations(email),
      'GET',
      `${API}/aleno/reservations/${encEmail}`,
      null,
      '',
    ],
    [
      'cancelalenoReservations',
      (u) => u.cancelalenoReservations({ reservationId: 'AL-2' }),
      'POST',
      `${API}/aleno/cancelation`,
      '{"reservationId":"AL-2"}',
      FORM,
    ],
    [
      'getMindBodyReservations',
      (u) => u.getMindBodyReservations(),
      'POST',
      `${API}/gethistoryappointments`,
      '{"date":"2050-01-01"}',
      FORM,
    ],
    [
      'cancelMindBodyReservations',
      (u) => u.cancelMindBodyReservations({ appointmentid: 'MB' }),
      'POST',
      `${API}/cancelappointment`,
      '{"appointmentid":"MB"}',
      FORM,
    ],
    [
      'getTriparoundReservations',
      (u) => u.getTriparoundReservations({ test: false, email }),
      'POST',
      `${API}/triparound/reservations`,
      JSON.stringify({ test: false, email }),
      FORM,
    ],
    [
      'cancelTriparoundReservations',
      (u) => u.cancelTriparoundReservations({ id: 'TA' }),
      'POST',
      `${API}/triparound/booking/cancelation`,
      '{"id":"TA"}',
      FORM,
    ],
    [
      'getIhostReservations',
      (u) => u.getIhostReservations({ test: false, customerId: '5' }),
      'POST',
      `${API}/ihost/reservations`,
      '{"test":false,"customerId":"5"}',
      FORM,
    ],
    [
      'cancelIhostReservations',
      (u) => u.cancelIhostReservations({ id: 'IH' }),
      'POST',
      `${API}/ihost/booking/cancelation`,
      '{"id":"IH"}',
      FORM,
    ],
    [
      'getVarnhillReservations',
      (u) => u.getVarnhillReservations('VT/9'),
      'GET',
      `${API}/varnhill/reservation/history/VT%2F9`,
      null,
      FORM,
    ],
    ['getSpaHistoryVeyrin', (u) => u.getSpaHistoryVeyrin(), 'GET', `${API}/veyrin/gethistory`, null, FORM],
    [
      'cancelVarnhillReservations',
      (u) => u.cancelVarnhillReservations('VT/9', '4?0'),
      'GET',
      `${API}/varnhill/reservation/cancel/VT%2F9/4%3F0`,
      null,
      FORM,
    ],
    [
      'getActivities',
      (u) => u.getActivities(email),
      'GET',
      `${PHALCON}/timeslotsproxy/?controller=pjIntegration&action=pjActionGetHistory&email=${encEmail}`,
      null,
      JSON_TYPE,
    ],
    [
      'deleteActivity',
      (u) => u.deleteActivity('7&x=1', email),
      'GET',
      `${PHALCON}/timeslotsproxy/?controller=pjIntegration&action=pjActionCancelBooking&email=${encEmail}&bookingId=7%26x%3D1`,
      null,
      JSON_TYPE,
    ],
    [
      'getRestaurantsHistory',
      (u) => u.getRestaurantsHistory(email),
      'GET',
      `${PHALCON}/restaurantbookingproxy/?controller=pjIntegration&action=pjActionGetHistory&email=${encEmail}`,
      null,
      JSON_TYPE,
    ],
    [
      'deleteRestaurantsHistory',
      (u) => u.deleteRestaurantsHistory('RB-12', email),
      'GET',
      `${PHALCON}/restaurantbookingproxy/?controller=pjIntegration&action=pjActionCancelBooking&email=${encEmail}&bookingId=RB-12`,
      null,
      JSON_TYPE,
    ],
  ];

  // Runs each row through the same steps: one request to exactly this address, with the given
  // method, body and header, and a reply that reaches the subscriber with its content unchanged.
  it.each(rows)('%s', (_name, op, method, url, body, contentType) => {
    // Several of these calls send nothing while their flag is missing, so all flags are on here;
    // the opposite case has its own table below.
    env.additionalBookingTypes = allOn;
    localStorage.setItem('language', 'gr');
    const users = service();
    let reply: unknown;
    op(users).subscribe((r) => (reply = r));
    const req = backend.expectOne(url);
    expect(req.request.method).toBe(method);
    // Compares the text that would go over the wire. Objects are sent as JSON text even where the
    // header names the form type, and a GET has a null body.
    expect(req.request.serializeBody()).toBe(body);
    expect(req.request.headers.get('Content-Type') ?? '').toBe(contentType);
    // The questionnaire is read as a list of sections; the others take the envelope as it comes.
    const answer = _name.startsWith('feedbackList')
      ? { result: [{ name: 'Room', questions: [] }] }
      : { result: { nor: '1', msg: 'done' } };
    // The fake backend answers synchronously, so `reply` is already filled on the next line.
    req.flush(answer);
    expect(reply).toEqual(answer);
  });

  // The server codes follow no single pattern (en_us, bg-bg, kk-KZ), so they cannot be built from
  // the language alone. An unknown language and a missing one both end at en_us.
  it.each<[string | null, string]>([
    ['en', 'en_us'],
    ['bg', 'bg-bg'],
    ['kk', 'kk-KZ'],
    ['xx', 'en_us'],
    [null, 'en_us'],
  ])('puts the server code of the stored language %s in the address: %s', (language, segment) => {
    if (language) {
      localStorage.setItem('language', language);
    }
    service().requests().subscribe();
    backend.expectOne(`${API}/requests/all/${segment}`).flush({ result: [] });
  });

  // A call that is switched off still has to emit once before it completes: a caller using
  // `firstValueFrom` would get an error from an observable that completes empty. The null stands
  // for no answer, unlike an empty list.
  it.each<[string, (u: UserService) => Observable<unknown>]>([
    ['getalenoReservations', (u) => u.getalenoReservations('a@b')],
    ['getMindBodyReservations', (u) => u.getMindBodyReservations()],
    ['getTriparoundReservations', (u) => u.getTriparoundReservations({ test: true, email: 'a@b' })],
    ['getIhostReservations', (u) => u.getIhostReservations({ test: false, customerId: '1' })],
    ['getVarnhillReservations', (u) => u.getVarnhillReservations('o')],
    ['getSpaHistoryVeyrin', (u) => u.getSpaHistoryVeyrin()],
    ['cancelVarnhillReservations', (u) => u.cancelVarnhillReservations('o', '1')],
    ['getZelvaraReservations', (u) => u.getZelvaraReservations()],
  ])('with its flag missing, %s sends nothing and yields one empty value', async (_name, op) => {
    env.additionalBookingTypes = {};
    const users = service();
    const values: unknown[] = [];
    let done = false;
    op(users).subscribe({ next: (v) => values.push(v), complete: () => (done = true) });
    // Waits before checking, so a value or request that comes only after a promise step is not
    // missed.
    await flushMicrotasks();
    expect(values).toEqual([null]);
    expect(done).toBe(true);
    // The predicate matches any request, so this fails whatever address was called.
    backend.expectNone(() => true);
  });

  // These four cancellations are not tied to the flags, unlike cancelVarnhillReservations in the
  // table above, so a booking can still be cancelled after its platform has been switched off.
  it('still cancels on the platforms whose flags are off', () => {
    env.additionalBookingTypes = {};
    const users = service();
    users.cancelalenoReservations({ reservationId: 'AL-2' }).subscribe();
    users.cancelMindBodyReservations({ appointmentid: 'MB' }).subscribe();
    users.cancelTriparoundReservations({ id: 1 }).subscribe();
    users.cancelIhostReservations({ id: 2 }).subscribe();
    for (const path of [
      '/aleno/cancelation',
      '/cancelappointment',
      '/triparound/booking/cancelation',
      '/ihost/booking/cancelation',
    ]) {
      backend.expectOne(`${API}${path}`).flush({});
    }
  });

  describe('getZelvaraReservations', () => {
    // Starts the call and answers its one request. An undefined `card` leaves the store without a
    // card number, and null `statements` means that no request is expected; the caller then checks
    // that none was sent.
    async function run(card: unknown, statements: object | null): Promise<unknown> {
      env.additionalBookingTypes = { zelvara: true };
      const users = service();
      if (card !== undefined) {
        // The same key under which getProfileAndCurrentGuest keeps the reservation id of the stay;
        // it is sent as the card number.
        await store.set('PMS_RESERVATION_ID', card);
      }
      // Not awaited yet: the promise cannot settle until the request further down has been
      // answered.
      const result = firstValueFrom(users.getZelvaraReservations());
      // Lets the card number be read from the store first, since the client is loaded only after
      // that step.
      await flushMicrotasks();
      // The cruise line's client comes with its first call.
      await vi.dynamicImportSettled();
      // Once the import has settled, the code waiting for it still needs a turn to send the
      // request; without this `expectOne` could look too early.
      await flushMicrotasks();
      if (statements !== null) {
        const req = backend.expectOne(`${API}/public/zelvara/getexpenses`);
        expect(req.request.serializeBody()).toBe(JSON.stringify({ cardno: card }));
        req.flush(statements);
      }
      return result;
    }

    // Of the five tours SAN2 is dropped as cancelled and RHO4 because it has no status. The other
    // three match 'booked' in any case and are reduced to pairs of code and start date, in the
    // order of the reply.
    it('keeps the booked tours in order, whatever the case of their status', async () => {
      const tours = [
        { abbrv: 'ATH1', startdate: '2027-01-04', bookstat: 'BOOKED' },
        { abbrv: 'SAN2', startdate: '2027-01-06', bookstat: 'CANCELLED' },
        { abbrv: 'MYK3', startdate: '2027-01-07', bookstat: 'booked' },
        { abbrv: 'RHO4', startdate: '2027-01-08' },
        { abbrv: 'KOS5', startdate: '2027-01-09', bookstat: 'Booked' },
      ];
      expect(await run('CARD-1', { ViewBookedToursResp: { pxlutour: tours } })).toEqual([
        ['ATH1', '2027-01-04'],
        ['MYK3', '2027-01-07'],
        ['KOS5', '2027-01-09'],
      ]);
    });

    // A missing part of the reply means no tours and is not an error, unlike a `pxlutour` that is
    // present but no list.
    it.each<[string, object]>([
      ['no ViewBookedToursResp', { other: 1 }],
      ['no pxlutour', { ViewBookedToursResp: {} }],
    ])('yields an empty list for %s', async (_name, statements) => {
      expect(await run('CARD-1', statements)).toEqual([]);
    });

    it('ends with the general failure text for a tour list that is no list', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(run('CARD-1', { ViewBookedToursResp: { pxlutour: 'none' } })).rejects.toThrow(
        'An error occurred',
      );
    });

    it('yields an empty list without asking when no card number is stored', async () => {
      expect(await run(undefined, null)).toEqual([]);
      // Without a card number there is nothing to ask for, so the empty list has to come without
      // any request.
      backend.expectNone(() => true);
    });

    // Spelled out instead of using `run`, which can only answer with a successful reply.
    it('ends with the failure text when the statements call fails', async () => {
      env.additionalBookingTypes = { zelvara: true };
      const users = service();
      await store.set('PMS_RESERVATION_ID', 'CARD-1');
      const result = firstValueFrom(users.getZelvaraReservations());
      await flushMicrotasks();
      // The cruise line's client comes with its first call.
      await vi.dynamicImportSettled();
      await flushMicrotasks();
      backend.expectOne(`${API}/public/zelvara/getexpenses`).flush(null, { status: 500, statusText: 'x' });
      // The rejection is the bare text and not an Error object, hence the comparison with `toBe`.
      await expect(result).rejects.toBe('An error occurred');
    });
  });
});
