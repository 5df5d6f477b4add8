import { InjectionToken } from '@angular/core';

export type OrientationLock = 'portrait' | 'landscape' | 'portrait-primary' | 'landscape-primary';

/** Locks the screen's orientation on the phone; a browser ignores it. */
export interface ScreenOrientationPort {
  lock(orientation: OrientationLock): Promise<void>;
  unlock(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationPort>('ScreenOrientationPort');
