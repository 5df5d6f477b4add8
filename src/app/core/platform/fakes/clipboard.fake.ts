/*
 * Appends copied text, as a plain string, to the e2e records and leaves the real clipboard
 * untouched.
 */
import { Injectable } from '@angular/core';
import { ClipboardPort } from '../clipboard.port';
import { recordE2e } from './e2e-control';

/** Copied texts recorded under "clipboard". */
@Injectable()
export class FakeClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    recordE2e('clipboard', text);
  }
}
