import { InjectionToken } from '@angular/core';

/** Puts a text on the phone's clipboard. */
export interface ClipboardPort {
  write(text: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardPort>('ClipboardPort');
