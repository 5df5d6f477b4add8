/*
 * Compares the built root and home route tables with tables written out by hand. For each built
 * route a test looks up the row with the same path and compares guards and route data. A route
 * added, or given another guard, therefore fails until its row here agrees, which makes a change
 * of access a deliberate step.
 */
import { Route } from '@angular/router';
import { appRoutes } from '../../app-routing.module';
import { AuthGuard } from '../../core/guards/auth.guard';
import { permissionsOnUse } from '../../core/guards/permissions-on-use.guard';
import { SignInGuard } from '../../core/guards/sign-in.guard';
import { StartPageGuard } from '../../core/guards/start-page.guard';
import { TabsGuard } from '../../core/guards/tabs.guard';
import { homeFeatureRoutes } from './home-feature.routes';

/**
 * The third element is left out for a route that carries no data.
 */
type Row = [path: string, guards: unknown[], data?: Record<string, unknown>];

/**
 * Shared by several rows; the comparison is by content, so the routes need not hold this same
 * object.
 */
const preload = { preload: true };

/** The root table: path, guards in order, route data. */
const ROOT: Row[] = [
  ['', [StartPageGuard]],
  ['tabs', [TabsGuard]],
  ['log-in', [SignInGuard]],
  ['sign-up', []],
  ['sign-in', [SignInGuard]],
  // A guest request page: a session is needed to send one.
  ['contact', [AuthGuard]],
  ['preferences', [AuthGuard]],
  ['bookings', [AuthGuard]],
  ['feedback', [AuthGuard]],
  ['messages', [AuthGuard]],
  ['chat', [AuthGuard]],
  ['new-message', [AuthGuard]],
  ['forgot-password', []],
  ['my-stay', [AuthGuard]],
  ['my-room-reservations', [AuthGuard]],
  ['my-account', [AuthGuard]],
  ['landing', []],
  ['keys', [AuthGuard, permissionsOnUse], { permissions: ['BT', 'LOCATION'], authorized: true }],
  ['specific-hotel-pages', []],
  ['page', []],
  ['fast-check-in', []],
  ['no-paper-fast-check-in', []],
  ['booking', []],
];

/** The feature screens under /tabs/home. */
const HOME: Row[] = [
  ['scroll-view-holder', [], preload],
  ['final-view-holder', [], preload],
  ['excursion', [AuthGuard]],
  ['restaurant', [AuthGuard], preload],
  ['spa', [AuthGuard], preload],
  ['laundry', [AuthGuard]],
  ['amenities', [AuthGuard]],
  ['maintenance', [AuthGuard]],
  ['transport', [AuthGuard]],
  ['wake-up', [AuthGuard]],
  ['cleaning', [AuthGuard]],
  ['bike-shop-list', [AuthGuard]],
  ['bike-shop-details', [AuthGuard]],
  ['cart', [AuthGuard]],
  ['select-day-and-time', [AuthGuard]],
  ['checkout', [AuthGuard]],
  ['check-in', [AuthGuard]],
  ['weather', []],
  ['map', []],
  ['categories', []],
  ['contact', [AuthGuard]],
  ['events1', []],
  ['events1/:day', []],
  ['event-detail/:type/:day/:id', []],
  ['supermap', []],
  ['notifications', []],
  ['luggage', [AuthGuard]],
  ['selectdate/:id/:name/:duration/:price', [AuthGuard]],
  ['selecttimeslot', [AuthGuard]],
  ['dreams', [AuthGuard]],
  ['dream-item-details', [AuthGuard]],
  ['dream-sub-item-details', [AuthGuard]],
  ['dreams-cart', [AuthGuard]],
  ['photo-library', []],
  ['offers', []],
  ['offer-details', []],
  ['booking', [], preload],
  ['loyalty', []],
  ['facility-reservation/:facilityId', [AuthGuard]],
  ['calendar', []],
  ['mystaytest', []],
];

/** The rows of a table as built, without the catch-all that sends unknown addresses to the start. */
const built = (routes: Route[]) => routes.filter((route) => route.path !== '**');

// The same tests run for both tables; the first element serves as the name in the title.
describe.each([
  ['root', appRoutes, ROOT],
  ['home', homeFeatureRoutes, HOME],
])('the %s route table', (_name, routes, expected) => {
  // Computed while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const rows = built(routes);

  // The tests start from the built routes, so a row that matches no built route is not looked at.
  it.each(rows.map((route) => [route.path ?? '', route] as const))(
    '"%s" has the guards and route data of its row',
    (path, route) => {
      // Takes the first row with the path, so a path should stand once in each table. Parameters
      // are part of the text: 'events1' and 'events1/:day' are separate rows.
      const row = expected.find(([p]) => p === path);
      // The message puts the path into the failure. This check also has to come before the
      // destructuring below, which relies on the row being there.
      expect(row, `a row for "${path}"`).toBeDefined();
      const [, guards, data] = row!;
      // A route without guards equals a row with an empty list. Order counts: 'keys' must have
      // `AuthGuard` before `permissionsOnUse`.
      expect(route.canActivate ?? []).toEqual(guards);
      // Missing data on either side is read as an empty object, so a route with unexpected data
      // fails against a row that names none.
      expect(route.data ?? {}).toEqual(data ?? {});
    },
  );
});
