import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  arrowBack,
  arrowForward,
  calendarOutline,
  checkmark,
  close,
  person,
  personAdd,
  trash,
} from 'ionicons/icons';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { CheckInGuestRowsModule } from '../../shared/check-in/guest-rows.component';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { NoPaperFciArrivalComponent } from './components/np-fci-arrival.component';
import { NoPaperFciCustomerListComponent } from './components/np-fci-customer-list.component';
import { NoPaperFciCustomerModalComponent } from './components/np-fci-customer-modal.component';
import { NoPaperFciPrivacyComponent } from './components/np-fci-privacy.component';
import { NoPaperFciReservationComponent } from './components/np-fci-reservation.component';
import { NoPaperFastCheckInPage } from './no-paper-fast-check-in.page';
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
  person,
  personAdd,
  trash,
});

@NgModule({
  declarations: [
    NoPaperFastCheckInPage,
    NoPaperFciReservationComponent,
    NoPaperFciArrivalComponent,
    NoPaperFciCustomerListComponent,
    NoPaperFciPrivacyComponent,
    NoPaperFciCustomerModalComponent,
  ],
  // The date rows are the request pages' date field; the steps and the photo row are shared.
  imports: [
    GuestRequestsModule,
    CheckInGuestRowsModule,
    RouterModule.forChild([{ path: '', component: NoPaperFastCheckInPage }]),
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
  // The wizard's own service instance; the guest form's camera is the app's camera port.
  providers: [FastCheckInService, ModalController],
})
export class NoPaperFastCheckInPageModule {}
