import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BOOKING_ENGINE } from '../config/booking-engine';
import { SwapTestApi } from '../config/build-environment';

/**
 * The SOAP booking engine is known by its configured address: a "swap" anywhere else (a guest's
 * e-mail in a path) must not cost the request its session.
 */
export function isSoapEngineAddress(url: string, engine: Pick<SwapTestApi, 'url'> | null): boolean {
  const soap = engine?.url;
  return !!soap && url.startsWith(soap);
}

/** The server session is a cookie, so every other request carries credentials, across origins too. */
@Injectable()
export class CredentialsInterceptor implements HttpInterceptor {
  constructor(@Inject(BOOKING_ENGINE) private readonly engine: SwapTestApi | null) {}

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req.clone({ withCredentials: !this.withoutCredentials(req.url) }));
  }

  /** Peers that must never receive the session cookie. */
  private withoutCredentials(url: string): boolean {
    const ipLookup = environment.hotelEnvironment.ipLookupUrl;
    return (
      url.includes('cab_office') ||
      isSoapEngineAddress(url, this.engine) ||
      (!!ipLookup && url.includes(ipLookup))
    );
  }
}
