import { EnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { WebCamera } from './camera.web';
import { WebClipboard } from './clipboard.web';
import { CapacitorDevicePlatform } from './device-platform.native';
import { DEVICE_PLATFORM } from './device-platform.port';
import { WebInAppBrowser } from './in-app-browser.web';
import { WebNavigationLauncher } from './navigation-launcher.web';
import { WebPdfViewer } from './pdf-viewer.web';
import { deferredPlatformPorts, deferredTapPorts, tapPorts } from './platform-forms';

const native = Capacitor.isNativePlatform();
const nativeForms = () => import('./native-forms').then((m) => m.nativeForms);

/**
 * Device facilities of production builds: the native forms inside the phone's container, the browser
 * forms elsewhere. The start carries the platform's name, the browser's forms of the ports a tap
 * calls and a stand-in for each other port, which fetches the platform's forms at its first call; a
 * browser never loads a native form. The e2e build replaces this file with recording fakes.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useClass: CapacitorDevicePlatform },
  ...deferredPlatformPorts(
    native ? nativeForms : () => import('./web-forms').then((m) => m.webForms),
    // The door-lock endpoint exists only inside the container.
    () => native,
  ),
  ...(native
    ? deferredTapPorts(nativeForms)
    : tapPorts({
        inAppBrowser: WebInAppBrowser,
        camera: WebCamera,
        clipboard: WebClipboard,
        pdfViewer: WebPdfViewer,
        navigationLauncher: WebNavigationLauncher,
      })),
];
