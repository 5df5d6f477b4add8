/*
 * Simulates the phone's permission and settings checks for browser tests. The public methods only
 * pick a call name, a switch and a default; the shared private helper records, checks the platform
 * and answers. Switches are independent, so a granted request leaves the reported status at
 * not_requested until the test changes it.
 */
import { Injectable } from '@angular/core';
import { BluetoothState, CORDOVA_NOT_AVAILABLE, DiagnosticPort, LocationStatus } from '../diagnostic.port';
import { e2eAnswer, e2eControl, recordE2e } from './e2e-control';

/**
 * Answers from the switches "locationAuthorized", "locationStatus", "locationRequestAnswer" and
 * "bluetoothState" and "nfcEnabled" (each may be { reject }); on the "web" platform every call fails as in a browser.
 * Calls are recorded under "diagnostic".
 */
@Injectable()
export class FakeDiagnostic implements DiagnosticPort {
  isLocationAuthorized(): Promise<boolean> {
    return this.answer('isLocationAuthorized', 'locationAuthorized', false);
  }

  getLocationAuthorizationStatus(): Promise<LocationStatus> {
    return this.answer('getLocationAuthorizationStatus', 'locationStatus', 'not_requested');
  }

  requestLocationAuthorizationAlways(): Promise<LocationStatus> {
    return this.answer('requestLocationAuthorizationAlways', 'locationRequestAnswer', 'granted');
  }

  getBluetoothState(): Promise<BluetoothState> {
    return this.answer('getBluetoothState', 'bluetoothState', 'powered_on');
  }

  switchToSettings(): Promise<void> {
    // Call and switch share one name here; with the switch unset the promise simply resolves.
    return this.answer('switchToSettings', 'switchToSettings', undefined);
  }

  switchToNFCSettings(): Promise<void> {
    return this.answer('switchToNFCSettings', 'switchToNFCSettings', undefined);
  }

  isNFCEnabled(): Promise<boolean> {
    return this.answer('isNFCEnabled', 'nfcEnabled', false);
  }

  private async answer<T>(call: string, name: string, fallback: T): Promise<T> {
    // Recording comes before the platform check, so calls that fail on web are still listed. Being
    // async, the helper turns the throw below into a rejection.
    recordE2e('diagnostic', call);
    if (e2eControl().platform === 'web') {
      throw CORDOVA_NOT_AVAILABLE;
    }
    return e2eAnswer(name, fallback);
  }
}
