import { EnvironmentProviders, Provider } from '@angular/core';
import { DEVICE_PLATFORM } from '../device-platform.port';
import { DIAGNOSTIC } from '../diagnostic.port';
import { IN_APP_BROWSER } from '../in-app-browser.port';
import { NETWORK } from '../network.port';
import { FakeDevicePlatform } from './device-platform.fake';
import { FakeDiagnostic } from './diagnostic.fake';
import { e2eHooks } from './e2e-hooks';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { FakeNetwork } from './network.fake';

/** Recording fakes of the e2e build, steered by browser tests through window.__brisora. */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: FakeDevicePlatform },
  { provide: NETWORK, useClass: FakeNetwork },
  { provide: DIAGNOSTIC, useClass: FakeDiagnostic },
  { provide: IN_APP_BROWSER, useClass: FakeInAppBrowser },
  e2eHooks,
];
