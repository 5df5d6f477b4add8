import { Injectable } from '@angular/core';
import { DevicePlatformPort, PlatformName } from '../device-platform.port';
import { e2eControl } from './e2e-control';

/** Platform chosen by the browser test, so the native branches can be driven in a browser. */
@Injectable()
export class FakeDevicePlatform implements DevicePlatformPort {
  isNative(): boolean {
    return this.platform() !== 'web';
  }

  platform(): PlatformName {
    return e2eControl().platform;
  }
}
