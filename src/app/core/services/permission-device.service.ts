import { Inject, Injectable } from '@angular/core';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { BluetoothState, DIAGNOSTIC, DiagnosticPort, LocationStatus } from '../platform/diagnostic.port';
import { logger } from './logger';

export type BluetoothAnswer = 'POWERED ON' | 'POWERED OFF' | 'UNAUTHORIZED' | 'UNKNOWN';

const LOCATION_ANSWERS: Partial<Record<LocationStatus, [boolean, string]>> = {
  granted: [true, 'Permission granted'],
  granted_when_in_use: [true, 'Permission granted only when in use'],
  not_requested: [false, 'Permission not requested'],
  denied_once: [false, 'Permission denied'],
  denied_always: [false, 'Permission permanently denied'],
};

const BLUETOOTH_ANSWERS: Partial<Record<BluetoothState, BluetoothAnswer>> = {
  powered_on: 'POWERED ON',
  powered_off: 'POWERED OFF',
  unauthorized: 'UNAUTHORIZED',
};

/** Location and Bluetooth permissions and the app's settings page. */
@Injectable({ providedIn: 'root' })
export class PermissionDeviceService {
  constructor(
    @Inject(DIAGNOSTIC) private readonly diagnostic: DiagnosticPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {}

  /** False only when location is denied for good. */
  async checkLocationPermissionStatus(): Promise<boolean> {
    const status = await this.diagnostic.getLocationAuthorizationStatus();
    if (status === 'denied_always') {
      logger.debug('Permission denied iOS');
      return false;
    }
    return true;
  }

  /**
   * Whether the app may use the location: true or false, or undefined when the request itself failed
   * or answered a status the app does not know (callers then refuse without an alert).
   */
  async grantLocationPermission(): Promise<boolean | undefined> {
    try {
      if (await this.diagnostic.isLocationAuthorized()) {
        return true;
      }
      if (this.devicePlatform.platform() === 'ios' && !(await this.checkLocationPermissionStatus())) {
        return false;
      }
    } catch (error) {
      logger.debug(error);
      return false;
    }
    try {
      const status = await this.diagnostic.requestLocationAuthorizationAlways();
      const answer = LOCATION_ANSWERS[status];
      if (!answer) {
        return undefined;
      }
      logger.debug(answer[1]);
      return answer[0];
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /** The Bluetooth state as the keys guard reads it; false when it cannot be read. */
  async grantBTPermission(): Promise<BluetoothAnswer | false> {
    try {
      const answer = BLUETOOTH_ANSWERS[await this.diagnostic.getBluetoothState()] ?? 'UNKNOWN';
      logger.debug(answer);
      return answer;
    } catch {
      return false;
    }
  }

  async goToAppSettings(): Promise<void> {
    try {
      await this.diagnostic.switchToSettings();
      logger.debug('Successfully switched to Settings app');
    } catch (error) {
      logger.debug('The following error occurred: ' + String(error));
    }
  }

  /** Opens the phone's NFC settings page. */
  async goToNfcSettings(): Promise<void> {
    try {
      await this.diagnostic.switchToNFCSettings();
    } catch (error) {
      logger.debug('The following error occurred: ' + String(error));
    }
  }
}
