import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonSharedModule } from '../../shared/common-shared.module';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { SpaPage } from './spa.page';

@NgModule({
  declarations: [SpaPage],
  imports: [
    GuestRequestsModule,
    CommonSharedModule,
    RouterModule.forChild([{ path: '', component: SpaPage }]),
  ],
})
export class SpaPageModule {}
