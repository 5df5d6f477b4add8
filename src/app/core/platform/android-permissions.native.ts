/*
 * Each method imports the plugin, asks it about the coarse permission alone and reduces the answer
 * to a boolean. Any state other than 'granted' gives false, while a failed import or plugin call
 * rejects.
 */
import { Injectable } from '@angular/core';
import { AndroidPermissionsPort } from './android-permissions.port';

/** The location permission of @capacitor/geolocation, loaded on first use. */
@Injectable()
export class NativeAndroidPermissions implements AndroidPermissionsPort {
  async hasCoarseLocation(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
  }

  async requestCoarseLocation(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return (
      (await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation === 'granted'
    );
  }
}
