/*
 * Checks the home feature routes against a hand-written table, so a route added, dropped, moved or
 * given another guard or preload mark fails until the table says the same. The first test flattens
 * each route to the table's three columns and compares the lists row by row. The second calls each
 * route's own loader, which the first never touches.
 */
import { AuthGuard } from '../../core/guards/auth.guard';
import { homeFeatureRoutes } from './home-feature.routes';

// Path, login guard, loaded ahead: the feature screens under /tabs/home in matching order.
const TABLE: [string, boolean, boolean][] = [
  ['scroll-view-holder', false, true],
  ['final-view-holder', false, true],
  ['excursion', true, false],
  ['restaurant', true, true],
  ['spa', true, true],
  ['laundry', true, false],
  ['amenities', true, false],
  ['maintenance', true, false],
  ['transport', true, false],
  ['wake-up', true, false],
  ['cleaning', true, false],
  ['bike-shop-list', true, false],
  ['bike-shop-details', true, false],
  ['cart', true, false],
  ['select-day-and-time', true, false],
  ['checkout', true, false],
  ['check-in', true, false],
  ['weather', false, false],
  ['map', false, false],
  ['categories', false, false],
  ['contact', true, false],
  ['events1', false, false],
  ['events1/:day', false, false],
  ['event-detail/:type/:day/:id', false, false],
  ['supermap', false, false],
  ['notifications', false, false],
  ['luggage', true, false],
  ['selectdate/:id/:name/:duration/:price', true, false],
  ['selecttimeslot', true, false],
  ['dreams', true, false],
  ['dream-item-details', true, false],
  ['dream-sub-item-details', true, false],
  ['dreams-cart', true, false],
  ['photo-library', false, false],
  ['offers', false, false],
  ['offer-details', false, false],
  ['booking', false, true],
  ['loyalty', false, false],
  ['facility-reservation/:facilityId', true, false],
  ['calendar', false, false],
];

describe('home feature routes', () => {
  // Rows are compared by position, so swapping two routes fails even when their content is
  // unchanged. A missing canActivate becomes false through ?? and missing data through ===, which
  // is how weather gives ['weather', false, false].
  it('hold every screen in order, with its login guard and loading ahead', () => {
    expect(
      homeFeatureRoutes.map((r) => [
        r.path,
        r.canActivate?.includes(AuthGuard) ?? false,
        r.data?.['preload'] === true,
      ]),
    ).toEqual(TABLE);
  });

  // Loading every page module takes a while on a busy machine.
  it('load a page module for every screen', async () => {
    // One failed import rejects the whole Promise.all and so fails the test.
    const modules = await Promise.all(
      homeFeatureRoutes.map((r) => (r.loadChildren as () => Promise<unknown>)()),
    );
    // A misspelt export name still lets the import succeed but yields undefined, which this check
    // catches: a module class is a function at run time.
    expect(modules.every((m) => typeof m === 'function')).toBe(true);
  }, 30_000);
});
