import { InjectionToken } from '@angular/core';

export type PlatformName = 'web' | 'android' | 'ios';

/** Which container the app runs in. */
export interface DevicePlatformPort {
  isNative(): boolean;
  platform(): PlatformName;
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatformPort>('DevicePlatformPort');
