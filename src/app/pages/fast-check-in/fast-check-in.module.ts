import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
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
import { CheckInGuestRowsModule } from '../../shared/check-in/guest-rows.component';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { FciCustomerListComponent } from './components/fci-customer-list.component';
import { FciCustomerModalComponent } from './components/fci-customer-modal.component';
import { FciGdprComponent } from './components/fci-gdpr.component';
import { FciMethodMenuComponent } from './components/fci-method-menu.component';
import { FciReservationComponent } from './components/fci-reservation.component';
import { FciSignatureComponent } from './components/fci-signature.component';
import { FastCheckInPage } from './fast-check-in.page';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
  imports: [
    GuestRequestsModule,
    CheckInGuestRowsModule,
    RouterModule.forChild([{ path: '', component: FastCheckInPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonInput,
    IonItem,
    IonText,
    IonList,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
  ],
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [FastCheckInService, ModalController],
})
export class FastCheckInPageModule {}
