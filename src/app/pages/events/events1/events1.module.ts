/*
 * Bundles the events list page with its card and the Ionic parts they need, and shows the page at
 * the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EventCardComponent } from './event-card.component';
import { Events1Page } from './events1.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs when this module is first loaded, so the icon is registered by name before the page is
// drawn.
addIcons({ arrowUp });

/**
 * No parameter is declared here; Angular passes a parent route's parameters, such as `day`, on to
 * an empty-path child.
 */
const routes: Routes = [{ path: '', component: Events1Page }];

@NgModule({
  declarations: [Events1Page, EventCardComponent],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
  ],
})
export class Events1PageModule {}
