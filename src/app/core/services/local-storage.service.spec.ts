/*
 * Round trips through the asynchronous store: what goes in by `set` must come out of `get` with
 * the same type and structure. The cases share one backing store, so each starts by emptying it.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from './local-storage.service';
import { StorageKeys } from './storage-keys';

describe('LocalStorageService', () => {
  let store: LocalStorageService;

  beforeEach(async () => {
    store = TestBed.inject(LocalStorageService);
    // Awaited so that no entry left by an earlier case is still there when the next one reads.
    await store.clear();
  });

  it('reads back a record with its structure, a date as a date, and null as null', async () => {
    const shownAt = new Date('2026-12-31T23:59:30.000Z');
    const record = { title: 'Spa', ids: [1, 2], nested: { at: shownAt, open: true } };

    await store.set(StorageKeys.CLOUD_MESSAGES, record);
    await store.set(StorageKeys.TOTD_LAST_DATE, shownAt);
    await store.set(StorageKeys.SUPER_MAP_ID, null);

    const back = await store.get<typeof record>(StorageKeys.CLOUD_MESSAGES);
    expect(back).toEqual(record);
    expect(back?.nested.at).toBeInstanceOf(Date);
    const date = await store.get<Date>(StorageKeys.TOTD_LAST_DATE);
    expect(date).toBeInstanceOf(Date);
    expect(date?.getTime()).toBe(shownAt.getTime());
    // A stored null and a key that was never set both read as null, so a caller cannot tell them
    // apart.
    expect(await store.get(StorageKeys.SUPER_MAP_ID)).toBeNull();
    expect(await store.get(StorageKeys.HOME_PATH)).toBeNull();
  });

  // The codec has to keep strings apart from its own form for dates, or this text would come back
  // as a `Date`.
  it('keeps a text that looks like a tagged date as text', async () => {
    await store.set(StorageKeys.SERVICE_TYPE, '{"$date":"2026-01-01T00:00:00.000Z"}');
    expect(await store.get(StorageKeys.SERVICE_TYPE)).toBe('{"$date":"2026-01-01T00:00:00.000Z"}');
  });

  it('removes one entry and clears all', async () => {
    await store.set(StorageKeys.ROOM_NO, '101');
    await store.set(StorageKeys.RATE_PLAN_NAME, 'BB');
    await store.remove(StorageKeys.ROOM_NO);
    expect(await store.get(StorageKeys.ROOM_NO)).toBeNull();
    expect(await store.get(StorageKeys.RATE_PLAN_NAME)).toBe('BB');
    await store.clear();
    expect(await store.get(StorageKeys.RATE_PLAN_NAME)).toBeNull();
  });
});
