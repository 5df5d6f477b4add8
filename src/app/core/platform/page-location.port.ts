import { InjectionToken } from '@angular/core';

/** Replaces the app's page with an outside address (the browser form of leaving for another site). */
export interface PageLocationPort {
  assign(url: string): void;
}

export const PAGE_LOCATION = new InjectionToken<PageLocationPort>('PageLocationPort', {
  providedIn: 'root',
  factory: () => ({ assign: (url: string) => window.location.assign(url) }),
});
