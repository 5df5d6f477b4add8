/*
 * Declares the keys page and mounts it as a child route, so the address in front of it comes from
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { refreshCircle } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { KeysPage } from './keys.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once, when this module is first loaded, so the icon is registered by name before the page
// that uses this module is rendered.
addIcons({ refreshCircle });

@NgModule({
  declarations: [KeysPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: KeysPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
  ],
})
export class KeysPageModule {}
