import { InjectionToken } from '@angular/core';

/** The present time of the screens that draw days; tests give their own. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
