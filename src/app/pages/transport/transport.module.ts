import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { TransportPage } from './transport.page';

@NgModule({
  declarations: [TransportPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: TransportPage }])],
})
export class TransportPageModule {}
