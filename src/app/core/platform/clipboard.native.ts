import { Injectable } from '@angular/core';
import { ClipboardPort } from './clipboard.port';

/** The Capacitor clipboard plugin, loaded on first use. */
@Injectable()
export class NativeClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
