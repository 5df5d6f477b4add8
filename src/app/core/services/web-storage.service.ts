import { Injectable } from '@angular/core';

/** One synchronous web-view store (local or session storage); a disabled store reads as empty. */
export class SyncStore {
  constructor(private readonly area: () => Storage) {}

  get(key: string): string | null {
    try {
      return this.area().getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      this.area().setItem(key, value);
    } catch {
      // Quota or a disabled store: the value is simply not kept.
    }
  }

  remove(key: string): void {
    try {
      this.area().removeItem(key);
    } catch {
      // Nothing to remove from a disabled store.
    }
  }

  /** A JSON value, or null when absent or unreadable. */
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  clear(): void {
    try {
      this.area().clear();
    } catch {
      // A disabled store holds nothing.
    }
  }
}

/** The same stores for plain functions that run outside injection (language and start-page helpers). */
export const localStore = new SyncStore(() => localStorage);
export const sessionStore = new SyncStore(() => sessionStorage);

/** The web view's synchronous stores. App code goes through this, never through the globals. */
@Injectable({ providedIn: 'root' })
export class WebStorageService {
  readonly local = localStore;
  readonly session = sessionStore;
}
