import { Injectable } from '@angular/core';
import { AnalyticsPort } from './analytics.port';

// Loaded only inside the phone's container: the plugin's web form would pull the Firebase web SDK.
const plugin = () => import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

/** @capacitor-firebase/analytics. */
@Injectable()
export class NativeAnalytics implements AnalyticsPort {
  async setUserId(id: string): Promise<void> {
    await (await plugin()).setUserId({ userId: id });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await (await plugin()).setUserProperty({ key: name, value });
  }

  async setScreenName(name: string): Promise<void> {
    await (await plugin()).setCurrentScreen({ screenName: name });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    await (await plugin()).logEvent({ name, params });
  }
}
