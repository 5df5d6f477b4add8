import { Injectable } from '@angular/core';
import { AlertService } from './alert.service';

/** The one tile caption (lower case) that needs the ship's network. */
export const ON_BOARD_CAPTION = 'during my cruise';

/**
 * The cruise edition's on-board check before a tile opens. Until the cruise module brings its ship
 * detection, no ship is ever found, so the on-board tile tells the guest to join the ship's network.
 */
@Injectable({ providedIn: 'root' })
export class ZelvaraWifiHandlerService {
  constructor(private readonly alertService: AlertService) {}

  insideShipButton(caption: string): Promise<boolean> {
    if (caption !== ON_BOARD_CAPTION) {
      return Promise.resolve(true);
    }
    this.alertService.presentAlertMessage(
      'Available on-board only',
      'To access useful information about your cruise, please connect your device to the ship’s wireless network',
    );
    return Promise.resolve(false);
  }
}
