import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/guards/auth.guard';

/** Pages for developers, routed only in a build whose production flag is off. */
export function developerRoutesFor(production: boolean): Routes {
  return production
    ? []
    : [
        {
          path: 'mystaytest',
          canActivate: [AuthGuard],
          loadChildren: () =>
            import('./my-stay-test/my-stay-test.module').then((m) => m.MyStayTestPageModule),
        },
      ];
}

export const developerRoutes: Routes = developerRoutesFor(environment.production);
