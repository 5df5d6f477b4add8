import { InjectionToken } from '@angular/core';

/** Hands an address to another app of the phone (maps, navigation apps, WhatsApp). */
export interface NavigationLauncherPort {
  /** Whether an app that handles the address is installed; a browser answers true for web addresses. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncherPort>('NavigationLauncherPort');
