/*
 * Serves the contact page at this module's empty child path, with the guest-request module and
 * Ionic content available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { ContactPage } from './contact.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [ContactPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: ContactPage }]), IonContent],
})
export class ContactPageModule {}
