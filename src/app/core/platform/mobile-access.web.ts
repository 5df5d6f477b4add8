import { Injectable } from '@angular/core';
import { MobileAccessPort, MobileKey } from './mobile-access.port';

export const MOBILE_ACCESS_NOT_AVAILABLE = 'mobile_access_not_available';

/** No door-lock endpoint in a browser: nothing is set up and no key is read. */
@Injectable()
export class WebMobileAccess implements MobileAccessPort {
  readonly available = false;

  setUpEndPoint(): Promise<void> {
    return Promise.reject(MOBILE_ACCESS_NOT_AVAILABLE);
  }

  getKeys(): Promise<MobileKey[]> {
    return Promise.reject(MOBILE_ACCESS_NOT_AVAILABLE);
  }
}
