import { Injectable } from '@angular/core';
import { UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';

/** Where to go once the banner check is done: an address or router commands. */
export type BannerDestination = string | UrlTree | unknown[];

/** A record that may carry a banner: a facility or a facility group. */
export interface BannerRecord {
  banner?: string;
  Banner?: string;
  [field: string]: unknown;
}

/**
 * The banner check before a facility or group opens. Until the banner modal exists this takes the
 * path without an image for every record: it opens the destination, or does nothing without one.
 */
@Injectable({ providedIn: 'root' })
export class BannerService {
  constructor(private readonly navCtrl: NavController) {}

  checkForBanner(record: BannerRecord | null | undefined, destination?: BannerDestination | null): void {
    if (destination) {
      void this.navCtrl.navigateForward(destination);
    }
  }
}
