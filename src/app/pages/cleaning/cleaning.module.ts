/*
 * Declares the cleaning page and serves it at the module's empty path, with the shared request
 * module and Ionic's content component imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { CleaningPage } from './cleaning.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [CleaningPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: CleaningPage }]), IonContent],
})
export class CleaningPageModule {}
