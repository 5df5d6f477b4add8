import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { UserService } from '../services/user.service';
import { internalAddress } from './start-page';

/**
 * Sign-in and log-in are for guests who are not logged in, whatever their parameters; a guest who is
 * logged in already goes on to the return address (`path`, query or matrix parameter) or to the start.
 */
@Injectable({ providedIn: 'root' })
export class SignInGuard implements CanActivate {
  constructor(
    private readonly router: Router,
    private readonly userService: UserService,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    if (!this.userService.isLoggedIn()) {
      return true;
    }
    const path = internalAddress(route.queryParamMap.get('path') ?? route.paramMap.get('path'));
    return this.router.parseUrl(path ?? '/');
  }
}
