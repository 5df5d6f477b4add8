/*
 * Sets up the HTTP client with four class-based interceptors, registered under one multi token so
 * that they add up instead of replacing one another. Requests pass them in array order and replies
 * come back in reverse, so the loader, being last, ends its pending entry before the error
 * interceptor receives a failure.
 */
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';
import { CredentialsInterceptor } from './credentials.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { LoaderInterceptor } from './loader.interceptor';

/** The chain after the client's own anti-forgery step, in this order. */
export const httpInterceptorProviders: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: AcceptLanguageInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: CredentialsInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptor, multi: true },
];

/** The HTTP client with the whole chain: anti-forgery, error, Accept-Language, credentials, loader. */
export function provideHttpChain(): (Provider | EnvironmentProviders)[] {
  // Without withInterceptorsFromDi the client would ignore the HTTP_INTERCEPTORS entries spread in
  // below, and none of the four classes would run.
  return [
    provideHttpClient(
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    ...httpInterceptorProviders,
  ];
}
