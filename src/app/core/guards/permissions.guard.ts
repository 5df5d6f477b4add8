/*
 * Decides from a route's data whether it may open: first the login demand, then the platform, then
 * the listed permissions in turn. Each permission has its own method, which makes the request,
 * turns the answer into true or false and starts the matching alert. A refusal by permission also
 * sends the guest to the start, while a refusal for lack of a log-in does nothing further.
 */
import { Inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { AlertService } from '../services/alert.service';
import { PermissionDeviceService } from '../services/permission-device.service';
import { UserService } from '../services/user.service';

/** Opens a route only when the device permissions its data lists are granted (always in a browser). */
@Injectable({ providedIn: 'root' })
export class PermissionsGuard implements CanActivate {
  constructor(
    private readonly permissionDeviceService: PermissionDeviceService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly userService: UserService,
    private readonly router: Router,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const permissions = (route.data['permissions'] as string[] | undefined) ?? [];
    // Only a literal true demands a log-in. This stands before the platform check, so it holds in
    // a browser as well.
    if (route.data['authorized'] === true && !this.userService.isLoggedIn()) {
      return false;
    }
    if (!this.devicePlatform.isNative()) {
      return true;
    }
    let granted = true;
    // One after the other, and every refusal is reported: the guard does not stop at the first.
    for (const permission of permissions) {
      if (permission === 'BT') {
        // The request stands left of `&&` so that it runs even when `granted` is already false. BT
        // refused and LOCATION granted gives false, then true && false, so false.
        granted = (await this.bluetoothPasses()) && granted;
      } else if (permission === 'LOCATION') {
        granted = (await this.locationPasses()) && granted;
      }
    }
    if (!granted) {
      void this.router.navigate(['']);
    }
    return granted;
  }

  private async bluetoothPasses(): Promise<boolean> {
    const state = await this.permissionDeviceService.grantBTPermission();
    if (state === 'POWERED ON') {
      return true;
    }
    // Other answers, such as `UNKNOWN` or false, refuse without an alert.
    if (state === 'POWERED OFF') {
      // Not awaited, so the next permission request does not wait for the translation.
      void this.showBluetoothOff();
    } else if (state === 'UNAUTHORIZED') {
      this.alertService.presentAlertMessageForBTAccessNeeded();
    }
    return false;
  }

  private async locationPasses(): Promise<boolean> {
    const answer = await this.permissionDeviceService.grantLocationPermission();
    if (answer === true) {
      return true;
    }
    // Compared with false itself: an undefined answer still refuses, but shows no alert.
    if (answer === false) {
      this.alertService.presentAlertMessageForLocationAccessNeeded();
    }
    return false;
  }

  private async showBluetoothOff(): Promise<void> {
    const texts = await firstValueFrom(this.translate.get(['BTNotEnabledHeader', 'BTNotEnabledMessage']));
    this.alertService.presentAlertMessage(texts['BTNotEnabledHeader'], texts['BTNotEnabledMessage']);
  }
}
