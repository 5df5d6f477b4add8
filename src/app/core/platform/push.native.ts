/*
 * Forwards push messaging to the Firebase plugin, which every method reaches through the same lazy
 * import, so no plugin call starts before the module has arrived. Permission answers are narrowed
 * to the port's three words. Both kinds of message pass through `toPushPayload`, differing only in
 * the tapped flag.
 */
import { Injectable } from '@angular/core';
import { Unsubscribe } from './network.port';
import { PushPayload, PushPermission, PushPort, toPushPayload } from './push.port';

// Loaded only inside the phone's container: even loading the plugin's web form throws in a browser.
const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

/** @capacitor-firebase/messaging. Listeners are called outside Angular's zone. */
@Injectable()
export class NativePush implements PushPort {
  async getToken(): Promise<string> {
    return (await (await plugin()).getToken()).token;
  }

  async checkPermission(): Promise<PushPermission> {
    return permission((await (await plugin()).checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermission> {
    return permission((await (await plugin()).requestPermissions()).receive);
  }

  async onReceived(listener: (payload: PushPayload) => void): Promise<Unsubscribe> {
    const handle = await (
      await plugin()
    ).addListener('notificationReceived', (event) => listener(toPushPayload(event.notification, false)));
    // The handle comes from the awaited registration, so a caller can unsubscribe only after this
    // promise has resolved; the removal itself is not awaited.
    return () => void handle.remove();
  }

  async onTapped(listener: (payload: PushPayload) => void): Promise<Unsubscribe> {
    const handle = await (
      await plugin()
    ).addListener('notificationActionPerformed', (event) =>
      listener(toPushPayload(event.notification, true)),
    );
    return () => void handle.remove();
  }
}

function permission(state: string): PushPermission {
  // Any other state, such as Capacitor's 'prompt-with-rationale', becomes 'prompt'.
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}
