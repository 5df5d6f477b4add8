import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { RouteStubPage } from '../route-stub/route-stub.page';
import { BookingsHubPage } from './bookings-hub/bookings-hub.page';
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
  stub('zelvara-reservations', 'Cruise excursions'),
  { path: 'quillane-reservations', component: HotelRequestsPage, canActivate: [AuthGuard] },
  stub('varnhill-reservations', 'Engine reservations'),
  stub('activities', 'Activity bookings'),
  stub('restaurants-history', 'Restaurant bookings'),
  stub('spa-history', 'Spa treatments'),
];

@NgModule({
  imports: [RouterModule.forChild(bookingsRoutes)],
  exports: [RouterModule],
})
export class BookingsPageRoutingModule {}
