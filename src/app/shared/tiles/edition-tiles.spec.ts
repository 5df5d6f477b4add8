/*
 * Checks the taps, looks and bookings of the orvu and tamble facility tiles, then where a category
 * group tap leads and how a group facility's subtitle is put together. For the facility tiles, one
 * helper writes the wanted edition into the shared environment, builds the component by hand
 * around mocked services and runs its init hook; each test then taps the tile and reads the mocks.
 * Environment and localStorage are shared between tests, so both are put back after each one. The
 * last two suites call plain functions and need no mocks.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { BannerService } from '../services/banner.service';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';
import { groupTarget } from './group-navigation';
import { OrvuScrollFinalViewComponent } from './orvu-scroll-final-view/orvu-scroll-final-view.component';
import { groupSubtitle } from './scroll-view-facility-group/scroll-view-facility-group.component';
import { TambleScrollFinalViewComponent } from './tamble-scroll-final-view/tamble-scroll-final-view.component';
import { FacilityTile } from './tile-models';

/**
 * The same object the tiles read, not a copy: a write through it is what switches the edition
 * under test.
 */
const env = environment.hotelEnvironment;
/**
 * Taken at load, before a test overwrites these three fields. A field the helper starts to change
 * must be added here too, or its value leaks into later tests.
 */
const shipped = {
  hotelName: env.hotelName,
  danthelUrl: env.danthelUrl,
  hotel6DinnerUrl: env.hotel6DinnerUrl,
};
const HOTEL_6_DINNER_URL = 'https://dinner.hotel6.example/';

type EditionTile = typeof OrvuScrollFinalViewComponent | typeof TambleScrollFinalViewComponent;

/**
 * Builds a tile that runs as `hotelName`. The environment is written first, so the constructor and
 * init hook already see that edition, and the mocks are returned with the tile for the assertions.
 */
function edition(Tile: EditionTile, hotelName: string, data: Partial<FacilityTile>) {
  env.hotelName = hotelName;
  env.danthelUrl = 'https://dinner.example/';
  env.hotel6DinnerUrl = HOTEL_6_DINNER_URL;
  const nav = { navigateForward: vi.fn(async () => true) };
  // The category holds one facility, id 101. The tiles look a tapped record up here, so a test
  // that passes another id gets the not-found path.
  const nodeLinks = {
    facilities: [{ id: 101, name: 'Elaia', banner: '/banner.jpg' }],
    getFacilityDetailsByProductType: vi.fn(() =>
      of({ result: { id: 101, name: 'Elaia', bookatableId: '4711' } }),
    ),
  };
  const banner = { checkForBanner: vi.fn() };
  // Typed as `string | false` so that a test can make the mock resolve to `false`.
  const links = {
    danthelSpecificDinnerReservation: vi.fn(async () => 'https://dinner.example/guest' as string | false),
  };
  const browser = { open: vi.fn() };
  const alert = { presentAlertMessage: vi.fn() };
  const shared = [
    nodeLinks as unknown as NodeLinksService,
    links as unknown as InternalNavigationLinksService,
    browser as unknown as BrowserService,
    alert as unknown as AlertService,
  ] as const;
  // The constructors differ in their first argument alone: orvu takes the banner service, tamble
  // the navigation controller. The other four follow in the same order.
  const tile =
    Tile === OrvuScrollFinalViewComponent
      ? new OrvuScrollFinalViewComponent(banner as unknown as BannerService, ...shared)
      : new TambleScrollFinalViewComponent(nav as unknown as NavController, ...shared);
  // `data` is spread last, so a test's fields replace these defaults. Input before init hook is
  // the order Angular itself keeps.
  tile.data = { id: 101, name: 'Elaia', linkNode: '102', operationalTimes: null, cuisineType: null, ...data };
  tile.ngOnInit();
  return { tile, nav, nodeLinks, banner, links, browser, alert };
}

describe('facility tiles of the orvu and tamble editions', () => {
  // Restores the environment and empties localStorage, because the hotel id stored by a booking
  // test would otherwise choose the address in the next one.
  afterEach(() => {
    Object.assign(env, shipped);
    localStorage.clear();
  });

  // The match is exact: other case or a trailing space already fails, and each tile knows just its
  // own text, so "BOOK NOW" is no button at tamble.
  it.each([
    [OrvuScrollFinalViewComponent, 'orvu', 'BOOK NOW', true],
    [OrvuScrollFinalViewComponent, 'orvu', 'Book now', false],
    [OrvuScrollFinalViewComponent, 'orvu', 'BOOK NOW ', false],
    [OrvuScrollFinalViewComponent, 'orvu', 'BOOK A TABLE', false],
    [TambleScrollFinalViewComponent, 'tamble', 'BOOK A TABLE', true],
    [TambleScrollFinalViewComponent, 'tamble', 'BOOK NOW', false],
  ] as [EditionTile, string, string, boolean][])(
    '%o in %s: the subtitle %o is the booking button: %s',
    (Tile, hotel, subtitle, booking) => {
      const { tile } = edition(Tile, hotel, { subtitle });
      expect(tile.tile.isBookingButton(tile.data)).toBe(booking);
    },
  );

  it('a subtitle that is not the booking text opens the facility instead', () => {
    const { tile, banner, nodeLinks } = edition(OrvuScrollFinalViewComponent, 'orvu', {
      subtitle: 'Book now',
    });
    tile.subtitleTap(tile.data);
    expect(nodeLinks.getFacilityDetailsByProductType).not.toHaveBeenCalled();
    // The record merges both sources: `banner` comes from the stored facility, `linkNode` from the
    // tile's data.
    expect(banner.checkForBanner).toHaveBeenCalledWith(
      expect.objectContaining({ id: 101, banner: '/banner.jpg', linkNode: '102' }),
      ['/tabs/home/final-view-holder', { id: 101, linkNode: '102' }],
    );
  });

  it('opening times give the caption upper case and "lower-caption"', () => {
    const { tile } = edition(OrvuScrollFinalViewComponent, 'brenhaven', {
      operationalTimes: '07:00 - 22:30',
    });
    expect(tile.tile.look).toEqual({ cssClass: 'caption-brenhaven', upperCase: true });
    expect(tile.tile.lowerCaption).toBe(true);
  });

  it('the orvu tile ignores a tap on a facility the category does not hold', () => {
    // Id 999 is missing from the mocked category, so the lookup fails and the method returns
    // before the banner check.
    const { tile, banner } = edition(OrvuScrollFinalViewComponent, 'orvu', { id: 999 });
    tile.goToNextPage(tile.data);
    expect(banner.checkForBanner).not.toHaveBeenCalled();
  });

  // "06" must count as hotel 6 just as "6" does; hotel 1 falls to the shared address.
  it.each([
    ['6', HOTEL_6_DINNER_URL],
    ['06', HOTEL_6_DINNER_URL],
    ['1', 'https://dinner.example/'],
  ])('booking at tamble with hotel %o asks the reservation app at %s', async (hotelId, base) => {
    localStorage.setItem('hotelId', hotelId);
    const { tile, links, browser } = edition(TambleScrollFinalViewComponent, 'tamble', {
      subtitle: 'BOOK A TABLE',
    });
    tile.subtitleTap(tile.data);
    // A zero-delay timer fires after the pending promise callbacks, so the awaited address has
    // arrived and the browser call can be checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(links.danthelSpecificDinnerReservation).toHaveBeenCalledWith(base, '4711');
    expect(browser.open).toHaveBeenCalledWith('https://dinner.example/guest');
    expect(tile.tile.facility).toMatchObject({ id: 101, linkNode: '102' });
  });

  it('hotel 6 of a build without its own reservation app books at the shared one', async () => {
    localStorage.setItem('hotelId', '6');
    const { tile, links } = edition(TambleScrollFinalViewComponent, 'tamble', { subtitle: 'BOOK A TABLE' });
    // Must come after the helper, which sets this field itself. It still takes effect because the
    // address is read at the tap, not when the tile is built.
    env.hotel6DinnerUrl = undefined;
    tile.subtitleTap(tile.data);
    await new Promise((resolve) => setTimeout(resolve));
    expect(links.danthelSpecificDinnerReservation).toHaveBeenCalledWith('https://dinner.example/', '4711');
  });

  it('no address for the guest (sent to sign in) opens nothing', async () => {
    const { tile, links, browser } = edition(OrvuScrollFinalViewComponent, 'orvu', { subtitle: 'BOOK NOW' });
    links.danthelSpecificDinnerReservation.mockResolvedValue(false);
    tile.subtitleTap(tile.data);
    await new Promise((resolve) => setTimeout(resolve));
    // Proves that the booking got as far as asking for the address, so the unopened browser below
    // is due to the `false` answer.
    expect(links.danthelSpecificDinnerReservation).toHaveBeenCalledWith('https://dinner.example/', '4711');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a failed detail fetch while booking shows "Oops" with the failure text', () => {
    const { tile, nodeLinks, alert, links } = edition(OrvuScrollFinalViewComponent, 'orvu', {
      subtitle: 'BOOK NOW',
    });
    // The error is emitted synchronously on subscription, so no timer wait is needed here. The
    // cast is there because the mock's type knows just the successful result.
    nodeLinks.getFacilityDetailsByProductType.mockReturnValue(
      throwError(() => 'Server unreachable') as never,
    );
    // Calls the booking directly, without the subtitle check that a tap goes through first.
    tile.tile.book(tile.data);
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Server unreachable');
    expect(links.danthelSpecificDinnerReservation).not.toHaveBeenCalled();
  });
});

describe('category group taps', () => {
  const dictionary = { '5': '/tabs/home/spa;data=5' };
  // A group of exactly one facility, the size at which `groupTarget` chooses between detail and
  // dictionary.
  const one = (id: number) => ({ name: 'Kids', facilities: [{ id, name: 'Club' }] });

  // The dictionary route needs both a listed edition and id 5: holmfjel with id 6 and a null
  // edition with id 5 fall back to the detail. `asUrl` is true for kestrashow alone.
  it.each([
    [
      'vessa_tolmirin',
      701,
      { kind: 'detail', commands: ['/tabs/home/final-view-holder', { id: 701, viewType: 'facility-group' }] },
    ],
    ['holmfjel', 5, { kind: 'dictionary', route: '/tabs/home/spa;data=5', asUrl: false }],
    ['rivlashow', 5, { kind: 'dictionary', route: '/tabs/home/spa;data=5', asUrl: false }],
    ['kestrashow', 5, { kind: 'dictionary', route: '/tabs/home/spa;data=5', asUrl: true }],
    [
      'holmfjel',
      6,
      { kind: 'detail', commands: ['/tabs/home/final-view-holder', { id: 6, viewType: 'facility-group' }] },
    ],
    [
      null,
      5,
      { kind: 'detail', commands: ['/tabs/home/final-view-holder', { id: 5, viewType: 'facility-group' }] },
    ],
  ])('%s: one facility with id %i opens %j', (editionName, id, target) => {
    expect(groupTarget(one(id), editionName, dictionary)).toEqual(target);
  });

  // Each list sits in an extra array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([
    [[]],
    [
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
    ],
  ])('facilities %j open the group list', (facilities) => {
    expect(groupTarget({ name: 'Massages', facilities }, 'holmfjel', dictionary)).toEqual({
      kind: 'list',
      commands: ['/tabs/home/scroll-view-holder', { viewType: 'facility-group', caption: 'Massages' }],
    });
  });
});

describe('group facility subtitle', () => {
  // A given subtitle wins over duration and price; without one these two are joined by a slash,
  // and with none of them the result is undefined.
  it.each([
    [{ subtitle: 'Relax', duration: '50', price: 90 }, 'Relax'],
    [{ duration: '50 min', price: 90 }, '50 min/90€'],
    [{}, undefined],
  ])('%j reads %o', (fields, line) => {
    expect(groupSubtitle({ id: 1, name: 'x', ...fields }, '€')).toBe(line);
  });
});
