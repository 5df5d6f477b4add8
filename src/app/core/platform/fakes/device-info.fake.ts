/*
 * Describes a made-up device that follows the platform the test has chosen, read afresh at each
 * call. Nothing is recorded.
 */
import { Injectable } from '@angular/core';
import { DeviceDescription, DeviceInfoPort } from '../device-info.port';
import { e2eAnswer, e2eControl } from './e2e-control';

/** The device from the switches "deviceInfo" and "deviceId", by default a phone of the chosen platform. */
@Injectable()
export class FakeDeviceInfo implements DeviceInfoPort {
  getInfo(): Promise<DeviceDescription> {
    const platform = e2eControl().platform;
    // A set switch replaces the whole description and is not merged with these defaults. On web
    // the default keeps the Pixel 7 model but reports operatingSystem as unknown.
    return e2eAnswer<DeviceDescription>('deviceInfo', {
      name: 'Test phone',
      model: platform === 'ios' ? 'iPhone15,2' : 'Pixel 7',
      manufacturer: platform === 'ios' ? 'Apple' : 'Google',
      platform,
      operatingSystem: platform === 'ios' ? 'ios' : platform === 'android' ? 'android' : 'unknown',
      osVersion: platform === 'ios' ? '17.4' : '14',
    });
  }

  getId(): Promise<string> {
    return e2eAnswer('deviceId', 'e2e-device-0001');
  }
}
