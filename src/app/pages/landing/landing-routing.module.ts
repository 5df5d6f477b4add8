/*
 * Routes the landing's empty path to the choice screen and "results" to the search list,
 * registered as child routes of the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingResultsPage } from './landing-results.page';
import { LandingPage } from './landing.page';

const routes: Routes = [
  { path: '', component: LandingPage },
  { path: 'results', component: LandingResultsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LandingPageRoutingModule {}
