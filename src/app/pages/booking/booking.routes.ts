import { Route, Routes } from '@angular/router';
import { RouteStubPage } from '../route-stub/route-stub.page';
import { BookingSearchPage } from './booking-search/booking-search.page';
import { HotelSelectPage } from './hotel-select/hotel-select.page';
import { RoomDetailsPage } from './room-details/room-details.page';
import { SearchResultsPage } from './search-results/search-results.page';

/** Until its page is built, each child shows the route stub under its own title. */
function child(path: string, stubTitle: string): Route {
  return { path, component: RouteStubPage, data: { preload: true, stubTitle } };
}

/** The booking pages under either mount; the empty path opens the search. */
export const bookingRoutes: Routes = [
  {
    path: '',
    children: [
      { path: 'booking-search', component: BookingSearchPage, data: { preload: true } },
      { path: 'hotel-select', component: HotelSelectPage, data: { preload: true } },
      { path: 'search-results', component: SearchResultsPage, data: { preload: true } },
      { path: 'room-details', component: RoomDetailsPage, data: { preload: true } },
      child('booking-step', 'Your booking'),
      { path: '', redirectTo: 'booking-search', pathMatch: 'full' },
    ],
  },
];
