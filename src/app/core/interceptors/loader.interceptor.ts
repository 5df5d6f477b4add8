import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { LoaderService } from '../services/loader.service';

/** Background polls and daily notices that must not cover the screen. */
const UNCOUNTED = ['/offerperday/', '/tipperday/', '/mobile/message/v4/my.json', '/message/requestMsg/'];

interface Pending {
  /** The address on screen when the request started. */
  screen: string;
}

/**
 * Keeps the global loader up while any counted request is pending. Going back to a screen seen
 * before leaves the screens above it: their pending requests stop counting at once, so the screen
 * the guest lands on never waits under their loader while they are taken down.
 */
@Injectable()
export class LoaderInterceptor implements HttpInterceptor {
  readonly requests: Pending[] = [];
  /** The addresses shown, oldest first; a navigation to one of them is a way back. */
  private readonly visited: string[] = [];
  private router?: Router | null;

  constructor(
    private readonly loaderService: LoaderService,
    private readonly injector: Injector,
  ) {}

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const counted = !UNCOUNTED.some((part) => req.url.includes(part));
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      // Each subscription is its own pending request, even for the same request object.
      const token: Pending = { screen: this.screen() };
      if (counted) {
        this.requests.push(token);
        this.loaderService.isLoading.next(true);
      }
      const subscription = next.handle(req).subscribe({
        next: (event) => {
          if (event instanceof HttpResponse) {
            this.end(token);
            subscriber.next(event);
          }
        },
        error: (err: unknown) => {
          this.end(token);
          subscriber.error(err);
        },
        complete: () => {
          this.end(token);
          subscriber.complete();
        },
      });
      return () => {
        this.end(token);
        subscription.unsubscribe();
      };
    });
  }

  /** The current address, watching the router from the first request on. */
  private screen(): string {
    if (this.router === undefined) {
      this.router = this.injector.get(Router, null);
      if (this.router?.navigated) {
        this.visited.push(this.router.url);
      }
      this.router?.events.subscribe((event) => {
        if (event instanceof NavigationEnd) {
          this.shown(event.urlAfterRedirects);
        }
      });
    }
    return this.router?.url ?? '';
  }

  private shown(url: string): void {
    const earlier = this.visited.lastIndexOf(url);
    if (earlier < 0) {
      this.visited.push(url);
      return;
    }
    this.visited.length = earlier + 1;
    for (const left of this.requests.filter((pending) => pending.screen !== url)) {
      this.end(left);
    }
  }

  private end(pending: Pending): void {
    const index = this.requests.indexOf(pending);
    if (index >= 0) {
      this.requests.splice(index, 1);
    }
    this.loaderService.isLoading.next(this.requests.length > 0);
  }
}
