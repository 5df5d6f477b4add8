/*
 * Sends an address with an id to the deep-link page and one without to the start.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NavigateToPagePage } from './navigate-to-page.page';

/**
 * Without `full`, the empty path would match as a prefix and redirect addresses that carry an id
 * too.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/' },
  { path: ':id', component: NavigateToPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NavigateToPagePageRoutingModule {}
