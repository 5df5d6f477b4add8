/*
 * Puts the messages page together with its routes, the shared components and the Ionic components
 * its template may use. Loading the file registers the two icons by name, and the module then ties
 * the page to the routing module. It holds no state or logic of its own.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The thread rows: the correspondent and the way into the chat.
addIcons({ person, chevronForward });

/**
 * MessagesPage is not standalone, so its template can use just what is declared or imported here;
 * a new Ionic tag there needs its component added to this list.
 */
@NgModule({
  declarations: [MessagesPage],
  imports: [
    SharedComponentsModule,
    MessagesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonFooter,
    IonButton,
    IonRouterLink,
  ],
})
export class MessagesPageModule {}
