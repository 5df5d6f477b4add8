import { InjectionToken } from '@angular/core';

/** The banner check the detail screen runs before showing a facility of a list or a group. */
export interface BannerCheck {
  checkForBanner(record: object | null | undefined, destination: null): void;
}

/** Until the home screen's banner service is in, the check shows no banner; it never navigates here. */
export const BANNER_CHECK = new InjectionToken<BannerCheck>('BannerCheck', {
  providedIn: 'root',
  factory: () => ({ checkForBanner: () => undefined }),
});
