/*
 * Assembles the bookings feature as one Angular module. The pages, the order modal and the two
 * small status and platform components are declared together, so their templates share one set of
 * imports. Ionic elements are imported one by one, and no schema lets unknown tags through, so a
 * template that starts using another Ionic element needs its import added here. The addresses come
 * from BookingsPageRoutingModule, whose table must name pages that are declared here.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline, trashOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ActivitiesPage } from './activities/activities.page';
import { AlenoReservationsPage } from './aleno-reservations/aleno-reservations.page';
import { IhostReservationsPage } from './ihost-reservations/ihost-reservations.page';
import { MindbodyReservationsPage } from './mindbody-reservations/mindbody-reservations.page';
import { RestaurantReservationsPage } from './restaurant-reservations/restaurant-reservations.page';
import { TriparoundReservationsPage } from './triparound-reservations/triparound-reservations.page';
import { BookingsPageRoutingModule } from './bookings-routing.module';
import { BookingsHubPage } from './bookings-hub/bookings-hub.page';
import { OrderDetailsModal } from './order-details-modal/order-details.modal';
import { RestaurantHistoryPage } from './restaurants-history/restaurants-history.page';
import { SpaHistoryPage } from './spa-history/spa-history.page';
import { CruiseExcursionReservationsPage } from './zelvara-reservations/zelvara-reservations.page';
import { VarnhillReservationsPage } from './varnhill-reservations/varnhill-reservations.page';
import { HotelRequestsPage } from './quillane-reservations/quillane-reservations.page';
import { BookingStatusComponent } from './shared/booking-status.component';
import { PlatformEntryComponent } from './shared/platform-entry.component';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once, when this file is first loaded, and so before a page of the module can render.
// ion-icon looks its names up in the registry filled here; a name that is not registered would be
// requested as an SVG asset instead. An icon newly used in a bookings template therefore has to be
// registered, here or elsewhere in the application.
addIcons({ closeCircleOutline, trashOutline });

/** The guest's bookings: the hub and one list page per source; the order details open as a modal. */
@NgModule({
  declarations: [
    BookingsHubPage,
    HotelRequestsPage,
    OrderDetailsModal,
    BookingStatusComponent,
    PlatformEntryComponent,
    ActivitiesPage,
    RestaurantHistoryPage,
    SpaHistoryPage,
    CruiseExcursionReservationsPage,
    VarnhillReservationsPage,
    RestaurantReservationsPage,
    TriparoundReservationsPage,
    IhostReservationsPage,
    AlenoReservationsPage,
    MindbodyReservationsPage,
  ],
  imports: [
    SharedComponentsModule,
    BookingsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
  ],
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [ModalController],
})
export class BookingsPageModule {}
