import { Inject, inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FirstScreenService } from '../navigation/first-screen.service';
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

/**
 * The app's door to analytics; events stay off the web build. The first screen's names and events
 * are passed on once it shows its content (the plugin's code loads at its first call), in their order.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  private readonly firstScreen = inject(FirstScreenService);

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
    // The plugin's failures never reach the pages.
    this.firstScreen
      .shown()
      .then(call)
      .catch(() => undefined);
  }
}
