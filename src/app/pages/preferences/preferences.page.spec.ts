/*
 * Tests the preferences record by itself and then the page's load and save cycle against a fake
 * HTTP backend. Each page test builds the page with page(), answers the load request and then
 * inspects the save body, the alert or the analytics event. The backend and both spies are shared
 * variables that page() replaces, so a test must call it before using them. Stored language
 * matters to the success alert, which is why localStorage is cleared around each test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../core/interceptors/http-testing';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { defaultPreferences, isTicked, PREFERENCE_SEGMENTS } from './guest-preferences';
import { PreferencesPage } from './preferences.page';

/**
 * The addresses are built from the same environment object as the app's configuration, so the
 * tests name no fixed server.
 */
const API = environment.hotelEnvironment.apiUrl;
const LIST = `${API}/customerPreferences/list.json`;
const SET = `${API}/customerPreferences/set.json`;

/** The server's 46 keys, letter for letter, in the record's order. */
const KEYS = [
  'room_roomtype_quietroom',
  'room_roomtype_externalview',
  'room_roomtype_closeelevator',
  'room_roomtype_topfloor',
  'room_roomtype_lowerfloor',
  'room_roomtype_smoking',
  'room_roomtype_connectingrooms',
  'room_roomtype_shower',
  'room_roomtype_bath',
  'room_roomtype_balcony',
  'room_amenities_refrigerator',
  'room_amenities_extratowels',
  'room_amenities_antiallergypillow',
  'room_amenities_extrapillow',
  'room_otherrequests_parking',
  'room_otherrequests_latecheckout',
  'room_otherrequests_earlycheckin',
  'food_diabetic',
  'food_lowcarb',
  'food_lowfat',
  'food_vegan',
  'food_vegetarian',
  'drinks_wine_sparkling',
  'drinks_wine_white',
  'drinks_wine_red',
  'drinks_beer_lager',
  'drinks_beer_ale',
  'drinks_spiris_scotch',
  'drinks_spiris_tequila',
  'drinks_spiris_whiskey',
  'drinks_spiris_vodka',
  'drinks_spiris_rum',
  'drinks_others_juice',
  'drinks_others_tea',
  'drinks_others_coffee',
  'drinks_water_sparkling',
  'drinks_water_still',
  'allergies_sulphites',
  'allergies_soya',
  'allergies_wheat',
  'allergies_nuts',
  'allergies_shellfish',
  'allergies_fish',
  'allergies_eggs',
  'allergies_lactose',
  'allergies_other',
];

let backend: HttpTestingController;
let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };

/**
 * Builds the page and starts its load: on return, one request to LIST is waiting for the test to
 * answer it.
 */
function page(): PreferencesPage {
  alerts = { presentAlertMessage: vi.fn() };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [PreferencesPage],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      ...provideBrowserHttpChainTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: AlertService, useValue: alerts },
      { provide: FirebaseAnalyticsService, useValue: analytics },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  const p = TestBed.createComponent(PreferencesPage).componentInstance;
  // No test runs change detection, so Angular does not call ngOnInit itself; without this line no
  // load request would be sent.
  p.ngOnInit();
  return p;
}

const saved = (req: TestRequest) => req.request.body as Record<string, unknown>;

// A language left in storage would change the header of the success alert, so each test starts
// from empty storage.
beforeEach(() => localStorage.clear());

afterEach(() => {
  // The stored language and hotel must not reach the next spec file.
  localStorage.clear();
  vi.restoreAllMocks();
  verifyAndReset(backend);
});

describe('guest preferences record', () => {
  it('starts with the 46 keys in order: 45 zeros and an empty text', () => {
    const record = defaultPreferences();
    // Comparing the key arrays checks the order as well as the names, because Object.keys returns
    // text keys in insertion order.
    expect(Object.keys(record)).toEqual(KEYS);
    expect(Object.values(record)).toEqual([...Array(45).fill(0), '']);
  });

  it('ties every flag to one control of the three segments', () => {
    const shown = Object.values(PREFERENCE_SEGMENTS).flatMap((groups) =>
      groups.flatMap((group) => group.items.map((item) => item.key)),
    );
    // Both sides are sorted since the screen order differs from the record's. A flag missing from
    // the segments or listed twice makes the arrays differ; allergies_other is filtered out
    // because it has no box.
    expect([...shown].sort()).toEqual(KEYS.filter((key) => key !== 'allergies_other').sort());
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('shows %j as ticked: %s', (value, ticked) => expect(isTicked(value)).toBe(ticked));
});

describe('PreferencesPage', () => {
  it('shows the room segment at once and merges the loaded record over the full default', () => {
    const p = page();
    expect(p.pref).toBe('room');
    // flush delivers the answer synchronously, so the merged record can be checked on the next
    // line without waiting.
    backend.expectOne(LIST).flush({ result: { nor: '1', msg: '', food_vegan: 1, allergies_other: 'Kiwi' } });
    expect(p.preferences).toMatchObject({
      food_vegan: 1,
      allergies_other: 'Kiwi',
      nor: '1',
      drinks_spiris_rum: 0,
    });

    // One flag is switched on from its default 0 and one off from the loaded 1, so the save must
    // carry both booleans over what was there before.
    p.tick('drinks_spiris_rum', true);
    p.tick('food_vegan', false);
    // Set before submit because the alert's header follows the stored language; with 'en' it is
    // 'Information'.
    localStorage.setItem('language', 'en');
    p.submit();
    const req = backend.expectOne(SET);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    const body = saved(req);
    // The reply's own nor and msg became part of the record when it was merged, so they are sent
    // back after the 46 known keys.
    expect(Object.keys(body)).toEqual([...KEYS, 'nor', 'msg']);
    // The untouched bath flag goes out as the number 0, not as false: only ticked or unticked
    // boxes turn into booleans.
    expect(body).toMatchObject({ drinks_spiris_rum: true, food_vegan: false, room_roomtype_bath: 0 });
    req.flush({ result: { nor: '1', msg: 'Saved' } });
    expect(analytics.logEvent).toHaveBeenCalledWith('preferences_submit_event', { success: 'true' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Saved');
  });

  it.each<[string, (r: TestRequest) => void, string]>([
    ['a refused load', (r) => r.flush({ result: { nor: '0', msg: 'No preferences' } }), 'No preferences'],
    ['a failed load', (r) => r.flush({}, { status: 500, statusText: 'Boom' }), 'An error occurred'],
  ])(
    'after %s the page keeps its record, changes included, and saves every key',
    (_case, answer, message) => {
      // Keeps errors logged on the failing paths out of the test output; afterEach restores the
      // real console.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = page();
      // Ticked while the load is still open, to prove that a refused or failed answer does not
      // wipe the guest's change.
      p.tick('allergies_fish', true);
      answer(backend.expectOne(LIST));
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', message);
      p.submit();
      const req = backend.expectOne(SET);
      // Exactly the 46 keys and no nor or msg: fields of a refused reply must not be merged into
      // the record.
      expect(Object.keys(saved(req))).toEqual(KEYS);
      expect(saved(req)['allergies_fish']).toBe(true);
      req.flush({ result: { nor: '1', msg: 'Saved' } });
    },
  );

  // Unlike a refused or failed load, after which saving still works, a reply of the wrong shape
  // blocks saving until a retry succeeds. The cases are an object where a flag belongs, a list
  // where text belongs, and a bare text in place of the record.
  it.each([
    ['a flag that is a record', { nor: '1', food_vegan: { on: 1 } }],
    ['other allergies that are a list', { nor: '1', allergies_other: ['Kiwi'] }],
    ['no record', 'oops'],
  ])(
    'a reply with %s fails: the retry shows instead of the boxes, and Submit sends nothing',
    (_c, result) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = page();
      backend.expectOne(LIST).flush({ result });
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
      expect(p.loadFailure).toBe('An error occurred');
      p.submit();
      // With loadFailure set, submit must not send a request at all, so a record the page could
      // not read is never overwritten with defaults.
      backend.expectNone(SET);
      // The retry uses the same fetch as any load; a good answer clears loadFailure, and that
      // opens submit again.
      p.fetch();
      backend.expectOne(LIST).flush({ result: { nor: '1', food_vegan: 1 } });
      expect(p.loadFailure).toBeNull();
      p.submit();
      // The value 1 comes from the second reply, which shows that the save uses the freshly merged
      // record and not the defaults.
      expect(saved(backend.expectOne(SET))['food_vegan']).toBe(1);
    },
  );

  // The server can reject a save inside a successful HTTP answer, with nor '0', or the request
  // itself can fail. Both must end as a failure, but the first shows the server's own message and
  // the second a general one.
  it.each<[string, (r: TestRequest) => void, string]>([
    ['a refused save', (r) => r.flush({ result: { nor: '0', msg: 'Not saved' } }), 'Not saved'],
    ['a failed save', (r) => r.flush({}, { status: 500, statusText: 'Boom' }), 'An error occurred'],
  ])('%s is a failure under Oops', (_case, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = page();
    backend.expectOne(LIST).flush({ result: { nor: '1' } });
    p.submit();
    answer(backend.expectOne(SET));
    // The event carries success as the text 'false', not as a boolean, so a strict comparison must
    // use the text.
    expect(analytics.logEvent).toHaveBeenCalledWith('preferences_submit_event', { success: 'false' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', message);
  });

  it.each<[string | null, string]>([
    ['bg', 'информация'],
    ['gr', ''],
    [null, ''],
  ])('with the stored language %j the success alert is headed %j', (language, header) => {
    // For null nothing is stored, which leaves the storage empty as beforeEach made it and covers
    // a guest without a saved language.
    if (language) {
      localStorage.setItem('language', language);
    }
    const p = page();
    backend.expectOne(LIST).flush({ result: { nor: '1' } });
    p.submit();
    backend.expectOne(SET).flush({ result: { nor: '1', msg: 'Saved' } });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(header, 'Saved');
  });

  it('two quick taps send two saves and show two alerts', () => {
    const p = page();
    backend.expectOne(LIST).flush({ result: { nor: '1' } });
    p.submit();
    p.submit();
    // match collects every open request to the address, whereas expectOne would throw on finding
    // two.
    const saves = backend.match(SET);
    expect(saves).toHaveLength(2);
    // Each save is answered separately and raises its own alert, so two are expected; the page
    // does not merge or drop quick taps.
    saves.forEach((req) => req.flush({ result: { nor: '1', msg: 'Saved' } }));
    expect(alerts.presentAlertMessage).toHaveBeenCalledTimes(2);
  });
});
