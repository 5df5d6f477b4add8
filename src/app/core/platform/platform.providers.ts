import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeAnalytics } from './analytics.native';
import { NativeAndroidPermissions } from './android-permissions.native';
import { ANDROID_PERMISSIONS } from './android-permissions.port';
import { WebAndroidPermissions } from './android-permissions.web';
import { ANALYTICS } from './analytics.port';
import { WebAnalytics } from './analytics.web';
import { NativeCalendar } from './calendar.native';
import { NativeCamera } from './camera.native';
import { CAMERA } from './camera.port';
import { WebCamera } from './camera.web';
import { CALENDAR } from './calendar.port';
import { WebCalendar } from './calendar.web';
import { CapacitorDeviceInfo } from './device-info.native';
import { DEVICE_INFO } from './device-info.port';
import { CapacitorDevicePlatform } from './device-platform.native';
import { DEVICE_PLATFORM } from './device-platform.port';
import { NativeClipboard } from './clipboard.native';
import { CLIPBOARD } from './clipboard.port';
import { WebClipboard } from './clipboard.web';
import { NativeDiagnostic } from './diagnostic.native';
import { DIAGNOSTIC } from './diagnostic.port';
import { WebDiagnostic } from './diagnostic.web';
import { NativeGeolocation } from './geolocation.native';
import { GEOLOCATION } from './geolocation.port';
import { WebGeolocation } from './geolocation.web';
import { NativeInAppBrowser } from './in-app-browser.native';
import { IN_APP_BROWSER } from './in-app-browser.port';
import { WebInAppBrowser } from './in-app-browser.web';
import { NativeMobileAccess } from './mobile-access.native';
import { MOBILE_ACCESS } from './mobile-access.port';
import { WebMobileAccess } from './mobile-access.web';
import { NativeNavigationLauncher } from './navigation-launcher.native';
import { NAVIGATION_LAUNCHER } from './navigation-launcher.port';
import { WebNavigationLauncher } from './navigation-launcher.web';
import { NativeNetwork } from './network.native';
import { NETWORK } from './network.port';
import { WebNetwork } from './network.web';
import { NativePdfViewer } from './pdf-viewer.native';
import { PDF_VIEWER } from './pdf-viewer.port';
import { WebPdfViewer } from './pdf-viewer.web';
import { NativePush } from './push.native';
import { PUSH } from './push.port';
import { WebPush } from './push.web';
import { NativeScreenOrientation } from './screen-orientation.native';
import { SCREEN_ORIENTATION } from './screen-orientation.port';
import { WebScreenOrientation } from './screen-orientation.web';
import { NativeSplashScreen } from './splash-screen.native';
import { SPLASH_SCREEN } from './splash-screen.port';
import { WebSplashScreen } from './splash-screen.web';
import { NativeStatusBar } from './status-bar.native';
import { STATUS_BAR } from './status-bar.port';
import { WebStatusBar } from './status-bar.web';

/**
 * The native form inside the phone's container, the browser form elsewhere. Native forms load their
 * plugin modules on first use, so a browser never loads one.
 */
function byPlatform(token: unknown, native: Type<unknown>, web: Type<unknown>): Provider[] {
  const chosen = Capacitor.isNativePlatform() ? native : web;
  return [chosen, { provide: token, useExisting: chosen }];
}

/** Device facilities of production builds; the e2e build replaces this file with recording fakes. */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: CapacitorDevicePlatform },
  { provide: DEVICE_INFO, useClass: CapacitorDeviceInfo },
  ...byPlatform(NETWORK, NativeNetwork, WebNetwork),
  ...byPlatform(DIAGNOSTIC, NativeDiagnostic, WebDiagnostic),
  ...byPlatform(IN_APP_BROWSER, NativeInAppBrowser, WebInAppBrowser),
  ...byPlatform(GEOLOCATION, NativeGeolocation, WebGeolocation),
  ...byPlatform(ANDROID_PERMISSIONS, NativeAndroidPermissions, WebAndroidPermissions),
  ...byPlatform(STATUS_BAR, NativeStatusBar, WebStatusBar),
  ...byPlatform(SPLASH_SCREEN, NativeSplashScreen, WebSplashScreen),
  ...byPlatform(SCREEN_ORIENTATION, NativeScreenOrientation, WebScreenOrientation),
  ...byPlatform(CALENDAR, NativeCalendar, WebCalendar),
  ...byPlatform(CAMERA, NativeCamera, WebCamera),
  ...byPlatform(PDF_VIEWER, NativePdfViewer, WebPdfViewer),
  ...byPlatform(NAVIGATION_LAUNCHER, NativeNavigationLauncher, WebNavigationLauncher),
  ...byPlatform(PUSH, NativePush, WebPush),
  ...byPlatform(ANALYTICS, NativeAnalytics, WebAnalytics),
  ...byPlatform(MOBILE_ACCESS, NativeMobileAccess, WebMobileAccess),
  ...byPlatform(CLIPBOARD, NativeClipboard, WebClipboard),
];
