/*
 * Gathers the building blocks of the request pages into one Angular module and registers the icons
 * they draw by name. The parts are non-standalone components, so they compile against the Ionic
 * pieces imported here. Pages that import the module get the parts together with the re-exported
 * shared components, but not those Ionic elements.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, bed, calendar, person, pin, removeCircleOutline, time } from 'ionicons/icons';
import { SharedComponentsModule } from '../shared-components.module';
import { ChoiceFieldComponent } from './choice-field.component';
import { DateTimeFieldComponent } from './date-time-field.component';
import {
  GuestCounterComponent,
  RequestCommentsComponent,
  RequestFooterComponent,
  RequestHeaderComponent,
} from './request-parts.component';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once, when this module file is first loaded, before a part renders. Ionicons also files
// each camelCase key under its kebab-case name, which is how the counter template finds
// `add-circle-outline`.
addIcons({ addCircleOutline, bed, calendar, person, pin, removeCircleOutline, time });

/**
 * Feeds both `declarations` and `exports`, so a part added here can be used by its siblings and by
 * the importing pages alike.
 */
const PARTS = [
  DateTimeFieldComponent,
  ChoiceFieldComponent,
  RequestHeaderComponent,
  RequestFooterComponent,
  RequestCommentsComponent,
  GuestCounterComponent,
];

/** The rows, header and footer of the request pages; their page modules import it. */
@NgModule({
  declarations: PARTS,
  imports: [
    SharedComponentsModule,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
    IonModal,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonFooter,
    IonButton,
    IonTextarea,
  ],
  exports: [SharedComponentsModule, ...PARTS],
})
export class GuestRequestsModule {}
