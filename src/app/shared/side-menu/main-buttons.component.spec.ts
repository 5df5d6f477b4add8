/*
 * Runs the side menu's component against hand-made fakes, without rendering its template. `setUp`
 * builds the component and starts it, and the fakes write menu closings, storage writes and
 * forward navigations into one `steps` list, so a test can check their order as well as their
 * arguments. The tests then tap items through the component's public methods, or push a new user
 * into the shared subject to imitate a log-in. The router is a real one, because the sign-in path
 * is serialized and parsed back.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsEventType } from '../../core/models/analytics';
import { QuillaneConfig } from '../../core/models/pagetree';
import { UserInfo } from '../../core/models/user';
import { StorageKeys } from '../../core/services/storage-keys';
import { MainButtonsComponent } from './main-buttons.component';
import { SideMenuNodeItem } from './side-menu.model';
import { constructInView } from '../../core/testing/in-view';

/**
 * Only the fields these tests need, hence the cast. Node 7 carries the two buttons expected by
 * title in the last test, and node 133 is the advert looked up by its key.
 */
const TREE = {
  globals: {},
  screens_data: {
    '7': {
      class: 'Root',
      mainBtns: [
        { title: '40', destination: 'ScrollView', rootOrdering: 1 },
        { title: 'dreamservice', destination: 'Service', id: 300, rootOrdering: 2 },
      ],
    },
    '133': { class: 'Advert', Title: 'Our brochure', link: 'https://example.com/b.pdf', HomeButton: 'no' },
  },
} as unknown as QuillaneConfig;

/**
 * A null user means logged out. `isLoggedIn` reads the same subject the component subscribes to,
 * so one `next` on the returned `userInfo` changes both views of the guest together.
 */
function setUp(user: UserInfo | null = null) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const userInfo = new BehaviorSubject<UserInfo | null>(user);
  const steps: string[] = [];
  const fakes = {
    userService: { userInfo, isLoggedIn: () => userInfo.value !== null },
    quillaneService: {
      quillaneConfig: new BehaviorSubject<QuillaneConfig | null>(TREE),
      // The direct lookup and the config stream hand out the same tree, so an advert is found in
      // the tree the buttons came from.
      getQuillaneConfig: () => TREE,
      getCaption: (title: string) => `caption ${title}`,
      getTemplate: () => '',
      fetchCaption: (node: { Title?: string }) => node.Title,
      navigateToServiceUrl: vi.fn(),
      openDirections: vi.fn(async () => undefined),
    },
    nodeLinksService: { findNodeLink: (id: string) => (id === '32' ? { node: 32 } : undefined) },
    push: { notificationCount$: of(0) },
    alertService: { AlertContactPrompt: vi.fn(async () => undefined) },
    alertController: { create: vi.fn(async () => ({ present: async () => undefined })) },
    menu: { close: vi.fn(async () => (steps.push('close'), true)) },
    navCtrl: {
      navigateForward: vi.fn(async (commands: unknown, extras?: unknown) => {
        // One string holds the commands and, if given, the extras, for example `forward
        // ["/my-stay"]`. It is pushed at the call itself, before the returned promise settles.
        steps.push(`forward ${JSON.stringify(commands)}${extras ? ' ' + JSON.stringify(extras) : ''}`);
        return true;
      }),
    },
    translate: {
      onLangChange: new Subject<unknown>(),
      get: vi.fn((keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `t:${k}`])))),
    },
    localStorageService: { set: vi.fn(async (key: string) => void steps.push(`store ${key}`)) },
    global: { get: (name: string) => ({ appPhone: '+30 1', appMail: 'desk@example.com' })[name] },
    hotelIdService: { stored: () => '3' },
    links: { goToAdvert: vi.fn(async () => undefined) },
    gdpr: { open: vi.fn() },
    banner: {
      fetchTipOfTheDay: vi.fn(async () => undefined),
      fetchOfferOfTheDay: vi.fn(async () => undefined),
    },
    menuLogout: { logOutToRoot: vi.fn() },
  };
  // The component calls `inject` in a field, which needs an injection context, so it is created
  // inside the callback. The `never` casts switch off type checks on the fakes: their order must
  // be kept equal to the constructor's by hand.
  const component = constructInView(
    () =>
      new MainButtonsComponent(
        fakes.userService as never,
        fakes.quillaneService as never,
        fakes.nodeLinksService as never,
        fakes.push as never,
        fakes.alertService as never,
        fakes.alertController as never,
        fakes.menu as never,
        fakes.navCtrl as never,
        TestBed.inject(Router),
        fakes.translate as never,
        fakes.localStorageService as never,
        fakes.global as never,
        fakes.hotelIdService as never,
        fakes.links as never,
        fakes.gdpr as never,
        fakes.banner as never,
        fakes.menuLogout as never,
      ),
  );
  // Nothing renders the component, so the hook is called by hand. The fake subjects deliver their
  // current values during this call, so the lists are filled when `setUp` returns.
  component.ngOnInit();
  return { component, fakes, steps, userInfo };
}

const item = (
  destination: string,
  title: string,
  extra: Partial<SideMenuNodeItem> = {},
): SideMenuNodeItem => ({
  destination,
  title,
  caption: 'Caption',
  hasTemplate: '',
  ...extra,
});

describe('the side-menu items', () => {
  // The environment object is shared by the tests; a flag left on would empty the menu of a
  // logged-out guest in later ones.
  afterEach(() => {
    environment.hotelEnvironment.authorizedNavigation = undefined;
  });

  // Each row pairs an item with the exact argument of the navigation. Ids 32 and 33 differ only in
  // that the fake link service knows 32, which turns the view type into `facility`. The two
  // feedback rows differ only in the id's type, as ids are compared as text.
  it.each([
    [
      item('ScrollView', '40', { hasTemplate: 'social' }),
      ['/tabs/home/scroll-view-holder', { data: '40', caption: 'Caption', viewType: 'social' }],
    ],
    [
      item('ScrollView', '40'),
      ['/tabs/home/scroll-view-holder', { data: '40', caption: 'Caption', viewType: 'ScrollView' }],
    ],
    [item('FinalView', '32'), ['/tabs/home/final-view-holder', { id: '32', viewType: 'facility' }]],
    [item('FinalView', '33'), ['/tabs/home/final-view-holder', { id: '33', viewType: 'final-view' }]],
    [
      item('Service', 'reservationrestaurant', { id: 5 }),
      ['/bookings/restaurant-reservations', { caption: 'Caption' }],
    ],
    [item('Service', 'calendar', { id: 100 }), '/tabs/home/events1'],
    [item('Service', 'feedback', { id: 120 }), ['/feedback', { id: '-1' }]],
    [item('Service', 'feedback', { id: '120' }), ['/feedback', { id: '-1' }]],
  ])('%j closes the menu and opens %j', async (tapped, commands) => {
    const { component, fakes, steps } = setUp();
    component.closeMenuExtra(tapped);
    await Promise.resolve();
    // Comparing the whole list also shows that the menu closes first and that there is just one
    // navigation.
    expect(steps).toEqual(['close', `forward ${JSON.stringify(commands)}`]);
    expect(fakes.quillaneService.navigateToServiceUrl).not.toHaveBeenCalled();
  });

  // Neither item has a route of its own: 99 is not among the default feedback ids and
  // `roomservice` is no known title, so both reach the id fallback with the id unchanged.
  it.each([
    [item('Service', 'feedback', { id: 99 }), 99],
    [item('Service', 'roomservice', { id: 41 }), 41],
  ])('%j opens the service dictionary route of id %o', async (tapped, id) => {
    const { component, fakes } = setUp();
    component.closeMenuExtra(tapped);
    await Promise.resolve();
    expect(fakes.quillaneService.navigateToServiceUrl).toHaveBeenCalledWith(id, 'Caption');
  });

  it('adverts open the contact prompt for "Ask a question", else the node by the link service; other classes nothing', async () => {
    const { component, fakes, steps } = setUp();
    // The caption decides before the node is looked up: the same title 133 opens the prompt here
    // and the link service below.
    component.closeMenuExtra(item('Advert', '133', { caption: 'Ask a question' }));
    expect(fakes.alertService.AlertContactPrompt).toHaveBeenCalledWith('+30 1', 'desk@example.com');

    component.closeMenuExtra(item('Advert', '133'));
    // The node's `link` arrives as `url`, and the event caption is the node's title, not the
    // item's 'Caption'.
    expect(fakes.links.goToAdvert).toHaveBeenCalledWith(
      expect.objectContaining({ Title: 'Our brochure', url: 'https://example.com/b.pdf' }),
      {
        eventName: AnalyticsEvent.side_menu,
        eventType: AnalyticsEventType.button_advert,
        eventCaption: 'Our brochure',
      },
    );
    // No node has the key 999 and `ImgView` has no case, so these two taps only close the menu.
    // Directions are matched by title, so id 53 is not used.
    component.closeMenuExtra(item('Advert', '999'));
    component.closeMenuExtra(item('ImgView', '40'));
    component.closeMenuExtra(item('Service', 'directions', { id: 53 }));
    await Promise.resolve();
    expect(fakes.links.goToAdvert).toHaveBeenCalledTimes(1);
    expect(fakes.quillaneService.openDirections).toHaveBeenCalledTimes(1);
    // Five taps have been made by now, and none of them led to a forward navigation.
    expect(steps.every((step) => step === 'close')).toBe(true);
  });

  it('customize my stay: a guest gets the list after storing its way back; a logged-out one the sign-in with it', async () => {
    const catalogue = [
      '/tabs/home/scroll-view-holder',
      { data: 'dreamservice', caption: 'My stay, my way', viewType: 'tailor-made' },
    ];
    const inside = setUp({ customerId: '5012' });
    inside.component.closeMenuExtra(item('Service', 'dreamservice', { id: 300, caption: 'My stay, my way' }));
    // The storage write is awaited before the navigation, so the third step arrives some
    // microtasks after the tap.
    await vi.waitFor(() => expect(inside.steps).toHaveLength(3));
    expect(inside.steps).toEqual([
      'close',
      `store ${StorageKeys.SCROLL_VIEW_HOLDER_PATH}`,
      `forward ${JSON.stringify(catalogue)}`,
    ]);
    expect(inside.fakes.localStorageService.set).toHaveBeenCalledWith(
      StorageKeys.SCROLL_VIEW_HOLDER_PATH,
      catalogue,
    );

    // The test module has already handed out a router and cannot be configured a second time
    // without this reset.
    TestBed.resetTestingModule();
    const outside = setUp();
    outside.component.closeMenuExtra(
      item('Service', 'dreamservice', { id: 300, caption: 'My stay, my way' }),
    );
    await vi.waitFor(() => expect(outside.steps).toHaveLength(2));
    // Parameters of the last command become matrix parameters joined by semicolons; spaces turn
    // into %20 while the commas stay.
    const path =
      '/tabs/home/scroll-view-holder;data=dreamservice;caption=My%20stay,%20my%20way;viewType=tailor-made';
    expect(outside.steps[1]).toBe(`forward ["/sign-in"] ${JSON.stringify({ queryParams: { path } })}`);
    // The address read back is the catalogue's own.
    const tree = TestBed.inject(Router).parseUrl(path);
    // Parsing the path must give the last segment the same parameters, or the guest would land on
    // another list after signing in.
    expect(tree.root.children['primary'].segments.at(-1)?.parameters).toEqual(catalogue[1]);
  });

  it.each([
    ['tipperday', 'fetchTipOfTheDay'],
    ['offerperday', 'fetchOfferOfTheDay'],
  ] as const)(
    'the %s service shows the daily promotion even when there is none today',
    async (title, call) => {
      // The items carry no id, so the title alone has to select the promotion.
      const { component, fakes } = setUp({ customerId: '5012' });
      component.closeMenuExtra(item('Service', title));
      await vi.waitFor(() => expect(fakes.banner[call]).toHaveBeenCalledWith(true));
    },
  );

  it('a configured link wins over a function; a function runs by name, an unknown name does nothing', () => {
    const { component, fakes, steps } = setUp();
    // Has both a link and a function; the single `open` call counted below comes from the next
    // item, so the link suppressed this one.
    component.onFunctionMap({ label: 'x', link: '/my-stay', function: 'onEditMyGdpr' });
    component.onFunctionMap({ label: 'x', function: 'onEditMyGdpr' });
    // `ngOnDestroy` is a real method of the component but not in `MENU_FUNCTIONS`, so a configured
    // name cannot reach it.
    component.onFunctionMap({ label: 'x', function: 'ngOnDestroy' });
    // Three calls give three closings, even for the unknown name. Here the navigation precedes the
    // closing, unlike in `closeMenuExtra`.
    expect(steps).toEqual(['forward ["/my-stay"]', 'close', 'close', 'close']);
    expect(fakes.gdpr.open).toHaveBeenCalledTimes(1);
  });

  it('the go-to-root log-out asks first; Cancel changes nothing, OK logs out to the target', async () => {
    const { component, fakes } = setUp({ customerId: '5012' });
    await component.navigateToRootAndLogout();
    // Takes the first argument of the first `create` call; the `t:` prefix comes from the fake
    // translation and shows which key was used.
    const [[options]] = fakes.alertController.create.mock.calls as unknown as [
      [{ header: string; message: string; buttons: { text: string; role?: string; handler?: () => void }[] }],
    ];
    expect(options.header).toBe('t:MainMenu.Information');
    expect(options.message).toBe('t:MainMenu.LogoutInfo');
    expect(options.buttons.map((b) => b.text)).toEqual(['t:Cancel', 't:OK']);
    expect(options.buttons[0].role).toBe('cancel');
    expect(options.buttons[0].handler).toBeUndefined();
    expect(fakes.menuLogout.logOutToRoot).not.toHaveBeenCalled();
    expect(fakes.menu.close).not.toHaveBeenCalled();

    // The fake alert draws no buttons, so pressing OK is imitated by calling its handler.
    options.buttons[1].handler!();
    expect(fakes.menuLogout.logOutToRoot).toHaveBeenCalledWith('/sign-in');
  });

  it('with authorized navigation a logged-out guest sees no items, and a log-in brings them', () => {
    // Must be set before `setUp`, since the lists are filled during `ngOnInit`.
    environment.hotelEnvironment.authorizedNavigation = true;
    const { component, userInfo } = setUp();
    expect(component.menuItems).toEqual([]);
    expect(component.mainBtns).toEqual([]);

    // The subject emits synchronously, so both lists are ready on the next line. The buttons are
    // built from the tree received earlier; no new tree is sent.
    userInfo.next({ customerId: '5012' });
    expect(component.menuItems.map((i) => i.label)).toEqual(['Common.MY STAY', 'Tabs.Notifications']);
    expect(component.mainBtns.map((i) => i.title)).toEqual(['40', 'dreamservice']);
  });
});
