/*
 * Hands lock and unlock to the Capacitor plugin; the module system keeps the imported module, so
 * later calls reuse it, and a plugin failure rejects the caller's promise.
 */
import { Injectable } from '@angular/core';
import { OrientationLock, ScreenOrientationPort } from './screen-orientation.port';

/** @capacitor/screen-orientation, loaded on first use. */
@Injectable()
export class NativeScreenOrientation implements ScreenOrientationPort {
  async lock(orientation: OrientationLock): Promise<void> {
    await (await import('@capacitor/screen-orientation')).ScreenOrientation.lock({ orientation });
  }

  async unlock(): Promise<void> {
    await (await import('@capacitor/screen-orientation')).ScreenOrientation.unlock();
  }
}
