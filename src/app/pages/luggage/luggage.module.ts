/*
 * Bundles the luggage screen as a routed feature: its path is empty, so the parent route that
 * loads it decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { LuggagePage } from './luggage.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [LuggagePage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: LuggagePage }]), IonContent],
})
export class LuggagePageModule {}
