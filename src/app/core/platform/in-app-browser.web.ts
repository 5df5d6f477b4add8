import { Injectable } from '@angular/core';
import {
  BrowserHandle,
  BrowserOptions,
  emptyHandle,
  InAppBrowserPort,
  openWindow,
} from './in-app-browser.port';

/** A new browser window; the window's events never fire on the web. */
@Injectable()
export class WebInAppBrowser implements InAppBrowserPort {
  open(url: string, target: string, _options: BrowserOptions): BrowserHandle {
    openWindow(url, target);
    return emptyHandle();
  }
}
