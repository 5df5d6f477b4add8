import { Injectable, NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import { filter } from 'rxjs/operators';
import {
  BrowserEvent,
  BrowserEventName,
  BrowserHandle,
  BrowserOptions,
  InAppBrowserPort,
} from '../in-app-browser.port';
import { recordE2e, registerE2eAction } from './e2e-control';

/**
 * Records every opening under "browser" ({ url, target, options }) and opens nothing. The action
 * "browserEvent" (type, url) fires an event on the window opened last; "proceed" and "close" calls are
 * recorded under "browserCalls".
 */
@Injectable()
export class FakeInAppBrowser implements InAppBrowserPort {
  private events = new Subject<BrowserEvent>();

  constructor(zone: NgZone) {
    registerE2eAction('browserEvent', (type: BrowserEventName, url?: string) =>
      zone.run(() => this.events.next({ type, url })),
    );
  }

  open(url: string, target: string, options: BrowserOptions): BrowserHandle {
    recordE2e('browser', { url, target, options: { ...options } });
    const events = new Subject<BrowserEvent>();
    this.events = events;
    return {
      on: (event) => events.pipe(filter((e) => e.type === event)),
      proceed: (next) => recordE2e('browserCalls', { call: 'proceed', url: next }),
      close: () => recordE2e('browserCalls', { call: 'close', url }),
    };
  }
}
