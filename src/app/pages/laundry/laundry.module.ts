/*
 * Routes the feature's empty path to `LaundryPage`, and brings in the guest-request module and
 * Ionic's content element for that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { LaundryPage } from './laundry.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [LaundryPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: LaundryPage }]), IonContent],
})
export class LaundryPageModule {}
