/*
 * Routes the amenities page twice, bare and with a `group` parameter, so that one component serves
 * both the general amenities and those of a single group.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { AmenitiesPage } from './amenities.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [AmenitiesPage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild([
      { path: '', component: AmenitiesPage },
      { path: ':group', component: AmenitiesPage },
    ]),
    IonContent,
  ],
})
export class AmenitiesPageModule {}
