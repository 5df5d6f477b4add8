import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { MobileAccessPort, MobileKey, toMobileKeys } from './mobile-access.port';

/** Our own Capacitor plugin around the vendor's mobile-access SDK, in the native projects. */
interface MobileAccessPlugin {
  setUpEndPoint(options: { invitationCode: string }): Promise<void>;
  getKeys(options: { filter: string }): Promise<{ keys: unknown }>;
}

const MobileAccess = registerPlugin<MobileAccessPlugin>('MobileAccess');

/** The vendor's endpoint through the MobileAccess plugin. Its answers arrive outside Angular's zone. */
@Injectable()
export class NativeMobileAccess implements MobileAccessPort {
  readonly available = true;

  async setUpEndPoint(invitationCode: string): Promise<void> {
    await MobileAccess.setUpEndPoint({ invitationCode });
  }

  async getKeys(): Promise<MobileKey[]> {
    return toMobileKeys((await MobileAccess.getKeys({ filter: '' })).keys);
  }
}
