/*
 * Bundles the notifications page with its routing, the shared components and the Ionic elements
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Ionic elements are standalone and imported one by one, so a new ion tag in the template needs
 * its own entry here unless the shared module exports it. The back button comes from the app's own
 * navigation folder, not from Ionic.
 */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    SharedComponentsModule,
    NotificationsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
  ],
})
export class NotificationsPageModule {}
