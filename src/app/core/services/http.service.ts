import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

/** Base64 (standard alphabet) of the UTF-8 bytes of a text. */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * The one wrapper around the HTTP client: it only picks the method and the headers. Every result is
 * the client's cold request, sent on each subscription.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  constructor(private readonly http: HttpClient) {}

  post<T = unknown>(
    url: string,
    body: unknown,
    contentType = FORM_CONTENT_TYPE,
    basic = false,
  ): Observable<T> {
    return this.http.post<T>(url, body, { headers: this.headersFor(contentType, basic) });
  }

  get<T = unknown>(url: string, contentType = FORM_CONTENT_TYPE): Observable<T> {
    return this.http.get<T>(url, { headers: this.createHeader(contentType) });
  }

  put<T = unknown>(
    url: string,
    body: unknown,
    contentType = FORM_CONTENT_TYPE,
    basic = false,
  ): Observable<T> {
    return this.http.put<T>(url, body, { headers: this.headersFor(contentType, basic) });
  }

  getaleno<T = unknown>(url: string): Observable<T> {
    return this.http.get<T>(url);
  }

  postaleno<T = unknown>(url: string, body: unknown, contentType = FORM_CONTENT_TYPE): Observable<T> {
    return this.http.post<T>(url, body, { headers: this.createHeader(contentType) });
  }

  postPhalcon<T = unknown>(url: string, body: unknown, contentType = JSON_CONTENT_TYPE): Observable<T> {
    return this.http.post<T>(url, body, { headers: this.createHeader(contentType) });
  }

  createHeader(contentType: string): HttpHeaders {
    return new HttpHeaders({ 'Content-Type': contentType });
  }

  /** The taxi back-office credential; no Content-Type, so the client labels the body itself. */
  createAuthorizationHeader(): HttpHeaders {
    const { basicAuthUser, basicAuthPassword } = environment.hotelEnvironment;
    return new HttpHeaders({ Authorization: `Basic ${base64(`${basicAuthUser}:${basicAuthPassword}`)}` });
  }

  /** The loyalty calls' headers; without a token the token header is left out. */
  createLoyaltyHeader(contentType: string, token: string | null): HttpHeaders {
    return token
      ? new HttpHeaders({ 'Content-Type': contentType, brisoratoken: token })
      : this.createHeader(contentType);
  }

  /** Whether the build carries the taxi back-office credential. */
  hasBasicCredential(): boolean {
    const { basicAuthUser, basicAuthPassword } = environment.hotelEnvironment;
    return Boolean(basicAuthUser) && Boolean(basicAuthPassword);
  }

  private headersFor(contentType: string, basic: boolean): HttpHeaders {
    return basic ? this.createAuthorizationHeader() : this.createHeader(contentType);
  }
}
