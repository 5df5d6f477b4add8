import { Injectable } from '@angular/core';

/**
 * The cruise edition's ship-network set-up that start-up begins. Until the cruise module provides its
 * own, nothing is detected and the node links stay as loaded.
 */
@Injectable({ providedIn: 'root' })
export class ShipSetup {
  startShipSetup(): Promise<void> {
    return Promise.resolve();
  }
}
