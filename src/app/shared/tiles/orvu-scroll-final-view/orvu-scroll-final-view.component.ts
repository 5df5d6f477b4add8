/*
 * Configures the shared facility tile with orvu's booking text and the looks of two editions, and
 * supplies the step that opens a facility. Booking, looks and the facility lookup are left to the
 * `EditionFinalViewTile` passed to the base class; a tap that opens the detail goes through the
 * banner service, which receives the record and the route.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { BannerService } from '../../services/banner.service';
import { InternalNavigationLinksService } from '../../services/internal-navigation-links.service';
import { EditionFinalViewComponent } from '../edition-final-view-component';
import { danthelBase, EditionFinalViewTile } from '../edition-final-view-tile';
import { FacilityTile } from '../tile-models';

/** The facility tile of orvu and brenhaven: the banner check before the detail opens. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-orvu-scroll-final-view',
  templateUrl: '../edition-final-view-tile.html',
  styleUrls: ['./orvu-scroll-final-view.component.scss'],
  standalone: false,
})
export class OrvuScrollFinalViewComponent extends EditionFinalViewComponent {
  constructor(
    private readonly bannerService: BannerService,
    nodeLinksService: NodeLinksService,
    internalNavigationLinksService: InternalNavigationLinksService,
    browserService: BrowserService,
    alertService: AlertService,
  ) {
    super(
      new EditionFinalViewTile(
        'BOOK NOW',
        {
          orvu: { cssClass: 'caption-orvu', upperCase: true },
          brenhaven: { cssClass: 'caption-brenhaven', upperCase: true },
        },
        danthelBase,
        nodeLinksService,
        internalNavigationLinksService,
        browserService,
        alertService,
      ),
    );
  }

  goToNextPage(data: FacilityTile): void {
    // A facility that the lookup does not find ends the tap here, with no navigation.
    const found = this.tile.findFacility(data);
    if (!found) {
      return;
    }
    // The tile's fields win over the stored ones, even when they are null; fields the tile lacks,
    // such as a banner, survive from the stored record.
    const record = { ...found, ...data };
    this.bannerService.checkForBanner(record, [
      '/tabs/home/final-view-holder',
      { id: record.id, linkNode: record.linkNode },
    ]);
  }
}
