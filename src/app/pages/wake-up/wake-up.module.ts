import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { WakeUpPage } from './wake-up.page';

@NgModule({
  declarations: [WakeUpPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: WakeUpPage }])],
})
export class WakeUpPageModule {}
