/*
 * Puts the home page, the feature screens and any developer pages under one pathless parent, in
 * that matching order.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { developerRoutes } from './developer-routes';
import { homeFeatureRoutes } from './home-feature.routes';
import { HomePage } from './home.page';

/**
 * The empty path can stand first without swallowing the rest: it has no children, so when segments
 * are left over the router moves on to the next entry.
 */
const routes: Routes = [
  {
    path: '',
    children: [{ path: '', component: HomePage }, ...homeFeatureRoutes, ...developerRoutes],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
