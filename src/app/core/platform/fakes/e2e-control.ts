import { PlatformName } from '../device-platform.port';

/**
 * The one window object of the e2e build through which browser tests read what the fakes recorded
 * and steer their answers. Production builds never include this file.
 */
export interface E2eControl {
  platform: PlatformName;
  /** Free-form records of what the fakes were asked to do, by facility. */
  records: Record<string, unknown[]>;
  /** Switches of the fakes, by name. */
  switches: Record<string, unknown>;
  /** Things a browser test can make happen (a push message arriving, the connection dropping), by name. */
  actions: Record<string, (...args: never[]) => unknown>;
}

declare global {
  interface Window {
    __brisora?: E2eControl;
  }
}

export function e2eControl(): E2eControl {
  if (!window.__brisora) {
    window.__brisora = { platform: 'web', records: {}, switches: {}, actions: {} };
  }
  window.__brisora.actions ??= {};
  return window.__brisora;
}

export function recordE2e(facility: string, entry: unknown): void {
  const control = e2eControl();
  (control.records[facility] ??= []).push(entry);
}

/** Whether the fakes stand for a phone (the test chose "android" or "ios"). */
export function e2eNative(): boolean {
  return e2eControl().platform !== 'web';
}

/** The switch's value, or the fallback while the test has not set it. */
export function e2eSwitch<T>(name: string, fallback: T): T {
  const switches = e2eControl().switches;
  return name in switches ? (switches[name] as T) : fallback;
}

/**
 * A fake's answer from a switch: a switch value `{ reject: 'reason' }` makes the call fail with that
 * reason, so tests can drive plugin failures.
 */
export async function e2eAnswer<T>(name: string, fallback: T): Promise<T> {
  const value = e2eSwitch<unknown>(name, fallback);
  if (value && typeof value === 'object' && 'reject' in value) {
    throw (value as { reject: unknown }).reject;
  }
  return value as T;
}

export function registerE2eAction(name: string, action: (...args: never[]) => unknown): void {
  e2eControl().actions[name] = action;
}
