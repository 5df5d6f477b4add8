/*
 * Serves the tab shell at its own path and shows each feature page inside it, fetching a feature's
 * module on the first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { TabsPage } from './tabs.page';

/**
 * The empty child path matches with 'full' because an empty path is a prefix of every URL and
 * would otherwise redirect them all.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'check-in-form',
        loadChildren: () =>
          import('../check-in-form/check-in-form.module').then((m) => m.CheckInFormPageModule),
      },
      {
        path: 'amenities',
        canActivate: [AuthGuard],
        loadChildren: () => import('../amenities/amenities.module').then((m) => m.AmenitiesPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
