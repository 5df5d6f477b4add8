import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ANALYTICS, AnalyticsPort } from '../platform/analytics.port';
import { GlobalService } from './global.service';
import { HttpService } from './http.service';
import { logger } from './logger';

export type AnalyticsParams = Record<string, string>;

/** Copies key-page events to the app server's own log. */
@Injectable({ providedIn: 'root' })
export class DummyLogService {
  constructor(private readonly httpService: HttpService) {}

  post(body: { event: string; data: AnalyticsParams }): Observable<unknown> {
    return this.httpService.post(environment.hotelEnvironment.apiUrl + '/dummylog/post', body);
  }
}

/** The app's door to analytics; events stay off the web build. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  constructor(
    @Inject(ANALYTICS) private readonly analytics: AnalyticsPort,
    private readonly dummyLogService: DummyLogService,
    private readonly global: GlobalService,
  ) {}

  setUserId(id: string): void {
    this.forward(() => this.analytics.setUserId(String(id)));
  }

  setUserProperty(name: string, value: string): void {
    this.forward(() => this.analytics.setUserProperty(name, value));
  }

  setScreenName(name: string): void {
    this.forward(() => this.analytics.setScreenName(name));
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    if (this.global.isWeb()) {
      return;
    }
    const data = params ?? {};
    this.forward(() => this.analytics.logEvent(name, data));
    if (name.includes('keys_page')) {
      this.dummyLogService.post({ event: name, data }).subscribe({
        next: (reply) => logger.debug(reply),
        error: () => undefined,
      });
    }
  }

  private forward(call: () => Promise<void>): void {
    try {
      call().catch(() => undefined);
    } catch {
      // The plugin's failures never reach the pages.
    }
  }
}
