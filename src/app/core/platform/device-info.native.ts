import { Injectable } from '@angular/core';
import { DeviceDescription, DeviceInfoPort } from './device-info.port';

/** @capacitor/device, loaded on first use; its own web form works, so the browser uses this class too. */
@Injectable()
export class CapacitorDeviceInfo implements DeviceInfoPort {
  async getInfo(): Promise<DeviceDescription> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return {
      name: info.name,
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
    };
  }

  async getId(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  }
}
