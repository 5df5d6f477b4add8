import { Injector } from '@angular/core';
import { ANDROID_PERMISSIONS } from '../platform/android-permissions.port';
import { DEVICE_INFO } from '../platform/device-info.port';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { SCREEN_ORIENTATION } from '../platform/screen-orientation.port';
import { SPLASH_SCREEN } from '../platform/splash-screen.port';
import { STATUS_BAR } from '../platform/status-bar.port';
import { DeviceInfoService } from './device-info.service';
import { GlobalService } from './global.service';
import { NetworkStateService } from './network-state.service';

// The phone's own set-up, in a file of its own: a browser never loads it.

/** A device step that fails is logged; the others go on. */
function settle(step: Promise<unknown>): void {
  step.catch((error) => console.error('Device set-up step failed', error));
}

/** Status bar, splash, connectivity watch, orientation, push, device record, coarse location. */
export async function setUpDevice(injector: Injector): Promise<void> {
  settle(injector.get(STATUS_BAR).setStyle('default'));
  settle(injector.get(SPLASH_SCREEN).hide());
  settle(injector.get(NetworkStateService).WatchConnection());
  settle(injector.get(SCREEN_ORIENTATION).lock('portrait'));
  const { FirebaseCloudMessagingService } = await import('./firebase-cloud-messaging.service');
  settle(injector.get(FirebaseCloudMessagingService).init());
  settle(injector.get(DeviceInfoService).setDeviceInfo());
  if (injector.get(DEVICE_PLATFORM).platform() === 'android') {
    settle(askCoarseLocation(injector));
  }
}

/** Asks for coarse location when it is missing or its check fails; the answer is not used. */
async function askCoarseLocation(injector: Injector): Promise<void> {
  const permissions = injector.get(ANDROID_PERMISSIONS);
  const granted = await permissions.hasCoarseLocation().catch(() => false);
  if (!granted) {
    await permissions.requestCoarseLocation();
  }
}

/** The phone's model, id, version and platform as the app-wide value `device`. */
export async function describeDevice(injector: Injector): Promise<void> {
  const port = injector.get(DEVICE_INFO);
  try {
    const [info, uuid] = await Promise.all([port.getInfo(), port.getId()]);
    injector.get(GlobalService).set('device', {
      model: info.model,
      uuid,
      version: info.osVersion,
      platform: info.platform,
    });
  } catch (error) {
    console.error('Device not described', error);
  }
}
