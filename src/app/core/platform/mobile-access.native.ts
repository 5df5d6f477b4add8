import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { MobileAccessPort, MobileKey, toMobileKeys } from './mobile-access.port';

/** Our own Capacitor plugin around the vendor's mobile-access SDK, in the native projects. */
interface MobileAccessPlugin {
  setUpEndPoint(options: { invitationCode: string }): Promise<void>;
  getKeys(options: { filter: string }): Promise<{ keys: unknown }>;
}

/** The vendor's endpoint through the MobileAccess plugin. Its answers arrive outside Angular's zone. */
@Injectable()
export class NativeMobileAccess implements MobileAccessPort {
  readonly available = true;
  private plugin?: MobileAccessPlugin;

  async setUpEndPoint(invitationCode: string): Promise<void> {
    await this.sdk.setUpEndPoint({ invitationCode });
  }

  async getKeys(): Promise<MobileKey[]> {
    return toMobileKeys((await this.sdk.getKeys({ filter: '' })).keys);
  }

  // Registered on first use, so the start does nothing for a page that may never open.
  private get sdk(): MobileAccessPlugin {
    return (this.plugin ??= registerPlugin<MobileAccessPlugin>('MobileAccess'));
  }
}
