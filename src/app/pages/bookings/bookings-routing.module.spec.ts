/*
 * Compares the bookings route table with fixed expectations, without starting a router or
 * rendering a page. The paths are checked first, in order. The table is then split into its first
 * entry and the rest, so the later checks rely on the hub staying first. The rest are checked for
 * their guard and then for the page class each one opens.
 */
import { ActivitiesPage } from './activities/activities.page';
import { AlenoReservationsPage } from './aleno-reservations/aleno-reservations.page';
import { IhostReservationsPage } from './ihost-reservations/ihost-reservations.page';
import { MindbodyReservationsPage } from './mindbody-reservations/mindbody-reservations.page';
import { RestaurantReservationsPage } from './restaurant-reservations/restaurant-reservations.page';
import { TriparoundReservationsPage } from './triparound-reservations/triparound-reservations.page';
import { AuthGuard } from '../../core/guards/auth.guard';
import { BookingsHubPage } from './bookings-hub/bookings-hub.page';
import { bookingsRoutes } from './bookings-routing.module';
import { RestaurantHistoryPage } from './restaurants-history/restaurants-history.page';
import { SpaHistoryPage } from './spa-history/spa-history.page';
import { CruiseExcursionReservationsPage } from './zelvara-reservations/zelvara-reservations.page';
import { VarnhillReservationsPage } from './varnhill-reservations/varnhill-reservations.page';
import { HotelRequestsPage } from './quillane-reservations/quillane-reservations.page';

describe('the bookings routes', () => {
  it('hold the hub and its eleven lists, every list behind the login guard', () => {
    expect(bookingsRoutes.map((r) => r.path)).toEqual([
      '',
      'restaurant-reservations',
      'triparound-reservations',
      'ihost-reservations',
      'aleno-reservations',
      'mindbody-reservations',
      'zelvara-reservations',
      'quillane-reservations',
      'varnhill-reservations',
      'activities',
      'restaurants-history',
      'spa-history',
    ]);
    const [hub, ...lists] = bookingsRoutes;
    expect(hub.component).toBe(BookingsHubPage);
    // The optional chaining makes a route without canActivate compare undefined with 1 and fail. A
    // second guard on a list fails too.
    expect(lists.every((r) => r.canActivate?.length === 1 && r.canActivate[0] === AuthGuard)).toBe(true);
    // Rows are found by path, so their order is free: zelvara-reservations is tenth here but sixth
    // among the lists.
    const pages: [string, unknown][] = [
      ['restaurant-reservations', RestaurantReservationsPage],
      ['triparound-reservations', TriparoundReservationsPage],
      ['ihost-reservations', IhostReservationsPage],
      ['aleno-reservations', AlenoReservationsPage],
      ['mindbody-reservations', MindbodyReservationsPage],
      ['quillane-reservations', HotelRequestsPage],
      ['activities', ActivitiesPage],
      ['restaurants-history', RestaurantHistoryPage],
      ['spa-history', SpaHistoryPage],
      ['zelvara-reservations', CruiseExcursionReservationsPage],
      ['varnhill-reservations', VarnhillReservationsPage],
    ];
    // A list route without a row above looks up undefined, which cannot equal its page class, so a
    // new route needs a row as well as a path.
    expect(lists.map((r) => r.component)).toEqual(
      lists.map((r) => pages.find(([path]) => path === r.path)?.[1]),
    );
  });
});
