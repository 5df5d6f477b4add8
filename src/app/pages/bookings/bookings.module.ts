import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { RouteStubModule } from '../route-stub/route-stub.module';
import { BookingsPageRoutingModule } from './bookings-routing.module';
import { BookingsHubPage } from './bookings-hub/bookings-hub.page';
import { OrderDetailsModal } from './order-details-modal/order-details.modal';
import { HotelRequestsPage } from './quillane-reservations/quillane-reservations.page';
import { BookingStatusComponent } from './shared/booking-status.component';

addIcons({ closeCircleOutline });

/** The guest's bookings: the hub and one list page per source; the order details open as a modal. */
@NgModule({
  declarations: [BookingsHubPage, HotelRequestsPage, OrderDetailsModal, BookingStatusComponent],
  imports: [SharedComponentsModule, RouteStubModule, BookingsPageRoutingModule],
})
export class BookingsPageModule {}
