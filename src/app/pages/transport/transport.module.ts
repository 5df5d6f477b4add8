/*
 * Declares TransportPage and serves it at the module's empty path, so the URL comes from whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { TransportPage } from './transport.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [TransportPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: TransportPage }]), IonContent],
})
export class TransportPageModule {}
