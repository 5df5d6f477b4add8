import { inject, Injector } from '@angular/core';
import { CanActivateFn } from '@angular/router';

/**
 * The permissions guard, fetched when a route that needs it opens: it brings the permission checks and
 * their alerts, which no first screen uses.
 */
export const permissionsOnUse: CanActivateFn = (route) => {
  const injector = inject(Injector);
  return import('./permissions.guard').then((m) => injector.get(m.PermissionsGuard).canActivate(route));
};
