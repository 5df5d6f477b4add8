/*
 * Declares the time-slot page, makes it the module's default route and brings in what its template
 * may use: the shared request components, IonContent, and the item and select components for
 * picking a slot.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../../shared/guest-requests/guest-requests.module';
import { SelectTimeslotPage } from './select-timeslot.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

@NgModule({
  declarations: [SelectTimeslotPage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild([{ path: '', component: SelectTimeslotPage }]),
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
})
export class SelectTimeslotPageModule {}
