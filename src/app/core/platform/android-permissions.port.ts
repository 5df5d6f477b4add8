import { InjectionToken } from '@angular/core';

/** Android runtime permissions the app asks for at start. */
export interface AndroidPermissionsPort {
  /** Whether coarse location is granted; rejects when the check cannot be made. */
  hasCoarseLocation(): Promise<boolean>;
  /** Asks for coarse location; resolves with the answer. */
  requestCoarseLocation(): Promise<boolean>;
}

export const ANDROID_PERMISSIONS = new InjectionToken<AndroidPermissionsPort>('AndroidPermissionsPort');
