import { Injectable } from '@angular/core';
import { NavigationLauncherPort } from './navigation-launcher.port';

/** @capacitor/app-launcher, loaded on first use. */
@Injectable()
export class NativeNavigationLauncher implements NavigationLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}
