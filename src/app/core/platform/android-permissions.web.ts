import { Injectable } from '@angular/core';
import { AndroidPermissionsPort } from './android-permissions.port';

/** A browser has no runtime permissions to check or request. */
@Injectable()
export class WebAndroidPermissions implements AndroidPermissionsPort {
  hasCoarseLocation(): Promise<boolean> {
    return Promise.reject(new Error('runtime permissions are not available in a browser'));
  }

  requestCoarseLocation(): Promise<boolean> {
    return Promise.reject(new Error('runtime permissions are not available in a browser'));
  }
}
