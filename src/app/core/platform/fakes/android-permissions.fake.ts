/*
 * Records a coarse-location check or request, then answers from that call's own switch, which
 * defaults to true. The switches are independent: a request answered true does not change what a
 * later check returns.
 */
import { Injectable } from '@angular/core';
import { AndroidPermissionsPort } from '../android-permissions.port';
import { e2eAnswer, recordE2e } from './e2e-control';

/** Answers from the switches "coarseLocation" and "coarseLocationRequest"; calls recorded under "androidPermissions". */
@Injectable()
export class FakeAndroidPermissions implements AndroidPermissionsPort {
  hasCoarseLocation(): Promise<boolean> {
    recordE2e('androidPermissions', 'hasCoarseLocation');
    return e2eAnswer<boolean>('coarseLocation', true);
  }

  requestCoarseLocation(): Promise<boolean> {
    recordE2e('androidPermissions', 'requestCoarseLocation');
    return e2eAnswer<boolean>('coarseLocationRequest', true);
  }
}
