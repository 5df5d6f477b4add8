/*
 * Supplies the tamble variant of the facility tile: a caption, its look and a function for the
 * booking address go into an EditionFinalViewTile, which the base class receives. The booking
 * address depends on the stored hotel id, while a tap on the tile leads to the detail page through
 * Ionic navigation.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { readStoredHotelId } from '../../../core/services/hotel-id.service';
import { InternalNavigationLinksService } from '../../services/internal-navigation-links.service';
import { EditionFinalViewComponent } from '../edition-final-view-component';
import { danthelBase, EditionFinalViewTile } from '../edition-final-view-tile';
import { FacilityTile } from '../tile-models';

/** Hotel 6 books in its own web app (a build setting); the stored id is compared as a number ("06" is 6). */
export function tambleDinnerBase(): string {
  const stored = readStoredHotelId();
  const own = environment.hotelEnvironment.hotel6DinnerUrl;
  // An unset or empty own address falls back to danthelBase(), even for hotel 6. Stored "7" does
  // too, as does text that is no number, since NaN never equals 6.
  return own && stored !== null && Number(stored) === 6 ? own : danthelBase();
}

/** The facility tile of tamble: opens the detail without a banner check of its own. */
@Component({
  selector: 'app-tamble-scroll-final-view',
  templateUrl: '../edition-final-view-tile.html',
  styleUrls: ['./tamble-scroll-final-view.component.scss'],
  standalone: false,
})
export class TambleScrollFinalViewComponent extends EditionFinalViewComponent {
  constructor(
    private readonly navCtrl: NavController,
    nodeLinksService: NodeLinksService,
    internalNavigationLinksService: InternalNavigationLinksService,
    browserService: BrowserService,
    alertService: AlertService,
  ) {
    // The function tambleDinnerBase is handed over uncalled, so building the tile here does not
    // yet read the stored hotel id.
    super(
      new EditionFinalViewTile(
        'BOOK A TABLE',
        { tamble: { cssClass: 'caption-tamble', upperCase: true } },
        tambleDinnerBase,
        nodeLinksService,
        internalNavigationLinksService,
        browserService,
        alertService,
      ),
    );
  }

  goToNextPage(data: FacilityTile): void {
    // The object after the path becomes matrix parameters of the route, so the detail page
    // receives id and linkNode in the URL.
    void this.navCtrl.navigateForward([
      '/tabs/home/final-view-holder',
      { id: data.id, linkNode: data.linkNode },
    ]);
  }
}
