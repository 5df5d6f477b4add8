import { Injectable } from '@angular/core';
import { openWindow } from './in-app-browser.port';
import { NavigationLauncherPort } from './navigation-launcher.port';

/** A browser can only open web addresses, in a new window. */
@Injectable()
export class WebNavigationLauncher implements NavigationLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return /^https?:\/\//i.test(url);
  }

  async open(url: string): Promise<void> {
    openWindow(url, '_blank');
  }
}
