import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, Provider } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { BOOKING_ENGINE } from '../../config/booking-engine';
import { CONTENT_CLICK_TIMER } from '../../services/content-click';
import { DEVICE_PLATFORM } from '../device-platform.port';
import { NETWORK } from '../network.port';
import { deferredPlatformPorts, tapPorts } from '../platform-forms';
import { FakeCamera } from './camera.fake';
import { FakeClipboard } from './clipboard.fake';
import { FakeDevicePlatform } from './device-platform.fake';
import { e2eNative, e2eSwitch } from './e2e-control';
import { e2eHooks } from './e2e-hooks';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { FakeNetwork } from './network.fake';
import { e2eBookingEngine } from './swap-e2e';
import { watchUndefinedElements } from './undefined-elements';
import { FakeNavigationLauncher, FakePdfViewer } from './viewers.fake';

/**
 * Recording fakes of the e2e build, steered by browser tests through window.__brisora, fetched on demand
 * as the production forms are.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: FakeDevicePlatform },
  ...deferredPlatformPorts(() => import('./fake-forms').then((m) => m.fakeForms), e2eNative),
  // As the browser's forms in production.
  ...tapPorts({
    inAppBrowser: FakeInAppBrowser,
    camera: FakeCamera,
    clipboard: FakeClipboard,
    pdfViewer: FakePdfViewer,
    navigationLauncher: FakeNavigationLauncher,
  }),
  // Browser tests take the connection away (an action the fake registers when created) before the app
  // may ask for it, so this fake is there from the start.
  { provide: NETWORK, useClass: FakeNetwork },
  // The periodic content click would tap into browser tests; a test that wants it sets the switch.
  { provide: CONTENT_CLICK_TIMER, useFactory: () => e2eSwitch('contentClickTimer', false) },
  {
    provide: BOOKING_ENGINE,
    useFactory: () =>
      e2eBookingEngine(environment.hotelEnvironment.swapTestApi ?? null, e2eSwitch('swapEngine', false)),
  },
  e2eHooks,
  // Every screen a browser test passes through is checked for controls and components left undefined.
  { provide: APP_BOOTSTRAP_LISTENER, multi: true, useValue: () => watchUndefinedElements(document) },
];
