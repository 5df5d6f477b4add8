import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorDevicePlatform } from './device-platform.native';
import { DEVICE_PLATFORM } from './device-platform.port';
import { NativeDiagnostic } from './diagnostic.native';
import { DIAGNOSTIC } from './diagnostic.port';
import { WebDiagnostic } from './diagnostic.web';
import { NativeInAppBrowser } from './in-app-browser.native';
import { IN_APP_BROWSER } from './in-app-browser.port';
import { WebInAppBrowser } from './in-app-browser.web';
import { NativeNetwork } from './network.native';
import { NETWORK } from './network.port';
import { WebNetwork } from './network.web';

/** The native form inside the phone's container, the browser form elsewhere. */
function byPlatform(token: unknown, native: Type<unknown>, web: Type<unknown>): Provider[] {
  const chosen = Capacitor.isNativePlatform() ? native : web;
  return [chosen, { provide: token, useExisting: chosen }];
}

/** Device facilities of production builds; the e2e build replaces this file with recording fakes. */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: CapacitorDevicePlatform },
  ...byPlatform(NETWORK, NativeNetwork, WebNetwork),
  ...byPlatform(DIAGNOSTIC, NativeDiagnostic, WebDiagnostic),
  ...byPlatform(IN_APP_BROWSER, NativeInAppBrowser, WebInAppBrowser),
];
