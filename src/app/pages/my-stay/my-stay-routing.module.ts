/*
 * Maps the feature's empty child path to the my-stay page, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyStayPage } from './my-stay.page';

const routes: Routes = [{ path: '', component: MyStayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyStayPageRoutingModule {}
