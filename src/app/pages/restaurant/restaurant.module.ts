/*
 * Declares the restaurant page and routes it at the empty path of this module, so the address
 * prefix is set by whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonSharedModule } from '../../shared/common-shared.module';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { RestaurantPage } from './restaurant.page';

@NgModule({
  declarations: [RestaurantPage],
  imports: [
    GuestRequestsModule,
    CommonSharedModule,
    RouterModule.forChild([{ path: '', component: RestaurantPage }]),
  ],
})
export class RestaurantPageModule {}
