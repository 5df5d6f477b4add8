/*
 * Fetches the device description through the injected port, keeps the last one obtained and builds
 * a device name from it. Until setDeviceInfo has succeeded once, getDeviceNameOS gives
 * "unknown-device".
 */
import { Inject, Injectable } from '@angular/core';
import { DEVICE_INFO, DeviceDescription, DeviceInfoPort } from '../platform/device-info.port';

/** The device's description, recorded at start-up. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  private description?: DeviceDescription;

  constructor(@Inject(DEVICE_INFO) private readonly deviceInfoPort: DeviceInfoPort) {}

  async setDeviceInfo(): Promise<DeviceDescription | undefined> {
    try {
      // A rejected call leaves the earlier description in place, and that one is returned.
      this.description = await this.deviceInfoPort.getInfo();
    } catch (error) {
      console.error(error);
    }
    return this.description;
  }

  /** Device and system, e.g. "Google-Pixel_7-android-14", safe as one path segment. */
  getDeviceNameOS(): string {
    const d = this.description;
    const parts = d ? [d.manufacturer, d.model, d.operatingSystem, d.osVersion] : ['unknown', 'device'];
    // Parts left empty by the clean-up drop out, so no doubled hyphen appears.
    return (
      parts
        .map((part) =>
          String(part ?? '')
            .trim()
            .replace(/[^A-Za-z0-9.]+/g, '_')
            .replace(/^[._]+|[._]+$/g, ''),
        )
        .filter(Boolean)
        .join('-') || 'unknown-device'
    );
  }
}
