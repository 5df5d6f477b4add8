import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

/**
 * The SOAP booking engine is known by its configured address: a "swap" anywhere else (a guest's
 * e-mail in a path) must not cost the request its session.
 */
export function isSoapEngineAddress(url: string): boolean {
  const soap = environment.hotelEnvironment.swapTestApi?.url;
  return !!soap && url.startsWith(soap);
}

/** Peers that must never receive the session cookie. */
function withoutCredentials(url: string): boolean {
  const ipLookup = environment.hotelEnvironment.ipLookupUrl;
  return url.includes('cab_office') || isSoapEngineAddress(url) || (!!ipLookup && url.includes(ipLookup));
}

/** The server session is a cookie, so every other request carries credentials, across origins too. */
@Injectable()
export class CredentialsInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req.clone({ withCredentials: !withoutCredentials(req.url) }));
  }
}
