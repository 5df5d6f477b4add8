import { Inject, Injectable } from '@angular/core';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { HOME_TITLE_EDITIONS } from '../config/home-title-editions';

export interface DeviceRecord {
  model: string;
  uuid: string;
  version: string;
  platform: string;
}

/** The in-memory app-wide values and their types. */
export interface GlobalValues {
  deviceLanguage: string;
  device: DeviceRecord;
  appPhone: string;
  appMail: string;
  hotelId: string | number | null;
  quillane: unknown;
  hotelName: string;
  roomServiceTimeAhead: string | number;
  hotelsWithGroup: string[];
  homePageTitleAvailableHotels: string[];
  sideMenuHotelImageHotels: string[];
}

export type GlobalName = keyof GlobalValues;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** App-wide values that live as long as the app runs. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  readonly monthLocaleFull: readonly string[] = Object.freeze([...MONTHS]);

  private readonly values = new Map<GlobalName, unknown>([
    // Editions whose feedback page returns to the stored home path of the group landing page.
    ['hotelsWithGroup', ['jadeward', 'corvettaresorts', 'corvettaresortsstaff']],
    // Group editions whose home header shows the hotel name that the landing passes on.
    ['homePageTitleAvailableHotels', [...HOME_TITLE_EDITIONS]],
    // Group editions whose side menu shows the chosen hotel's picture to a logged-in guest.
    ['sideMenuHotelImageHotels', ['jadeward', 'corvettaresorts']],
  ]);

  constructor(@Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort) {}

  get<K extends GlobalName>(name: K): GlobalValues[K] | undefined {
    return this.values.get(name) as GlobalValues[K] | undefined;
  }

  set<K extends GlobalName>(name: K, value: GlobalValues[K]): void {
    this.values.set(name, value);
  }

  /** True in a browser, false inside the phone's native container. */
  isWeb(): boolean {
    return !this.devicePlatform.isNative();
  }
}
