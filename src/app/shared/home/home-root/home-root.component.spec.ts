/*
 * Taps home tiles through goToNextPage and checks which of the routes, stored return paths,
 * alerts, adverts and banner calls follow. setUp builds a HomeRootComponent around recording
 * fakes, with a real CustomizeService so that the held catalogue is tested too. The edition comes
 * from the shared environment object, which the component reads at the tap, so a test sets
 * hotelName before it calls goToNextPage. The homepage settings are read at construction instead,
 * so the last test changes them before setUp.
 */
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { ZelvaraWifiHandlerService } from '../../../core/services/zelvara-wifi-handler.service';
import { constructInView } from '../../../core/testing/in-view';
import { InternalNavigationLinksService } from '../../services/internal-navigation-links.service';
import { CustomizeService } from '../../customize/customize.service';
import { TailorMadeService } from '../../customize/tailor-made.service';
import { BannerService } from '../../services/banner.service';
import { HomeTile } from '../home-tile';
import { HomeRootComponent } from './home-root.component';

/**
 * The same object the component reads, so an assignment here changes the edition under test;
 * afterEach puts the saved name back.
 */
const env = environment.hotelEnvironment;
const savedEdition = env.hotelName;

/**
 * Each call gives fresh fakes, so calls counted in one case don't leak into the next. Without
 * onBoard the guest counts as on board, and catalogue becomes the result field of the fetched
 * reply.
 */
function setUp(options: { loggedIn: boolean; onBoard?: boolean; catalogue?: unknown }) {
  // It has to return a promise, because the component chains catch on the navigation; the store's
  // set below needs one for the same reason.
  const nav = { navigateForward: vi.fn(async () => true) };
  const store = { set: vi.fn(async () => undefined) };
  const alert = { presentAlertMessage: vi.fn() };
  const ship = { insideShipButton: vi.fn(async () => options.onBoard ?? true) };
  const adverts = { goToAdvert: vi.fn(async () => undefined) };
  const banners = { getNodeLinkFacilities: vi.fn() };
  const customize = new CustomizeService();
  // Only node 99 has a link, so a FinalView tile titled 99 takes the facility path and one titled
  // 103 falls through to its own detail.
  const nodeLinks = {
    findNodeLink: (id: string) =>
      id === '99' ? { node: 99, product: 301, productType: 'facility' } : undefined,
  };
  const tree = {
    getQuillaneConfig: () => ({ screens_data: { '133': { link: 'https://x.example/p.pdf' } } }),
  };
  // The constructor's arguments go in by position, while the services fetched at a tap are
  // resolved from the providers listed last.
  const component = constructInView(
    () =>
      new HomeRootComponent(
        nav as never,
        store as never,
        tree as never,
        nodeLinks as never,
        { isLoggedIn: () => options.loggedIn } as never,
        { get: (key: string) => of(`text of ${key}`) } as never,
      ),
    undefined,
    [
      { provide: AlertService, useValue: alert },
      { provide: ZelvaraWifiHandlerService, useValue: ship },
      { provide: InternalNavigationLinksService, useValue: adverts },
      { provide: CustomizeService, useValue: customize },
      { provide: BannerService, useValue: banners },
      { provide: TailorMadeService, useValue: { get: () => of({ result: options.catalogue }) } },
    ],
  );
  return { component, nav, store, alert, ship, adverts, banners, customize };
}

/**
 * As it stands the tile matches no special destination and opens a list with viewType ScrollView;
 * a test overrides just the fields it is about.
 */
const tile = (fields: Partial<HomeTile>): HomeTile => ({
  title: '194',
  destination: 'ScrollView',
  image: null,
  caption: 'During my cruise',
  ...fields,
});

// The services a tap opens load on first use; loading them here keeps that cost out of the waits.
beforeAll(() =>
  Promise.all([
    import('../../../core/services/alert.service'),
    import('../../services/internal-navigation-links.service'),
    import('../../customize/customize.service'),
    import('../../customize/tailor-made.service'),
    import('../../services/banner.service'),
  ]),
);

describe('a home tile tapped', () => {
  // The edition is global to the file's tests, so it is restored even when an expectation fails.
  afterEach(() => (env.hotelName = savedEdition));

  it('in vessa_tolmirin sends a logged-out guest to sign-in and writes no return path', async () => {
    env.hotelName = 'vessa_tolmirin';
    const { component, nav, store } = setUp({ loggedIn: false });
    await component.goToNextPage(tile({}));
    // The nesting reads as list of calls, arguments of one call, then the commands array passed as
    // the single argument.
    expect(nav.navigateForward.mock.calls).toEqual([[['/sign-in']]]);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('opens a list and stores it as the return path, without waiting for the store', async () => {
    env.hotelName = 'vessa_tolmirin';
    const { component, nav, store } = setUp({ loggedIn: true });
    // A promise that never settles: if the tap awaited the store, goToNextPage would hang and the
    // test would time out.
    store.set.mockReturnValue(new Promise(() => undefined));
    await component.goToNextPage(tile({}));
    const route = [
      '/tabs/home/scroll-view-holder',
      { data: '194', viewType: 'ScrollView', caption: 'During my cruise' },
    ];
    expect(nav.navigateForward.mock.calls).toEqual([[route]]);
    expect(store.set.mock.calls).toEqual([[StorageKeys.SCROLL_VIEW_HOLDER_PATH, route]]);
  });

  // Each row holds the ship's answer and the number of navigations expected after it: false gives
  // 0, true gives 1.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'in zelvara asks the ship first, with the caption in lower case (on board %o)',
    async (onBoard, opened) => {
      env.hotelName = 'zelvara';
      // The guest is logged out here and still gets through when on board, since the sign-in gate
      // belongs to vessa_tolmirin.
      const { component, nav, ship } = setUp({ loggedIn: false, onBoard });
      await component.goToNextPage(tile({}));
      expect(ship.insideShipButton).toHaveBeenCalledWith('during my cruise');
      expect(nav.navigateForward).toHaveBeenCalledTimes(opened);
    },
  );

  it('a facility detail goes through the banner check; a plain detail stores its route', async () => {
    env.hotelName = 'orvu';
    const { component, nav, store, banners } = setUp({ loggedIn: false });
    await component.goToNextPage(tile({ destination: 'FinalView', title: '99' }));
    expect(banners.getNodeLinkFacilities).toHaveBeenCalledWith(expect.objectContaining({ title: '99' }), {
      node: 99,
      product: 301,
      productType: 'facility',
    });
    // Checked before the second tap, as the plain detail does store a path and would hide a write
    // made by the facility.
    expect(store.set).not.toHaveBeenCalled();
    await component.goToNextPage(tile({ destination: 'FinalView', title: '103' }));
    const detail = ['/tabs/home/final-view-holder', { id: '103', viewType: 'final-view' }];
    expect(nav.navigateForward.mock.calls).toEqual([[detail]]);
    expect(store.set.mock.calls).toEqual([[StorageKeys.SCROLL_VIEW_HOLDER_PATH, detail]]);
  });

  it('an advert hands its node address to the advert rule with the analytics record', async () => {
    env.hotelName = 'orvu';
    const { component, adverts } = setUp({ loggedIn: false });
    await component.goToNextPage(tile({ destination: 'Advert', title: '133', caption: 'PROTOCOLS' }));
    // The url comes from the config entry keyed by the tile's title, 133, and is added to the
    // tile's own fields.
    expect(adverts.goToAdvert).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://x.example/p.pdf', title: '133' }),
      { eventName: 'home_view', eventType: 'button_advert', eventCaption: 'PROTOCOLS' },
    );
  });

  it('the catalogue: an empty one says "Oops" and opens nothing; two categories open the catalogue', async () => {
    env.hotelName = 'orvu';
    // Three replies that hold no category: an empty list, an empty record, and a record whose one
    // key is a flag rather than a category.
    for (const catalogue of [[], {}, { isLoggedIn: '1' }]) {
      const empty = setUp({ loggedIn: true, catalogue });
      // A catalogue held beforehand shows whether the reply replaced it or left it alone.
      empty.customize.setDreams({ Old: { ordering: 1, dreams: [] } } as never);
      await empty.component.goToNextPage(tile({ destination: 'Service', title: 'dreamservice' }));
      // The tap resolves once the request is subscribed, not once the reply is handled, so the
      // alert has to be waited for.
      await vi.waitFor(() =>
        expect(empty.alert.presentAlertMessage).toHaveBeenCalledWith(
          'Oops',
          'text of CustomizeMyStayEmptyCategories',
        ),
      );
      // A list leaves the held catalogue; a record replaces it with its (no) categories.
      expect(empty.customize.dreams.map((d) => d.label)).toEqual(Array.isArray(catalogue) ? ['Old'] : []);
      expect(empty.nav.navigateForward).not.toHaveBeenCalled();
    }

    const full = setUp({
      loggedIn: true,
      catalogue: { Spa: { ordering: 2, dreams: [] }, Dining: { ordering: 1, dreams: [] } },
    });
    await full.component.goToNextPage(tile({ destination: 'Service', title: 'dreamservice' }));
    await vi.waitFor(() => expect(full.nav.navigateForward).toHaveBeenCalled());
    const route = [
      '/tabs/home/scroll-view-holder',
      { viewType: 'tailor-made', caption: 'Customize my stay' },
    ];
    // The order is that of the reply, not of the ordering field: Spa has 2 and still comes before
    // Dining with 1.
    expect(full.customize.dreams.map((d) => d.label)).toEqual(['Spa', 'Dining']);
    // Two writes are expected: the tap clears the path first, and the catalogue's route follows
    // once the reply proves to have categories.
    expect(full.store.set.mock.calls).toEqual([
      [StorageKeys.SCROLL_VIEW_HOLDER_PATH, ''],
      [StorageKeys.SCROLL_VIEW_HOLDER_PATH, route],
    ]);
    expect(full.nav.navigateForward.mock.calls).toEqual([[route]]);
  });

  it('takes the per-position class and box style where the map has an entry', () => {
    // Creates the section when the edition has none, so that the object changed below is the one
    // the component will read.
    const homepage = (env.config.homepage ??= {});
    // A copy is needed because Object.assign changes the section in place.
    const saved = { ...homepage };
    Object.assign(homepage, {
      homeRootCssClass: 'box',
      homeRootSpecificIndexStyle: { '2': 'caption-small' },
      homeRootEnableCaption: false,
    });
    try {
      // Position 2 has its own entry and gets caption-small; 0 and the text "1.0" have none and
      // fall back to the general class box.
      const classes = [0, 2, '1.0'].map((index) => {
        const { component } = setUp({ loggedIn: true });
        // The index must be set before ngOnInit, which works out the classes from it.
        component.index = index;
        component.ngOnInit();
        return [component.cssClass, component.showCaption];
      });
      expect(classes).toEqual([
        ['container box', false],
        ['container caption-small', false],
        ['container box', false],
      ]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the test's settings to later
      // tests.
      env.config.homepage = saved;
    }
  });
});
