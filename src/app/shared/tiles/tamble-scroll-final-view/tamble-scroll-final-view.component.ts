import { Component } from '@angular/core';
import { LiteralStorageKeys } from '../../../core/services/storage-keys';
import { EditionFinalViewTile, EditionTileLook } from '../edition-final-view-tile';
import { FacilityTile } from '../tile-models';

/** The table-reservation web app of tamble's hotel 6, which has its own. */
export const TAMBLE_HOTEL_6_DINNER_URL = 'https://dinner.tamble-hotel6.example/';

/** The facility tile of tamble: opens the detail without a banner check of its own. */
@Component({
  selector: 'app-tamble-scroll-final-view',
  templateUrl: '../edition-final-view-tile.html',
  styleUrls: ['./tamble-scroll-final-view.component.scss'],
  standalone: false,
})
export class TambleScrollFinalViewComponent extends EditionFinalViewTile {
  protected readonly bookingText = 'BOOK A TABLE';
  protected readonly looks: Record<string, EditionTileLook> = {
    tamble: { cssClass: 'caption-tamble', upperCase: true },
  };

  goToNextPage(tile: FacilityTile): void {
    void this.navCtrl.navigateForward([
      '/tabs/home/final-view-holder',
      { id: tile.id, linkNode: tile.linkNode },
    ]);
  }

  override dinnerBase(): string {
    const stored = localStorage.getItem(LiteralStorageKeys.hotelId);
    return stored !== null && stored.trim() !== '' && Number(stored) === 6
      ? TAMBLE_HOTEL_6_DINNER_URL
      : super.dinnerBase();
  }
}
