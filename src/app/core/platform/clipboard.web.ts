import { Injectable } from '@angular/core';
import { ClipboardPort } from './clipboard.port';

/** The browser's asynchronous clipboard; a browser without one copies nothing. */
@Injectable()
export class WebClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    await navigator.clipboard?.writeText(text);
  }
}
