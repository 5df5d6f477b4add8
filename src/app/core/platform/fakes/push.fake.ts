import { Injectable } from '@angular/core';
import { Unsubscribe } from '../network.port';
import { PUSH_NOT_AVAILABLE, PushPayload, PushPermission, PushPort } from '../push.port';
import { e2eAnswer, e2eControl, recordE2e, registerE2eAction } from './e2e-control';

type Listener = (payload: PushPayload) => void;

/**
 * Push of the e2e build. Switches: "pushToken" (text or { reject }), "pushPermission" and
 * "pushRequestAnswer" ("granted", "denied", "prompt"). Actions: "pushReceived" (payload) and
 * "pushTapped" (payload) deliver a message as the plugin would. Calls recorded under "push". On the
 * "web" platform it behaves as a browser: no token, permission denied.
 */
@Injectable()
export class FakePush implements PushPort {
  private readonly received = new Set<Listener>();
  private readonly tapped = new Set<Listener>();

  constructor() {
    registerE2eAction('pushReceived', (payload: PushPayload) => {
      const { tap: _tap, ...rest } = payload;
      this.received.forEach((listener) => listener(rest));
    });
    registerE2eAction('pushTapped', (payload: PushPayload) =>
      this.tapped.forEach((listener) => listener({ ...payload, tap: payload.tap ?? 'true' })),
    );
  }

  async getToken(): Promise<string> {
    recordE2e('push', 'getToken');
    if (this.web()) throw PUSH_NOT_AVAILABLE;
    return e2eAnswer('pushToken', 'e2e-push-token');
  }

  async checkPermission(): Promise<PushPermission> {
    recordE2e('push', 'checkPermission');
    return this.web() ? 'denied' : e2eAnswer<PushPermission>('pushPermission', 'granted');
  }

  async requestPermission(): Promise<PushPermission> {
    recordE2e('push', 'requestPermission');
    return this.web() ? 'denied' : e2eAnswer<PushPermission>('pushRequestAnswer', 'granted');
  }

  async onReceived(listener: Listener): Promise<Unsubscribe> {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  async onTapped(listener: Listener): Promise<Unsubscribe> {
    this.tapped.add(listener);
    return () => this.tapped.delete(listener);
  }

  private web(): boolean {
    return e2eControl().platform === 'web';
  }
}
