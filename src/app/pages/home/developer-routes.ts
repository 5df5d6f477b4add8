import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';

/** Pages for developers; production builds replace this file with one that has none. */
export const developerRoutes: Routes = [
  {
    path: 'mystaytest',
    canActivate: [AuthGuard],
    loadChildren: () => import('./my-stay-test/my-stay-test.module').then((m) => m.MyStayTestPageModule),
  },
];
