import { Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

/** The pages of signing in: the choice, the log-in and the two pages reached from them. */
const SIGN_IN_PAGES = new Set(['sign-in', 'log-in', 'sign-up', 'forgot-password']);

/**
 * The screen a guest was on before entering the sign-in pages. After the log-in the guest goes back
 * there, past the sign-in choice still in the history: its return address would lead forward again.
 */
@Injectable({ providedIn: 'root' })
export class SignInOrigin {
  private origin: string | null = null;

  constructor(private readonly router: Router) {}

  /** A guest is entering a sign-in page: notes the screen being left, unless it is one of them. */
  entering(): void {
    const from = this.router.url;
    if (!this.isSignInPage(from)) {
      this.origin = from;
    }
  }

  /** That screen, or the start when the guest came to the sign-in pages by address. */
  wayBack(): UrlTree {
    return this.router.parseUrl(this.origin ?? '/');
  }

  private isSignInPage(url: string): boolean {
    const first = this.router.parseUrl(url).root.children['primary']?.segments[0]?.path;
    return first !== undefined && SIGN_IN_PAGES.has(first);
  }
}
