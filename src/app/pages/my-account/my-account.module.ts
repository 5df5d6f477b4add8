/*
 * Declares the account page and joins it with its route and the shared components its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';

@NgModule({
  declarations: [MyAccountPage],
  imports: [SharedComponentsModule, MyAccountPageRoutingModule],
})
export class MyAccountPageModule {}
