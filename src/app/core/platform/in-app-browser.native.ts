import { Injectable, NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import {
  BrowserEvent,
  BrowserEventName,
  BrowserHandle,
  BrowserOptions,
  browserFeatures,
  emptyHandle,
  InAppBrowserPort,
  openWindow,
} from './in-app-browser.port';

/** The window object of cordova-plugin-inappbrowser, as far as the app uses it. */
interface CordovaBrowserRef {
  addEventListener(event: string, listener: (e: { type: string; url?: string }) => void): void;
  removeEventListener(event: string, listener: (e: { type: string; url?: string }) => void): void;
  close(): void;
  _loadAfterBeforeload(url: string): void;
}

interface CordovaWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string, features: string): CordovaBrowserRef } };
}

/** Thin adapter over the cordova in-app browser that the native container injects. */
@Injectable()
export class NativeInAppBrowser implements InAppBrowserPort {
  constructor(private readonly zone: NgZone) {}

  open(url: string, target: string, options: BrowserOptions): BrowserHandle {
    const plugin = (window as unknown as CordovaWindow).cordova?.InAppBrowser;
    if (!plugin) {
      openWindow(url, target);
      return emptyHandle();
    }
    const ref = plugin.open(url, target, browserFeatures(options));
    return {
      on: (event: BrowserEventName) =>
        new Observable<BrowserEvent>((subscriber) => {
          const listener = (e: { type: string; url?: string }) =>
            this.zone.run(() => subscriber.next({ type: event, url: e.url }));
          ref.addEventListener(event, listener);
          return () => ref.removeEventListener(event, listener);
        }),
      proceed: (next: string) => ref._loadAfterBeforeload(next),
      close: () => ref.close(),
    };
  }
}
