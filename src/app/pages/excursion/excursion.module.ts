/*
 * Declares the excursion page, serves it at the module's empty path and imports the shared guest
 * request parts that its borrowed template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonSharedModule } from '../../shared/common-shared.module';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { ExcursionPage } from './excursion.page';

@NgModule({
  declarations: [ExcursionPage],
  imports: [
    GuestRequestsModule,
    CommonSharedModule,
    RouterModule.forChild([{ path: '', component: ExcursionPage }]),
  ],
})
export class ExcursionPageModule {}
