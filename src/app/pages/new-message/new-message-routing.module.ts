/*
 * Maps the empty child path to the message page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewMessagePage } from './new-message.page';

const routes: Routes = [{ path: '', component: NewMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewMessagePageRoutingModule {}
