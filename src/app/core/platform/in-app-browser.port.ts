import { InjectionToken } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

/** In-app browser option names with "yes"/"no". */
export type BrowserOptions = Record<string, string>;

export type BrowserEventName = 'beforeload' | 'exit';

export interface BrowserEvent {
  type: BrowserEventName;
  /** The address about to load ("beforeload"). */
  url?: string;
}

/** An opened in-app browser window. */
export interface BrowserHandle {
  /** The window's events; a web browser never emits any. */
  on(event: BrowserEventName): Observable<BrowserEvent>;
  /** Lets a load held by "beforeload" go on. */
  proceed(url: string): void;
  close(): void;
}

/** The phone's in-app browser; target "_system" hands the address to the system (dialler, mail app). */
export interface InAppBrowserPort {
  open(url: string, target: string, options: BrowserOptions): BrowserHandle;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserPort>('InAppBrowserPort');

/** The option set written as the plugin expects it: "key=value,key=value". */
export function browserFeatures(options: BrowserOptions): string {
  return Object.entries(options)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** A handle whose window never reports anything (the web, or a window that did not open). */
export function emptyHandle(): BrowserHandle {
  return { on: () => EMPTY, proceed: () => undefined, close: () => undefined };
}

/** Opens an address as a browser window; a new window gets no access back to the app. */
export function openWindow(url: string, target: string): void {
  const name = target === '_system' ? '_blank' : target;
  window.open(url, name, name === '_blank' ? 'noopener' : undefined);
}

// intent: lets an Android address start any app with any data.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:', 'intent:'];

/** Addresses that must never reach a browser or the system: they run or read content of their own. */
export function isRefusedAddress(url: string): boolean {
  // Browsers ignore leading blanks and control characters and tabs or line breaks inside the scheme.
  const compact = String(url ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/^[\u0000-\u0020]+/, '')
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
  return REFUSED_SCHEMES.some((scheme) => compact.startsWith(scheme));
}
