/*
 * Puts a typed, promise-based face on Capacitor Preferences, which holds only strings, by encoding
 * on write and decoding on read.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { decodeValue, encodeValue } from './storage-codec';

/** The asynchronous key-value store; values keep their structure, dates included. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  async get<T = unknown>(key: string): Promise<T | null> {
    // Preferences gives null for a key it does not hold; `decodeValue` receives that null too.
    const { value } = await Preferences.get({ key });
    return decodeValue<T>(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: encodeValue(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
