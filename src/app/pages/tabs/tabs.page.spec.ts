/*
 * Checks how the tab shell builds its button list and what a tap on each kind of button does. A
 * test calls setup(), which wires a TabsPage to mocks, runs ngOnInit and hands back the page with
 * those mocks. Taps go through onMapFunction, so every one passes the session probe before it
 * reaches a page-tree target or a named action. The tree subject is the state that page and test
 * share: pushing a value rebuilds the buttons and also changes what later taps read. Outcomes are
 * read from the navigation, menu, browser and chat mocks.
 */
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { QuillaneConfig } from '../../core/models/pagetree';
import { PlatformName } from '../../core/platform/device-platform.port';
import { TabButton, TabsSection } from '../../core/config/edition-config';
import { TabsPage } from './tabs.page';
import { FirstScreenService } from '../../core/navigation/first-screen.service';
import { SideMenuService } from '../../core/navigation/side-menu.service';
import { constructInView } from '../../core/testing/in-view';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { InternalNavigationLinksService } from '../../shared/services/internal-navigation-links.service';
import { SocialService } from './social.service';

type Mock = ReturnType<typeof vi.fn>;

/**
 * A small page tree whose nodes refer to each other by id. The Root node lists node 40 as a
 * button, so the bar shows that node's Title, 'SOCIAL MEDIA'. The contact '54' names a FinalView
 * node, the one class goToContact opens. Node 54 has its Title as a list, which covers the page's
 * rule of taking the first entry as the caption.
 */
const TREE: QuillaneConfig = {
  globals: {
    hotelId: 1,
    contact: '54',
    booking: 'https://book.example/vessa',
    bookingLinkEnabled: '1',
    whatsApp: '+30 694 000',
  },
  screens_data: {
    '7': { class: 'Root', slideBtns: [{ title: '40', destination: 'ScrollView', rootOrdering: '' }] },
    '40': { class: 'ScrollView', Title: 'SOCIAL MEDIA', hasTemplate: true },
    '41': { class: 'Advert', Title: 'Facebook', link: 'https://facebook.example/vessa' },
    '54': { class: 'FinalView', Title: ['DIRECTIONS'] },
    '55': { class: 'ScrollView', Title: 'SPA' },
  },
};

/**
 * What a test gets back: the page after ngOnInit, the subject that drives it and the mocks its
 * taps end in.
 */
interface Setup {
  page: TabsPage;
  /**
   * Pushing null stands for a dropped tree, which must leave the buttons as they are.
   */
  tree: BehaviorSubject<QuillaneConfig | null>;
  /**
   * Takes the place of healthCheck, the call each accepted tap waits for.
   */
  probe: Mock;
  nav: { navigateForward: Mock };
  router: { navigate: Mock };
  menu: { open: Mock };
  /**
   * The built() step of the side menu, kept apart from menu.open so that a test can compare their
   * order.
   */
  menuBuilt: Mock;
  /**
   * Stays pending until a test calls resolve, so the state before the first content can be
   * observed.
   */
  firstScreen: { promise: Promise<void>; resolve: () => void };
  analytics: { setScreenName: Mock; logEvent: Mock };
  links: { goToAdvert: Mock };
  quillane: { navigateToServiceUrl: Mock };
  social: { whatsAppChat: Mock };
  alert: { presentAlertMessageForBackgroundLocationAccess: Mock };
  browser: { open: Mock };
}

/**
 * Each call makes new mocks and a new page, so call counts start at zero. The defaults are nobody
 * logged in, platform 'web', the tree TREE and the section the page takes from its own
 * configuration.
 */
function setup(
  options: {
    loggedIn?: boolean;
    platform?: PlatformName;
    section?: TabsSection;
    tree?: QuillaneConfig | null;
  } = {},
): Setup {
  // Compares with undefined instead of using ??, so that an explicit null is kept as "no tree" and
  // not replaced by TREE.
  const tree = new BehaviorSubject<QuillaneConfig | null>(options.tree === undefined ? TREE : options.tree);
  const quillane = {
    quillaneConfig: tree.asObservable(),
    // Reads the subject's current value at call time, so a tap sees the tree pushed last, as the
    // subscription does.
    getQuillaneConfig: () => tree.value,
    getCaption: (key: string | number) => tree.value?.screens_data[String(key)]?.Title,
    // Only a node with hasTemplate gives 'social': node 40 does, while node 55 gives an empty text
    // and so opens with viewType 'ScrollView'.
    getTemplate: (key: string | number) =>
      tree.value?.screens_data[String(key)]?.hasTemplate ? 'social' : '',
    navigateToServiceUrl: vi.fn().mockReturnValue(true),
  };
  const user = {
    isLoggedIn: () => options.loggedIn ?? false,
    // Follows the login option. The page asks isLoggedIn first, so a guest's chat text is built
    // from null and comes out empty.
    getUserInfo: () => (options.loggedIn ? { surname: 'Doe', room: '214' } : null),
  };
  const s = {
    tree,
    quillane,
    probe: vi.fn(() => of({ result: { nor: '1' } })),
    nav: { navigateForward: vi.fn().mockResolvedValue(true) },
    router: { navigate: vi.fn().mockResolvedValue(true) },
    menu: { open: vi.fn().mockResolvedValue(true) },
    menuBuilt: vi.fn().mockResolvedValue(undefined),
    firstScreen: deferred(),
    analytics: { setScreenName: vi.fn(), logEvent: vi.fn() },
    links: { goToAdvert: vi.fn().mockResolvedValue(undefined) },
    social: { whatsAppChat: vi.fn().mockResolvedValue(undefined) },
    alert: { presentAlertMessageForBackgroundLocationAccess: vi.fn() },
    browser: { open: vi.fn() },
  };
  const platform = options.platform ?? 'web';
  // The page calls inject() in its field initialisers, so it has to be constructed inside an
  // injection context. The ten constructor arguments are positional and cast with `as never`, so
  // the compiler won't notice two of them swapped: keep the order of the constructor. The provider
  // list covers the services the page injects itself and the four it loads lazily at the first tap
  // that needs them.
  const page = constructInView(
    () =>
      new TabsPage(
        user as never,
        quillane as never,
        s.analytics as never,
        { notificationCount$: of(0) } as never,
        { healthCheck: s.probe } as never,
        { stored: () => '1' } as never,
        { isNative: () => platform !== 'web', platform: () => platform },
        s.menu as never,
        s.router as never,
        s.nav as never,
      ),
    undefined,
    [
      { provide: SideMenuService, useValue: { built: s.menuBuilt } },
      { provide: FirstScreenService, useValue: { shown: () => s.firstScreen.promise } },
      { provide: InternalNavigationLinksService, useValue: s.links },
      { provide: SocialService, useValue: s.social },
      { provide: AlertService, useValue: s.alert },
      { provide: BrowserService, useValue: s.browser },
    ],
  );
  // The page takes its section from the configuration while it is constructed, and the field is
  // readonly, hence the cast. The replacement must come before ngOnInit, which derives the bar's
  // visibility, look and buttons from it.
  if (options.section) {
    (page as { section: TabsSection }).section = options.section;
  }
  // A BehaviorSubject emits its current value on subscription, so with a tree present the button
  // list is already filled when setup returns.
  page.ngOnInit();
  return { page, ...s };
}

/**
 * A promise that is settled from outside. The executor runs synchronously, so resolve is assigned
 * before the return; the `!` only tells the compiler so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('TabsPage', () => {
  describe('the button list', () => {
    const section: TabsSection = {
      buttons: [{ label: 'Tabs.Map', action: 'goToMap' }],
      rightSideButtons: [{ label: 'Tabs.Profile', action: 'profileAction' }],
    };

    it('follows each new tree, adds the right-side buttons once, and keeps the list when the tree is dropped', () => {
      const { page, tree } = setup({ section });
      // Reads the signal anew at each call, so the same helper shows the list after every push.
      const labels = () => page.tabButton().map((b) => b.label);
      expect(labels()).toEqual(['Tabs.Map', 'SOCIAL MEDIA', 'Tabs.Profile']);
      // An equal tree under a new identity. A rebuild that appended to the old list would show
      // 'Tabs.Profile' twice here.
      tree.next(structuredClone(TREE));
      expect(labels()).toEqual(['Tabs.Map', 'SOCIAL MEDIA', 'Tabs.Profile']);
      tree.next(null);
      expect(labels()).toEqual(['Tabs.Map', 'SOCIAL MEDIA', 'Tabs.Profile']);
      // This Root has no slideBtns, so only the tree's own button goes; the two from the section
      // stay around the gap.
      tree.next({ ...TREE, screens_data: { '7': { class: 'Root' } } });
      expect(labels()).toEqual(['Tabs.Map', 'Tabs.Profile']);
    });

    it('without a tabs section shows the bar with the tree buttons only and no labels', () => {
      const { page } = setup({ section: {} });
      // An empty section leaves tabBarEnabled undefined, and the page hides the bar for a strict
      // false only.
      expect(page.tabBarEnabled).toBe(true);
      expect(page.look.showLabels).toBe(false);
      expect(page.tabButton().map((b) => b.label)).toEqual(['SOCIAL MEDIA']);
    });

    it("holds the buttons' pictures until the first screen shows its content", async () => {
      const { page, firstScreen } = setup({ section });
      expect(page.iconsShown()).toBe(false);
      firstScreen.resolve();
      // The page attached its callback to this same promise in ngOnInit. Callbacks run in the
      // order they were attached, so the signal is set before the test goes on.
      await firstScreen.promise;
      expect(page.iconsShown()).toBe(true);
    });

    it('hides the bar only for tabBarEnabled false', () => {
      expect(setup({ section: { tabBarEnabled: false } }).page.tabBarEnabled).toBe(false);
    });

    it('moves the badge on iOS only', () => {
      expect(setup({ platform: 'ios' }).page.marginIos).toBe('margin-left-minus-10');
      expect(setup({ platform: 'android' }).page.marginIos).toBe('');
    });
  });

  describe('a tap', () => {
    it('probes the session first and acts only once the probe has answered', async () => {
      const s = setup();
      // A Subject holds the answer back, which keeps the tap suspended at its probe until the test
      // emits.
      const reply = new Subject<unknown>();
      s.probe.mockReturnValue(reply);
      const tap = s.page.onMapFunction('goToNotifications');
      // Gives queued microtasks a turn, so that an action started too early would have a chance to
      // show.
      await Promise.resolve();
      expect(s.probe).toHaveBeenCalledTimes(1);
      expect(s.router.navigate).not.toHaveBeenCalled();
      // The first value is enough to let the tap go on, whatever it contains: the page doesn't
      // read the reply.
      reply.next({ result: { nor: '1' } });
      reply.complete();
      await tap;
      expect(s.router.navigate).toHaveBeenCalledWith(['/tabs/home/notifications']);
    });

    it('runs no action when the probe fails', async () => {
      // Logged in, so that profileAction would open the menu if it ran; for a guest the menu mock
      // would stay unused anyway.
      const s = setup({ loggedIn: true });
      s.probe.mockReturnValue(throwError(() => 'Internet is required.'));
      await s.page.onMapFunction('profileAction');
      // The failed first tap has released the busy flag in its finally block, so this one really
      // reaches the probe and fails there too.
      await s.page.onMapFunction({ title: '40', destination: 'ScrollView' });
      expect(s.menu.open).not.toHaveBeenCalled();
      expect(s.nav.navigateForward).not.toHaveBeenCalled();
      expect(s.router.navigate).not.toHaveBeenCalled();
    });

    it('ignores a second tap while the first is still running, and takes the next one after', async () => {
      const s = setup();
      const reply = new Subject<unknown>();
      // Only the first probe is held back; later ones fall back to the default reply, which
      // answers at once.
      s.probe.mockReturnValueOnce(reply);
      const first = s.page.onMapFunction('goToChat');
      // The busy flag is set before the first tap's first await, so this call returns without
      // probing and can be awaited while the other still hangs.
      await s.page.onMapFunction('goToChat');
      expect(s.probe).toHaveBeenCalledTimes(1);
      reply.next({});
      reply.complete();
      await first;
      await s.page.onMapFunction('goToChat');
      expect(s.probe).toHaveBeenCalledTimes(2);
      // Two of the three taps navigated: the first and the third.
      expect(s.router.navigate).toHaveBeenCalledTimes(2);
    });

    it('with authorizedNavigation on and nobody logged in sends tree buttons to sign-in', async () => {
      const { environment } = await import('../../../environments/environment');
      // The page reads this flag at every tap from the shared environment object, so changing it
      // here takes effect without a new module.
      environment.hotelEnvironment.authorizedNavigation = true;
      try {
        const s = setup();
        await s.page.onMapFunction({ title: '55', destination: 'ScrollView' });
        expect(s.nav.navigateForward).toHaveBeenCalledWith('/sign-in');
        // Named actions skip the authorizedNavigation check, which is made for page-tree buttons
        // only.
        await s.page.onMapFunction('goToNotifications');
        expect(s.router.navigate).toHaveBeenCalledWith(['/tabs/home/notifications']);
      } finally {
        // The object outlives this test. With the flag left on, the page-tree cases below, which
        // tap with nobody logged in, would all end at sign-in.
        delete environment.hotelEnvironment.authorizedNavigation;
      }
    });
  });

  describe('page-tree targets', () => {
    // Each row is a label, the button's action and the expected call. The title is a node id from
    // which the page looks up the rest: for the advert, '41' gives both the link and the caption
    // 'Facebook'. The service row sends its own id 120 and takes only the caption from node 54,
    // the first entry of its list. The super map's '106' needs no node, since the id goes straight
    // into the route.
    it.each<[string, TabButton['action'], (s: Setup) => void]>([
      [
        'a list node',
        { title: '55', destination: 'ScrollView' },
        (s) =>
          expect(s.nav.navigateForward).toHaveBeenCalledWith([
            '/tabs/home/scroll-view-holder',
            { data: '55', caption: 'SPA', viewType: 'ScrollView' },
          ]),
      ],
      [
        'a list node with a template',
        { title: '40', destination: 'ScrollView' },
        (s) =>
          expect(s.nav.navigateForward).toHaveBeenCalledWith([
            '/tabs/home/scroll-view-holder',
            { data: '40', caption: 'SOCIAL MEDIA', viewType: 'social' },
          ]),
      ],
      [
        'a detail node',
        { title: '54', destination: 'FinalView' },
        (s) =>
          expect(s.nav.navigateForward).toHaveBeenCalledWith([
            '/tabs/home/final-view-holder',
            { id: '54', viewType: 'facility' },
          ]),
      ],
      [
        'a super map',
        { title: '106', destination: 'SuperMap' },
        (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/tabs/home/map', { superMapId: '106' }]),
      ],
      [
        'a service',
        { title: '54', destination: 'Service', id: 120 },
        (s) => expect(s.quillane.navigateToServiceUrl).toHaveBeenCalledWith(120, 'DIRECTIONS'),
      ],
      [
        'an advert',
        { title: '41', destination: 'Advert' },
        (s) =>
          expect(s.links.goToAdvert).toHaveBeenCalledWith(
            { url: 'https://facebook.example/vessa' },
            { eventName: 'tabs_open_advert', eventType: 'button_advert', eventCaption: 'Facebook' },
          ),
      ],
    ])('%s', async (_name, action, expectation) => {
      const s = setup();
      await s.page.onMapFunction(action);
      expectation(s);
    });

    it('opens nothing for an unknown class', async () => {
      const s = setup();
      // Node 7 exists, but its class has no case in tabsDestination and falls to the default
      // branch.
      await s.page.onMapFunction({ title: '7', destination: 'Root' });
      expect(s.nav.navigateForward).not.toHaveBeenCalled();
      expect(s.router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('named actions', () => {
    // Each row is an action name, the setup options and the expected call; the title prints the
    // options, which tells apart rows with the same name. Vitest numbers mock calls with one
    // counter across all mocks, so the invocationCallOrder values of two mocks can be compared.
    it.each<[string, { loggedIn?: boolean; platform?: PlatformName }, (s: Setup) => void]>([
      [
        'profileAction',
        { loggedIn: true },
        (s) => {
          expect(s.analytics.logEvent).toHaveBeenCalledWith('tabs_open_sidemenu_event');
          // A menu not built yet is built first, so the first tap opens it.
          expect(s.menuBuilt.mock.invocationCallOrder[0]).toBeLessThan(
            s.menu.open.mock.invocationCallOrder[0],
          );
          expect(s.menu.open).toHaveBeenCalledWith('main');
        },
      ],
      ['profileAction', {}, (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/sign-in'])],
      ['openBooking', {}, (s) => expect(s.browser.open).toHaveBeenCalledWith('https://book.example/vessa')],
      ['goToMap', {}, (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/tabs/home/map'])],
      ['openContact', {}, (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/tabs/home/contact'])],
      ['goToChat', {}, (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/chat'])],
      [
        'onLoyalty',
        { loggedIn: true },
        (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/tabs/home/loyalty']),
      ],
      ['onLoyalty', {}, (s) => expect(s.router.navigate).toHaveBeenCalledWith(['/sign-in'])],
      [
        'goToContact',
        {},
        (s) =>
          expect(s.nav.navigateForward).toHaveBeenCalledWith([
            '/tabs/home/final-view-holder',
            { id: '54', viewType: 'final-view' },
          ]),
      ],
      [
        'goToKeys',
        { platform: 'android' },
        (s) => {
          // On Android the page shows this alert and leaves the navigation out; on other platforms
          // it goes to '/keys' directly.
          expect(s.alert.presentAlertMessageForBackgroundLocationAccess).toHaveBeenCalled();
          expect(s.nav.navigateForward).not.toHaveBeenCalled();
        },
      ],
      ['goToKeys', { platform: 'ios' }, (s) => expect(s.nav.navigateForward).toHaveBeenCalledWith('/keys')],
      [
        'whatsAppAction',
        { loggedIn: true },
        (s) => expect(s.social.whatsAppChat).toHaveBeenCalledWith(' Surname: Doe Room: 214', '+30 694 000'),
      ],
      ['whatsAppAction', {}, (s) => expect(s.social.whatsAppChat).toHaveBeenCalledWith('', '+30 694 000')],
    ])('%s %j', async (name, options, expectation) => {
      const s = setup(options);
      await s.page.onMapFunction(name);
      expectation(s);
    });

    // Both conditions for the external site are tested singly: a switch that is an empty text, and
    // an address that is empty although the switch is on.
    it.each<[string, QuillaneConfig['globals']]>([
      ['the booking site is off', { hotelId: 1, bookingLinkEnabled: '', booking: 'https://book.example' }],
      ['the booking site has no address', { hotelId: 1, bookingLinkEnabled: '1', booking: '' }],
    ])('openBooking opens the app booking when %s', async (_name, globals) => {
      // The spread replaces globals as a whole and leaves TREE untouched for the other tests.
      const s = setup({ tree: { ...TREE, globals } });
      await s.page.onMapFunction('openBooking');
      expect(s.browser.open).not.toHaveBeenCalled();
      expect(s.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/booking');
    });

    // Node 55 is a ScrollView, 999 has no node, and the last row has no contact at all, so
    // goToContact stops at a different check each time. None of the rows sets whatsApp, so the
    // chat must stay closed in all three.
    it.each<[string, QuillaneConfig['globals']]>([
      ['a contact that is no detail node', { hotelId: 1, contact: '55' }],
      ['no contact node', { hotelId: 1, contact: '999' }],
      ['no WhatsApp number', { hotelId: 1 }],
    ])('does nothing for %s', async (_name, globals) => {
      const s = setup({ tree: { ...TREE, globals } });
      await s.page.onMapFunction('goToContact');
      await s.page.onMapFunction('whatsAppAction');
      expect(s.nav.navigateForward).not.toHaveBeenCalled();
      expect(s.social.whatsAppChat).not.toHaveBeenCalled();
    });

    // The first two are real methods of the page and the next two are inherited by every object,
    // so a plain lookup by property name would find and call them.
    it.each(['ngOnInit', 'setTabs', 'constructor', 'toString', 'unknownAction'])(
      'a configured name %o that is no named action does nothing',
      async (name) => {
        const s = setup();
        // Spied on only after setup, because ngOnInit calls setTabs itself. That also lets the spy
        // catch the 'ngOnInit' row.
        const setTabs = vi.spyOn(s.page, 'setTabs');
        await s.page.onMapFunction(name);
        expect(setTabs).not.toHaveBeenCalled();
        expect(s.router.navigate).not.toHaveBeenCalled();
        expect(s.nav.navigateForward).not.toHaveBeenCalled();
      },
    );
  });
});
