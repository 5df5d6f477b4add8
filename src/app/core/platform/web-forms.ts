import { WebAnalytics } from './analytics.web';
import { WebAndroidPermissions } from './android-permissions.web';
import { WebCalendar } from './calendar.web';
import { WebCamera } from './camera.web';
import { WebClipboard } from './clipboard.web';
import { CapacitorDeviceInfo } from './device-info.native';
import { WebDiagnostic } from './diagnostic.web';
import { WebGeolocation } from './geolocation.web';
import { WebInAppBrowser } from './in-app-browser.web';
import { WebMobileAccess } from './mobile-access.web';
import { WebNavigationLauncher } from './navigation-launcher.web';
import { WebNetwork } from './network.web';
import { WebPdfViewer } from './pdf-viewer.web';
import { PlatformForms } from './platform-forms';
import { WebPush } from './push.web';
import { WebScreenOrientation } from './screen-orientation.web';
import { WebSplashScreen } from './splash-screen.web';
import { WebStatusBar } from './status-bar.web';

/** The browser's forms. */
export const webForms: PlatformForms = {
  // @capacitor/device's own web form works, so the browser uses the same form.
  deviceInfo: CapacitorDeviceInfo,
  network: WebNetwork,
  diagnostic: WebDiagnostic,
  inAppBrowser: WebInAppBrowser,
  geolocation: WebGeolocation,
  androidPermissions: WebAndroidPermissions,
  statusBar: WebStatusBar,
  splashScreen: WebSplashScreen,
  screenOrientation: WebScreenOrientation,
  calendar: WebCalendar,
  camera: WebCamera,
  pdfViewer: WebPdfViewer,
  navigationLauncher: WebNavigationLauncher,
  push: WebPush,
  analytics: WebAnalytics,
  mobileAccess: WebMobileAccess,
  clipboard: WebClipboard,
};
