import { InjectionToken, Provider, Type } from '@angular/core';
import { ANALYTICS, AnalyticsPort } from './analytics.port';
import { ANDROID_PERMISSIONS, AndroidPermissionsPort } from './android-permissions.port';
import { CALENDAR, CalendarPort } from './calendar.port';
import { CAMERA, CameraPort } from './camera.port';
import { CLIPBOARD, ClipboardPort } from './clipboard.port';
import { deferredBrowser, deferredPort, PortFetch, PortMethods } from './deferred-port';
import { DEVICE_INFO, DeviceInfoPort } from './device-info.port';
import { DIAGNOSTIC, DiagnosticPort } from './diagnostic.port';
import { GEOLOCATION, GeolocationPort } from './geolocation.port';
import { IN_APP_BROWSER, InAppBrowserPort } from './in-app-browser.port';
import { MOBILE_ACCESS, MobileAccessPort } from './mobile-access.port';
import { NAVIGATION_LAUNCHER, NavigationLauncherPort } from './navigation-launcher.port';
import { NETWORK, NetworkPort } from './network.port';
import { PDF_VIEWER, PdfViewerPort } from './pdf-viewer.port';
import { PUSH, PushPort } from './push.port';
import { SCREEN_ORIENTATION, ScreenOrientationPort } from './screen-orientation.port';
import { SPLASH_SCREEN, SplashScreenPort } from './splash-screen.port';
import { STATUS_BAR, StatusBarPort } from './status-bar.port';

/** The ports fetched on demand, by name (the platform's name is always at hand). */
export interface PlatformPorts {
  deviceInfo: DeviceInfoPort;
  network: NetworkPort;
  diagnostic: DiagnosticPort;
  inAppBrowser: InAppBrowserPort;
  geolocation: GeolocationPort;
  androidPermissions: AndroidPermissionsPort;
  statusBar: StatusBarPort;
  splashScreen: SplashScreenPort;
  screenOrientation: ScreenOrientationPort;
  calendar: CalendarPort;
  camera: CameraPort;
  pdfViewer: PdfViewerPort;
  navigationLauncher: NavigationLauncherPort;
  push: PushPort;
  analytics: AnalyticsPort;
  mobileAccess: MobileAccessPort;
  clipboard: ClipboardPort;
}

/** One platform's form of every port of `PlatformPorts`. */
export type PlatformForms = { [K in keyof PlatformPorts]: Type<PlatformPorts[K]> };

/**
 * The ports of `PlatformForms`, each a stand-in that fetches the platform's forms (one chunk) on
 * demand: the start carries only this table. `mobileAccessAvailable` answers the door-lock port's
 * `available` before its form is there.
 */
export function deferredPlatformPorts(
  load: () => Promise<PlatformForms>,
  mobileAccessAvailable: () => boolean,
): Provider[] {
  const form =
    <K extends keyof PlatformPorts>(key: K) =>
    () =>
      load().then((forms): Type<PlatformPorts[K]> => forms[key]);
  const port = <K extends keyof PlatformPorts>(
    token: InjectionToken<PlatformPorts[K]>,
    key: K,
    methods: PortMethods<PlatformPorts[K]>,
    fetch?: PortFetch,
  ): Provider => ({ provide: token, useFactory: () => deferredPort(form(key), methods, fetch) });
  return [
    port(DEVICE_INFO, 'deviceInfo', { getInfo: true, getId: true }),
    port(NETWORK, 'network', { getStatus: true, onStatusChange: true }),
    port(DIAGNOSTIC, 'diagnostic', {
      isLocationAuthorized: true,
      getLocationAuthorizationStatus: true,
      requestLocationAuthorizationAlways: true,
      getBluetoothState: true,
      switchToSettings: true,
      switchToNFCSettings: true,
      isNFCEnabled: true,
    }),
    { provide: IN_APP_BROWSER, useFactory: () => deferredBrowser(form('inAppBrowser')) },
    port(GEOLOCATION, 'geolocation', { getCurrentPosition: true }),
    port(ANDROID_PERMISSIONS, 'androidPermissions', { hasCoarseLocation: true, requestCoarseLocation: true }),
    port(STATUS_BAR, 'statusBar', {
      setStyle: true,
      setBackgroundColor: true,
      setOverlaysWebView: true,
      show: true,
      hide: true,
    }),
    port(SPLASH_SCREEN, 'splashScreen', { show: true, hide: true }),
    port(SCREEN_ORIENTATION, 'screenOrientation', { lock: true, unlock: true }),
    port(CALENDAR, 'calendar', {
      hasReadWritePermission: true,
      requestReadWritePermission: true,
      createEvent: true,
    }),
    // Called from a tap: the file picker, the viewer's window and the clipboard need it.
    port(CAMERA, 'camera', { takePhoto: true }, 'asked for'),
    port(PDF_VIEWER, 'pdfViewer', { open: true }, 'asked for'),
    port(NAVIGATION_LAUNCHER, 'navigationLauncher', { canOpen: true, open: true }, 'asked for'),
    port(CLIPBOARD, 'clipboard', { write: true }, 'asked for'),
    port(PUSH, 'push', {
      getToken: true,
      checkPermission: true,
      requestPermission: true,
      onReceived: true,
      onTapped: true,
    }),
    port(ANALYTICS, 'analytics', {
      setUserId: true,
      setUserProperty: true,
      setScreenName: true,
      logEvent: true,
    }),
    {
      provide: MOBILE_ACCESS,
      useFactory: (): MobileAccessPort => {
        const methods = deferredPort<Omit<MobileAccessPort, 'available'>>(form('mobileAccess'), {
          setUpEndPoint: true,
          getKeys: true,
        });
        return {
          get available() {
            return mobileAccessAvailable();
          },
          ...methods,
        };
      },
    },
  ];
}
