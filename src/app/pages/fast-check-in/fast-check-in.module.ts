import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  arrowBack,
  arrowForward,
  calendarOutline,
  checkmark,
  close,
  documentTextOutline,
  person,
  personAdd,
  trash,
} from 'ionicons/icons';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { FciCustomerListComponent } from './components/fci-customer-list.component';
import { FciCustomerModalComponent } from './components/fci-customer-modal.component';
import { FciGdprComponent } from './components/fci-gdpr.component';
import { FciMethodMenuComponent } from './components/fci-method-menu.component';
import { FciReservationComponent } from './components/fci-reservation.component';
import { FciSignatureComponent } from './components/fci-signature.component';
import { FastCheckInPage } from './fast-check-in.page';

addIcons({
  alertCircle,
  arrowBack,
  arrowForward,
  calendarOutline,
  checkmark,
  close,
  documentTextOutline,
  person,
  personAdd,
  trash,
});

@NgModule({
  declarations: [
    FastCheckInPage,
    FciMethodMenuComponent,
    FciReservationComponent,
    FciCustomerListComponent,
    FciCustomerModalComponent,
    FciGdprComponent,
    FciSignatureComponent,
  ],
  // The date rows of the guest modal are the request pages' date field.
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: FastCheckInPage }])],
  providers: [FastCheckInService],
})
export class FastCheckInPageModule {}
