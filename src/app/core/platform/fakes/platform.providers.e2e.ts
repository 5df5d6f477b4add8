import { CLIPBOARD } from '../clipboard.port';
import { FakeClipboard } from './clipboard.fake';
import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, Provider } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { BOOKING_ENGINE } from '../../config/booking-engine';
import { CONTENT_CLICK_TIMER } from '../../services/content-click';
import { ANALYTICS } from '../analytics.port';
import { ANDROID_PERMISSIONS } from '../android-permissions.port';
import { CALENDAR } from '../calendar.port';
import { CAMERA } from '../camera.port';
import { DEVICE_INFO } from '../device-info.port';
import { DEVICE_PLATFORM } from '../device-platform.port';
import { DIAGNOSTIC } from '../diagnostic.port';
import { GEOLOCATION } from '../geolocation.port';
import { IN_APP_BROWSER } from '../in-app-browser.port';
import { MOBILE_ACCESS } from '../mobile-access.port';
import { NAVIGATION_LAUNCHER } from '../navigation-launcher.port';
import { NETWORK } from '../network.port';
import { PDF_VIEWER } from '../pdf-viewer.port';
import { PUSH } from '../push.port';
import { SCREEN_ORIENTATION } from '../screen-orientation.port';
import { SPLASH_SCREEN } from '../splash-screen.port';
import { STATUS_BAR } from '../status-bar.port';
import { FakeAnalytics } from './analytics.fake';
import { FakeAndroidPermissions } from './android-permissions.fake';
import { FakeCalendar } from './calendar.fake';
import { FakeCamera } from './camera.fake';
import { FakeDeviceInfo } from './device-info.fake';
import { FakeDevicePlatform } from './device-platform.fake';
import { FakeDiagnostic } from './diagnostic.fake';
import { e2eSwitch } from './e2e-control';
import { e2eHooks } from './e2e-hooks';
import { watchUndefinedElements } from './undefined-elements';
import { FakeGeolocation } from './geolocation.fake';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { FakeMobileAccess } from './mobile-access.fake';
import { FakeNetwork } from './network.fake';
import { FakePush } from './push.fake';
import { FakeScreenOrientation, FakeSplashScreen, FakeStatusBar } from './screen.fake';
import { e2eBookingEngine } from './swap-e2e';
import { FakeNavigationLauncher, FakePdfViewer } from './viewers.fake';

/** Recording fakes of the e2e build, steered by browser tests through window.__brisora. */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: FakeDevicePlatform },
  { provide: DEVICE_INFO, useClass: FakeDeviceInfo },
  { provide: NETWORK, useClass: FakeNetwork },
  { provide: DIAGNOSTIC, useClass: FakeDiagnostic },
  { provide: IN_APP_BROWSER, useClass: FakeInAppBrowser },
  { provide: GEOLOCATION, useClass: FakeGeolocation },
  { provide: ANDROID_PERMISSIONS, useClass: FakeAndroidPermissions },
  { provide: STATUS_BAR, useClass: FakeStatusBar },
  { provide: SPLASH_SCREEN, useClass: FakeSplashScreen },
  { provide: SCREEN_ORIENTATION, useClass: FakeScreenOrientation },
  { provide: CALENDAR, useClass: FakeCalendar },
  { provide: CAMERA, useClass: FakeCamera },
  { provide: PDF_VIEWER, useClass: FakePdfViewer },
  { provide: NAVIGATION_LAUNCHER, useClass: FakeNavigationLauncher },
  { provide: PUSH, useClass: FakePush },
  { provide: ANALYTICS, useClass: FakeAnalytics },
  { provide: MOBILE_ACCESS, useClass: FakeMobileAccess },
  { provide: CLIPBOARD, useClass: FakeClipboard },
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
