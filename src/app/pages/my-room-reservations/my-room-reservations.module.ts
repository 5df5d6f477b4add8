/*
 * Declares the room-stays page, makes it the module's default route and supplies the shared and
 * Ionic components for its template. Loading the file also registers the chevron icon.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MyRoomReservationsPage } from './my-room-reservations.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once when the file is loaded, before the page can be created, so the icon is already known
// by name when the template asks for it.
addIcons({ chevronForwardOutline });

/** The guest's room stays, behind the login guard of its root route. */
@NgModule({
  declarations: [MyRoomReservationsPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: MyRoomReservationsPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class MyRoomReservationsPageModule {}
