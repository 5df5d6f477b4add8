import { Injectable } from '@angular/core';
import { MobileAccessPort, MobileKey, toMobileKeys } from '../mobile-access.port';
import { e2eAnswer, e2eNative, e2eSwitch, recordE2e } from './e2e-control';

/**
 * The door-lock endpoint of the e2e build. Switches: "mobileAccessSetUp" (anything, or { reject })
 * answers `setUpEndPoint`; "mobileAccessKeys" is a queue of key lists (a list entry may be { reject }),
 * each read takes the next one and the last one stays. Calls are recorded under "mobileAccess" (the
 * invitation code as given, so tests can see it reached the endpoint). On the "web" platform it is
 * absent, as in a browser.
 */
@Injectable()
export class FakeMobileAccess implements MobileAccessPort {
  get available(): boolean {
    return e2eNative();
  }

  async setUpEndPoint(invitationCode: string): Promise<void> {
    recordE2e('mobileAccess', { call: 'setUpEndPoint', invitationCode });
    await e2eAnswer('mobileAccessSetUp', true);
  }

  async getKeys(): Promise<MobileKey[]> {
    recordE2e('mobileAccess', { call: 'getKeys' });
    const queue = e2eSwitch<unknown[]>('mobileAccessKeys', [[]]);
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next && typeof next === 'object' && !Array.isArray(next) && 'reject' in next) {
      throw (next as { reject: unknown }).reject;
    }
    return toMobileKeys(next);
  }
}
