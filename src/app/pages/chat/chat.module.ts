/*
 * Bundles the chat page with its route and the components its template may use. It also registers
 * the `send` icon with ionicons as soon as the module is loaded, so the icon can be drawn by name
 * without a separate image request.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The send button when the edition's own image is missing.
addIcons({ send });

/**
 * The Ionic components are imported one by one, so a new Ionic element in the chat template also
 * needs its import here; otherwise Angular does not know the tag.
 */
@NgModule({
  declarations: [ChatPage],
  imports: [
    SharedComponentsModule,
    ChatPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonTextarea,
    IonButton,
    IonIcon,
  ],
})
export class ChatPageModule {}
