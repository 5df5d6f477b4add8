/*
 * Maps the app's addresses to lazily loaded page modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { hasEditionSegment } from '../pages/specific-hotel-pages/edition-segment';

/**
 * Order matters, because the first match wins: the wildcard stays last, and when hasEditionSegment
 * refuses, matching goes on to it and the guest is redirected to the empty path.
 */
export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('../pages/start/start.module').then((m) => m.StartPageModule) },
  {
    path: 'specific-hotel-pages',
    canMatch: [hasEditionSegment],
    loadChildren: () =>
      import('../pages/specific-hotel-pages/specific-hotel-pages.module').then(
        (m) => m.SpecificHotelPagesModule,
      ),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
