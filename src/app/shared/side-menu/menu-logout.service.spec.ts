/*
 * Checks both log-outs of the side menu against an in-memory key-value store and real browser
 * storage. The store logs its requests in the order issued, while the menu, user service and
 * navigation fakes share a second log, so the order within each group can be compared exactly.
 * Tests call a log-out, then let pending promises run before looking, since the service does not
 * wait for its write-backs or for the removal of HOME_PATH. Failures are simulated by switching
 * one kind of store request to reject.
 */
import { ErrorHandler } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { MenuLogoutService } from './menu-logout.service';

/** A key-value store that records every request in the order issued and may fail one kind. */
class FakeStore {
  /**
   * Filled directly by the factory, so the starting values leave no trace in the call log.
   */
  readonly values = new Map<string, unknown>();
  readonly calls: string[] = [];
  failing: 'get' | 'clear' | null = null;

  async get(key: string): Promise<unknown> {
    // Logged before the failure check, so a rejected request still appears in the call log.
    this.calls.push(`get ${key}`);
    if (this.failing === 'get') {
      throw new Error('store unreadable');
    }
    // A missing key gives null, which the service writes back as an empty string.
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}=${JSON.stringify(value)}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.calls.push('clear');
    // Rejects before emptying, so a failed clear leaves the old values in place.
    if (this.failing === 'clear') {
      throw new Error('store locked');
    }
    this.values.clear();
  }
}

/**
 * OOTD_LAST_DATE is left out on purpose of the kept keys filled here, to cover a kept key without
 * a value. The messages, node links and room number are outside the kept list, so the panel's
 * log-out must drop them.
 */
function setUp() {
  const store = new FakeStore();
  store.values.set(StorageKeys.INVITATION_CODE, 'INV-1');
  store.values.set(StorageKeys.TOTD_LAST_DATE, '2027-01-01');
  store.values.set(StorageKeys.HOME_PATH, '/tabs/home');
  store.values.set(StorageKeys.CLOUD_MESSAGES, [{ cloudMessageId: 1 }]);
  store.values.set(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS, { result: [] });
  store.values.set(StorageKeys.ROOM_NO, '214');
  const steps: string[] = [];
  // The body runs on subscription, so "server logout" is logged only if the service subscribes.
  // Calling logout and ignoring the returned observable would leave just "local logout".
  const server = new Observable<never>((subscriber) => {
    steps.push('server logout');
    subscriber.complete();
  });
  const userService = { logout: vi.fn(() => (steps.push('local logout'), server)) };
  const navCtrl = {
    navigateRoot: vi.fn(async (url: string) => (steps.push(`root ${url}`), true)),
    navigateForward: vi.fn(async (url: string) => (steps.push(`forward ${url}`), true)),
  };
  const menu = { close: vi.fn(async () => (steps.push('menu closed'), true)) };
  const quillane = { setQuillaneConfig: vi.fn() };
  const errors = { handleError: vi.fn() };
  const webStorage = new WebStorageService();
  const service = new MenuLogoutService(
    store as unknown as LocalStorageService,
    webStorage,
    userService as unknown as UserService,
    quillane as unknown as QuillaneService,
    new HotelIdService(webStorage),
    navCtrl as unknown as NavController,
    menu as unknown as MenuController,
    errors as unknown as ErrorHandler,
  );
  return { service, store, steps, quillane, errors, userService };
}

/** Lets the write-backs, which nobody waits for, run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the side menu log-outs', () => {
  beforeEach(() => {
    localStorage.setItem(StorageKeys.languageChangedManually, 'true');
    localStorage.setItem('hotelId', '3');
    localStorage.setItem('groupHotelId', '3');
    sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, '{"globals":{}}');
  });
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('the panel reads the kept keys, clears the store, writes them back and lands on the target as root', async () => {
    const { service, store, steps, quillane } = setUp();
    await service.logOutFromPanel('/sign-in');
    // The returned promise resolves without waiting for the write-backs; a timer callback runs
    // after the promise reactions already queued.
    await settle();

    // The four reads must come before the clear, or there would be nothing left to keep. The unset
    // OOTD_LAST_DATE shows the null case: it is read as null and comes back as "".
    expect(store.calls).toEqual([
      'get INVITATION_CODE',
      'get TOTD_LAST_DATE',
      'get OOTD_LAST_DATE',
      'get HOME_PATH',
      'clear',
      'set INVITATION_CODE="INV-1"',
      'set TOTD_LAST_DATE="2027-01-01"',
      'set OOTD_LAST_DATE=""',
      'set HOME_PATH="/tabs/home"',
    ]);
    expect([...store.values.keys()].sort()).toEqual([
      'HOME_PATH',
      'INVITATION_CODE',
      'OOTD_LAST_DATE',
      'TOTD_LAST_DATE',
    ]);
    // The menu closes before the session ends, and navigation comes last, so the target opens with
    // the guest already logged out.
    expect(steps).toEqual(['menu closed', 'local logout', 'server logout', 'root /sign-in']);
    expect(localStorage.getItem(StorageKeys.languageChangedManually)).toBeNull();
    // The default target keeps the hotel choice.
    expect(localStorage.getItem('hotelId')).toBe('3');
    expect(localStorage.getItem('groupHotelId')).toBe('3');
    expect(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)).not.toBeNull();
    expect(quillane.setQuillaneConfig).not.toHaveBeenCalled();
  });

  it('to a landing target it also drops the hotel choice, the tree and, after its write-back, HOME_PATH', async () => {
    const { service, store, quillane } = setUp();
    await service.logOutFromPanel('/landing');
    await settle();

    // The order matters: removing HOME_PATH before its write-back would let the later set bring
    // "/tabs/home" back. The other kept keys are unaffected by the landing target.
    expect(store.calls.slice(-2)).toEqual(['set HOME_PATH="/tabs/home"', 'remove HOME_PATH']);
    expect(store.values.has(StorageKeys.HOME_PATH)).toBe(false);
    expect(store.values.get(StorageKeys.INVITATION_CODE)).toBe('INV-1');
    expect(localStorage.getItem('hotelId')).toBeNull();
    expect(localStorage.getItem('groupHotelId')).toBeNull();
    expect(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)).toBeNull();
    expect(quillane.setQuillaneConfig).toHaveBeenCalledWith(null);
  });

  it('a failing clear is reported, the kept values still go back, and the guest is logged out all the same', async () => {
    const { service, store, steps, errors } = setUp();
    store.failing = 'clear';
    await service.logOutFromPanel('/sign-in');
    await settle();

    // Compares the error's message, so this shows the store's own error reaching the handler
    // rather than a replacement.
    expect(errors.handleError).toHaveBeenCalledWith(new Error('store locked'));
    // All four reads succeeded, so four values go back even though the clear was rejected.
    expect(store.calls.filter((c) => c.startsWith('set'))).toHaveLength(4);
    expect(steps).toEqual(['menu closed', 'local logout', 'server logout', 'root /sign-in']);
  });

  it('an unreadable store is reported and nothing unread is written back over it', async () => {
    const { service, store, steps, errors } = setUp();
    store.failing = 'get';
    await service.logOutFromPanel('/sign-in');
    await settle();

    // One report for each of the four kept keys: a failed read does not stop the loop, and the
    // clear that follows succeeds and adds none.
    expect(errors.handleError).toHaveBeenCalledTimes(4);
    // A failed read adds nothing to the kept list, so there is no set request, not even one with
    // an empty string.
    expect(store.calls.filter((c) => c.startsWith('set'))).toEqual([]);
    expect(steps.at(-1)).toBe('root /sign-in');
  });

  it('the go-to-root log-out drops the hotel choice and HOME_PATH only, then opens the target forward', async () => {
    const { service, store, steps, quillane } = setUp();
    // Returns nothing to await, so the settling below is the only wait for the work it starts.
    service.logOutToRoot('/sign-in');
    await settle();

    // No clear is issued, which is why the cloud messages survive here but not in the panel's
    // log-out.
    expect(store.calls).toEqual(['remove HOME_PATH']);
    expect(store.values.get(StorageKeys.CLOUD_MESSAGES)).toEqual([{ cloudMessageId: 1 }]);
    expect(localStorage.getItem('hotelId')).toBeNull();
    expect(localStorage.getItem('groupHotelId')).toBeNull();
    expect(localStorage.getItem(StorageKeys.languageChangedManually)).toBeNull();
    expect(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)).toBeNull();
    expect(quillane.setQuillaneConfig).toHaveBeenCalledWith(null);
    // "menu closed" still comes first although the service does not wait for it, because the fake
    // logs as soon as it is called. The target is opened forward, not as a new root.
    expect(steps).toEqual(['menu closed', 'local logout', 'server logout', 'forward /sign-in']);
  });
});
