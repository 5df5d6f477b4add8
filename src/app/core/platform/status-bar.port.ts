import { InjectionToken } from '@angular/core';

/** "dark" means light text for dark backgrounds. */
export type StatusBarStyle = 'dark' | 'light' | 'default';

/** The phone's status bar; nothing to do in a browser. */
export interface StatusBarPort {
  setStyle(style: StatusBarStyle): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarPort>('StatusBarPort');
