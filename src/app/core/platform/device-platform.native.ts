/*
 * Reports through Capacitor whether the app runs in a native container and on which platform, with
 * names other than android and ios becoming web.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DevicePlatformPort, PlatformName } from './device-platform.port';

@Injectable()
export class CapacitorDevicePlatform implements DevicePlatformPort {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}
