/*
 * Tests the landing and results pages through their real module, from the choice of a hotel to the
 * search requests. Storage and the app-wide values are observed through the real services, while
 * the tree service, theme, browser, analytics and key-value store are fakes. The fakes live at
 * file level and are shared by the tests, so the hooks empty them and build a new TestBed around
 * each one. Route changes are simulated by pushing into one query subject, and navigation is
 * recorded but not carried out.
 */
import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { GlobalService } from '../../core/services/global.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { ThemeSwitcherService } from '../../core/services/theme-switcher.service';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { InternalNavigationLinksService } from '../../shared/services/internal-navigation-links.service';
import { LANDING_HOTELS, landingHotels } from '../../core/config/landing-screens';
import { LandingPageModule } from './landing.module';
import { LandingResultsPage, SEARCH_DEBOUNCE_MS } from './landing-results.page';
import { LandingPage } from './landing.page';

const API = environment.hotelEnvironment.apiUrl;
/**
 * What the pages write through LocalStorageService lands here, apart from the browser's
 * localStorage that the tests read directly.
 */
const kv = new Map<string, unknown>();
/**
 * By default no tree is found locally, which makes fetchQuillane go on to the server call; EMPTY
 * completes that call without a value.
 */
const quillane = {
  setQuillaneConfig: vi.fn(),
  fetchQuillaneConfig: vi.fn((): unknown => null),
  fetchRemoteJson: vi.fn(() => EMPTY),
};
const theme = { setTheme: vi.fn(async () => undefined) };
/**
 * Being a BehaviorSubject, it gives a page its current parameters on subscribing and lets a test
 * change them later with next.
 */
const query = new BehaviorSubject<ParamMap>(convertToParamMap({}));
const route = {
  queryParamMap: query,
  // A getter, so that the snapshot shows the parameters in force when it is read and not those
  // from when this object was made.
  get snapshot() {
    return { queryParamMap: query.value };
  },
};

let navigate: ReturnType<typeof vi.fn<Router['navigate']>>;
/**
 * The configuration object the pages read as well, so a flag set here reaches them and has to be
 * taken out again after the test.
 */
const global = environment.hotelEnvironment.config.global ?? {};

/**
 * WebStorageService, HotelIdService and GlobalService are not replaced here, which is why the
 * tests can check what the pages leave in localStorage and in the app-wide values.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [LandingPageModule],
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      { provide: QuillaneService, useValue: quillane },
      { provide: ThemeSwitcherService, useValue: theme },
      { provide: BrowserService, useValue: { open: vi.fn() } },
      { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn(), logEvent: vi.fn() } },
      { provide: ActivatedRoute, useValue: route },
      { provide: InternalNavigationLinksService, useValue: { openAdvert: vi.fn() } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      {
        provide: LocalStorageService,
        useValue: { set: vi.fn(async (k: string, v: unknown) => void kv.set(k, v)) },
      },
    ],
  });
  navigate = vi.fn<Router['navigate']>(async () => true);
  // The router is one instance per injector, so replacing its method before a page is created
  // catches the navigations of both pages.
  TestBed.inject(Router).navigate = navigate;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  kv.clear();
  // Clears the recorded calls of the shared fakes but keeps their implementations, so
  // fetchQuillaneConfig still answers null.
  vi.clearAllMocks();
  query.next(convertToParamMap({}));
  setUp();
});

afterEach(() => {
  // The flag sits in the shared environment, which resetting the TestBed does not touch; left in
  // place it would send later tiles to sign-in.
  delete global.needLoginToNavigate;
  TestBed.resetTestingModule();
});

describe('the stored choice', () => {
  // Each row gives the name, the page used, the id, the title, the log-in flag, the expected
  // navigations and the id expected in the key-value store. An empty title counts as none, so
  // hotel 5 goes to the bare home route. The last row expects undefined because a search result is
  // chosen with storeInKeyValue false.
  it.each([
    ['a tile with a title', 'tile', 3, 'Orvu Bay', false, [['/tabs/home', { title: 'Orvu Bay' }]], 3],
    ['a tile with an empty title', 'tile', 5, '', false, [['/tabs/home']], 5],
    ['a tile where log-in comes first', 'tile', 2, undefined, true, [['/sign-in', { fromLanding: true }]], 2],
    ['a search result, whatever log-in says', 'result', 4, 'ignored', true, [['/tabs/home']], undefined],
  ])('%s', (_, from, id, title, needLogin, navigations, keyValueHotel) => {
    global.needLoginToNavigate = needLogin;
    // Plants a cached tree of another hotel, 9, so that the null expected below proves the removal
    // and not just an empty store.
    sessionStorage.setItem('QUILLANE_SERVICE_CONFIGURATION', '{"globals":{"hotelId":9}}');
    if (from === 'tile') {
      TestBed.createComponent(LandingPage).componentInstance.goToNextPage(id, title);
    } else {
      TestBed.createComponent(LandingResultsPage).componentInstance.onSelectHotel({ id, name: 'x' });
    }
    expect(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION')).toBeNull();
    expect(quillane.setQuillaneConfig).toHaveBeenCalledWith(null);
    expect(localStorage.getItem('groupHotelId')).toBe(String(id));
    // This key is written by HotelIdService, while groupHotelId above is set directly by
    // chooseHotel; both hold the id as text, for example "3".
    expect(localStorage.getItem('hotelId')).toBe(String(id));
    expect(quillane.fetchQuillaneConfig).toHaveBeenCalled();
    expect(quillane.fetchRemoteJson).toHaveBeenCalled();
    // The home route is kept even in the log-in row, where the navigation itself goes to sign-in.
    expect(kv.get('HOME_PATH')).toEqual(
      from === 'tile' && title ? ['/tabs/home', { title }] : ['/tabs/home'],
    );
    expect(kv.get('hotelId')).toBe(keyValueHotel);
    // Unlike the localStorage copies, the app-wide value keeps the id in the type it was passed
    // in, here a number.
    expect(TestBed.inject(GlobalService).get('hotelId')).toBe(id);
    expect(theme.setTheme).toHaveBeenCalledTimes(from === 'tile' ? 1 : 0);
    // Comparing the whole list of first arguments also proves that each choice navigates exactly
    // once.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(navigations);
  });

  it('a tree found without a request is not asked of the server', () => {
    // Any truthy tree will do: fetchQuillane only tests whether one was found, and its override
    // lasts for a single call.
    quillane.fetchQuillaneConfig.mockReturnValueOnce({ globals: { hotelId: 2 } });
    TestBed.createComponent(LandingPage).componentInstance.goToNextPage(2);
    expect(quillane.fetchRemoteJson).not.toHaveBeenCalled();
  });

  it('a search result whose id is not digits changes nothing', () => {
    localStorage.setItem('hotelId', '1');
    // The digit check comes before the first write, so the earlier hotel 1 stays stored and
    // onSelectHotel, getting false, does not navigate.
    TestBed.createComponent(LandingResultsPage).componentInstance.onSelectHotel({ id: '../2' });
    expect(localStorage.getItem('hotelId')).toBe('1');
    expect(localStorage.getItem('groupHotelId')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the landing shown again leaves no chosen hotel in the app-wide values', () => {
    TestBed.inject(GlobalService).set('hotelId', 3);
    // Called by hand, because no Ionic outlet is present here to fire the hook.
    TestBed.createComponent(LandingPage).componentInstance.ionViewWillEnter();
    expect(TestBed.inject(GlobalService).get('hotelId')).toBeNull();
  });
});

describe('the landing screens', () => {
  // Shows the landing as a given edition. The fields are set before the first detectChanges, since
  // the template picks its screen from them, and goToNextPage is stubbed so that clicks record
  // their arguments without choosing a hotel.
  function render(edition: string) {
    const fixture = TestBed.createComponent(LandingPage);
    fixture.componentInstance.hotel = edition;
    fixture.componentInstance.cssClassName = edition;
    fixture.componentInstance.slideOpts = { autoplay: true };
    const goTo = vi.spyOn(fixture.componentInstance, 'goToNextPage').mockImplementation(() => undefined);
    fixture.detectChanges();
    const content = fixture.nativeElement.querySelector('[data-testid="landing-content"]') as HTMLElement;
    return { content, goTo, page: fixture.componentInstance };
  }

  // Columns are the edition, the hotel ids in DOM order and the titles passed with them. An empty
  // title list skips the title check, as for quenora. Undefined and an empty text are told apart
  // here, although homeRoute treats them alike.
  it.each([
    ['norlith', [2, 3], [undefined, undefined]],
    ['senbrio', [2, 3, 4], [undefined, undefined, undefined]],
    ['jadeward', [1, 2], [undefined, undefined]],
    ['quenora', [3, 7, 4, 2, 5, 6], []],
    ['orvu', [1, 3, 5, 4, 2], ['Orvu Beach', 'Orvu Bay', 'Orvu Hills', 'Orvu Village', 'Orvu Palace']],
    [
      'tamble',
      [2, 1, 4, 5, 6],
      ['Tamble Sands', 'Tamble Resort', 'Tamble Cove', 'Tamble Gardens', 'Tamble Marina'],
    ],
    ['zovazireruvuzud', [1, 5, 3, 6, 2, 4], ['', '', '', '', '', '']],
    ['zodaredevozurarerova', [2, 3, 1], [undefined, undefined, undefined]],
    ['varnhill', [], []],
    ['ulvaro', [2, 1], [undefined, '']],
  ])('%s chooses the hotels %j in reading order', (edition, ids, titles) => {
    const { content, goTo } = render(edition);
    expect(content.classList).toContain(edition);
    // Clicks all buttons of the screen. One that calls another handler, such as quenora's booking
    // button, adds nothing to goTo.
    for (const button of Array.from(content.querySelectorAll('button'))) {
      button.click();
    }
    expect(goTo.mock.calls.map((call) => call[0])).toEqual(ids);
    if (titles.length) {
      expect(goTo.mock.calls.map((call) => call[1])).toEqual(titles);
    }
  });

  it('home shows the title in the header for exactly the editions whose landing passes one', () => {
    const shown = TestBed.inject(GlobalService).get('homePageTitleAvailableHotels');
    // A title counts only when it is not empty, the same rule as in homeRoute, so an edition
    // passing empty texts is left out. The order of the keys matters too, because the lists are
    // compared in sequence.
    const passing = Object.keys(LANDING_HOTELS).filter((edition) =>
      landingHotels(edition).some((hotel) => !!hotel.title),
    );
    expect(passing).toEqual(['orvu', 'tamble']);
    expect(shown).toEqual(passing);
  });

  it('an edition without a screen shows an empty content area', () => {
    const { content } = render('vessa_tolmirin');
    expect(content.children).toHaveLength(0);
  });

  it('quenora without slider options keeps its logo and three buttons but shows no slider', () => {
    // Built without render, which would set slider options.
    const fixture = TestBed.createComponent(LandingPage);
    Object.assign(fixture.componentInstance, { hotel: 'quenora', slideOpts: undefined });
    const book = vi.spyOn(fixture.componentInstance, 'handleBookButton').mockImplementation(() => undefined);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.slides')).toBeNull();
    expect(el.querySelectorAll('.upper button')).toHaveLength(3);
    (el.querySelectorAll('.corner button')[1] as HTMLElement).click();
    expect(book).toHaveBeenCalled();
  });

  it('varnhill searches only from the icon, with the typed text', () => {
    const { page, content } = render('varnhill');
    page.searchText.setValue('Athens');
    // Pressing Enter in the field must not search; the text leaves the page only through
    // onSearchHotel, called directly below.
    content.querySelector('input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(navigate).not.toHaveBeenCalled();
    page.onSearchHotel();
    expect(navigate).toHaveBeenCalledWith(['/landing/results'], {
      queryParams: { hotelName: 'Athens' },
      queryParamsHandling: 'merge',
    });
  });
});

describe('the results page', () => {
  let backend: HttpTestingController;
  const URL = `${API}/public/hoteldetails`;

  beforeEach(() => {
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that it did not expect, which is how an extra search
  // would show up.
  afterEach(() => backend.verify());

  it('opened without a text posts the empty object as JSON text under the form content type', () => {
    const fixture = TestBed.createComponent(LandingResultsPage);
    fixture.detectChanges();
    const request = backend.expectOne(URL);
    expect(request.request.method).toBe('POST');
    // With no hotelName in the query the request object has no search field at all, so it
    // serializes to an empty object.
    expect(request.request.body).toBe('{}');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush({ hotels: [{ groupName: 'Athens', groupData: [{ id: 4, name: 'Acropolis' }] }] });
    // The reply only sets the signal; a second pass is needed before the cards are in the DOM.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Acropolis');
  });

  it('a failed search says so with a retry, which sends the same search again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    query.next(convertToParamMap({ hotelName: 'Rhodes' }));
    const fixture = TestBed.createComponent(LandingResultsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    backend.expectOne(URL).flush({}, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(page.loadFailure()).toBe('An error occurred');
    expect((fixture.nativeElement as HTMLElement).querySelector('app-reply-failed')).not.toBeNull();
    // The query has not changed, so distinctUntilChanged would hold back a repeat; the retry goes
    // through its own subject with the last searched text, "Rhodes".
    page.retry();
    // The failure is cleared as the search starts, before its reply is in.
    expect(page.loadFailure()).toBeNull();
    backend
      .expectOne((r) => r.url === URL && r.body === '{"search":"Rhodes"}')
      .flush({ hotels: [{ groupName: 'Rhodes', groupData: [] }] });
    expect(page.hotels()).toEqual([{ groupName: 'Rhodes', groupData: [] }]);
  });

  it('shows only the latest reply when searches overlap', () => {
    const fixture = TestBed.createComponent(LandingResultsPage);
    fixture.detectChanges();
    const first = backend.expectOne(URL);
    query.next(convertToParamMap({ hotelName: 'Ath' }));
    const second = backend.expectOne((r) => r.url === URL && r.body === '{"search":"Ath"}');
    // The new query makes switchMap unsubscribe from the first search, which cancels its request,
    // so a late reply cannot overwrite the list.
    expect(first.cancelled).toBe(true);
    second.flush({ hotels: [{ groupName: 'Latest', groupData: [] }] });
    expect(fixture.componentInstance.hotels()).toEqual([{ groupName: 'Latest', groupData: [] }]);
  });

  it('typing searches once the typing rests, and the text the route holds asks nothing', async () => {
    // Switched on before the page exists, so the debounce runs on the fake clock.
    vi.useFakeTimers();
    query.next(convertToParamMap({ hotelName: 'Rhodes' }));
    const fixture = TestBed.createComponent(LandingResultsPage);
    fixture.detectChanges();
    backend.expectOne(URL).flush({});
    const page = fixture.componentInstance;
    expect(page.searchText.value).toBe('Rhodes');
    // Both values fall within one pause, so only "Rhodes" gets past the debounce. It equals the
    // text searched last, and onSearch returns without navigating.
    page.searchText.setValue('Rhode');
    page.searchText.setValue('Rhodes');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(navigate).not.toHaveBeenCalled();
    page.searchText.setValue('Kos');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    // Only "Kos" navigates. The router is faked, so the query stays at "Rhodes", no second request
    // goes out and the list keeps the empty result of the first reply.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toEqual(expect.objectContaining({ queryParams: { hotelName: 'Kos' } }));
    expect(page.hotels()).toEqual([]);
  });
});
