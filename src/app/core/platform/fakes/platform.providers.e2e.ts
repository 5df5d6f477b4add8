import { Provider } from '@angular/core';
import { DEVICE_PLATFORM } from '../device-platform.port';
import { FakeDevicePlatform } from './device-platform.fake';

/** Recording fakes of the e2e build, steered by browser tests through window.__brisora. */
export const platformProviders: Provider[] = [{ provide: DEVICE_PLATFORM, useClass: FakeDevicePlatform }];
