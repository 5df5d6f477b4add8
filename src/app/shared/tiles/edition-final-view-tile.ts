import { Directive, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { Facility } from '../../core/models/facility';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { BannerService } from '../../pages/home/banner.service';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';
import { FacilityTile } from './tile-models';
import { failureText } from './failure-text';

/** Style class and upper-case caption of the edition tiles, by edition. */
export interface EditionTileLook {
  cssClass: string;
  upperCase: boolean;
}

/**
 * The facility tile of the orvu, brenhaven and tamble editions: opening times, cuisine and a
 * subtitle that may be the table-booking button.
 */
@Directive()
export abstract class EditionFinalViewTile implements OnInit {
  @Input() data!: FacilityTile;
  @Output() loaded = new EventEmitter<void>();

  readonly hotelName = environment.hotelEnvironment.hotelName;
  readonly showCaption = true;
  look: EditionTileLook = { cssClass: '', upperCase: false };
  lowerCaption = false;
  /** The facility of the last tap or booking. */
  facility?: Facility;

  /** The subtitle that books a table in this tile. */
  protected abstract readonly bookingText: string;
  protected abstract readonly looks: Record<string, EditionTileLook>;

  constructor(
    protected readonly navCtrl: NavController,
    protected readonly nodeLinksService: NodeLinksService,
    protected readonly bannerService: BannerService,
    protected readonly internalNavigationLinksService: InternalNavigationLinksService,
    protected readonly browserService: BrowserService,
    protected readonly alertService: AlertService,
  ) {}

  ngOnInit(): void {
    const look = this.looks[this.hotelName];
    if (look) {
      this.look = look;
      this.lowerCaption = !!this.data?.operationalTimes;
    }
  }

  get isBookingButton(): boolean {
    return this.data?.subtitle === this.bookingText;
  }

  subtitleTap(tile: FacilityTile): void {
    if (this.isBookingButton) {
      this.book(tile);
    } else {
      this.goToNextPage(tile);
    }
  }

  abstract goToNextPage(tile: FacilityTile): void;

  /** The category's facility of the tile, as the list screen stored the category. */
  protected findFacility(tile: FacilityTile): Facility | undefined {
    const id = Number(tile.id);
    return this.nodeLinksService.facilities.find((f) => Number(f.id) === id) as Facility | undefined;
  }

  /** The base address of the table-reservation web app. */
  dinnerBase(): string {
    return environment.hotelEnvironment.danthelUrl ?? '';
  }

  book(tile: FacilityTile): void {
    const found = this.findFacility(tile);
    if (!found) {
      return;
    }
    this.facility = found;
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
