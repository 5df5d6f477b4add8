/*
 * Declares the wake-up page and maps the empty child path to it, so it opens at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { WakeUpPage } from './wake-up.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [WakeUpPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: WakeUpPage }]), IonContent],
})
export class WakeUpPageModule {}
