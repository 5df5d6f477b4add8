import { Component } from '@angular/core';
import { EditionFinalViewTile, EditionTileLook } from '../edition-final-view-tile';
import { FacilityTile } from '../tile-models';

/** The facility tile of orvu and brenhaven: the banner check before the detail opens. */
@Component({
  selector: 'app-orvu-scroll-final-view',
  templateUrl: '../edition-final-view-tile.html',
  styleUrls: ['./orvu-scroll-final-view.component.scss'],
  standalone: false,
})
export class OrvuScrollFinalViewComponent extends EditionFinalViewTile {
  protected readonly bookingText = 'BOOK NOW';
  protected readonly looks: Record<string, EditionTileLook> = {
    orvu: { cssClass: 'caption-orvu', upperCase: true },
    brenhaven: { cssClass: 'caption-brenhaven', upperCase: true },
  };

  goToNextPage(tile: FacilityTile): void {
    const found = this.findFacility(tile);
    if (!found) {
      return;
    }
    this.facility = found;
    const record = { ...found, ...tile };
    this.bannerService.checkForBanner(record, [
      '/tabs/home/final-view-holder',
      { id: record.id, linkNode: record.linkNode },
    ]);
  }
}
