/*
 * Tests the list screen's logic by creating the page class as an injected service, without
 * rendering its template. The setup function stubs the device, navigation and alert services but
 * keeps the real page-tree, node-link and catalogue services over a testing HTTP backend, so tests
 * can hold back, answer or fail a request. Because no component is rendered, lifecycle hooks are
 * called by hand: a test prepares shared service state, creates the page, calls ngOnInit, then
 * flushes replies. Edition name, list config and localStorage outlive a test, so the groups that
 * change them clean up afterwards.
 */
import { ChangeDetectorRef } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { CountingView } from '../../../core/testing/in-view';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { QuillaneConfig } from '../../../core/models/pagetree';
import { AlertService } from '../../../core/services/alert.service';
import { GEOLOCATION } from '../../../core/platform/geolocation.port';
import { BrowserService } from '../../../core/services/browser.service';
import { DirectionService } from '../../../core/services/direction.service';
import { PdfService } from '../../../core/services/pdf.service';
import { PermissionDeviceService } from '../../../core/services/permission-device.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { ShowToastService } from '../../../core/services/show-toast.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { TailorMadeService } from '../../../shared/customize/tailor-made.service';
import { InternalNavigationLinksService } from '../../../shared/services/internal-navigation-links.service';
import { BannerService } from '../../../shared/services/banner.service';
import { sortByOrdering } from './builders/tailor-made';
import { listWork } from './list-work';
import { ScrollViewHolderPage } from './scroll-view-holder.page';

const api = environment.hotelEnvironment.apiUrl;
const images = `${environment.assetsSrc}vessa_tolmirin`;
/**
 * The very object the page holds as its config, so keys assigned to it in a test take effect
 * without a provider.
 */
const config = environment.hotelEnvironment.config.scrollViewHolder!;

/**
 * A fresh tree per call, so no test sees another's changes. Node 40 is a list with two children
 * and node 106 is a map with one category and one point of its own. The point "near" lies 0.0079
 * degrees of latitude north of the hotel on the same longitude, about 0.88 km, which the page
 * shows as 0.9.
 */
function tree(): QuillaneConfig {
  return {
    globals: { hotelId: 1, lat: '36.8921', lon: '27.2876' },
    screens_data: {
      '40': {
        class: 'ScrollView',
        Title: 'SOCIAL',
        image: ['a.jpg', 'b.jpg'],
        buttons: [
          { title: '41', destination: 'Advert' },
          { title: 'feedback', id: 120, destination: 'Service' },
        ],
      },
      '41': { class: 'Advert', Title: 'Facebook', link: 'https://facebook.example/' },
      '120': { class: 'Service', title: 'feedback', Title: 'Feedback' },
      '106': {
        class: 'SuperMap',
        Title: 'EXPLORING',
        categories: [
          {
            Title: 'HISTORY',
            pathmap: '',
            image: 'history',
            pois: [
              { title: 'far', latitude: '37.0', longitude: '27.2876', text: [''], image: [''], point: '' },
            ],
          },
        ],
        poiLinks: [
          { title: 'near', latitude: '36.90', longitude: '27.2876', text: [''], image: ['n.jpg'], point: '' },
        ],
      },
    },
  };
}

/**
 * Prepares the injector but leaves the page uncreated, so a test can still fill services, change
 * mocks or switch the edition before the page's field initialisers run.
 */
function setUp(params: Record<string, string>, options: { tree?: QuillaneConfig | null } = {}) {
  const alert = { presentAlertMessage: vi.fn() };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const storage = { set: vi.fn(async () => undefined) };
  const banner = { checkForBanner: vi.fn() };
  const navCtrl = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const links = {
    danthelDinnerReservation: vi.fn(async () => 'https://dinner.example/guest' as string | false),
  };
  const browser = { open: vi.fn() };
  // The default reply is an empty catalogue; a test that needs categories replaces it before
  // ngOnInit.
  const tailorMade = { get: vi.fn(() => of({ result: [] as unknown })) };
  // A subject rather than a fixed value, so a test can push new parameters into an open page. The
  // route snapshot below keeps the first ones.
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  const route = { paramMap, snapshot: { paramMap: paramMap.value } } as unknown as ActivatedRoute;
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: ShowToastService, useValue: { showNetworkStateErrorToast: vi.fn(async () => undefined) } },
      { provide: AlertService, useValue: alert },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: LocalStorageService, useValue: storage },
      { provide: BannerService, useValue: banner },
      { provide: NavController, useValue: navCtrl },
      { provide: TailorMadeService, useValue: tailorMade },
      { provide: BrowserService, useValue: browser },
      { provide: InternalNavigationLinksService, useValue: links },
      { provide: ActivatedRoute, useValue: route },
      ScrollViewHolderPage,
      { provide: ChangeDetectorRef, useValue: new CountingView() },
      { provide: PdfService, useValue: {} },
      { provide: DirectionService, useValue: {} },
      { provide: PermissionDeviceService, useValue: {} },
      { provide: GEOLOCATION, useValue: {} },
      { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
    ],
  });
  const quillane = TestBed.inject(QuillaneService);
  const customize = TestBed.inject(CustomizeService);
  // Leaving the option out gives the standard tree, while an explicit null stands for a tree that
  // has not arrived, so the check must be for undefined and not for any empty value.
  quillane.setQuillaneConfig(options.tree === undefined ? tree() : options.tree);
  const nodeLinks = TestBed.inject(NodeLinksService);
  // Resolves the page from the injector, which hands out one instance per test; calling it twice
  // returns the same page.
  const create = () => TestBed.inject(ScrollViewHolderPage);
  return {
    create,
    http: TestBed.inject(HttpTestingController),
    alert,
    analytics,
    storage,
    banner,
    navCtrl,
    nodeLinks,
    quillane,
    tailorMade,
    customize,
    paramMap,
    links,
    browser,
  };
}

/**
 * Must match the service's request address exactly, because expectOne compares the whole string.
 */
const categoryUrl = (id: number) => `${api}/facilityinfo/facilitycategory/${id}/show.json/en_us`;
const summary = (id: number, name: string) => ({ id, name, image: `/img/${id}.jpg`, subtitle: 'Sub' });

// Both spellings of the final view mean a node link, and an absent or unknown viewType falls back
// to the plain list instead of failing.
describe('list screen: the kind of list', () => {
  it.each([
    ['final-view', 'node-link'],
    ['FinalView', 'node-link'],
    ['facility-group', 'facility-group'],
    ['facility-category', 'facility-category'],
    ['social', 'social'],
    ['poiScroll', 'poi'],
    ['poiScrollCategories', 'poi'],
    ['tailor-made', 'tailor-made'],
    ['ScrollView', 'plain'],
    [null, 'plain'],
    ['something-else', 'plain'],
  ])('viewType %o does %o', (viewType, work) => expect(listWork(viewType)).toBe(work));
});

describe('list screen', () => {
  afterEach(() => {
    for (const key of [
      'mainScrollViewSize',
      'mainScrollSecondViewSize',
      'mainScrollViewSizeSpecificIds',
    ] as const) {
      // The size tests assign these keys to the shared config, so they are deleted here; otherwise
      // a size of 12 or 4 would carry over into later tests.
      delete config[key];
    }
    // Removes the stored hotel id, which would otherwise redirect later node-link requests to
    // hotel 2.
    localStorage.clear();
  });

  // Captions come from the child screens' Title, found by title for 41 and by id for 120, while
  // images are taken from the parent's image list by position. The logged page name is the caption
  // in lower case with the run of three spaces turned into one underscore. Leaving logs the same
  // name as a bounce.
  it('builds node tiles with captions, subtitles and images, and logs the view', () => {
    const { create, analytics } = setUp({ data: '40', caption: 'Social   Media' });
    const page = create();
    page.ngOnInit();
    expect(page.buttons).toEqual([
      expect.objectContaining({
        title: '41',
        destination: 'Advert',
        caption: 'Facebook',
        image: `${images}/scroll-view/a.jpg`,
      }),
      expect.objectContaining({
        title: 'feedback',
        id: 120,
        destination: 'Service',
        caption: 'Feedback',
        image: `${images}/scroll-view/b.jpg`,
      }),
    ]);
    expect(analytics.setScreenName).toHaveBeenCalledWith('ScrollView_Holder');
    expect(analytics.logEvent).toHaveBeenCalledWith('scrollview_event', {
      view: 'true',
      page: 'social_media',
    });
    page.ngOnDestroy();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('scrollview_event', {
      bounce: 'true',
      page: 'social_media',
    });
  });

  // The column width falls back in steps. With no keys it is 6, with only the main size it is 12.
  // When node 40 is among the specific ids the second size 4 wins over 12, and when only 41 is
  // listed, node 40 stays at 12.
  it.each([
    [{}, '40', 6],
    [{ mainScrollViewSize: 12 }, '40', 12],
    [{ mainScrollViewSize: 12, mainScrollSecondViewSize: 4, mainScrollViewSizeSpecificIds: ['40'] }, '40', 4],
    [
      { mainScrollViewSize: 12, mainScrollSecondViewSize: 4, mainScrollViewSizeSpecificIds: ['41'] },
      '40',
      12,
    ],
  ])('plain list size with %j on node %s is %i', (keys, data, size) => {
    Object.assign(config, keys);
    const { create } = setUp({ data });
    const page = create();
    page.ngOnInit();
    expect(page.size).toBe(size);
  });

  // The index parameter picks the category: index 0 is HISTORY, whose only point is "far". The
  // node's own point "near" must not appear, and category tiles are left out because the guest is
  // already inside one.
  it('a point-of-interest category list shows only that category, with no category tiles', () => {
    const { create } = setUp({ data: '106', viewType: 'poiScroll', index: '0' });
    const page = create();
    page.ngOnInit();
    expect(page.poiLinks.map((p) => p.title)).toEqual(['far']);
    expect(page.categories).toEqual([]);
    expect(page.size).toBe(12);
  });

  // Without an index the node's own poiLinks are listed, each with its distance from the hotel in
  // kilometres. Each category becomes a tile whose index is the value the category list is later
  // opened with.
  it('a map node list shows its own points and all category tiles', () => {
    const { create } = setUp({ data: '106', viewType: 'poiScrollCategories' });
    const page = create();
    page.ngOnInit();
    expect(page.poiLinks.map((p) => [p.title, p.kms])).toEqual([['near', 0.9]]);
    expect(page.categories).toEqual([
      { title: 'HISTORY', image: [`${images}/scroll-view/scroll_cat_history.jpg`], index: 0 },
    ]);
  });

  // The page stays subscribed to the tree, so the list fills when the configuration is set,
  // without a second ngOnInit.
  it('a deep link before the page tree arrived waits for it instead of failing', () => {
    const { create, quillane } = setUp({ data: '40' }, { tree: null });
    const page = create();
    expect(() => page.ngOnInit()).not.toThrow();
    expect(page.buttons).toEqual([]);
    quillane.setQuillaneConfig(tree());
    expect(page.buttons).toHaveLength(2);
  });

  // Opened by its own id, the category supplies both the caption and the link node, here 10. The
  // opening plan starts this kind of list at 6 columns; the reply replaces that with the
  // configured facilityCategorySize. The raw summaries are also kept on the node-link service,
  // separately from the page's tiles.
  it('a facility category by id takes the category name as caption and fills the tiles', () => {
    const { create, http, nodeLinks, analytics } = setUp({
      data: '10',
      viewType: 'facility-category',
      caption: '',
    });
    const page = create();
    page.ngOnInit();
    expect(nodeLinks.linkNode).toBe('10');
    const list = [summary(101, 'Elaia'), summary(102, 'Thalassa')];
    http.expectOne(categoryUrl(10)).flush({ result: { name: 'Dining', facilities: list } });
    expect(page.caption).toBe('Dining');
    expect(page.facilities.map((f) => [f.id, f.linkNode, f.operationalTimes])).toEqual([
      [101, '10', null],
      [102, '10', null],
    ]);
    expect(nodeLinks.facilities).toEqual(list);
    expect(page.size).toBe(12);
    // An empty caption logs no view, but the leave carries the category's name.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    page.ngOnDestroy();
    expect(analytics.logEvent).toHaveBeenCalledWith('scrollview_event', { bounce: 'true', page: 'dining' });
  });

  // On failure the reply handler never runs, so the caption from the parameters stays X. Only a
  // non-empty text is required here, since the wording belongs to the failure text helper.
  it('a failed category request shows "Oops" with the failure text and leaves the list empty', () => {
    const { create, http, alert } = setUp({ data: '10', viewType: 'facility-category', caption: 'X' });
    const page = create();
    page.ngOnInit();
    http.expectOne(categoryUrl(10)).flush({ message: 'nope' }, { status: 500, statusText: 'Server Error' });
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', expect.any(String));
    expect(alert.presentAlertMessage.mock.calls[0][1]).not.toBe('');
    expect(page.facilities).toEqual([]);
    expect(page.caption).toBe('X');
  });

  // Only the first call fails; the retry reaches the real service and the HTTP backend. The first
  // online event reopens the list and sends one request. The second must send none, which shows
  // that the reconnect listener does not survive a successful reopening.
  it('a list opened offline fills itself when the connection returns, and only once', () => {
    const { create, http, alert, nodeLinks } = setUp({
      data: '10',
      viewType: 'facility-category',
      caption: 'X',
    });
    // What the HTTP layer fails with when the phone is offline.
    vi.spyOn(nodeLinks, 'getFacilityDetailsByProductType').mockReturnValueOnce(
      throwError(() => 'Internet is required.'),
    );
    const page = create();
    page.ngOnInit();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Internet is required.');
    window.dispatchEvent(new Event('online'));
    http
      .expectOne(categoryUrl(10))
      .flush({ result: { name: 'Dining', facilities: [summary(101, 'Elaia')] } });
    expect(page.facilities.map((f) => f.id)).toEqual([101]);
    window.dispatchEvent(new Event('online'));
    http.expectNone(categoryUrl(10));
  });

  // Leaving unsubscribes the opening's work, which aborts the pending request. This matters beyond
  // the page, because a late reply would overwrite the facilities held on the shared node-link
  // service.
  it('a reply that arrives after the guest left changes nothing', () => {
    const { create, http, nodeLinks } = setUp({ data: '10', viewType: 'facility-category' });
    nodeLinks.facilities = [summary(9, 'Kept')];
    const page = create();
    page.ngOnInit();
    const pending = http.expectOne(categoryUrl(10));
    page.ngOnDestroy();
    expect(pending.cancelled).toBe(true);
    expect(nodeLinks.facilities).toEqual([summary(9, 'Kept')]);
  });

  // New parameters cancel the work of the previous opening before starting the next, so a slow
  // reply for category 10 cannot replace the list of category 20.
  it('only the latest opening counts when the parameters change before the reply', () => {
    const { create, http, paramMap } = setUp({ data: '10', viewType: 'facility-category' });
    const page = create();
    page.ngOnInit();
    const first = http.expectOne(categoryUrl(10));
    paramMap.next(convertToParamMap({ data: '20', viewType: 'facility-category' }));
    expect(first.cancelled).toBe(true);
    http
      .expectOne(categoryUrl(20))
      .flush({ result: { name: 'Excursions', facilities: [summary(401, 'Boat')] } });
    expect(page.facilities.map((f) => f.name)).toEqual(['Boat']);
  });

  // Node 7's link is ignored and both links of node 102 are considered. Each group is stored in
  // lower case, so the later one remains as the service type. The last link also decides the list:
  // category 10 is requested, and no category-group request is sent, which verify confirms. Tiles
  // carry node 102 as their link node, not the category id 10.
  it('two node links of the node: the later decides, both groups go to SERVICE_TYPE in order', async () => {
    const { create, http, nodeLinks, storage } = setUp({
      data: '102',
      viewType: 'final-view',
      caption: 'Dining',
    });
    nodeLinks.nodeLinks = {
      result: [
        { node: 102, product: 0, productType: 'facilitycategorygroup', group: 'Spa' },
        { node: 7, product: 0, productType: 'facility', group: 'other' },
        { node: 102, product: 10, productType: 'facilitycategory', group: 'Restaurant Dinner' },
      ],
    };
    const page = create();
    page.ngOnInit();
    expect(storage.set.mock.calls).toEqual([
      [StorageKeys.SERVICE_TYPE, 'spa'],
      [StorageKeys.SERVICE_TYPE, 'restaurant dinner'],
    ]);
    http
      .expectOne(categoryUrl(10))
      .flush({ result: { name: 'Dining', facilities: [summary(101, 'Elaia')] } });
    expect(page.facilities.map((f) => [f.id, f.linkNode])).toEqual([[101, '102']]);
    http.verify();
  });

  // A node with no links, or whose last link is a single facility, has no list to show, so the
  // page navigates forward to the detail. Only the viewType differs between the two cases.
  it.each([
    [[], 'final-view'],
    [[{ node: 99, product: 301, productType: 'facility' }], 'facility'],
  ])('a final-view node with links %j forwards to the detail with viewType %s', (result, viewType) => {
    const { create, nodeLinks, navCtrl } = setUp({ data: '99', viewType: 'FinalView' });
    nodeLinks.nodeLinks = { result };
    create().ngOnInit();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith([
      '/tabs/home/final-view-holder',
      { id: '99', viewType },
    ]);
  });

  it('without a node-link list it fetches one for the stored hotel before resolving', () => {
    // The stored hotel id takes precedence over the tree's hotelId of 1, so the request below ends
    // in 2.
    localStorage.setItem('hotelId', '2');
    const { create, http, nodeLinks } = setUp({ data: '102', viewType: 'final-view' });
    const page = create();
    page.ngOnInit();
    // The category request can be expected only after this reply, because the product to load is
    // read from the fetched links.
    http
      .expectOne(`${api}/nodelink/list.json/2`)
      .flush({ result: [{ node: 102, product: 10, productType: 'facilitycategory', group: '' }] });
    expect(nodeLinks.nodeLinks?.result).toHaveLength(1);
    http
      .expectOne(categoryUrl(10))
      .flush({ result: { name: 'Dining', facilities: [summary(101, 'Elaia')] } });
    expect(page.facilities).toHaveLength(1);
  });

  // A plain list does not need the links to choose its content, yet its tiles use them. With no
  // hotel stored, the tree's hotelId of 1 is used.
  it('a plain list fetches the node-link list once in the background when none is held, for its tiles', () => {
    const { create, http, nodeLinks } = setUp({ data: '40' });
    create().ngOnInit();
    http
      .expectOne(`${api}/nodelink/list.json/1`)
      .flush({ result: [{ node: 41, product: 1, productType: 'facility' }] });
    expect(nodeLinks.nodeLinks?.result).toHaveLength(1);
    http.verify();
  });

  const groupUrl = (group: string) => `${api}/public/facilitycategory/bygroup/show.json/${group}/1/en_us`;

  // A single category is unwrapped into one group, with its Banner field renamed to banner. The
  // page and the service hold the same object, checked by identity, since a facility-group list
  // opened next reads it from the service. The size becomes undefined, so the columns share the
  // row, and the group name stays empty.
  it('a category group with one category sets the single group and runs the banner check', () => {
    const { create, http, nodeLinks, banner } = setUp({ data: '127', viewType: 'final-view' });
    nodeLinks.nodeLinks = {
      result: [{ node: 127, product: 0, productType: 'facilitycategorygroup', group: 'spa' }],
    };
    const page = create();
    page.ngOnInit();
    const only = {
      name: 'Kids',
      subtitle: 'Ages',
      Banner: '/b.jpg',
      bannerlinks: [],
      facilities: [{ id: 701, name: 'Club' }],
    };
    http.expectOne(groupUrl('spa')).flush({ result: [only] });
    expect(page.facilityGroups).toEqual([only]);
    expect(page.facilityGroup).toEqual({
      facilities: only.facilities,
      name: 'Kids',
      subtitle: 'Ages',
      banner: '/b.jpg',
      bannerlinks: [],
    });
    expect(nodeLinks.facilityGroup).toBe(page.facilityGroup);
    expect(banner.checkForBanner).toHaveBeenCalledWith(page.facilityGroup, null);
    expect(page.group).toBe('');
    expect(page.size).toBeUndefined();
  });

  // With two categories there is no single group to unwrap, so facilityGroup stays unset and the
  // group name is kept for the layout to use.
  it('a spa group with several categories marks the list as spa', () => {
    const { create, http, nodeLinks } = setUp({ data: '104', viewType: 'final-view' });
    nodeLinks.nodeLinks = {
      result: [{ node: 104, product: 0, productType: 'facilitycategorygroup', group: 'spa' }],
    };
    const page = create();
    page.ngOnInit();
    http.expectOne(groupUrl('spa')).flush({
      result: [
        { name: 'A', facilities: [] },
        { name: 'B', facilities: [] },
      ],
    });
    expect(page.group).toBe('spa');
    expect(page.facilityGroups).toHaveLength(2);
    expect(page.facilityGroup).toBeUndefined();
  });

  // This kind of list sends no request of its own: it reads the group left on the node-link
  // service by an earlier list. The width of 12 must come from the config, because the plan's own
  // fallback is 6.
  it('a facility-group list shows the facilities of the stored group at the configured size', () => {
    const { create, nodeLinks } = setUp({ viewType: 'facility-group', caption: 'Massages' });
    nodeLinks.facilityGroup = { facilities: [{ id: 201, name: 'Deep tissue' }] };
    const page = create();
    page.ngOnInit();
    expect(page.groupFacilities.map((f) => f.id)).toEqual([201]);
    expect(page.size).toBe(12);
  });
});

describe('list screen by edition', () => {
  const env = environment.hotelEnvironment;
  const shipped = env.hotelName;
  // Restores the edition after each case, as the environment object is shared by the whole file.
  afterEach(() => (env.hotelName = shipped));

  // Size, class and tile builder come from the SOCIAL table. The edition orvu has no entry there,
  // so its plan has no builder: no tiles are made, the type stays empty and the size falls back to
  // 6.
  it.each([
    ['vessa_tolmirin', 6, 'vessa_tolmirin social', 2],
    ['calderune', 12, 'calderune social', 2],
    ['dravo_quarth', 12, 'quarth social_dravo', 2],
    ['orvu', 6, 'vessa_tolmirin', 0],
  ])('a social list in %s: size %i, style %o, %i tiles', (edition, size, css, tiles) => {
    // Has to precede create, because the page copies the edition name when it is constructed.
    env.hotelName = edition;
    const { create } = setUp({ data: '40', viewType: 'social' });
    const page = create();
    page.ngOnInit();
    expect([page.size, page.cssClassName, page.buttons.length]).toEqual([size, css, tiles]);
    expect(page.type).toBe(tiles ? 'social' : '');
  });

  // The button needs both an edition and a node listed in DINNER_NODES, so 125 counts for orvu but
  // not for vessa_tolmirin. The category request is left unanswered on purpose of the check: the
  // button is decided from the links, before any facility arrives.
  it.each([
    ['orvu', 125, true],
    ['orvu', 126, false],
    ['tamble', 212, true],
    ['vessa_tolmirin', 125, false],
  ])('%s node %i shows the dinner button: %s', (edition, node, shown) => {
    env.hotelName = edition;
    const { create, nodeLinks } = setUp({ data: String(node), viewType: 'final-view' });
    nodeLinks.nodeLinks = { result: [{ node, product: 10, productType: 'facilitycategory' }] };
    const page = create();
    page.ngOnInit();
    expect(page.dinnerReservationsBtn).toBe(shown);
  });

  // This edition is listed in SLIDER_CATEGORY_EDITIONS, so the reply goes to groupFacilities
  // instead of the tiles; filling both would show each facility twice.
  it('a facility category on holmfjel fills the slider list and leaves the tiles empty', () => {
    env.hotelName = 'holmfjel';
    const { create, http } = setUp({ data: '50', viewType: 'facility-category' });
    const page = create();
    page.ngOnInit();
    http
      .expectOne(categoryUrl(50))
      .flush({ result: { name: 'Massages', facilities: [summary(201, 'Deep')] } });
    expect(page.groupFacilities.map((f) => f.id)).toEqual([201]);
    expect(page.facilities).toEqual([]);
  });
});

// The address is resolved asynchronously, and false means there is none, in which case the browser
// must not open.
describe('dinner reservations', () => {
  it.each([
    ['https://dinner.example/guest', 1],
    [false, 0],
  ])('the address %o opens in the browser %i times', async (address, opened) => {
    const { create, links, browser } = setUp({ data: '125', viewType: 'final-view' });
    links.danthelDinnerReservation.mockResolvedValue(address as string | false);
    create().goToDinnerReservations();
    // The call gives the test nothing to wait on, so a timer turn lets the pending promise
    // callbacks finish before the browser is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(links.danthelDinnerReservation).toHaveBeenCalledWith(
      environment.hotelEnvironment.danthelUrl ?? '',
      null,
    );
    expect(browser.open).toHaveBeenCalledTimes(opened);
  });
});

describe('customize-my-stay catalogue', () => {
  it('sorts the tiles by ordering, numerically and stably', () => {
    const category = (label: string, ordering: number | string) => ({
      label,
      ordering,
      path: '',
      dreams: [],
    });
    // Orderings arrive as numbers or text. Compared as text, "10" would come before "2"; as
    // numbers, Spa goes last, and Boat (2) and Wine ("2") tie and keep their given order.
    const sorted = sortByOrdering([category('Spa', '10'), category('Boat', 2), category('Wine', '2')]);
    expect(sorted.map((c) => c.label)).toEqual(['Boat', 'Wine', 'Spa']);
  });

  // The stubbed reply is an empty result. The alert text is the translation key itself because the
  // stubbed translator returns its key, and the catalogue set beforehand must survive.
  it('an empty catalogue shows the alert and leaves the held catalogue as it was', async () => {
    const { create, alert, customize } = setUp({ viewType: 'tailor-made' });
    customize.setDreams({ Old: { ordering: 1, path: '', dreams: [] } });
    const page = create();
    page.ngOnInit();
    // Two microtask turns let promise callbacks started by ngOnInit run before the alert is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'CustomizeMyStayEmptyCategories');
    expect(customize.dreams.map((c) => c.label)).toEqual(['Old']);
  });

  // Two orders coexist: the service keeps B then A as the reply lists them, while the page sorts
  // its own tiles by ordering, giving A (1) then B (2). Sorting must therefore not reorder the
  // held catalogue.
  it('a catalogue replaces the held one in reply order', () => {
    const { create, tailorMade, customize } = setUp({ viewType: 'tailor-made' });
    tailorMade.get.mockReturnValue(of({ result: { B: { ordering: 2 }, A: { ordering: 1 } } }));
    const page = create();
    page.ngOnInit();
    expect(customize.dreams.map((c) => c.label)).toEqual(['B', 'A']);
    expect(page.tailorMadeCategories.map((c) => c.label)).toEqual(['A', 'B']);
  });
});
