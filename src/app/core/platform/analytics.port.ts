import { InjectionToken } from '@angular/core';

/** Analytics of the phone. In a browser the calls have no effect. */
export interface AnalyticsPort {
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setScreenName(name: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export const ANALYTICS = new InjectionToken<AnalyticsPort>('AnalyticsPort');
