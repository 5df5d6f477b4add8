/*
 * Bundles the message modal with the Ionic elements, translation pipe and server-HTML directive
 * made available to its template, so loading this one module is enough to create it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlModule } from '../server-html/server-html.directive';
import { ShowMessageModalComponent } from './show-message-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

/** The push message modal, created at run time by the push service (which brings it, not the start). */
@NgModule({
  declarations: [ShowMessageModalComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    ServerHtmlModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  exports: [ShowMessageModalComponent],
})
export class ShowMessageModalModule {
  /**
   * Lets code that has loaded only the module reach the component class as
   * ShowMessageModalModule.component, without importing the component separately.
   */
  static readonly component = ShowMessageModalComponent;
}
