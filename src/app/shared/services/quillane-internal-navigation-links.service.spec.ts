/*
 * Checks which route, browser page, PDF or prompt each kind of page-tree node leads to. `setUp`
 * swaps the navigation, browser, device, alert and user services for doubles and feeds a fixed
 * tree and a node-link list to the real services that hold them; the tests then compare the calls
 * the doubles recorded. The configuration's global section is shared by all tests, so it is copied
 * before each one and put back afterwards. Tests that need restricted addresses or advert rules
 * write them into that section before they call `setUp`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { GlobalSection } from '../../core/config/edition-config';
import { QuillaneConfig } from '../../core/models/pagetree';
import { UserInfo } from '../../core/models/user';
import { BrowserService } from '../../core/services/browser.service';
import { DirectionService } from '../../core/services/direction.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { PdfService } from '../../core/services/pdf.service';
import { PermissionDeviceService } from '../../core/services/permission-device.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { GEOLOCATION } from '../../core/platform/geolocation.port';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { linkSettings } from './link-settings';
import { QuillaneInternalNavigationLinksService } from './quillane-internal-navigation-links.service';
import { logger } from '../../core/services/logger';

/**
 * Keyed by node id; `class` and a few flags decide where a node opens. Among the three SuperMap
 * nodes, `ResortMap: true` gives the map screen, `isList: '1'` the category list, and neither
 * gives the supermap screen. Node 31 has an array title, of which only 'ELAIA' is used as the
 * caption. The coordinates are strings here, while the directions test expects them as numbers. Id
 * 999 must stay absent, because one case relies on it.
 */
const TREE: QuillaneConfig = {
  globals: { hotelId: 1, lat: '36.4', lon: '28.2' },
  screens_data: {
    '7': { class: 'Root', Title: 'HOME' },
    '26': { class: 'SuperMap', Title: 'MAPs', ResortMap: true, isList: '0' },
    '27': { class: 'SuperMap', Title: 'AROUND', ResortMap: false, isList: '0' },
    '106': { class: 'SuperMap', Title: 'EXPLORING', ResortMap: false, isList: '1' },
    '30': { class: 'ScrollView', Title: 'DINING' },
    '31': { class: 'FinalView', Title: ['ELAIA', 'second'] },
    '41': { class: 'Advert', Title: 'PORTAL', link: 'https://portal.test/stay/KEY?x=1' },
    '42': { class: 'Advert', Title: 'MENU', link: 'https://hotel.test/members/menu.pdf' },
    '43': { class: 'Advert', Title: 'OFFERS', link: 'https://hotel.test/offers' },
    '44': { class: 'Advert', Title: 'BAD', link: 'javascript:alert(1)' },
    '120': { class: 'Service', title: 'feedback', titleHTML5: 'Feedback' },
    '121': { class: 'Service', title: 'unknown', titleHTML5: 'Nowhere' },
    '150': { class: 'Service', title: 'directions' },
    '195': { class: 'Map', Title: 'AROUND THE ISLAND' },
  },
};

/**
 * The customer id is a digit string, which the advert rules can turn into a short id; changing it
 * changes the expected 'YPnsdXIr' in two tests.
 */
const USER: UserInfo = { customerId: '1234', hotelId: 1, reservationId: '99' };
/**
 * For an address containing 'portal.test', KEY gives way to 'reg/' plus the short id made from
 * `customerId`: '/stay/KEY?x=1' becomes '/stay/reg/YPnsdXIr?x=1'. The expected id depends on the
 * encoding settings as well as on the customer id.
 */
const RULE = {
  urlContains: 'portal.test',
  replaceKey: 'KEY',
  withUserInfoKey: 'customerId',
  encodingSettings: { salt: 'brisora-salt', minLenght: 8 },
};

/**
 * A null user means logged out. Call it before injecting anything else in a test, since TestBed
 * takes no further configuration once an injector exists. The doubles are returned with the
 * service so that a test can change their answers between calls.
 */
function setUp(user: UserInfo | null = null, links: unknown[] = []) {
  // Held in its own constant because `create` resolves to it and the check-in test needs the same
  // object to see that `present` ran.
  const alert = { present: vi.fn(async () => undefined) };
  const doubles = {
    navCtrl: { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) },
    browser: { open: vi.fn() },
    pdf: { OpenPdf: vi.fn() },
    storage: { set: vi.fn(async () => undefined) },
    permission: { grantLocationPermission: vi.fn(async (): Promise<boolean | undefined> => true) },
    geolocation: { getCurrentPosition: vi.fn(async () => ({ lat: 36.1, lon: 28.0 })) },
    direction: { presentActionSheet: vi.fn(async () => undefined) },
    alertController: { create: vi.fn(async (_options: unknown) => alert) },
    alert,
    translate: {
      get: vi.fn(() =>
        of({
          FciAlertHeader: 'Check in',
          FciAlertMessage: 'Now?',
          FciAlertOk: 'Later',
          FciAlertCheckIn: 'Go',
        }),
      ),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: doubles.navCtrl },
      { provide: BrowserService, useValue: doubles.browser },
      { provide: PdfService, useValue: doubles.pdf },
      { provide: LocalStorageService, useValue: doubles.storage },
      { provide: PermissionDeviceService, useValue: doubles.permission },
      { provide: GEOLOCATION, useValue: doubles.geolocation },
      { provide: DirectionService, useValue: doubles.direction },
      { provide: AlertController, useValue: doubles.alertController },
      { provide: TranslateService, useValue: doubles.translate },
      provideHttpChainTesting(),
      {
        provide: UserService,
        useValue: { isLoggedIn: () => user !== null, getUserInfo: () => user },
      },
    ],
  });
  // The real page-tree and node-link services decide where nodes open; only their data is set here.
  TestBed.inject(QuillaneService).setQuillaneConfig(TREE);
  // Set before the service is requested on the next line. The cast lets a case list only the link
  // fields it needs.
  TestBed.inject(NodeLinksService).nodeLinks = { result: links } as NodeLinksService['nodeLinks'];
  return { service: TestBed.inject(QuillaneInternalNavigationLinksService), ...doubles };
}

/**
 * Creates the section when the configuration has none and returns the live object, so assigning to
 * the result changes what the services read.
 */
const global = (): GlobalSection => (environment.hotelEnvironment.config.global ??= {});
let saved: GlobalSection;
// A shallow copy is enough because the tests replace whole entries such as `advertUrls` and never
// alter a nested object in place.
beforeEach(() => (saved = { ...global() }));
afterEach(() => (environment.hotelEnvironment.config.global = saved));

describe('navigateToInternalNode', () => {
  // Each row gives the id as a number or a string, and the route must carry it in the same form:
  // '106' stays a string, 26 a number. An unknown node falls back to the list screen with viewType
  // 'FinalView' and no caption.
  it.each<[string, string | number, unknown[]]>([
    ['a resort map', 26, ['/tabs/home/map', { superMapId: 26, caption: 'MAPs' }]],
    [
      'a list of categories',
      '106',
      [
        '/tabs/home/scroll-view-holder',
        { data: '106', viewType: 'poiScrollCategories', caption: 'EXPLORING' },
      ],
    ],
    ['a super map that is neither', 27, ['/tabs/home/supermap', { id: 27, caption: 'AROUND' }]],
    ['a node the tree lacks', 999, ['/tabs/home/scroll-view-holder', { data: 999, viewType: 'FinalView' }]],
    [
      'a final view without node link',
      31,
      ['/tabs/home/final-view-holder', { id: 31, viewType: 'final-view' }],
    ],
  ])('opens %s once', async (_name, id, route) => {
    const { service, navCtrl } = setUp();
    await service.navigateToInternalNode({ id });
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('stores the list route of a scroll view before opening it', async () => {
    const { service, navCtrl, storage } = setUp();
    await service.navigateToInternalNode({ id: '30' });
    const route = [
      '/tabs/home/scroll-view-holder',
      { data: '30', viewType: 'ScrollView', caption: 'DINING' },
    ];
    expect(storage.set).toHaveBeenCalledWith(StorageKeys.SCROLL_VIEW_HOLDER_PATH, route);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(route);
  });

  // Both calls run on one service, and comparing the full call list also fixes their order. The id
  // finds the root as 7 and as '7'; `h: 2` becomes the `hotelId` query parameter, and without `h`
  // there is none.
  it('replaces the stack by the start for the root, with the hotel when given', async () => {
    const { service, navCtrl } = setUp();
    await service.navigateToInternalNode({ id: 7, h: 2 });
    await service.navigateToInternalNode({ id: '7' });
    expect(navCtrl.navigateRoot.mock.calls).toEqual([
      [[''], { queryParams: { hotelId: 2 } }],
      [[''], {}],
    ]);
  });

  // The node link's `productType` decides: 'facility' opens the detail screen, 'facilitycategory'
  // the list. The link's node matches id 31 as a number or as '31', and the route keeps the id
  // that was passed in.
  it.each<[string, unknown[], unknown[]]>([
    [
      'a linked facility opens its detail',
      [{ node: 31, product: 101, productType: 'facility' }],
      ['/tabs/home/final-view-holder', { id: 31, viewType: 'facility' }],
    ],
    [
      'another link opens the list with the node caption',
      [{ node: '31', product: 10, productType: 'facilitycategory' }],
      ['/tabs/home/scroll-view-holder', { data: 31, viewType: 'final-view', caption: 'ELAIA' }],
    ],
  ])('a final view: %s', async (_name, links, route) => {
    const { service, navCtrl } = setUp(null, links);
    await service.navigateToInternalNode({ id: 31 });
    expect(navCtrl.navigateForward.mock.calls).toEqual([[route]]);
  });

  // The lower-case `title` selects the route and `titleHTML5` supplies the caption. Node 121 has a
  // title without a route, so the call list still holds a single entry after both calls.
  it('a service node opens its dictionary route with the caption only, or nothing without one', async () => {
    const { service, navCtrl } = setUp();
    await service.navigateToInternalNode({ id: 120 });
    await service.navigateToInternalNode({ id: 121 });
    expect(navCtrl.navigateForward.mock.calls).toEqual([[['/feedback', { caption: 'Feedback' }]]]);
    service.navigateToServiceUrl(120, 'Feedback', 'root');
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(['/feedback', { caption: 'Feedback' }]);
  });

  it('offers directions from the phone to the hotel once the permission is granted', async () => {
    const { service, direction, permission, geolocation } = setUp();
    await service.navigateToInternalNode({ id: 150 });
    expect(direction.presentActionSheet).toHaveBeenCalledWith(
      { lat: 36.1, lon: 28.0 },
      { lat: 36.4, lon: 28.2 },
    );

    // Two further runs on the same service, first with the permission refused, then granted but
    // with the position failing. Neither may open the sheet, so its count stays at 1 from the
    // first run.
    permission.grantLocationPermission.mockResolvedValue(false);
    await service.navigateToInternalNode({ id: 150 });
    geolocation.getCurrentPosition.mockRejectedValue(new Error('timeout'));
    permission.grantLocationPermission.mockResolvedValue(true);
    // Replaced before the failing run, both to keep the output quiet and to check that the error
    // is logged instead of rejecting the call.
    const log = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await service.navigateToInternalNode({ id: 150 });
    expect(direction.presentActionSheet).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error getting location', expect.any(Error));
  });

  it('does nothing for a map node', async () => {
    const { service, navCtrl, browser } = setUp();
    await service.navigateToInternalNode({ id: 195 });
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('advert nodes', () => {
  // The browser options expected once the guest is logged in and advert rules are configured, even
  // if none of them matches the address. Logged out, or without rules, the address is opened with
  // no options.
  const ADVERT = { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' };

  // The last column names the single expected exit: sign-in, the PDF viewer, nothing, or an array
  // with the exact arguments of the browser call.
  it.each<[string, number, UserInfo | null, GlobalSection, 'signIn' | 'pdf' | [string, object?] | 'none']>([
    [
      'a restricted PDF while logged out goes to sign-in',
      42,
      null,
      { restrictedUrls: ['members'] },
      'signIn',
    ],
    ['a restricted PDF opens in the viewer once logged in', 42, USER, { restrictedUrls: ['members'] }, 'pdf'],
    [
      'an unrestricted advert while logged out',
      41,
      null,
      { restrictedUrls: ['members'], advertUrls: { replace: [RULE] } },
      ['https://portal.test/stay/KEY?x=1'],
    ],
    [
      'a rule puts the short id in place of its key',
      41,
      USER,
      { advertUrls: { replace: [RULE] } },
      ['https://portal.test/stay/reg/YPnsdXIr?x=1', ADVERT],
    ],
    ['no rule matches', 43, USER, { advertUrls: { replace: [RULE] } }, ['https://hotel.test/offers', ADVERT]],
    ['without rules', 43, USER, {}, ['https://hotel.test/offers']],
    ['a script address never opens', 44, USER, {}, 'none'],
  ])('%s', async (_name, id, user, settings, outcome) => {
    Object.assign(global(), settings);
    const { service, navCtrl, browser, pdf } = setUp(user);
    await service.navigateToInternalNode({ id });
    // All three exits are checked in every case, so a node that opens in the right place and also
    // somewhere else fails.
    expect(navCtrl.navigateForward.mock.calls).toEqual(outcome === 'signIn' ? [[['/sign-in']]] : []);
    expect(pdf.OpenPdf).toHaveBeenCalledTimes(outcome === 'pdf' ? 1 : 0);
    expect(browser.open.mock.calls).toEqual(Array.isArray(outcome) ? [outcome] : []);
  });

  // Two rules run in turn on '/KEY/KEY'. The first turns reservation id '99' into a short id and
  // replaces only the first KEY; the second reads 'Smith', which is no whole number, so the
  // remaining KEY stays.
  it('leaves the address alone for a user-record field that is no whole number', () => {
    global().advertUrls = {
      replace: [
        { ...RULE, withUserInfoKey: 'reservationId' },
        { ...RULE, withUserInfoKey: 'surname' },
      ],
    };
    const { service } = setUp({ ...USER, surname: 'Smith' });
    expect(service.applyAdvertRules('https://portal.test/KEY/KEY')).toMatch(
      /^https:\/\/portal\.test\/reg\/\w{8,}\/KEY$/,
    );
  });
});

describe('the check-in prompt', () => {
  it('shows the texts of "FastCheckIn" and opens the check-in page through the advert rules', async () => {
    // The rule's key is the placeholder in the check-in address, so the prompt's page goes through
    // the same replacement as an advert node.
    global().advertUrls = {
      replace: [
        { ...RULE, urlContains: 'checkin', replaceKey: '{#globalResId#}', withUserInfoKey: 'customerId' },
      ],
    };
    const { service, alertController, alert, browser } = setUp(USER);
    await service.presentAlertForCheckin();
    const options = alertController.create.mock.calls[0][0] as {
      header: string;
      message: string;
      buttons: { text: string; role?: string; handler?: () => void }[];
    };
    expect(options.header).toBe('Check in');
    expect(options.message).toBe('Now?');
    expect(options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Later', 'cancel'],
      ['Go', undefined],
    ]);
    expect(alert.present).toHaveBeenCalled();
    // Stands for a tap on 'Go'. The browser call is expected right after the handler returns,
    // without waiting.
    options.buttons[1].handler?.();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      linkSettings.fastCheckInUrl.replace('{#globalResId#}', 'reg/YPnsdXIr'),
      { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' },
    );
  });

  it('leaves the texts empty when the group is missing', async () => {
    const { service, alertController, translate } = setUp(USER);
    // ngx-translate returns the key itself when a translation is missing, so the service receives
    // a string where it expects the group of texts.
    translate.get.mockReturnValue(of('FastCheckIn') as never);
    await service.presentAlertForCheckin();
    const options = alertController.create.mock.calls[0][0] as {
      header: string;
      buttons: { text: string }[];
    };
    expect([options.header, ...options.buttons.map((b) => b.text)]).toEqual(['', '', '']);
  });
});

describe('fetchCaption', () => {
  // The order is `Title`, then `titleHTML5`, then `title`. An empty `Title` is passed over, an
  // array gives its first entry, and a node with none of them has no caption.
  it.each([
    [{ Title: 'TEXT', titleHTML5: 'h', title: 't' }, 'TEXT'],
    [{ Title: ['FIRST', 'SECOND'] }, 'FIRST'],
    [{ Title: '', titleHTML5: 'Html', title: 't' }, 'Html'],
    [{ title: 'plain' }, 'plain'],
    [{}, undefined],
  ])('of %j is %j', (node, caption) => {
    expect(setUp().service.fetchCaption(node)).toBe(caption);
  });
});
