import { Route, Routes } from '@angular/router';
import { RouteStubPage } from '../route-stub/route-stub.page';
import { BookingSearchPage } from './booking-search/booking-search.page';
import { BookingStepPage } from './booking-step/booking-step.page';
import { HotelSelectPage } from './hotel-select/hotel-select.page';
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
      child('room-details', 'Room details'),
      { path: 'booking-step', component: BookingStepPage, data: { preload: true } },
      { path: '', redirectTo: 'booking-search', pathMatch: 'full' },
    ],
  },
];
