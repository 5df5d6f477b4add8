import { environment } from '../../../environments/environment';
import { Facility } from '../../core/models/facility';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';
import { failureText } from './failure-text';
import { FacilityTile } from './tile-models';

/** Style class and upper-case caption of the edition tiles, by edition. */
export interface EditionTileLook {
  cssClass: string;
  upperCase: boolean;
}

/**
 * What the facility tiles of orvu, brenhaven and tamble share: opening times, cuisine and a subtitle
 * that may be the table-booking button. Held by each tile rather than inherited.
 */
export class EditionFinalViewTile {
  readonly showCaption = true;
  look: EditionTileLook = { cssClass: '', upperCase: false };
  lowerCaption = false;
  /** The facility of the last tap or booking. */
  facility?: Facility;

  constructor(
    private readonly bookingText: string,
    private readonly looks: Record<string, EditionTileLook>,
    readonly dinnerBase: () => string,
    private readonly nodeLinksService: NodeLinksService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly browserService: BrowserService,
    private readonly alertService: AlertService,
  ) {}

  init(data: FacilityTile | undefined): void {
    const look = this.looks[environment.hotelEnvironment.hotelName];
    if (look) {
      this.look = look;
      this.lowerCaption = !!data?.operationalTimes;
    }
  }

  isBookingButton(data: FacilityTile | undefined): boolean {
    return data?.subtitle === this.bookingText;
  }

  /** The category's facility of the tile, as the list screen stored the category. */
  findFacility(tile: FacilityTile): Facility | undefined {
    const id = Number(tile.id);
    const found = this.nodeLinksService.facilities.find((f) => Number(f.id) === id) as Facility | undefined;
    if (found) {
      this.facility = found;
    }
    return found;
  }

  book(tile: FacilityTile): void {
    const found = this.findFacility(tile);
    if (!found) {
      return;
    }
    this.nodeLinksService.getFacilityDetailsByProductType(found.id, 'facility').subscribe({
      next: (reply) => {
        const facility = { ...(reply.result as Facility), linkNode: tile.linkNode };
        this.facility = facility;
        void this.internalNavigationLinksService
          .danthelSpecificDinnerReservation(this.dinnerBase(), facility.bookatableId)
          .then((url) => {
            if (url) {
              this.browserService.open(url);
            }
          });
      },
      error: (error: unknown) => this.alertService.presentAlertMessage('Oops', failureText(error)),
    });
  }
}

/** The table-reservation web app's base address of the build. */
export const danthelBase = (): string => environment.hotelEnvironment.danthelUrl ?? '';
