import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

/** Peers that must never receive the session cookie. */
function withoutCredentials(url: string): boolean {
  const ipLookup = environment.hotelEnvironment.ipLookupUrl;
  return url.includes('cab_office') || url.includes('swap') || (!!ipLookup && url.includes(ipLookup));
}

/** The server session is a cookie, so every other request carries credentials, across origins too. */
@Injectable()
export class CredentialsInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req.clone({ withCredentials: !withoutCredentials(req.url) }));
  }
}
