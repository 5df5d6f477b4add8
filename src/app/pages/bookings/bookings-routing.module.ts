/*
 * Maps the addresses below the bookings area to their page classes. The empty path opens the hub,
 * and the other entries each open one list and name the guard themselves. The table is an exported
 * constant, so the spec can compare the same array that the module hands to the router. None of
 * the paths declares a parameter, so the `reservations` value that the Mindbody page reads from
 * its route is not part of its path and can travel as a matrix parameter instead.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { ActivitiesPage } from './activities/activities.page';
import { AlenoReservationsPage } from './aleno-reservations/aleno-reservations.page';
import { IhostReservationsPage } from './ihost-reservations/ihost-reservations.page';
import { MindbodyReservationsPage } from './mindbody-reservations/mindbody-reservations.page';
import { RestaurantReservationsPage } from './restaurant-reservations/restaurant-reservations.page';
import { TriparoundReservationsPage } from './triparound-reservations/triparound-reservations.page';
import { BookingsHubPage } from './bookings-hub/bookings-hub.page';
import { RestaurantHistoryPage } from './restaurants-history/restaurants-history.page';
import { SpaHistoryPage } from './spa-history/spa-history.page';
import { CruiseExcursionReservationsPage } from './zelvara-reservations/zelvara-reservations.page';
import { VarnhillReservationsPage } from './varnhill-reservations/varnhill-reservations.page';
import { HotelRequestsPage } from './quillane-reservations/quillane-reservations.page';

// Every list probes the session again; the hub itself sits behind the parent route's guard.
export const bookingsRoutes: Routes = [
  { path: '', component: BookingsHubPage },
  { path: 'restaurant-reservations', component: RestaurantReservationsPage, canActivate: [AuthGuard] },
  { path: 'triparound-reservations', component: TriparoundReservationsPage, canActivate: [AuthGuard] },
  { path: 'ihost-reservations', component: IhostReservationsPage, canActivate: [AuthGuard] },
  { path: 'aleno-reservations', component: AlenoReservationsPage, canActivate: [AuthGuard] },
  { path: 'mindbody-reservations', component: MindbodyReservationsPage, canActivate: [AuthGuard] },
  { path: 'zelvara-reservations', component: CruiseExcursionReservationsPage, canActivate: [AuthGuard] },
  { path: 'quillane-reservations', component: HotelRequestsPage, canActivate: [AuthGuard] },
  { path: 'varnhill-reservations', component: VarnhillReservationsPage, canActivate: [AuthGuard] },
  { path: 'activities', component: ActivitiesPage, canActivate: [AuthGuard] },
  { path: 'restaurants-history', component: RestaurantHistoryPage, canActivate: [AuthGuard] },
  { path: 'spa-history', component: SpaHistoryPage, canActivate: [AuthGuard] },
];

/**
 * forChild adds these routes to the router the application already has; forRoot would bring a
 * second set of router providers. Exporting RouterModule gives the templates of
 * BookingsPageModule, which imports this module, the router directives such as routerLink.
 */
@NgModule({
  imports: [RouterModule.forChild(bookingsRoutes)],
  exports: [RouterModule],
})
export class BookingsPageRoutingModule {}
