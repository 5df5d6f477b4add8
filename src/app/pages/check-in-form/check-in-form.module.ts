import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { CheckInFormPage } from './check-in-form.page';

@NgModule({
  declarations: [CheckInFormPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: CheckInFormPage }])],
})
export class CheckInFormPageModule {}
