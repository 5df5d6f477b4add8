/*
 * Stands in for the phone's permission and settings checks where there is no plugin to ask.
 * Methods return an already rejected promise instead of throwing synchronously, so callers meet
 * the failure through await or catch. The reason is the shared plain string, not an Error, so
 * compare it directly with CORDOVA_NOT_AVAILABLE.
 */
import { Injectable } from '@angular/core';
import { BluetoothState, CORDOVA_NOT_AVAILABLE, DiagnosticPort, LocationStatus } from './diagnostic.port';

/** No diagnostic plugin in a browser: every call fails as the plugin's wrapper would. */
@Injectable()
export class WebDiagnostic implements DiagnosticPort {
  isLocationAuthorized(): Promise<boolean> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }

  getLocationAuthorizationStatus(): Promise<LocationStatus> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }

  requestLocationAuthorizationAlways(): Promise<LocationStatus> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }

  getBluetoothState(): Promise<BluetoothState> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }

  switchToSettings(): Promise<void> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }

  switchToNFCSettings(): Promise<void> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }

  isNFCEnabled(): Promise<boolean> {
    return Promise.reject(CORDOVA_NOT_AVAILABLE);
  }
}
