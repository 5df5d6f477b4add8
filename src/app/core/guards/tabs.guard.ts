import { Injectable } from '@angular/core';
import { CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { environment } from '../../../environments/environment';
import { UserService } from '../services/user.service';
import { startPageFor } from './start-page';

/**
 * The tab pages open whenever the start would lead there; otherwise the guest goes to that start page
 * (sign-in keeps the requested address in `path`, so the guest comes back after log-in).
 */
@Injectable({ providedIn: 'root' })
export class TabsGuard implements CanActivate {
  constructor(
    private readonly router: Router,
    private readonly userService: UserService,
  ) {}

  async canActivate(_route: unknown, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const hotelNamed = !!this.router.parseUrl(state.url).queryParams['hotelId'];
    const target = startPageFor(
      environment.hotelEnvironment.config,
      this.userService.isLoggedIn(),
      hotelNamed,
    );
    if (target === '/tabs/home') {
      return true;
    }
    return this.router.createUrlTree(
      [target],
      target === '/sign-in' ? { queryParams: { path: state.url } } : {},
    );
  }
}
