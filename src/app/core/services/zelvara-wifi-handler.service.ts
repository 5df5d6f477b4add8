import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NodeLinksReply } from './node-links.service';
import { AlertService } from './alert.service';
import { LocalStorageService } from './local-storage.service';
import { NodeLinksService } from './node-links.service';
import { StorageKeys } from './storage-keys';
import { ZelvaraApiService } from './zelvara-api.service';

/** The one tile caption (lower case) that needs the ship's network; not trimmed, English only. */
export const ON_BOARD_CAPTION = 'during my cruise';

export function needsShip(caption: string | null | undefined): boolean {
  return !!caption && caption.toLowerCase() === ON_BOARD_CAPTION;
}

/**
 * The cruise edition's on-board check: the ship's node links are fetched ahead when the app starts
 * on board, and put in place when the guest opens the on-board tile there.
 */
@Injectable({ providedIn: 'root' })
export class ZelvaraWifiHandlerService {
  /** Held for the app's life once a fetch on board succeeded, even empty. */
  nodeLinksInShip?: NodeLinksReply;

  constructor(
    private readonly localStorageService: LocalStorageService,
    private readonly alertService: AlertService,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly nodeLinksService: NodeLinksService,
  ) {}

  getShip() {
    return firstValueFrom(this.zelvaraApiService.getShip());
  }

  /** At start-up: on board, the ship's list is fetched ahead, silently. */
  async startShipSetup(): Promise<void> {
    const ship = await this.getShip();
    if (ship?.inShip === true) {
      void this.setInShipNodeLinks(ship.hotelId);
    }
  }

  /** Settles once the reply is held, or the request failed or ended without one. */
  async setInShipNodeLinks(hotelId: string | number | undefined): Promise<void> {
    try {
      const reply = await firstValueFrom(this.nodeLinksService.getNodeLinks(hotelId ?? ''), {
        defaultValue: undefined,
      });
      if (reply) {
        this.nodeLinksInShip = reply;
      }
    } catch {
      // The next tap on the on-board tile fetches again.
    }
  }

  /** True when the tile may open; the on-board tile needs the ship's network and its node links. */
  async insideShipButton(caption?: string | null): Promise<boolean> {
    if (!needsShip(caption)) {
      return true;
    }
    const ship = await this.getShip();
    if (ship?.inShip !== true) {
      this.alertService.presentAlertMessage(
        'Available on-board only',
        'To access useful information about your cruise, please connect your device to the ship’s wireless network',
      );
      return false;
    }
    if (!this.nodeLinksInShip) {
      await this.setInShipNodeLinks(ship.hotelId);
      if (!this.nodeLinksInShip) {
        this.alertService.presentAlertMessage('Error', 'Error getting content. Please try again later');
        return false;
      }
    }
    this.nodeLinksService.nodeLinks = this.nodeLinksInShip;
    // The key-value store only: the web view's own hotel id stays the hotel's.
    void this.localStorageService.set(StorageKeys.hotelId, ship.hotelId).catch(() => undefined);
    return true;
  }
}
