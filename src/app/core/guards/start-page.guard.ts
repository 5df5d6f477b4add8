import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { environment } from '../../../environments/environment';
import { UserService } from '../services/user.service';
import { startPageFor } from './start-page';

/**
 * The empty address never shows a page of its own: it leads to the landing page (landing edition, no
 * hotel chosen), to sign-in (log-in required, nobody logged in) or home, passing a named `hotelId` on.
 */
@Injectable({ providedIn: 'root' })
export class StartPageGuard implements CanActivate {
  constructor(
    private readonly router: Router,
    private readonly userService: UserService,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<UrlTree> {
    const hotelId = route.queryParamMap.get('hotelId');
    const target = startPageFor(
      environment.hotelEnvironment.config,
      this.userService.isLoggedIn(),
      !!hotelId,
    );
    return this.router.createUrlTree([target], hotelId ? { queryParams: { hotelId } } : {});
  }
}
