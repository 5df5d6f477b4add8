import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** One lazily loaded module per edition; no page of its own, so the bare path matches nothing. */
export const specificHotelPagesRoutes: Routes = [
  { path: 'zelvara', loadChildren: () => import('./zelvara/zelvara.module').then((m) => m.ZelvaraModule) },
  { path: 'belvito', loadChildren: () => import('./belvito/belvito.module').then((m) => m.BelvitoModule) },
  {
    path: 'jadeward',
    loadChildren: () => import('./jadeward/jadeward.module').then((m) => m.JadewardModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(specificHotelPagesRoutes)],
  exports: [RouterModule],
})
export class SpecificHotelPagesRoutingModule {}
