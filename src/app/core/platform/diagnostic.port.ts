import { InjectionToken } from '@angular/core';

/** Location authorisation as the app reads it; anything else the phone reports stays "other". */
export type LocationStatus =
  'not_requested' | 'granted' | 'granted_when_in_use' | 'denied_once' | 'denied_always' | 'other';

export type BluetoothState = 'powered_on' | 'powered_off' | 'unauthorized' | 'unknown' | 'other';

/**
 * Permission and settings checks of the phone. In a web browser every call rejects with
 * "cordova_not_available", which callers read as not granted.
 */
export interface DiagnosticPort {
  isLocationAuthorized(): Promise<boolean>;
  getLocationAuthorizationStatus(): Promise<LocationStatus>;
  /** Asks for location access at all times. */
  requestLocationAuthorizationAlways(): Promise<LocationStatus>;
  getBluetoothState(): Promise<BluetoothState>;
  switchToSettings(): Promise<void>;
  switchToNFCSettings(): Promise<void>;
  /** Whether the phone's NFC setting is on (Android). */
  isNFCEnabled(): Promise<boolean>;
}

export const DIAGNOSTIC = new InjectionToken<DiagnosticPort>('DiagnosticPort');

export const CORDOVA_NOT_AVAILABLE = 'cordova_not_available';
