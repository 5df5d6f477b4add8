/*
 * Bundles the message page with its route and the Ionic elements for its template. The page is not
 * standalone, so an element or shared component its template uses has to come in through the
 * imports list here. The routing module in that list supplies the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { NewMessagePageRoutingModule } from './new-message-routing.module';
import { NewMessagePage } from './new-message.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@NgModule({
  declarations: [NewMessagePage],
  imports: [
    SharedComponentsModule,
    NewMessagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
})
export class NewMessagePageModule {}
