/*
 * Loads LogInPage at the empty path of whichever route mounts this module, through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogInPage } from './log-in.page';

const routes: Routes = [{ path: '', component: LogInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogInPageRoutingModule {}
