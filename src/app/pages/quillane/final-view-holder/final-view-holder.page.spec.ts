/*
 * Opens the holder page with different route parameters and checks which facility, node or point
 * it shows, what it stores in `FacilityService` and what it requests. Before each test the storage
 * is cleared and `configure` builds a new test bed; a test then fills the services the page reads,
 * calls `open` and answers the requests by hand. Replies arrive synchronously on `flush`, so
 * expectations can follow directly. After each test the backend check fails on any request that
 * was not expected, which is how tests without an `expectOne` prove that nothing was sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { platformProviders } from '../../../core/platform/platform.providers';
import { Facility } from '../../../core/models/facility';
import { QuillaneConfig } from '../../../core/models/pagetree';
import { AlertService } from '../../../core/services/alert.service';
import { FacilityService } from '../../../core/services/facility.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { BannerService } from '../../../shared/services/banner.service';
import { FinalViewHolderPage } from './final-view-holder.page';

const API = environment.hotelEnvironment.apiUrl;
/**
 * The language is the last path segment: `facilityUrl(301)` ends in
 * `/facility/301/show.json/en_us`. English has an underscore and Russian, `ru-ru`, a hyphen, so
 * pass the segment exactly as requested.
 */
const facilityUrl = (id: number, language = 'en_us') =>
  `${API}/facilityinfo/facility/${id}/show.json/${language}`;

/**
 * Node 32 has two pictures and two texts, to show how lists are handled; node 67 has no `images`
 * key at all, not an empty list.
 */
const tree = {
  globals: { hotelId: 1 },
  screens_data: {
    '32': {
      class: 'FinalView',
      Title: ['Beach Hotel'],
      images: ['beach_1.jpg', 'beach_2.jpg'],
      text: ['<p>One</p>', '<p>Two</p>'],
    },
    '67': { class: 'FinalView', Title: ['Privacy'], text: ['<p>Text</p>'] },
  },
} as unknown as QuillaneConfig;

const golf = { id: 301, name: 'Golf Academy', description: '<p>Swing</p>' } as Facility;
const elaia = { id: 101, name: 'Elaia Restaurant', description: '<p>Terrace</p>' } as Facility;

/**
 * Read by the route stub when the page asks for its snapshot, so it must be set before the page is
 * created.
 */
let params: Params;
let backend: HttpTestingController;
let banner: { checkForBanner: ReturnType<typeof vi.fn> };
let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
let nav: { navigateRoot: ReturnType<typeof vi.fn> };

function configure(): void {
  banner = { checkForBanner: vi.fn() };
  alerts = { presentAlertMessage: vi.fn() };
  analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  nav = { navigateRoot: vi.fn() };
  // The schema lets unknown child tags render as plain elements. The detail views do not run here,
  // but a tag such as `app-reply-failed` can still be found in the DOM.
  TestBed.configureTestingModule({
    declarations: [FinalViewHolderPage],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideHttpChainTesting(),
      ...platformProviders,
      provideTranslateService({ lang: 'en' }),
      {
        provide: ActivatedRoute,
        useValue: {
          // A getter, because `configure` runs before `open` sets the parameters; a plain value
          // would fix the old ones.
          get snapshot() {
            return { paramMap: convertToParamMap(params) };
          },
        },
      },
      { provide: NavController, useValue: nav },
      { provide: BannerService, useValue: banner },
      { provide: AlertService, useValue: alerts },
      { provide: FirebaseAnalyticsService, useValue: analytics },
    ],
  });
  // The first `inject` seals the test bed, so all providers have to be given above.
  backend = TestBed.inject(HttpTestingController);
}

/**
 * Gives back only the page. A test that has to look at the DOM or run change detection again
 * creates the fixture itself.
 */
function open(routeParams: Params): FinalViewHolderPage {
  params = routeParams;
  const fixture = TestBed.createComponent(FinalViewHolderPage);
  fixture.detectChanges();
  return fixture.componentInstance;
}

/**
 * Functions, not constants: the test bed is rebuilt for each test, and a stored instance would
 * belong to an earlier one.
 */
const links = () => TestBed.inject(NodeLinksService);
const holder = () => TestBed.inject(FacilityService);

describe('FinalViewHolderPage', () => {
  beforeEach(() => {
    // A language stored by one test would otherwise change the request addresses in the next.
    // Cleared before `configure`, so no service starts from old values.
    localStorage.clear();
    sessionStorage.clear();
    configure();
  });
  afterEach(() => backend.verify());

  it('"facility-group" shows the group facility with a banner check and holds it, without a request', () => {
    const second = { id: 8, name: 'Hot Stone' } as Facility;
    links().facilityGroup = { facilities: [{ id: 7, name: 'Swedish' } as Facility, second] };
    const page = open({ viewType: 'facility-group', id: '8' });
    // Identity, not equality: the page shows the very object from the group, found by matching the
    // route's '8' with the number 8.
    expect(page.facility).toBe(second);
    expect(banner.checkForBanner).toHaveBeenCalledWith(second, null);
    expect(holder().facility).toBe(second);
    expect(analytics.setScreenName).toHaveBeenCalledWith('FinalView_Holder');
  });

  it('"final-view" turns the node into title, picture addresses and one text', () => {
    // The tree has to be in place before `open`, since the node is looked up without a request.
    TestBed.inject(QuillaneService).setQuillaneConfig(tree);
    const page = open({ viewType: 'final-view', id: '32' });
    const folder = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/final-view/`;
    // Bare file names get the edition's folder in front, and the two texts become one string with
    // a comma between them, as when a list is turned into text.
    expect(page.quillaneNode).toEqual({
      title: 'Beach Hotel',
      images: [`${folder}beach_1.jpg`, `${folder}beach_2.jpg`],
      text: '<p>One</p>,<p>Two</p>',
    });
    expect(page.facility).toBeUndefined();
    expect(holder().facility).toBeUndefined();
    expect(banner.checkForBanner).not.toHaveBeenCalled();
  });

  it('"final-view" for a node without pictures gives no images', () => {
    TestBed.inject(QuillaneService).setQuillaneConfig(tree);
    expect(open({ viewType: 'final-view', id: '67' }).quillaneNode?.images).toEqual([]);
  });

  // The picture may come as a JSON list in a string or as a bare address; both end as a list with
  // one address.
  it.each([['["/bucket/pois/harbour.jpg"]'], ['/bucket/pois/harbour.jpg']])(
    '"final-view-pois" takes the point from the parameters, the picture from %p',
    (poiImage) => {
      const page = open({
        viewType: 'final-view-pois',
        poiTitle: 'Old Harbour',
        poiImage,
        poiText: '<p>Boats</p>',
        latitude: '36.89',
        longitude: '27.28',
        kms: '2.5',
      });
      expect(page.poiNode).toEqual({
        title: 'Old Harbour',
        image: ['/bucket/pois/harbour.jpg'],
        text: '<p>Boats</p>',
        latitude: '36.89',
        longitude: '27.28',
        kms: '2.5',
      });
    },
  );

  it('"facility" asks for the linked product as a facility, whatever the link calls it', () => {
    // The route's 99 is the node, not the facility: the link leads from node 99 to product 301,
    // and 301 is what gets requested. The product type has no say in it.
    links().nodeLinks = { result: [{ node: 99, product: 301, productType: 'facilitycategory' }] };
    const page = open({ viewType: 'facility', id: '99' });
    backend.expectOne(facilityUrl(301)).flush({ result: golf });
    expect(page.facility).toEqual(golf);
    expect(holder().facility).toEqual(golf);
    expect(banner.checkForBanner).not.toHaveBeenCalled();
  });

  it('"final-view-facility" fetches the facility by its id, leading zeros and all', () => {
    const page = open({ viewType: 'final-view-facility', id: '0101' });
    // '0101' is read as the decimal number 101, so the zeros do not reach the address.
    backend.expectOne(facilityUrl(101)).flush({ result: elaia });
    expect(page.facility).toEqual(elaia);
    expect(holder().facility).toEqual(elaia);
  });

  it('without a view type the list summary shows at once, with its banner check, then the full record', () => {
    const summary = { id: 101, name: 'Elaia Restaurant', banner: '/b.jpg' } as Facility;
    links().facilities = [summary];
    // The request below goes to 101, so `linkNode` does not replace the id.
    const page = open({ id: '101', linkNode: '102' });
    expect(page.facility).toBe(summary);
    expect(banner.checkForBanner).toHaveBeenCalledWith(summary, null);
    // The summary is shown but not held; the holder waits for the full record.
    expect(holder().facility).toBeUndefined();
    backend.expectOne(facilityUrl(101)).flush({ result: elaia });
    expect(page.facility).toEqual(elaia);
    expect(holder().facility).toEqual(elaia);
  });

  // The last rows guard the reading of ids: `Number` would take '0x1A' as 26 and '1e3' as 1000,
  // and `parseInt` would take '12a' as 12. None of these may lead to a request.
  it.each([
    ['facility-group', { id: '9' }],
    ['final-view', { id: '404' }],
    ['facility', { id: '98' }],
    [undefined, { id: '555' }],
    [undefined, { id: '12a' }],
    ['final-view-facility', { id: 'abc' }],
    ['final-view-facility', { id: '0x1A' }],
    ['final-view-facility', { id: '1e3' }],
  ])('%s with an id that matches nothing leaves the screen empty, quietly', (viewType, extra) => {
    // All four sources are filled, so an empty screen comes from the id and not from missing data.
    TestBed.inject(QuillaneService).setQuillaneConfig(tree);
    links().facilityGroup = { facilities: [{ id: 7, name: 'Swedish' } as Facility] };
    links().nodeLinks = { result: [{ node: 99, product: 301, productType: 'facility' }] };
    links().facilities = [{ id: 101, name: 'Elaia' }];
    const page = open(viewType ? { viewType, ...extra } : extra);
    // The chain passes on the first value that is set, so `undefined` means that none of the three
    // is shown.
    expect(page.facility ?? page.quillaneNode ?? page.poiNode).toBeUndefined();
    expect(banner.checkForBanner).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('"facility" without a loaded node-link list counts as no link', () => {
    links().nodeLinks = null;
    expect(open({ viewType: 'facility', id: '99' }).facility).toBeUndefined();
  });

  it('a reply without `result` keeps the summary on screen and the holder, without a word', () => {
    const summary = { id: 101, name: 'Elaia Restaurant' } as Facility;
    links().facilities = [summary];
    // Holds a different facility from the summary, so the test can tell an untouched holder from
    // one that was cleared or overwritten.
    holder().facility = golf;
    const page = open({ id: '101' });
    backend.expectOne(facilityUrl(101)).flush({});
    expect(page.facility).toBe(summary);
    expect(holder().facility).toBe(golf);
    expect(page.loadFailure).toBeNull();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('a reply without `result` with nothing on screen says "Oops" and offers a retry that brings it', () => {
    holder().facility = golf;
    // Set directly instead of through `open`, because this test needs the fixture to look for the
    // failure element.
    params = { viewType: 'final-view-facility', id: '101' };
    const fixture = TestBed.createComponent(FinalViewHolderPage);
    const page = fixture.componentInstance;
    // Searches anew on each call, since the element comes and goes between change detections.
    const failure = () => (fixture.nativeElement as HTMLElement).querySelector('app-reply-failed');
    fixture.detectChanges();
    backend.expectOne(facilityUrl(101)).flush({ isLoggedIn: '0' });
    fixture.detectChanges();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    expect(page.loadFailure).toBe('An error occurred');
    expect(failure()).not.toBeNull();
    expect(holder().facility).toBe(golf);

    // Loads again with the same route parameters; the second request shows that a failure does not
    // block a later attempt.
    page.setUp();
    backend.expectOne(facilityUrl(101)).flush({ result: elaia });
    fixture.detectChanges();
    expect(page.facility).toEqual(elaia);
    expect(failure()).toBeNull();
  });

  it('a failed fetch shows "Oops" with the interceptor text and keeps the summary', () => {
    // Silences the logged failure, which is itself checked at the end.
    const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const summary = { id: 101, name: 'Elaia Restaurant' } as Facility;
    links().facilities = [summary];
    const page = open({ id: '101' });
    backend.expectOne(facilityUrl(101)).flush({}, { status: 500, statusText: 'Server Error' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', expect.any(String));
    // `expect.any(String)` also accepts an empty string, so the message text, the second argument
    // of the first call, is checked separately.
    expect(alerts.presentAlertMessage.mock.calls[0][1]).not.toBe('');
    expect(page.facility).toBe(summary);
    expect(errorSpy).toHaveBeenCalledWith(
      'Request failed',
      expect.any(String),
      expect.any(String),
      expect.anything(),
    );
    errorSpy.mockRestore();
  });

  it('returning after a language change reloads once in the new language; again without a change, nothing', () => {
    localStorage.setItem(StorageKeys.language, 'en');
    const page = open({ viewType: 'final-view-facility', id: '101' });
    backend.expectOne(facilityUrl(101)).flush({ result: elaia });

    page.ionViewWillEnter();
    // The matcher accepts every request, so this fails on a request to any address, not just this
    // facility's.
    backend.expectNone(() => true);

    // The language changes in storage while the page stays alive, so the page can notice it only
    // when it is entered again.
    localStorage.setItem(StorageKeys.language, 'ru');
    page.ionViewWillEnter();
    const russian = { ...elaia, name: 'Элайя' };
    backend.expectOne(facilityUrl(101, 'ru-ru')).flush({ result: russian });
    expect(page.facility).toEqual(russian);

    // The reload made Russian the language to compare with, so entering once more finds no
    // difference.
    page.ionViewWillEnter();
    backend.expectNone(() => true);
  });

  it('after a language change only the reply for the current language is shown', () => {
    localStorage.setItem(StorageKeys.language, 'en');
    const page = open({ viewType: 'final-view-facility', id: '101' });
    // Left unanswered on purpose of the test: the English request is still open when the language
    // changes.
    const english = backend.expectOne(facilityUrl(101));
    localStorage.setItem(StorageKeys.language, 'ru');
    page.ionViewWillEnter();
    const russian = backend.expectOne(facilityUrl(101, 'ru-ru'));
    // Cancelling matters because a late English reply could otherwise replace the Russian record
    // on screen and in the holder.
    expect(english.cancelled).toBe(true);
    russian.flush({ result: { ...elaia, name: 'Элайя' } });
    expect(page.facility?.name).toBe('Элайя');
    expect(holder().facility?.name).toBe('Элайя');
  });

  it('with `navigateToRoot` back leads to /landing', () => {
    const page = open({ viewType: 'final-view', id: '1', navigateToRoot: 'true' });
    // The parameter is the string 'true'; the page turns it into a boolean.
    expect(page.navigateToRoot).toBe(true);
    page.back();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/landing');
  });
});
