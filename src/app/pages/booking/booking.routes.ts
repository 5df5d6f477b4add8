import { Routes } from '@angular/router';
import { BookingSearchPage } from './booking-search/booking-search.page';
import { BookingStepPage } from './booking-step/booking-step.page';
import { HotelSelectPage } from './hotel-select/hotel-select.page';
import { RoomDetailsPage } from './room-details/room-details.page';
import { SearchResultsPage } from './search-results/search-results.page';

/** The booking pages under either mount; the empty path opens the search. */
export const bookingRoutes: Routes = [
  {
    path: '',
    children: [
      { path: 'booking-search', component: BookingSearchPage, data: { preload: true } },
      { path: 'hotel-select', component: HotelSelectPage, data: { preload: true } },
      { path: 'search-results', component: SearchResultsPage, data: { preload: true } },
      { path: 'room-details', component: RoomDetailsPage, data: { preload: true } },
      { path: 'booking-step', component: BookingStepPage, data: { preload: true } },
      { path: '', redirectTo: 'booking-search', pathMatch: 'full' },
    ],
  },
];
