import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { LiteralStorageKeys } from './storage-keys';
import { isDigits } from './values';
import { localStore, SyncStore, WebStorageService } from './web-storage.service';

export const DEFAULT_HOTEL_ID = '1';

/** A hotel id is a whole number written in digits. */
export function isHotelId(value: unknown): value is string {
  return typeof value === 'string' && isDigits(value);
}

/** The stored id when it is digits, else null; for plain functions that run outside injection. */
export function readStoredHotelId(store: SyncStore = localStore): string | null {
  const value = store.get(LiteralStorageKeys.hotelId)?.trim() ?? null;
  return isHotelId(value) ? value : null;
}

/** The one owner of the stored hotel id: reads, checks, defaults, writes and publishes it. */
@Injectable({ providedIn: 'root' })
export class HotelIdService {
  private readonly subject: BehaviorSubject<string | null>;

  constructor(private readonly webStorage: WebStorageService) {
    this.subject = new BehaviorSubject<string | null>(this.read());
  }

  /** The stored id when it is digits, else null. */
  stored(): string | null {
    return this.read();
  }

  /** The stored id, or the default hotel. */
  current(): string {
    return this.read() ?? DEFAULT_HOTEL_ID;
  }

  /** Changes of the stored id (the current value first). */
  get changes(): Observable<string | null> {
    return this.subject.pipe(distinctUntilChanged());
  }

  /** Stores an id; anything that is not digits is refused and leaves the stored id alone. */
  set(id: string | number | null | undefined): boolean {
    const text = id === null || id === undefined ? '' : String(id).trim();
    if (!isHotelId(text)) {
      return false;
    }
    this.webStorage.local.set(LiteralStorageKeys.hotelId, text);
    this.subject.next(text);
    return true;
  }

  clear(): void {
    this.webStorage.local.remove(LiteralStorageKeys.hotelId);
    this.subject.next(null);
  }

  private read(): string | null {
    return readStoredHotelId(this.webStorage.local);
  }
}
