import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Inject, Injectable, Injector } from '@angular/core';
import { catchError, Observable, tap, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BOOKING_ENGINE } from '../config/booking-engine';
import { SwapTestApi } from '../config/build-environment';
import { EditionConfig } from '../config/edition-config';
import { fciError } from '../config/language-maps';
import { HotelIdService } from '../services/hotel-id.service';
import { lazyController } from '../services/lazy-controller';
import { QuillaneService } from '../services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../services/storage-keys';
import { UserService } from '../services/user.service';
import { WebStorageService } from '../services/web-storage.service';
import { isSoapEngineAddress } from './credentials.interceptor';
import { genericFailureText, OFFLINE_MESSAGE, OFFLINE_TOAST_FALLBACK, textFor } from './failure-text';

export { OFFLINE_MESSAGE, OFFLINE_TOAST_FALLBACK };
export const NO_AVAILABILITY_MESSAGE = 'There is no availability for these dates.';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** What stands in a logged path for a segment that names a guest, a room or a record. */
export const ID_PLACEHOLDER = ':id';

/** A number, a code with a run of digits, a mail address or a long token. */
function isIdSegment(segment: string): boolean {
  return (
    /^\d+$/.test(segment) ||
    /\d{3,}/.test(segment) ||
    /@|%40/i.test(segment) ||
    /^[0-9a-f-]{16,}$/i.test(segment)
  );
}

/**
 * The address without its query or fragment and with its id segments replaced: the log names the
 * request, not the guest.
 */
export function loggablePath(url: string): string {
  const address = url.split(/[?#]/, 1)[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(address)?.[0] ?? '';
  return (
    origin +
    address
      .slice(origin.length)
      .split('/')
      .map((segment) => (isIdSegment(segment) ? ID_PLACEHOLDER : segment))
      .join('/')
  );
}

/** The app's own files (translations, ISO lists) load from the bundle, online or not. */
export function isOwnAsset(url: string): boolean {
  let path = url;
  const origin = globalThis.location?.origin;
  if (origin && path.startsWith(origin)) {
    path = path.slice(origin.length);
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) {
    return false;
  }
  return /^(\.?\/)?assets\//.test(path);
}

/** The one message text a failed request reaches its caller with. */
export function failureMessage(
  req: HttpRequest<unknown>,
  failure: unknown,
  soapEngine: Pick<SwapTestApi, 'url'> | null = null,
): string {
  const error = failure instanceof HttpErrorResponse ? failure.error : undefined;
  if (typeof ErrorEvent !== 'undefined' && error instanceof ErrorEvent) {
    return error.message ? `Error: ${error.message}` : genericFailureText();
  }
  if (isSoapEngineAddress(req.url, soapEngine)) {
    return NO_AVAILABILITY_MESSAGE;
  }
  if (req.url.includes('public/revivarurazivevaz/api/get-reservation')) {
    return textFor(fciError);
  }
  if (failure instanceof HttpErrorResponse && failure.status === 403) {
    const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
    if (message !== undefined && message !== null && String(message) !== '') {
      return String(message);
    }
  }
  return genericFailureText();
}

function sessionEnded(body: unknown): boolean {
  const result = body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;
  return (
    !!result &&
    typeof result === 'object' &&
    !Array.isArray(result) &&
    (result as { isLoggedIn?: unknown }).isLoggedIn === '0'
  );
}

/** Offline refusal, session-expiry watch and failure to message text. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  constructor(
    private readonly userService: UserService,
    private readonly injector: Injector,
    private readonly hotelIdService: HotelIdService,
    private readonly webStorage: WebStorageService,
    @Inject(BOOKING_ENGINE) private readonly engine: SwapTestApi | null,
  ) {}

  // Fetched on use: the toast and alert services need the translation service, whose first file
  // request is what creates this interceptor, and neither is needed on a start that goes well.
  private readonly toasts = lazyController(() =>
    import('../services/show-toast.service').then((m) => m.ShowToastService),
  );
  private readonly alerts = lazyController(() =>
    import('../services/alert.service').then((m) => m.AlertService),
  );

  private get quillaneService(): QuillaneService {
    return this.injector.get(QuillaneService);
  }

  private get config(): EditionConfig {
    return environment.hotelEnvironment.config;
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.isOffline() && !isOwnAsset(req.url)) {
      this.toasts()
        .then((toasts) => toasts.showNetworkStateErrorToast(OFFLINE_TOAST_FALLBACK))
        .catch((error: unknown) => console.error(error));
      return throwError(() => OFFLINE_MESSAGE);
    }
    const limit = environment.hotelEnvironment.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    return next.handle(req).pipe(
      // A reply that never comes must not hold the loader or the page: it fails like any other.
      timeout({
        each: limit,
        with: () =>
          throwError(
            () => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: req.urlWithParams }),
          ),
      }),
      tap((event) => {
        if (event instanceof HttpResponse && sessionEnded(event.body) && this.userService.isLoggedIn()) {
          this.endSession();
        }
      }),
      catchError((failure: unknown) => {
        const status = failure instanceof HttpErrorResponse ? failure.status : 'no reply';
        console.error('Request failed', req.method, loggablePath(req.url), status);
        return throwError(() => failureMessage(req, failure, this.engine));
      }),
    );
  }

  /** The web view's own report, known at once for every request; the network watch keeps no such state. */
  private isOffline(): boolean {
    return globalThis.navigator?.onLine === false;
  }

  private endSession(): void {
    if (this.config.global?.needLoginToNavigate) {
      this.webStorage.local.remove(LiteralStorageKeys.groupHotelId);
      this.hotelIdService.clear();
      this.webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
      this.quillaneService.setQuillaneConfig(null);
      this.alerts()
        .then((alerts) => alerts.presentAlertMessage('Information', 'Your session has been expired'))
        .catch((error: unknown) => console.error(error));
    }
    // Not subscribed: the server is not told.
    this.userService.logout();
  }
}
