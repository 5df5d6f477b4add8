import { ActivitiesPage } from './activities/activities.page';
import { AuthGuard } from '../../core/guards/auth.guard';
import { RouteStubPage } from '../route-stub/route-stub.page';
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
    expect(lists.every((r) => r.canActivate?.length === 1 && r.canActivate[0] === AuthGuard)).toBe(true);
    const pages: [string, unknown][] = [
      ['quillane-reservations', HotelRequestsPage],
      ['activities', ActivitiesPage],
      ['restaurants-history', RestaurantHistoryPage],
      ['spa-history', SpaHistoryPage],
      ['zelvara-reservations', CruiseExcursionReservationsPage],
      ['varnhill-reservations', VarnhillReservationsPage],
    ];
    for (const [path, page] of pages) {
      expect(lists.find((r) => r.path === path)?.component).toBe(page);
    }
    // A list whose page is not built yet shows the stub under its own title.
    const titles = lists.filter((r) => r.component === RouteStubPage).map((r) => r.data?.['stubTitle']);
    expect(titles.every((t) => typeof t === 'string' && t !== '')).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
