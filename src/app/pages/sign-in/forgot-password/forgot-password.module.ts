/*
 * Assembles the forgot-password screen from its page component, its child route, the shared
 * components and the separate Ionic elements used for the layout.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The back button comes from the app's own core/navigation folder, unlike the other Ionic parts,
 * which come straight from the library. An Ionic element added to the page's template needs an
 * entry in this imports list too, because the page is not standalone.
 */
@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    SharedComponentsModule,
    ForgotPasswordPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class ForgotPasswordPageModule {}
