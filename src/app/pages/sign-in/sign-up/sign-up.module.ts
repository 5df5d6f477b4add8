/*
 * Bundles the sign-up page with its child route, the shared components and the Ionic elements for
 * its template. The page is not standalone, so its template can use just what this module declares
 * or what its imports bring in. No schema is set here, so an Ionic tag missing from the imports
 * would be an unknown element to Angular.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The routing module exports `RouterModule` again, so router directives reach the page's template
 * without an import here.
 */
@NgModule({
  declarations: [SignUpPage],
  imports: [
    SharedComponentsModule,
    SignUpPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonModal,
    IonDatetime,
    IonCheckbox,
    IonLabel,
    IonButton,
    IonSpinner,
  ],
})
export class SignUpPageModule {}
