import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../../core/platform/device-platform.port';
import { NAVIGATION_LAUNCHER, NavigationLauncherPort } from '../../core/platform/navigation-launcher.port';

/** The wa.me address of a chat: digits only in the number, the text encoded; null without a number. */
export function whatsAppAddress(phone: string | null | undefined, message: string): string | null {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits ? `https://wa.me/${digits}?text=${encodeURIComponent(message ?? '')}` : null;
}

/** Chats with the hotel in WhatsApp, inside the app on a phone only. */
@Injectable({ providedIn: 'root' })
export class SocialService {
  constructor(
    private readonly platform: Platform,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    @Inject(NAVIGATION_LAUNCHER) private readonly launcher: NavigationLauncherPort,
  ) {}

  /** The guest sees nothing of the outcome; it is only logged. */
  async whatsAppChat(message: string, phone: string): Promise<void> {
    await this.platform.ready();
    if (!this.devicePlatform.isNative()) {
      return;
    }
    const address = whatsAppAddress(phone, message);
    if (!address) {
      return;
    }
    try {
      await this.launcher.open(address);
      console.log('shared');
    } catch {
      console.log('error');
    }
  }
}
