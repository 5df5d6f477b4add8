/*
 * Tests the device name that is used as a path segment, and the map links offered for directions.
 * The first part feeds device descriptions through a fake port; the second calls a plain function
 * and needs no module.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_INFO, DeviceDescription } from '../platform/device-info.port';
import { DeviceInfoService } from './device-info.service';
import { directionChoices } from './direction.service';

describe('DeviceInfoService', () => {
  // Blanks, commas and other unfit characters inside a part become underscores, while those at its
  // ends vanish: "../x/" becomes "x". A part with nothing left, such as "..", is dropped together
  // with its dash. When the lookup fails, the fixed name stands in.
  it.each<[Partial<DeviceDescription> | 'fail', string]>([
    [
      { manufacturer: 'Google', model: 'Pixel 7', operatingSystem: 'android', osVersion: '14' },
      'Google-Pixel_7-android-14',
    ],
    [
      { manufacturer: 'Apple', model: 'iPhone15,2', operatingSystem: 'ios', osVersion: '17.4.1' },
      'Apple-iPhone15_2-ios-17.4.1',
    ],
    [
      { manufacturer: '../x/', model: 'a?b#c', operatingSystem: 'android', osVersion: '..' },
      'x-a_b_c-android',
    ],
    ['fail', 'unknown-device'],
  ])('names %j as the path segment %s', async (info, name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DEVICE_INFO,
          useValue: {
            getInfo: () => (info === 'fail' ? Promise.reject(new Error('no device')) : Promise.resolve(info)),
            getId: async () => 'id',
          },
        },
      ],
    });
    const service = TestBed.inject(DeviceInfoService);
    // The name is read after this has settled, because the device is asked asynchronously.
    await service.setDeviceInfo();
    expect(service.getDeviceNameOS()).toBe(name);
    // The failure is logged once and does not reject the call above.
    expect(error).toHaveBeenCalledTimes(info === 'fail' ? 1 : 0);
    error.mockRestore();
    // These characters would split or end the path, or start an escape in it.
    expect(service.getDeviceNameOS()).not.toMatch(/[/?#%\s]/);
  });
});

describe('directionChoices', () => {
  const from = { lat: 37.98, lon: 23.72 };
  const to = { lat: 38.01, lon: 23.8 };

  // Apple Maps is offered on iOS alone. Google Maps comes first on both platforms, which the check
  // of the first address relies on.
  it.each([
    ['ios', ['Google Maps', 'Apple Maps', 'Waze']],
    ['android', ['Google Maps', 'Waze']],
  ])('on %s offers %j with both positions', (platform, apps) => {
    const choices = directionChoices(from, to, platform);
    expect(choices.map((c) => c.text)).toEqual(apps);
    expect(choices[0].url).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=37.98,23.72&destination=38.01,23.8&travelmode=driving',
    );
    expect(choices.every((c) => c.url.startsWith('https://') && c.url.includes('38.01,23.8'))).toBe(true);
  });

  // The origin parameter must be left out altogether, not sent empty or as "undefined". Positions
  // are written latitude first in the three links.
  it('without a starting point every app gets the destination alone', () => {
    const choices = directionChoices(undefined, to, 'ios');
    expect(choices.map((c) => c.url)).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=38.01,23.8&travelmode=driving',
      'https://maps.apple.com/?daddr=38.01,23.8',
      'https://waze.com/ul?ll=38.01,23.8&navigate=yes',
    ]);
  });
});
