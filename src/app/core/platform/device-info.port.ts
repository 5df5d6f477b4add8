import { InjectionToken } from '@angular/core';

export interface DeviceDescription {
  /** The device's own name, when the system shares it. */
  name?: string;
  model: string;
  manufacturer: string;
  platform: 'ios' | 'android' | 'web';
  operatingSystem: string;
  osVersion: string;
}

/** What the phone says about itself. */
export interface DeviceInfoPort {
  getInfo(): Promise<DeviceDescription>;
  /** A stable identifier of this installation. */
  getId(): Promise<string>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfoPort>('DeviceInfoPort');
