/*
 * Routes its empty path to MaintenancePage and imports what that page's template may use, since a
 * component that is not standalone takes its imports from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { MaintenancePage } from './maintenance.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  declarations: [MaintenancePage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild([{ path: '', component: MaintenancePage }]),
    IonContent,
  ],
})
export class MaintenancePageModule {}
