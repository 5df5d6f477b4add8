import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { LaundryPage } from './laundry.page';

@NgModule({
  declarations: [LaundryPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: LaundryPage }])],
})
export class LaundryPageModule {}
