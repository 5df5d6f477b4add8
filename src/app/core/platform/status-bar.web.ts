import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar.port';

/** A browser has no status bar of the app's. */
@Injectable()
export class WebStatusBar implements StatusBarPort {
  async setStyle(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
  async setOverlaysWebView(): Promise<void> {}
  async show(): Promise<void> {}
  async hide(): Promise<void> {}
}
