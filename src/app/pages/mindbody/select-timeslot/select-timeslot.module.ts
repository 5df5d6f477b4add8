import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../../shared/guest-requests/guest-requests.module';
import { SelectTimeslotPage } from './select-timeslot.page';

@NgModule({
  declarations: [SelectTimeslotPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: SelectTimeslotPage }])],
})
export class SelectTimeslotPageModule {}
