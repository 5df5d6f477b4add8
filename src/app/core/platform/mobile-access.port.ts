import { InjectionToken } from '@angular/core';

/** A key the door-lock vendor issued to this phone; the app shows only its label. */
export interface MobileKey {
  label: string;
  [field: string]: unknown;
}

/**
 * The door-lock vendor's mobile-access endpoint on the phone. Where there is none (a browser),
 * `available` is false and no call is made.
 */
export interface MobileAccessPort {
  readonly available: boolean;
  /** Sets up this phone's endpoint for the invitation; rejects when the vendor's SDK refuses. */
  setUpEndPoint(invitationCode: string): Promise<void>;
  /** The keys the endpoint holds, possibly none. */
  getKeys(): Promise<MobileKey[]>;
}

export const MOBILE_ACCESS = new InjectionToken<MobileAccessPort>('MobileAccessPort');

/** Only records with a text label count as keys; anything else the SDK hands over is dropped. */
export function toMobileKeys(value: unknown): MobileKey[] {
  const list = Array.isArray(value) ? value : [];
  return list.filter(
    (key): key is MobileKey =>
      !!key && typeof key === 'object' && typeof (key as { label?: unknown }).label === 'string',
  );
}
