/*
 * Bundles the feedback page with its routing, the shared components and the Ionic components for
 * its template. Loading it also registers the two chevron icons, so that they can be used by name.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The section arrows of the accordion.
addIcons({ chevronDown, chevronUp });

/**
 * The page is not standalone, so its template knows only the components imported here or exported
 * by an imported module. An Ionic tag newly used in the template needs its own entry. The back
 * button comes from the app's navigation folder, unlike the other Ionic entries.
 */
@NgModule({
  declarations: [FeedbackPage],
  imports: [
    SharedComponentsModule,
    FeedbackPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonToggle,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
  ],
})
export class FeedbackPageModule {}
