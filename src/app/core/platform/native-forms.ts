import { NativeAnalytics } from './analytics.native';
import { NativeAndroidPermissions } from './android-permissions.native';
import { NativeCalendar } from './calendar.native';
import { NativeCamera } from './camera.native';
import { NativeClipboard } from './clipboard.native';
import { CapacitorDeviceInfo } from './device-info.native';
import { NativeDiagnostic } from './diagnostic.native';
import { NativeGeolocation } from './geolocation.native';
import { NativeInAppBrowser } from './in-app-browser.native';
import { NativeMobileAccess } from './mobile-access.native';
import { NativeNavigationLauncher } from './navigation-launcher.native';
import { NativeNetwork } from './network.native';
import { NativePdfViewer } from './pdf-viewer.native';
import { DeferredForms, TapForms } from './platform-forms';
import { NativePush } from './push.native';
import { NativeScreenOrientation } from './screen-orientation.native';
import { NativeSplashScreen } from './splash-screen.native';
import { NativeStatusBar } from './status-bar.native';

/** The forms inside the phone's container; each loads its plugin on first use. */
export const nativeForms: DeferredForms & TapForms = {
  deviceInfo: CapacitorDeviceInfo,
  network: NativeNetwork,
  diagnostic: NativeDiagnostic,
  inAppBrowser: NativeInAppBrowser,
  geolocation: NativeGeolocation,
  androidPermissions: NativeAndroidPermissions,
  statusBar: NativeStatusBar,
  splashScreen: NativeSplashScreen,
  screenOrientation: NativeScreenOrientation,
  calendar: NativeCalendar,
  camera: NativeCamera,
  pdfViewer: NativePdfViewer,
  navigationLauncher: NativeNavigationLauncher,
  push: NativePush,
  analytics: NativeAnalytics,
  mobileAccess: NativeMobileAccess,
  clipboard: NativeClipboard,
};
