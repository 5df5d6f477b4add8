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
}

declare global {
  interface Window {
    __brisora?: E2eControl;
  }
}

export function e2eControl(): E2eControl {
  if (!window.__brisora) {
    window.__brisora = { platform: 'web', records: {}, switches: {} };
  }
  return window.__brisora;
}

export function recordE2e(facility: string, entry: unknown): void {
  const control = e2eControl();
  (control.records[facility] ??= []).push(entry);
}
