import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeFileShare } from './file-share.native';
import { FILE_SHARE } from './file-share.port';
import { WebFileShare } from './file-share.web';

/**
 * Only the gallery shares files, so its module provides the port and the first screen carries none of
 * it; the e2e build replaces this file with the recording fake.
 */
export const fileShareProviders: Provider[] = [
  {
    provide: FILE_SHARE,
    useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileShare() : new WebFileShare()),
  },
];
