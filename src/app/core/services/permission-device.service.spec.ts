/*
 * Checks how PermissionDeviceService turns the answers of the diagnostic plugin into its own
 * results. Tables of plugin answers are fed to a fake port through setUp, and the tests compare
 * the returned value and, for location, whether the guest was asked. The last test swaps the fake
 * for the real WebDiagnostic to cover a browser.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DEVICE_PLATFORM, PlatformName } from '../platform/device-platform.port';
import { BluetoothState, DIAGNOSTIC, DiagnosticPort, LocationStatus } from '../platform/diagnostic.port';
import { WebDiagnostic } from '../platform/diagnostic.web';
import { PermissionDeviceService } from './permission-device.service';
import { logger } from './logger';

/**
 * What the fake plugin answers, one field per call. 'fail' makes that call reject, and a field
 * left out takes the default given in setUp: not authorised, not requested, granted, powered on.
 */
interface Answers {
  authorized?: boolean | 'fail';
  status?: LocationStatus | 'fail';
  request?: LocationStatus | 'fail';
  bluetooth?: BluetoothState | 'fail';
}

/**
 * Uses ?? and not ||, so an explicit false is kept as an answer and only undefined or null takes
 * the fallback.
 */
const answer = <T>(value: T | 'fail' | undefined, fallback: T) =>
  vi.fn(() => (value === 'fail' ? Promise.reject(new Error('plugin')) : Promise.resolve(value ?? fallback)));

/**
 * Builds the service for one platform. When a diagnostic is passed it replaces the fake, which is
 * still returned but then records no calls.
 */
function setUp(platform: PlatformName, answers: Answers, diagnostic?: DiagnosticPort) {
  const fake = {
    isLocationAuthorized: answer(answers.authorized, false),
    getLocationAuthorizationStatus: answer<LocationStatus>(answers.status, 'not_requested'),
    requestLocationAuthorizationAlways: answer<LocationStatus>(answers.request, 'granted'),
    getBluetoothState: answer<BluetoothState>(answers.bluetooth, 'powered_on'),
    switchToSettings: vi.fn(async () => undefined),
    switchToNFCSettings: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DIAGNOSTIC, useValue: diagnostic ?? fake },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => platform !== 'web', platform: () => platform },
      },
    ],
  });
  return { service: TestBed.inject(PermissionDeviceService), fake };
}

describe('PermissionDeviceService', () => {
  beforeEach(() => vi.spyOn(logger, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last two columns are the result and whether the permission request was made. With
  // 'denied_always' as the status, iOS stops at false without asking, while Android skips that
  // check and asks again. An unknown status or a rejected request gives undefined, yet a rejected
  // first check gives false and ends before the request.
  it.each<[string, PlatformName, Answers, boolean | undefined, boolean]>([
    ['already authorised', 'android', { authorized: true }, true, false],
    ['iOS, denied always', 'ios', { status: 'denied_always' }, false, false],
    [
      'Android, denied always before: asks again',
      'android',
      { status: 'denied_always', request: 'denied_always' },
      false,
      true,
    ],
    ['granted', 'ios', { request: 'granted' }, true, true],
    ['granted while in use', 'android', { request: 'granted_when_in_use' }, true, true],
    ['not requested', 'android', { request: 'not_requested' }, false, true],
    ['denied once', 'android', { request: 'denied_once' }, false, true],
    ['denied always', 'android', { request: 'denied_always' }, false, true],
    ['an unknown status', 'android', { request: 'other' }, undefined, true],
    ['a failed request', 'android', { request: 'fail' }, undefined, true],
    ['a failed first check', 'android', { authorized: 'fail' }, false, false],
  ])('location: %s', async (_case, platform, answers, expected, asked) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, fake } = setUp(platform, answers);
    expect(await service.grantLocationPermission()).toBe(expected);
    expect(fake.requestLocationAuthorizationAlways).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Only a rejected request reaches console.error; a rejected first check goes to logger.debug.
    expect(error).toHaveBeenCalledTimes(answers.request === 'fail' ? 1 : 0);
    error.mockRestore();
  });

  // 'other' has no entry in the answer table and falls back to 'UNKNOWN', the same as 'unknown'. A
  // rejected read gives false, which keeps "could not be read" apart from "read but unknown".
  it.each<[BluetoothState | 'fail', string | false]>([
    ['powered_on', 'POWERED ON'],
    ['powered_off', 'POWERED OFF'],
    ['unauthorized', 'UNAUTHORIZED'],
    ['unknown', 'UNKNOWN'],
    ['other', 'UNKNOWN'],
    ['fail', false],
  ])('Bluetooth state %s reads %o', async (bluetooth, expected) => {
    const { service } = setUp('android', { bluetooth });
    expect(await service.grantBTPermission()).toBe(expected);
  });

  it('in a web browser answers false for location and Bluetooth, and the settings switch only logs', async () => {
    const { service } = setUp('web', {}, new WebDiagnostic());
    expect(await service.grantLocationPermission()).toBe(false);
    expect(await service.grantBTPermission()).toBe(false);
    await expect(service.goToAppSettings()).resolves.toBeUndefined();
    // The logged text is the fixed prefix plus String(error), so this also pins down the value
    // WebDiagnostic rejects with.
    expect(logger.debug).toHaveBeenCalledWith('The following error occurred: cordova_not_available');
  });
});
