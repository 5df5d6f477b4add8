import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LoaderService } from '../services/loader.service';

/** Background polls and daily notices that must not cover the screen. */
const UNCOUNTED = ['/offerperday/', '/tipperday/', '/mobile/message/v4/my.json', '/message/requestMsg/'];

/** Keeps the global loader up while any counted request is pending. */
@Injectable()
export class LoaderInterceptor implements HttpInterceptor {
  readonly requests: HttpRequest<unknown>[] = [];

  constructor(private readonly loaderService: LoaderService) {}

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Each subscription is its own pending request, even for the same request object.
    const token = req.clone();
    const counted = !UNCOUNTED.some((part) => req.url.includes(part));
    return new Observable<HttpEvent<unknown>>((subscriber) => {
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

  private end(req: HttpRequest<unknown>): void {
    const index = this.requests.indexOf(req);
    if (index >= 0) {
      this.requests.splice(index, 1);
    }
    this.loaderService.isLoading.next(this.requests.length > 0);
  }
}
