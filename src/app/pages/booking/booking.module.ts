/*
 * Wires the booking pages, wizard steps, services and Ionic parts into one feature module, with
 * its child routes taken from `bookingRoutes`. Templates of the components declared here see only
 * what is declared or imported, so an Ionic component they use has to stand in `imports` too. The
 * custom elements schema lets unknown tags with a dash through the template compiler; a forgotten
 * Ionic import therefore does not stop the build, and the tag is left without its Angular wrapper.
 * The pages and steps inject the same service instances from `providers`, which is how one search
 * reaches the next page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SwiperElementLoaderDirective } from '../../shared/swiper-element';
import { SwapAdapter, WebHotelierAdapter } from './booking-adapters.service';
import { BookingHelpers } from './booking-helpers.service';
import { bookingHooks } from './booking-hooks';
import { BookingPayloads } from './booking-payloads.service';
import { BookingSearchPage } from './booking-search/booking-search.page';
import { BookingStepPage } from './booking-step/booking-step.page';
import { ConfirmationStepComponent } from './booking-step/confirmation-step.component';
import { GuestInfoStepComponent } from './booking-step/guest-info-step.component';
import { PaymentStepComponent } from './booking-step/payment-step.component';
import { VoucherComponent } from './booking-step/voucher.component';
import { RoomEntryComponent } from './components/room-entry.component';
import { SearchHeaderComponent } from './components/search-header.component';
import { HotelEntryComponent } from './hotel-select/hotel-entry.component';
import { HotelSelectPage } from './hotel-select/hotel-select.page';
import { RoomDescriptionModalComponent } from './room-details/room-description.modal';
import { RoomDetailsPage } from './room-details/room-details.page';
import { ResultsFilterComponent } from './search-results/results-filter.component';
import { SearchResultsPage } from './search-results/search-results.page';
import { bookingRoutes } from './booking.routes';
import { BookingService } from './booking.service';
import { NoCaretDirective } from './no-caret.directive';
import { BoardFilterPipe } from './pipes/board-filter.pipe';
import { RoomRatesPipe } from './pipes/room-rates.pipe';
import { TrackByService } from './track-by.service';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

// Runs once, when this module file is first evaluated, and so before a booking template can
// render. Ionicons registers each icon under its key and also under the dashed form, so
// `arrowBackOutline` can be written as "arrow-back-outline" in a template. An icon name that is
// not registered makes ion-icon look for an SVG asset file instead, so a new icon in these
// templates should be added to the import and to this call.
addIcons({ arrowBackOutline, arrowForwardOutline });

/**
 * Spread into both `imports` and `exports`: the first makes the pieces usable in the templates
 * declared here, the second hands them to modules that import this one. One list keeps the two in
 * step. These pieces are imported and not declared, so they have to be standalone; Angular rejects
 * a standalone piece under `declarations`. SearchHeaderComponent and RoomEntryComponent are
 * declared by this module, which is why they are exported by name beside the list.
 */
const SHARED_PIECES = [NoCaretDirective, RoomRatesPipe, BoardFilterPipe];

/**
 * Room booking, mounted at "/booking" and at "/tabs/home/booking". Its services are module
 * providers, so each mount keeps its own booking state.
 */
@NgModule({
  declarations: [
    BookingSearchPage,
    HotelSelectPage,
    HotelEntryComponent,
    SearchHeaderComponent,
    RoomEntryComponent,
    SearchResultsPage,
    ResultsFilterComponent,
    BookingStepPage,
    GuestInfoStepComponent,
    PaymentStepComponent,
    VoucherComponent,
    ConfirmationStepComponent,
    RoomDetailsPage,
    RoomDescriptionModalComponent,
  ],
  imports: [
    SharedComponentsModule,
    SwiperElementLoaderDirective,
    RouterModule.forChild(bookingRoutes),
    ...SHARED_PIECES,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonSpinner,
    IonCheckbox,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
    IonFooter,
    IonItem,
    IonList,
    IonRadioGroup,
    IonRadio,
  ],
  exports: [...SHARED_PIECES, SearchHeaderComponent, RoomEntryComponent],
  providers: [
    BookingService,
    BookingHelpers,
    SwapAdapter,
    WebHotelierAdapter,
    BookingPayloads,
    TrackByService,
    ModalController,
    ...bookingHooks,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookingModule {}
