/*
 * Bundles the Ionic components and shared modules that check-in pages need, so that a feature
 * module gets them all with one import. The module declares nothing itself: the same array serves
 * as imports and exports, because Angular lets an NgModule export a standalone component only if
 * it also imports it. A piece added to the array therefore reaches every module that imports this
 * one.
 */
import { NgModule } from '@angular/core';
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
import { IonBackButton } from '../../core/navigation/ionic-back-button';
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
import { GuestRequestsModule } from '../guest-requests/guest-requests.module';
import { CheckInGuestRowsModule } from './guest-rows.component';

// Runs once, when this code is first loaded, and not per module instance or page. The keys are the
// names under which the icons are registered, so renaming an imported icon here also changes the
// name a template must use; an icon newly used by a step belongs both in the import and in this
// call.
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

// The date rows of the guest forms are the request pages' date field; the guest list is shared.
const PIECES = [
  GuestRequestsModule,
  CheckInGuestRowsModule,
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
];

/** What the fast check-in and the no-paper check-in draw their steps with. */
@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class CheckInWizardModule {}
