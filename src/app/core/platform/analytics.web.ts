/*
 * Each call resolves at once and ignores what it is given, so callers need no platform check.
 */
import { Injectable } from '@angular/core';
import { AnalyticsPort } from './analytics.port';

/** No analytics in a browser. */
@Injectable()
export class WebAnalytics implements AnalyticsPort {
  async setUserId(): Promise<void> {}
  async setUserProperty(): Promise<void> {}
  async setScreenName(): Promise<void> {}
  async logEvent(): Promise<void> {}
}
