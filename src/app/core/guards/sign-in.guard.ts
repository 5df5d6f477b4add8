import { Injectable } from '@angular/core';
import { CanActivate, UrlTree } from '@angular/router';
import { SignInOrigin } from '../navigation/sign-in-origin.service';
import { UserService } from '../services/user.service';

/**
 * Sign-in and log-in are for guests who are not logged in, whatever their parameters. A logged-in
 * guest meets them only by going back past a log-in (or by address), so they go back on to the screen
 * before the sign-in pages, or to the start; never to the return address, which would lead forward to
 * the screen they are leaving.
 */
@Injectable({ providedIn: 'root' })
export class SignInGuard implements CanActivate {
  constructor(
    private readonly userService: UserService,
    private readonly origin: SignInOrigin,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    if (this.userService.isLoggedIn()) {
      return this.origin.wayBack();
    }
    this.origin.entering();
    return true;
  }
}
