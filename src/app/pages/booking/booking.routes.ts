import { Route, Routes } from '@angular/router';
import { RouteStubPage } from '../route-stub/route-stub.page';

/** Until its page is built, each child shows the route stub under its own title. */
function child(path: string, stubTitle: string): Route {
  return { path, component: RouteStubPage, data: { preload: true, stubTitle } };
}

/** The booking pages under either mount; the empty path opens the search. */
export const bookingRoutes: Routes = [
  {
    path: '',
    children: [
      child('booking-search', 'Book a room'),
      child('hotel-select', 'Choose a hotel'),
      child('search-results', 'Rooms and rates'),
      child('room-details', 'Room details'),
      child('booking-step', 'Your booking'),
      { path: '', redirectTo: 'booking-search', pathMatch: 'full' },
    ],
  },
];
