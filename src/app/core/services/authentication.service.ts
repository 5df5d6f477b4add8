/*
 * Builds the addresses and bodies of the log-in, session and password calls and hands them to
 * HttpService, which sends them. The methods return observables and keep no state here, so the
 * caller has to subscribe and deal with failures. The taxi back-office call differs: it has its
 * own base address and is refused locally when its configuration is incomplete.
 */
import { Injectable } from '@angular/core';
import { defer, Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { formParameters } from '../interceptors/form-codec';
import { genericFailureText } from '../interceptors/failure-text';
import { ApiReply } from '../models/api-reply';
import { LoginRequest } from '../models/user';
import { FORM_CONTENT_TYPE, HttpService } from './http.service';
import { profileReply } from './account.schemas';
import { checked } from './reply-shape';

/** Log-in type to the path of its log-in call. */
export const loginTypeMap: Readonly<Record<string, string>> = Object.freeze({
  room: 'login_room',
  user: 'login_check',
  confirmationNumber: 'login_confirmation_number',
  dates: 'login_reservation_date',
  id: 'login_id',
});

/**
 * Both levels are optional, so a reader has to allow for a reply without a token.
 */
export interface CabAuthentication {
  data?: { token?: string };
}

/** The calls of the guest's log-in and of the server session; the session itself is a cookie. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  constructor(private readonly httpService: HttpService) {}

  /**
   * Read again on each use, so a changed configuration applies from the next call on.
   */
  private get apiUrl(): string {
    return environment.hotelEnvironment.apiUrl;
  }

  getCsrf(): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(`${this.apiUrl}/login_form`);
  }

  loginCheck(values: LoginRequest, loginType?: string): Observable<ApiReply> {
    // Own keys alone count, so an inherited name such as 'constructor' ends at login_check like an
    // unknown or missing type.
    const path =
      loginType && Object.prototype.hasOwnProperty.call(loginTypeMap, loginType)
        ? loginTypeMap[loginType]
        : loginTypeMap['user'];
    return this.httpService.post<ApiReply>(
      `${this.apiUrl}/${path}`,
      formParameters(values.entries()),
      FORM_CONTENT_TYPE,
    );
  }

  healthCheck(): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(`${this.apiUrl}/healthcheck`);
  }

  getProfile(): Observable<ApiReply> {
    // The reply stays unknown until the profile schema has checked it.
    return this.httpService
      .get<unknown>(`${this.apiUrl}/customer/show.json`)
      .pipe(checked('profile', profileReply));
  }

  forgotPassword(body: unknown): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${this.apiUrl}/forgotpass`, body);
  }

  /** Without a configured back-office or credential nothing is sent: it fails as any request would. */
  authenticateCab(): Observable<CabAuthentication> {
    const cabsApiUrl = environment.hotelEnvironment.cabsApiUrl;
    if (!cabsApiUrl || !this.httpService.hasBasicCredential()) {
      // The failure text is made at subscription and not when the method is called, and it reaches
      // the caller through the error callback instead of a throw.
      return defer(() => throwError(() => genericFailureText()));
    }
    return this.httpService.post<CabAuthentication>(
      `${cabsApiUrl}/users/authenticate`,
      { client: 'web_backoffice' },
      FORM_CONTENT_TYPE,
      true,
    );
  }
}
