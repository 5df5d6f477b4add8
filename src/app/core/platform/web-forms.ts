import { WebAnalytics } from './analytics.web';
import { WebAndroidPermissions } from './android-permissions.web';
import { WebCalendar } from './calendar.web';
import { CapacitorDeviceInfo } from './device-info.native';
import { WebDiagnostic } from './diagnostic.web';
import { WebGeolocation } from './geolocation.web';
import { WebMobileAccess } from './mobile-access.web';
import { WebNetwork } from './network.web';
import { DeferredForms } from './platform-forms';
import { WebPush } from './push.web';
import { WebScreenOrientation } from './screen-orientation.web';
import { WebSplashScreen } from './splash-screen.web';
import { WebStatusBar } from './status-bar.web';

/** The browser's forms fetched at their first call. */
export const webForms: DeferredForms = {
  // @capacitor/device's own web form works, so the browser uses the same form.
  deviceInfo: CapacitorDeviceInfo,
  network: WebNetwork,
  diagnostic: WebDiagnostic,
  geolocation: WebGeolocation,
  androidPermissions: WebAndroidPermissions,
  statusBar: WebStatusBar,
  splashScreen: WebSplashScreen,
  screenOrientation: WebScreenOrientation,
  calendar: WebCalendar,
  push: WebPush,
  analytics: WebAnalytics,
  mobileAccess: WebMobileAccess,
};
