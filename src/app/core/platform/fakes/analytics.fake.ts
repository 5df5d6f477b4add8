/*
 * Turns analytics calls into entries of one shared list, in call order, so a browser test can
 * check their sequence. Nothing is sent, and the returned promises resolve once the entry is
 * stored.
 */
import { Injectable } from '@angular/core';
import { AnalyticsPort } from '../analytics.port';
import { recordE2e } from './e2e-control';

/** Every analytics call recorded under "analytics" as { call, ... }. */
@Injectable()
export class FakeAnalytics implements AnalyticsPort {
  async setUserId(id: string): Promise<void> {
    recordE2e('analytics', { call: 'setUserId', id });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    recordE2e('analytics', { call: 'setUserProperty', name, value });
  }

  async setScreenName(name: string): Promise<void> {
    recordE2e('analytics', { call: 'setScreenName', name });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    // The parameters are copied so that later changes to the caller's object do not alter the
    // record.
    recordE2e('analytics', { call: 'logEvent', name, params: { ...params } });
  }
}
