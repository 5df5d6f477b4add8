import { InjectionToken, Provider, Type } from '@angular/core';
import { ANALYTICS, AnalyticsPort } from './analytics.port';
import { ANDROID_PERMISSIONS, AndroidPermissionsPort } from './android-permissions.port';
import { CALENDAR, CalendarPort } from './calendar.port';
import { CAMERA, CameraPort } from './camera.port';
import { CLIPBOARD, ClipboardPort } from './clipboard.port';
import { deferredBrowser, deferredPort, PortMethods } from './deferred-port';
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

/** The ports whose forms are fetched at their first call (the platform's name is always at hand). */
export interface DeferredPorts {
  deviceInfo: DeviceInfoPort;
  network: NetworkPort;
  diagnostic: DiagnosticPort;
  geolocation: GeolocationPort;
  androidPermissions: AndroidPermissionsPort;
  statusBar: StatusBarPort;
  splashScreen: SplashScreenPort;
  screenOrientation: ScreenOrientationPort;
  calendar: CalendarPort;
  push: PushPort;
  analytics: AnalyticsPort;
  mobileAccess: MobileAccessPort;
}

/**
 * The ports a guest's tap calls. A browser opens a window or a file picker, or writes to the
 * clipboard, only inside the tap, so the browser's forms (all small) are at hand from the start; the
 * phone's forms are fetched at their first call like the others.
 */
export interface TapPorts {
  inAppBrowser: InAppBrowserPort;
  camera: CameraPort;
  clipboard: ClipboardPort;
  pdfViewer: PdfViewerPort;
  navigationLauncher: NavigationLauncherPort;
}

type Forms<P> = { [K in keyof P]: Type<P[K]> };
export type DeferredForms = Forms<DeferredPorts>;
export type TapForms = Forms<TapPorts>;

/** For each port's key, the fetch of its form out of the platform's forms. */
function formsOf<P>(load: () => Promise<Forms<P>>) {
  return <K extends keyof P>(key: K) =>
    (): Promise<Type<P[K]>> =>
      load().then((forms) => forms[key]);
}

const TOKENS: { [K in keyof (DeferredPorts & TapPorts)]: InjectionToken<(DeferredPorts & TapPorts)[K]> } = {
  deviceInfo: DEVICE_INFO,
  network: NETWORK,
  diagnostic: DIAGNOSTIC,
  geolocation: GEOLOCATION,
  androidPermissions: ANDROID_PERMISSIONS,
  statusBar: STATUS_BAR,
  splashScreen: SPLASH_SCREEN,
  screenOrientation: SCREEN_ORIENTATION,
  calendar: CALENDAR,
  push: PUSH,
  analytics: ANALYTICS,
  mobileAccess: MOBILE_ACCESS,
  inAppBrowser: IN_APP_BROWSER,
  camera: CAMERA,
  clipboard: CLIPBOARD,
  pdfViewer: PDF_VIEWER,
  navigationLauncher: NAVIGATION_LAUNCHER,
};

/**
 * The ports of `DeferredPorts`, each fetched with the platform's forms at its first call: the start
 * carries only this table. `mobileAccessAvailable` answers the door-lock port's `available` before its
 * form is there.
 */
export function deferredPlatformPorts(
  load: () => Promise<DeferredForms>,
  mobileAccessAvailable: () => boolean,
): Provider[] {
  const form = formsOf(load);
  const port = <K extends keyof DeferredPorts>(key: K, methods: PortMethods<DeferredPorts[K]>): Provider => ({
    provide: TOKENS[key],
    useFactory: () => deferredPort(form(key), methods),
  });
  return [
    port('deviceInfo', { getInfo: true, getId: true }),
    port('network', { getStatus: true, onStatusChange: true }),
    port('diagnostic', {
      isLocationAuthorized: true,
      getLocationAuthorizationStatus: true,
      requestLocationAuthorizationAlways: true,
      getBluetoothState: true,
      switchToSettings: true,
      switchToNFCSettings: true,
      isNFCEnabled: true,
    }),
    port('geolocation', { getCurrentPosition: true }),
    port('androidPermissions', { hasCoarseLocation: true, requestCoarseLocation: true }),
    port('statusBar', {
      setStyle: true,
      setBackgroundColor: true,
      setOverlaysWebView: true,
      show: true,
      hide: true,
    }),
    port('splashScreen', { show: true, hide: true }),
    port('screenOrientation', { lock: true, unlock: true }),
    port('calendar', { hasReadWritePermission: true, requestReadWritePermission: true, createEvent: true }),
    port('push', {
      getToken: true,
      checkPermission: true,
      requestPermission: true,
      onReceived: true,
      onTapped: true,
    }),
    port('analytics', { setUserId: true, setUserProperty: true, setScreenName: true, logEvent: true }),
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

/** The ports of `TapPorts`, each fetched with the platform's forms at its first call (the phone's). */
export function deferredTapPorts(load: () => Promise<TapForms>): Provider[] {
  const form = formsOf(load);
  return [
    { provide: IN_APP_BROWSER, useFactory: () => deferredBrowser(form('inAppBrowser')) },
    { provide: CAMERA, useFactory: () => deferredPort(form('camera'), { takePhoto: true }) },
    { provide: CLIPBOARD, useFactory: () => deferredPort(form('clipboard'), { write: true }) },
    { provide: PDF_VIEWER, useFactory: () => deferredPort(form('pdfViewer'), { open: true }) },
    {
      provide: NAVIGATION_LAUNCHER,
      useFactory: () => deferredPort(form('navigationLauncher'), { canOpen: true, open: true }),
    },
  ];
}

/** The ports of `TapPorts` with forms at hand from the start (the browser's). */
export function tapPorts(forms: TapForms): Provider[] {
  return (Object.keys(forms) as (keyof TapPorts)[]).map((key) => ({
    provide: TOKENS[key],
    useClass: forms[key],
  }));
}
