import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  declarations: [MaintenancePage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: MaintenancePage }])],
})
export class MaintenancePageModule {}
