import { EnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorDevicePlatform } from './device-platform.native';
import { DEVICE_PLATFORM } from './device-platform.port';
import { deferredPlatformPorts } from './platform-forms';

const native = Capacitor.isNativePlatform();

/**
 * Device facilities of production builds: the native forms inside the phone's container, the browser
 * forms elsewhere. Only the platform's name is on the start path; the forms are fetched on demand, so
 * a browser never loads a native form. The e2e build replaces this file with recording fakes.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: CapacitorDevicePlatform },
  ...deferredPlatformPorts(
    () =>
      native
        ? import('./native-forms').then((m) => m.nativeForms)
        : import('./web-forms').then((m) => m.webForms),
    // The door-lock endpoint exists only inside the container.
    () => native,
  ),
];
