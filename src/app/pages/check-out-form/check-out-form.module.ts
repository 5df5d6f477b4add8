/*
 * Declares the check-out page and serves it at the module's empty path, importing the shared
 * request module and Ionic's content component for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { CheckOutFormPage } from './check-out-form.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [CheckOutFormPage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild([{ path: '', component: CheckOutFormPage }]),
    IonContent,
  ],
})
export class CheckOutFormPageModule {}
