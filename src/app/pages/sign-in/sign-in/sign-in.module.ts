/*
 * Bundles the sign-in page with its route, the shared components and the standalone Ionic parts it
 * can use in its template. Loading the module also registers the back arrow icon.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once when the module is loaded, before the page can render, so that ion-icon finds the
// arrow by name.
addIcons({ arrowBack });

@NgModule({
  declarations: [SignInPage],
  imports: [
    SharedComponentsModule,
    SignInPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class SignInPageModule {}
