/*
 * Maps the empty child path to the list page, so the parent route decides the address it opens
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScrollViewHolderPage } from './scroll-view-holder.page';

const routes: Routes = [{ path: '', component: ScrollViewHolderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScrollViewHolderPageRoutingModule {}
