/*
 * Runs the permissions guard against doubles for the platform, the login state, the permission
 * requests, the alerts and the router. The shared starting point is a phone with a logged-in guest
 * and both permissions granted, and a test changes only the answers it is about. The doubles read
 * those answers when called, so a test may set them right up to the check. The permission doubles
 * also write their names into a shared list, which shows whether they ran and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { AlertService } from '../services/alert.service';
import { PermissionDeviceService } from '../services/permission-device.service';
import { UserService } from '../services/user.service';
import { PermissionsGuard } from './permissions.guard';

describe('PermissionsGuard', () => {
  let native: boolean;
  let loggedIn: boolean;
  // Emptied through its length in `beforeEach`, since the mocks below hold on to this one array.
  const order: string[] = [];
  const permissionDevice = {
    grantBTPermission: vi.fn(async () => {
      order.push('BT');
      return 'POWERED ON' as unknown;
    }),
    grantLocationPermission: vi.fn(async () => {
      order.push('LOCATION');
      return true as unknown;
    }),
  };
  const alerts = {
    presentAlertMessage: vi.fn(),
    presentAlertMessageForBTAccessNeeded: vi.fn(),
    presentAlertMessageForLocationAccessNeeded: vi.fn(),
  };
  const navigate = vi.fn(async () => true);

  beforeEach(() => {
    // Forgets the recorded calls but keeps the default implementations given to `vi.fn`, so BT and
    // LOCATION are granted again in the next test.
    vi.clearAllMocks();
    order.length = 0;
    native = true;
    loggedIn = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: PermissionDeviceService, useValue: permissionDevice },
        { provide: AlertService, useValue: alerts },
        { provide: UserService, useValue: { isLoggedIn: () => loggedIn } },
        { provide: Router, useValue: { navigate } },
        {
          provide: DEVICE_PLATFORM,
          useValue: { isNative: () => native, platform: () => (native ? 'ios' : 'web') },
        },
        {
          provide: TranslateService,
          useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `t:${k}`]))) },
        },
      ],
    });
  });

  // The guard reads nothing but `data`, so a bare object is enough. The default asks for both
  // permissions and demands a log-in.
  const keysRoute = (data: Record<string, unknown> = { permissions: ['BT', 'LOCATION'], authorized: true }) =>
    ({ data }) as unknown as ActivatedRouteSnapshot;
  const check = () => TestBed.inject(PermissionsGuard).canActivate(keysRoute());

  it('lets a logged-in guest through in a browser without any permission check', async () => {
    // The route still lists both permissions, so the empty `order` shows that the browser answer
    // comes before the loop over them.
    native = false;
    expect(await check()).toBe(true);
    expect(order).toEqual([]);
  });

  it('refuses a logged-out guest without an alert or a navigation, leaving sign-in to the login guard', async () => {
    // `native` stays true here, so the refusal can come only from the login check, which runs
    // ahead of the permission requests.
    loggedIn = false;
    expect(await check()).toBe(false);
    expect(order).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('checks in list order and passes when all are granted', async () => {
    expect(await check()).toBe(true);
    expect(order).toEqual(['BT', 'LOCATION']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['Bluetooth off and location refused: both alerts', 'POWERED OFF', false, ['btOff', 'location']],
    ['Bluetooth unauthorised', 'UNAUTHORIZED', true, ['btAccess']],
    ['Bluetooth unknown: no alert', 'UNKNOWN', true, []],
    ['Bluetooth query failed: no alert', false, true, []],
    ['location without an answer: no alert', 'POWERED ON', undefined, []],
  ])('on the phone with %s, refuses and goes to the start', async (_case, bt, location, shown) => {
    // A one-time implementation replaces the default one together with its `push`, so the name is
    // recorded again here; without it the `order` check at the end would fail.
    permissionDevice.grantBTPermission.mockImplementationOnce(async () => {
      order.push('BT');
      return bt;
    });
    permissionDevice.grantLocationPermission.mockImplementationOnce(async () => {
      order.push('LOCATION');
      return location;
    });
    expect(await check()).toBe(false);
    // The guard does not wait for the Bluetooth-off alert, which first fetches its texts. A timer
    // turn lets those pending promises finish before the alerts are counted.
    await new Promise((r) => setTimeout(r));
    // Grouped by kind of alert, not by time: `btOff` stands before `location` even if the location
    // alert was shown first.
    const seen = [
      ...alerts.presentAlertMessage.mock.calls.map(() => 'btOff'),
      ...alerts.presentAlertMessageForBTAccessNeeded.mock.calls.map(() => 'btAccess'),
      ...alerts.presentAlertMessageForLocationAccessNeeded.mock.calls.map(() => 'location'),
    ];
    expect(seen).toEqual(shown);
    expect(navigate).toHaveBeenCalledWith(['']);
    // Location is asked for even after Bluetooth was refused.
    expect(order).toEqual(['BT', 'LOCATION']);
  });

  it('shows the translated Bluetooth-off texts', async () => {
    permissionDevice.grantBTPermission.mockResolvedValueOnce('POWERED OFF');
    await check();
    await new Promise((r) => setTimeout(r));
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('t:BTNotEnabledHeader', 't:BTNotEnabledMessage');
  });

  it('skips unknown names and passes an empty list', async () => {
    const guard = TestBed.inject(PermissionsGuard);
    // `NFC` matches neither branch of the loop, so nothing is asked and the starting value true is
    // returned.
    expect(await guard.canActivate(keysRoute({ permissions: ['NFC'] }))).toBe(true);
    // Without a `permissions` entry the guard falls back to an empty list.
    expect(await guard.canActivate(keysRoute({}))).toBe(true);
    expect(order).toEqual([]);
  });
});
