import { Injectable } from '@angular/core';
import { Unsubscribe } from './network.port';
import { PUSH_NOT_AVAILABLE, PushPermission, PushPort } from './push.port';

/** No push messaging in a browser (and the plugin's web form must never load). */
@Injectable()
export class WebPush implements PushPort {
  getToken(): Promise<string> {
    return Promise.reject(PUSH_NOT_AVAILABLE);
  }

  async checkPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async onReceived(): Promise<Unsubscribe> {
    return () => undefined;
  }

  async onTapped(): Promise<Unsubscribe> {
    return () => undefined;
  }
}
