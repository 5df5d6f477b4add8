/*
 * Drives the phone's status bar through the Capacitor plugin, which every method awaits from one
 * import function; failures of the import or of the plugin reach the caller as rejections.
 */
import { Injectable } from '@angular/core';
import { StatusBarPort, StatusBarStyle } from './status-bar.port';

const plugin = () => import('@capacitor/status-bar');

/** @capacitor/status-bar, loaded on first use. */
@Injectable()
export class NativeStatusBar implements StatusBarPort {
  async setStyle(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await plugin();
    // Style is a runtime value of the plugin, so this map can be built only after the import.
    const map = { dark: Style.Dark, light: Style.Light, default: Style.Default };
    await StatusBar.setStyle({ style: map[style] });
  }

  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await plugin();
    await StatusBar.setBackgroundColor({ color });
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    const { StatusBar } = await plugin();
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async show(): Promise<void> {
    await (await plugin()).StatusBar.show();
  }

  async hide(): Promise<void> {
    await (await plugin()).StatusBar.hide();
  }
}
