import { Provider } from '@angular/core';
import { CapacitorDevicePlatform } from './device-platform.native';
import { DEVICE_PLATFORM } from './device-platform.port';

/** Device facilities of production builds; the e2e build replaces this file with recording fakes. */
export const platformProviders: Provider[] = [
  { provide: DEVICE_PLATFORM, useClass: CapacitorDevicePlatform },
];
