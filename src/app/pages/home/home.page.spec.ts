import { HttpTestingController } from '@angular/common/http/testing';
import { Component, ErrorHandler, EventEmitter, Input, NO_ERRORS_SCHEMA, Output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { GEOLOCATION } from '../../core/platform/geolocation.port';
import { BrowserService } from '../../core/services/browser.service';
import { DirectionService } from '../../core/services/direction.service';
import { PdfService } from '../../core/services/pdf.service';
import { PermissionDeviceService } from '../../core/services/permission-device.service';
import { GlobalService } from '../../core/services/global.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../../core/services/storage-keys';
import { ThemeSwitcherService } from '../../core/services/theme-switcher.service';
import { UserService } from '../../core/services/user.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { QuillaneConfig } from '../../core/models/pagetree';
import { HomePromotionsService } from '../../shared/services/home-promotions.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { pagetreeFixture } from '../../core/testing/pagetree.fixture';
import { HomePage } from './home.page';
import { HotelSettingsService } from './hotel-settings.service';
import { FirstScreenService } from '../../core/navigation/first-screen.service';
import { SideMenuService } from '../../core/navigation/side-menu.service';
import { constructInView } from '../../core/testing/in-view';

/**
 * A module-level object that outlives each TestBed, so the values a test causes to be written here
 * are reset in beforeEach.
 */
const env = environment.hotelEnvironment;
const api = env.apiUrl;

describe('HomePage', () => {
  let http: HttpTestingController;
  let quillane: QuillaneService;
  let global: GlobalService;
  // Filled by the fake theme service, so a test can tell both how often the theme was set and what
  // was stored at that moment.
  let steps: string[];
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(async () => true) };
  // One entry per lock taken, in order: lockHandlers[2] belongs to the third.
  const lockHandlers: { unsubscribe: ReturnType<typeof vi.fn> }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: vi.fn(() => {
        const handler = { unsubscribe: vi.fn() };
        lockHandlers.push(handler);
        return handler;
      }),
    },
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const promotions = { startChecking: vi.fn(), homeBanner: vi.fn() };

  // Builds the page without rendering it, so the view hooks run only when a test calls them. The
  // arguments are positional and have to follow the constructor's order; the casts to never mean
  // the compiler will not notice a fake in the wrong place.
  function page(): HomePage {
    const theme = {
      setTheme: vi.fn(async () => {
        // Reads storage at the moment of the call. Had the page stored the new hotel only after
        // setting the theme, the text would still show the old id.
        steps.push(`theme with stored ${localStorage.getItem(LiteralStorageKeys.hotelId)}`);
      }),
    };
    // Router and FirstScreenService are passed on from the TestBed, so the router that a test
    // navigates is the one provided to the page.
    return constructInView(
      () =>
        new HomePage(
          { snapshot: { paramMap: new Map([['title', 'Hills']]) } } as never,
          TestBed.inject(HotelIdService),
          quillane,
          TestBed.inject(HotelSettingsService),
          TestBed.inject(NodeLinksService),
          TestBed.inject(LocalStorageService),
          TestBed.inject(WebStorageService),
          global,
          TestBed.inject(UserService),
          theme as never,
          analytics as never,
          promotions as never,
          { notificationCount$: { subscribe: () => ({ unsubscribe() {} }) } } as never,
          platform as never,
          { open: vi.fn() } as never,
          nav as never,
          { handleError: vi.fn() } as unknown as ErrorHandler,
        ),
      undefined,
      [
        { provide: SideMenuService, useValue: { built: async () => undefined } },
        { provide: FirstScreenService, useValue: TestBed.inject(FirstScreenService) },
        { provide: Router, useValue: TestBed.inject(Router) },
      ],
    );
  }

  // match removes the requests it finds from the open ones and returns them, possibly none. A
  // second call therefore counts only newer requests, and verify no longer complains about those
  // already taken.
  const settingsRequests = () => http.match((r) => r.url.includes('/hotelsettings/'));
  const linkRequests = () => http.match((r) => r.url.includes('/nodelink/list.json/'));

  // lockHandlers is emptied in place because it is a constant that the platform fake pushes to.
  // The shared mocks are cleared since they outlive a single test.
  beforeEach(() => {
    steps = [];
    lockHandlers.length = 0;
    [nav.navigateRoot, platform.backButton.subscribeWithPriority, analytics.logEvent].forEach((f) =>
      f.mockClear(),
    );
    // Storage is cleared before the TestBed creates any service, so none can start from an earlier
    // test's hotel or guest.
    localStorage.clear();
    sessionStorage.clear();
    // The empty objects only satisfy injection; calling a method on one would throw. All providers
    // must be set before the first inject below, which closes the configuration.
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpChainTesting(),
        { provide: NavController, useValue: nav },
        { provide: GEOLOCATION, useValue: {} },
        { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
        { provide: PdfService, useValue: {} },
        { provide: BrowserService, useValue: {} },
        { provide: DirectionService, useValue: {} },
        { provide: PermissionDeviceService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    quillane = TestBed.inject(QuillaneService);
    global = TestBed.inject(GlobalService);
    env.currency = '';
    env.roomServiceChargePrice = '';
  });

  afterEach(() => {
    // Fails on any request still open, so each test has to answer or match whatever the page asks.
    http.verify();
    localStorage.clear();
  });

  // The stored hotel 1 and the tree's hotel 2 disagree on purpose, to show that the tree wins.
  it("adopts the tree's hotel: stored before the theme, then settings, node links and analytics for it", async () => {
    localStorage.setItem(LiteralStorageKeys.hotelId, '1');
    quillane.setQuillaneConfig(pagetreeFixture(2));
    const home = page();
    home.ionViewWillEnter();

    // A single entry also shows that the theme was set just once.
    expect(steps).toEqual(['theme with stored 2']);
    expect(global.get('hotelId')).toBe('2');
    expect(home.title).toBe('Hills');
    expect(analytics.logEvent).toHaveBeenCalledWith('home_view', { hotelId: '2' });
    // flush delivers the answer synchronously, so the checks on its effects need no waiting.
    http.expectOne(`${api}/hotelsettings/2/list.json`).flush({
      result: { currency: '€', roomServiceChargePrice: 0, roomserviceTimeAhead: 30 },
    });
    const links = { result: [{ node: 99, product: 301, productType: 'facility' }] };
    http.expectOne(`${api}/nodelink/list.json/2`).flush(links);
    // The charge of 0 ends as an empty text, while currency and time ahead are taken as sent. Note
    // the spelling: the server's roomserviceTimeAhead is kept under roomServiceTimeAhead.
    expect([env.currency, env.roomServiceChargePrice, global.get('roomServiceTimeAhead')]).toEqual([
      '€',
      '',
      30,
    ]);
    expect(TestBed.inject(NodeLinksService).nodeLinks).toEqual(links);
    // The links are in memory at once, but the stored copy is read asynchronously, so the check
    // repeats until it appears.
    await vi.waitFor(async () =>
      expect(
        await TestBed.inject(LocalStorageService).get(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS),
      ).toEqual(links),
    );
    expect(home.buttons).toHaveLength(8);
    // toMatchObject looks only at the fields named here, so the tile may carry others.
    expect(home.buttons[1]).toMatchObject({
      title: '99',
      destination: 'FinalView',
      caption: 'GOLF',
      image: `${environment.assetsSrc}vessa_tolmirin/root/home_golf.jpg`,
    });
    expect(promotions.startChecking).toHaveBeenCalled();
  });

  // Three entries ask for settings and links three times each. If every entry also added a tree
  // subscription, the later tree would set the theme three times instead of once.
  it('keeps one tree follower over several entries: a later tree is adopted once and asks nothing', () => {
    quillane.setQuillaneConfig(pagetreeFixture(1));
    const home = page();
    for (let i = 0; i < 3; i++) {
      home.ionViewWillEnter();
      home.ionViewDidEnter();
      home.ionViewWillLeave();
    }
    // Taking the requests here also empties the open list, so the zeros below count only what the
    // later tree caused.
    expect(settingsRequests()).toHaveLength(3);
    expect(linkRequests()).toHaveLength(3);
    steps = [];
    quillane.setQuillaneConfig(pagetreeFixture(1));
    expect(steps).toEqual(['theme with stored 1']);
    expect(settingsRequests()).toHaveLength(0);
    expect(linkRequests()).toHaveLength(0);
  });

  // The tree is set twice for the same hotel: the first is adopted and asks for settings and
  // links, while the second must add no request and no analytics event.
  it('with neither a stored hotel nor a tree waits for the first tree and asks once for its hotel', () => {
    const home = page();
    home.ionViewWillEnter();
    // Matches everything, so an empty result proves that entering without a hotel sent nothing at
    // all.
    expect(http.match(() => true)).toHaveLength(0);
    expect(home.treeAdopted).toBe(false);

    quillane.setQuillaneConfig(pagetreeFixture(2));
    quillane.setQuillaneConfig(pagetreeFixture(2));
    expect(settingsRequests().map((r) => r.request.url)).toEqual([`${api}/hotelsettings/2/list.json`]);
    expect(linkRequests().map((r) => r.request.url)).toEqual([`${api}/nodelink/list.json/2`]);
    expect(analytics.logEvent.mock.calls).toEqual([['home_view', { hotelId: '2' }]]);
    // The tiles came with the tree.
    expect(home.buttons).toHaveLength(8);
  });

  it('holds the back button while the router shows home, once per showing, and again on a return by back', async () => {
    const router = TestBed.inject(Router);
    // Only the addresses this test visits. With no router outlet here, navigating changes the
    // address but creates no component, so the hand-built page is the only one.
    router.resetConfig([
      { path: 'tabs/home', component: HomePage },
      { path: 'tabs/home/booking', children: [] },
      { path: 'my-stay', children: [] },
    ]);
    await router.navigateByUrl('/my-stay');
    localStorage.setItem(StorageKeys.userInfo, JSON.stringify({ customerId: '7' }));
    TestBed.inject(UserService).setUserInfo({ customerId: '7' } as never);
    // Built while another page is on show, with a guest: no lock yet.
    const home = page();
    expect(platform.backButton.subscribeWithPriority).not.toHaveBeenCalled();

    await router.navigateByUrl('/tabs/home');
    // The navigation, the did-enter and the change of guest must share one lock: together they
    // give a single subscription.
    home.ionViewDidEnter();
    TestBed.inject(UserService).setUserInfo({ customerId: '8' } as never);
    // Looks at the first argument, the priority. Ionic runs the back button handler with the
    // highest priority first.
    expect(platform.backButton.subscribeWithPriority.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      9999,
    ]);

    // A page over the tab shell gives home no will-leave.
    await router.navigateByUrl('/my-stay');
    // The router's move away is enough to release the lock, as no will-leave was called.
    expect(lockHandlers.map((h) => h.unsubscribe.mock.calls.length)).toEqual([1]);
    // A change of guest while another page is on show must not take the lock again.
    TestBed.inject(UserService).setUserInfo({ customerId: '9' } as never);
    expect(platform.backButton.subscribeWithPriority).toHaveBeenCalledTimes(1);

    // Back on home without a did-enter, then a page of home's own tab.
    await router.navigateByUrl('/tabs/home');
    // Here the navigation alone takes the second lock.
    expect(platform.backButton.subscribeWithPriority).toHaveBeenCalledTimes(2);
    await router.navigateByUrl('/tabs/home/booking');
    home.ionViewWillLeave();
    // Both the navigation and the will-leave report the departure, yet the second handler is
    // released once, not twice.
    expect(lockHandlers.map((h) => h.unsubscribe.mock.calls.length)).toEqual([1, 1]);

    await router.navigateByUrl('/tabs/home');
    home.ionViewDidEnter();
    expect(platform.backButton.subscribeWithPriority).toHaveBeenCalledTimes(3);
    // Destroying the page while it is on show must release the third lock, or the handler would go
    // on holding the back button.
    home.ngOnDestroy();
    expect(lockHandlers[2].unsubscribe).toHaveBeenCalled();
    // Takes whatever requests are open, since this test is not about them and verify would fail on
    // them.
    http.match(() => true);
  });

  // Values are planted in localStorage, sessionStorage, the in-memory tree and
  // LocalStorageService, so each place has something to lose when the page goes back.
  it('leaving the hotel forgets it, ends the server session too and goes to the start', async () => {
    localStorage.setItem(LiteralStorageKeys.hotelId, '2');
    localStorage.setItem(LiteralStorageKeys.groupHotelId, '2');
    sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, '{}');
    quillane.setQuillaneConfig(pagetreeFixture(2));
    await TestBed.inject(LocalStorageService).set(StorageKeys.HOME_PATH, '/tabs/home');
    const home = page();

    await home.goBack();
    expect(localStorage.getItem(LiteralStorageKeys.hotelId)).toBeNull();
    expect(localStorage.getItem(LiteralStorageKeys.groupHotelId)).toBeNull();
    expect(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)).toBeNull();
    expect(quillane.getQuillaneConfig()).toBeNull();
    expect(await TestBed.inject(LocalStorageService).get(StorageKeys.HOME_PATH)).toBeNull();
    // The logout request is still unanswered after goBack has resolved, so leaving does not wait
    // for the server.
    http.expectOne({ method: 'GET', url: `${api}/logout` }).flush({ result: {} });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});

/** Stands in for the layout: the page's tiles go in, its word that they are drawn comes out. */
@Component({ selector: 'app-home-controller', template: '', standalone: false })
class LayoutStub {
  @Input() buttons: unknown;
  @Input() size: unknown;
  @Output() readonly drawn = new EventEmitter<void>();
}

describe("home's hold on the first screen", () => {
  // The spy that the fake hold() hands out; a call to it means the page has let the first screen
  // go.
  let release: ReturnType<typeof vi.fn>;

  // Unlike page(), this creates the component through the TestBed, so the template runs. The hotel
  // and tree are in place before creation, and ionViewWillEnter is called by hand before the first
  // change detection, because no Ionic outlet is there to call it.
  function render(tree: QuillaneConfig) {
    release = vi.fn();
    TestBed.configureTestingModule({
      declarations: [HomePage, LayoutStub],
      imports: [TranslatePipe],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        ...provideHttpChainTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: FirstScreenService, useValue: { hold: () => release } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map() } } },
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: {} },
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe() {} }) } },
        },
        { provide: ThemeSwitcherService, useValue: { setTheme: async () => undefined } },
        { provide: FirebaseAnalyticsService, useValue: { setScreenName() {}, logEvent() {} } },
        { provide: HomePromotionsService, useValue: { startChecking: async () => undefined } },
        { provide: GEOLOCATION, useValue: {} },
        { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
      ],
    });
    localStorage.setItem(LiteralStorageKeys.hotelId, '1');
    TestBed.inject(QuillaneService).setQuillaneConfig(tree);
    const fixture = TestBed.createComponent(HomePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // Takes the requests without answering them, so what the tests see of the hold does not depend
    // on a server reply.
    TestBed.inject(HttpTestingController).match(() => true);
    return fixture;
  }

  // Gives undefined when the template shows no layout, which the case without tiles relies on.
  const layout = (fixture: ComponentFixture<HomePage>) =>
    fixture.debugElement.query(By.directive(LayoutStub))?.componentInstance as LayoutStub | undefined;

  afterEach(() => localStorage.clear());

  it("stays taken while the tree's tiles are being drawn, and lets go once the layout has drawn them", () => {
    const fixture = render(pagetreeFixture(1));
    expect(layout(fixture)?.buttons).toHaveLength(8);
    // Checked after the tiles have reached the layout: handing them over is not enough, the layout
    // must report them drawn.
    expect(release).not.toHaveBeenCalled();

    layout(fixture)!.drawn.emit();
    expect(release).toHaveBeenCalled();
  });

  // Each case renders and brings about its own ending; the shared check afterwards is that the
  // hold was released. Without that, a home with nothing to draw would keep the first screen
  // waiting.
  it.each([
    [
      'a tree without tiles',
      () => {
        // With the buttons of every Root node emptied there are no tiles and so no layout, which
        // means no drawn event can ever come.
        const tree = pagetreeFixture(1);
        for (const node of Object.values(tree.screens_data)) {
          if (node.class === 'Root') {
            node.buttons = [];
          }
        }
        const fixture = render(tree);
        expect(layout(fixture)).toBeUndefined();
      },
    ],
    ['home closed before its tiles were drawn', () => render(pagetreeFixture(1)).destroy()],
  ])('is let go with nothing to draw: %s', (_, happen) => {
    happen();
    expect(release).toHaveBeenCalled();
  });
});
