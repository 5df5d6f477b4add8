/*
 * Declares the date page, makes it the module's default route and brings in the shared request
 * components and IonContent for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../../shared/guest-requests/guest-requests.module';
import { SelectDatePage } from './select-date.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [SelectDatePage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild([{ path: '', component: SelectDatePage }]),
    IonContent,
  ],
})
export class SelectDatePageModule {}
