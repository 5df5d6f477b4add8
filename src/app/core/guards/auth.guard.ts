import { Injectable } from '@angular/core';
import { CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { UserService } from '../services/user.service';

/** Opens a route for a logged-in guest only; the probe first lets the server end a stale session. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly userService: UserService,
    private readonly router: Router,
  ) {}

  async canActivate(_route: unknown, state: RouterStateSnapshot): Promise<boolean> {
    // A failed probe fails the guard: the navigation does not happen and the error handler hears of it.
    await firstValueFrom(this.authenticationService.healthCheck());
    if (this.userService.isLoggedIn()) {
      return true;
    }
    this.redirect(state.url);
    return false;
  }

  /** Sign-in, with the whole requested address (matrix and query parameters included) as `path`. */
  redirect(url: string): void {
    void this.router.navigate(['/sign-in'], { queryParams: { path: url } });
  }
}
