import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { RouteStubPage } from '../route-stub/route-stub.page';
import { ActivitiesPage } from './activities/activities.page';
import { BookingsHubPage } from './bookings-hub/bookings-hub.page';
import { RestaurantHistoryPage } from './restaurants-history/restaurants-history.page';
import { SpaHistoryPage } from './spa-history/spa-history.page';
import { CruiseExcursionReservationsPage } from './zelvara-reservations/zelvara-reservations.page';
import { VarnhillReservationsPage } from './varnhill-reservations/varnhill-reservations.page';
import { HotelRequestsPage } from './quillane-reservations/quillane-reservations.page';

/** A list whose page is not built yet: it shows where the guest arrived, with what was handed over. */
const stub = (path: string, title: string): Route => ({
  path,
  component: RouteStubPage,
  canActivate: [AuthGuard],
  data: { stubTitle: title },
});

// Every list probes the session again; the hub itself sits behind the parent route's guard.
export const bookingsRoutes: Routes = [
  { path: '', component: BookingsHubPage },
  stub('restaurant-reservations', 'Restaurant reservations'),
  stub('triparound-reservations', 'TripAround reservations'),
  stub('ihost-reservations', 'iHost reservations'),
  stub('aleno-reservations', 'Aleno reservations'),
  stub('mindbody-reservations', 'Mindbody appointments'),
  { path: 'zelvara-reservations', component: CruiseExcursionReservationsPage, canActivate: [AuthGuard] },
  { path: 'quillane-reservations', component: HotelRequestsPage, canActivate: [AuthGuard] },
  { path: 'varnhill-reservations', component: VarnhillReservationsPage, canActivate: [AuthGuard] },
  { path: 'activities', component: ActivitiesPage, canActivate: [AuthGuard] },
  { path: 'restaurants-history', component: RestaurantHistoryPage, canActivate: [AuthGuard] },
  { path: 'spa-history', component: SpaHistoryPage, canActivate: [AuthGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(bookingsRoutes)],
  exports: [RouterModule],
})
export class BookingsPageRoutingModule {}
