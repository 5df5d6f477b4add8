/*
 * Declares the check-in page and serves it at the module's empty path, so a route that loads the
 * module opens the page directly. The Ionic components it needs are imported one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { CheckInFormPage } from './check-in-form.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

@NgModule({
  declarations: [CheckInFormPage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild([{ path: '', component: CheckInFormPage }]),
    IonContent,
    IonItem,
    IonInput,
    IonLabel,
  ],
})
export class CheckInFormPageModule {}
