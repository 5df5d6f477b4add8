/*
 * Routes the empty child path to the page, so the address comes from wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinalViewHolderPage } from './final-view-holder.page';

const routes: Routes = [{ path: '', component: FinalViewHolderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinalViewHolderPageRoutingModule {}
