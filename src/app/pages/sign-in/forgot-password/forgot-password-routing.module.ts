/*
 * Maps the empty path of the lazy feature to the forgot-password page and re-exports the router
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgotPasswordPage } from './forgot-password.page';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPasswordPageRoutingModule {}
