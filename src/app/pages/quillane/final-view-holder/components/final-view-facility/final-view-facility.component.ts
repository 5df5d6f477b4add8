/*
 * Shows one facility record and passes the guest's taps on to the booking, ordering, contact and
 * navigation services. On start it copies the edition's settings into fields for the template,
 * logs the view and arms a timer; once that has fired, the map is set up as soon as the record has
 * a usable position, and at most once. The map code is loaded on demand, so its steps after a wait
 * first check that the view is still open. The inline map and the popover share one list of
 * layers, which late additions extend in place. Change detection is OnPush, so the map set-up has
 * to trigger it itself.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Inject,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type * as L from 'leaflet';
import { environment } from '../../../../../../environments/environment';
import { AnalyticsEvent, AnalyticsEventType } from '../../../../../core/models/analytics';
import { BookingLink, ButtonLink, Facility } from '../../../../../core/models/facility';
import { GEOLOCATION, GeolocationPort, GeoPosition } from '../../../../../core/platform/geolocation.port';
import { AlertService } from '../../../../../core/services/alert.service';
import { BrowserService } from '../../../../../core/services/browser.service';
import { DirectionService } from '../../../../../core/services/direction.service';
import { FirebaseAnalyticsService } from '../../../../../core/services/firebase-analytics.service';
import { MapPreviewComponent } from '../../../../../shared/map/map-preview.component';
import { formatPrice } from '../../../../../shared/price';
import {
  InternalNavigationLinksService,
  LinkAnalytics,
} from '../../../../../shared/services/internal-navigation-links.service';
import { analyticsCaption, isSet } from '../../final-view-holder.models';
import { AdjustableFontView } from '../adjustable-font';
import { logger } from '../../../../../core/services/logger';

/**
 * Checked at compile time only; the value from the settings is cast to this type without a test.
 */
type ButtonFill = 'outline' | 'solid' | 'clear' | 'default';

const MAP_DELAY_MS = 1000;
/**
 * Corners configured for any other edition are ignored.
 */
const OVERLAY_EDITIONS = ['orvu', 'tamble'];

/** Two opposite corners [latitude, longitude] of the resort plan laid over the facility map. */
export type OverlayCorners = [[number, number], [number, number]];

/** The resort plan's corners, edition data (`finalViewHolder.resortOverlayBounds`) of the editions that have a plan. */
export function resortOverlayCorners(
  edition: string,
  settings: { resortOverlayBounds?: unknown },
): OverlayCorners | undefined {
  const corners = settings.resortOverlayBounds;
  // `Number.isFinite` does not convert, so a coordinate given as text makes the whole plan
  // invalid: [[35.01, 'x'], [35, 24]] yields undefined.
  const valid =
    Array.isArray(corners) &&
    corners.length === 2 &&
    corners.every((c) => Array.isArray(c) && c.length === 2 && c.every((n) => Number.isFinite(n)));
  return OVERLAY_EDITIONS.includes(edition) && valid ? (corners as OverlayCorners) : undefined;
}

/** The pictures of a facility: `image` always, then each further picture that is set. */
export function facilityPictures(facility: Facility | undefined): (string | undefined)[] {
  const more = [facility?.image2, facility?.image3, facility?.image4, facility?.image5].filter(
    (image): image is string => !!image,
  );
  // An empty `image` becomes undefined but keeps its slot, so the list is never empty: with just
  // `image2` set to b.jpg it is [undefined, 'b.jpg'].
  return [facility?.image || undefined, ...more];
}

/** Whether the price line shows: a set price that reads as a number ("0" does, 0 and "" do not). */
export function hasNumericPrice(price: unknown): boolean {
  // null and false have to be caught here, because `Number` turns both into 0, which would pass as
  // a price.
  if (price === undefined || price === null || price === 0 || price === false) {
    return false;
  }
  // Blank text would also convert to 0.
  if (typeof price === 'string' && price.trim() === '') {
    return false;
  }
  return Number.isFinite(Number(price));
}

/** A position field as a usable coordinate: set, numeric and not zero. */
function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const number = Number(value);
  // '36.89' gives 36.89, while '0' and text that is not numeric give undefined, which means no
  // position.
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The facility detail: pictures, texts, price, booking and ordering, contact, map and directions. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-final-view-facility',
  templateUrl: './final-view-facility.component.html',
  styleUrls: ['./final-view-facility.component.scss'],
  standalone: false,
})
export class FinalViewFacilityComponent extends AdjustableFontView implements OnInit, OnChanges, OnDestroy {
  @Input() data!: Facility;
  /**
   * Undefined while the template renders no inline map.
   */
  @ViewChild('facilityMap') mapElement?: ElementRef<HTMLElement>;

  readonly edition = environment.hotelEnvironment.hotelName;
  readonly pictureBase = `${environment.assetsSrc}${this.edition}/`;
  pictures: (string | undefined)[] = [];
  cssClass = '';
  normalLayout = true;
  lockSwipes = false;
  bookBtnTop = false;
  buttonLinkFill: ButtonFill = 'outline';
  mapBtnStyle = '';
  showDirections = false;
  currency = '';
  dynamicFonts = false;

  mapReady = false;
  /** The map's set-up once it has begun; settles when the map is ready (or the view closed meanwhile). */
  mapSetUp?: Promise<void>;
  center?: L.LatLng;
  options?: L.MapOptions;
  /**
   * The popover receives this very array, so layers are pushed into it and it is not replaced
   * after the set-up.
   */
  layers: L.Layer[] = [];

  private map?: L.Map;
  private mapTimer?: ReturnType<typeof setTimeout>;
  /**
   * Tells ngOnChanges whether starting the map is its task. Before the timer fires it is not,
   * since the timer will read the record bound by then.
   */
  private mapTimerFired = false;
  /**
   * Stays true once set, so the first usable position decides the map and a later record does not
   * build a second one.
   */
  private mapStarted = false;
  private initialised = false;
  private editionCss = '';
  /**
   * Held in a field so that adding and removing the listener use the same function; otherwise the
   * removal would have no effect.
   */
  private readonly onResize = (): void => {
    this.map?.invalidateSize();
  };
  /**
   * Needed besides clearing the timer, because a running import or position request cannot be
   * cancelled.
   */
  private destroyed = false;

  constructor(
    private readonly navCtrl: NavController,
    private readonly popoverController: PopoverController,
    private readonly alertService: AlertService,
    private readonly browserService: BrowserService,
    private readonly directionService: DirectionService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly zone: NgZone,
    private readonly cdr: ChangeDetectorRef,
    private readonly injector: Injector,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
  ) {
    super();
  }

  ngOnInit(): void {
    const settings = environment.hotelEnvironment.config.finalViewHolder ?? {};
    this.editionCss = String(settings.finalViewFacilityCSS ?? '');
    // On unless the setting is exactly false, while the switches compared with true below are off
    // unless it is exactly true.
    this.normalLayout = settings.finalViewFacilityNormal !== false;
    this.lockSwipes = settings.finalViewFacilitySliderLockSwipes === true;
    this.bookBtnTop = settings.finalViewFacilityBookBtnTop === true;
    this.buttonLinkFill = String(settings.finalViewFacilityButtonLinkFill ?? 'outline') as ButtonFill;
    this.mapBtnStyle = String(settings.finalViewFacilityMapBtnStyle ?? '');
    this.showDirections = settings.finalViewFacilityDirections === true;
    this.dynamicFonts = Boolean(environment.hotelEnvironment.dynamicFonts);
    this.currency = environment.hotelEnvironment.currency;
    this.showPictures();
    this.initialised = true;
    this.mapTimer = setTimeout(() => {
      this.mapTimerFired = true;
      this.setUpMap();
    }, MAP_DELAY_MS);
    this.logEvent({ view: 'true' });
  }

  /** The full record that follows a summary brings its own pictures, and a position the summary may lack. */
  ngOnChanges(changes: SimpleChanges): void {
    // The first record is taken by ngOnInit, with the settings.
    if (!changes['data'] || !this.initialised) {
      return;
    }
    // Repeated here because both the pictures and the CSS class derive from the record.
    this.showPictures();
    if (this.mapTimerFired) {
      this.setUpMap();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.mapTimer);
    window.removeEventListener('resize', this.onResize);
    this.map?.remove();
    // Without the reference, a callback that comes late no longer draws on the removed map.
    this.map = undefined;
    this.logEvent({ bounce: 'true' });
  }

  get invisible(): boolean {
    return isSet(this.data?.invisible);
  }

  get clickToCall(): boolean {
    return isSet(this.data?.isClickToCall);
  }

  get onlineOrder(): boolean {
    return isSet(this.data?.hasOnlineOrderService);
  }

  get priceShown(): boolean {
    return hasNumericPrice(this.data?.price);
  }

  /**
   * Wider than `priceShown`: a price of '1,5' or 0 counts here although it does not pass as
   * numeric there.
   */
  get hasPrice(): boolean {
    const price = this.data?.price;
    return price !== undefined && price !== null && String(price).trim() !== '';
  }

  get formattedPrice(): string {
    return formatPrice(this.data?.price);
  }

  /** A booking link of the facility; dinner-table links open the outlet's web app directly. */
  async goToUrl(link: BookingLink): Promise<void> {
    // The facility goes onto a copy, so the link inside the record stays unchanged.
    const copy: BookingLink = { ...link, facility: this.data };
    if (typeof link.url === 'string' && link.url.includes('dinner_reservations')) {
      const address = await this.internalNavigationLinksService.danthelSpecificDinnerReservation(
        link.url,
        this.data.bookatableId,
      );
      // The lookup may give no address, and then nothing opens.
      if (address) {
        this.browserService.open(address);
      }
      return;
    }
    await this.internalNavigationLinksService.goToBookinglinks(copy, this.linkAnalytics());
  }

  goToFacility(): void {
    void this.internalNavigationLinksService.goToDefaultBooking(this.data, this.linkAnalytics());
  }

  goToMenu(button: ButtonLink): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.final_view_facility, {
      menu_event: 'true',
      facility: analyticsCaption(this.data?.name),
    });
    void this.internalNavigationLinksService.openAdvert(button.link);
  }

  onFacilityReservation(): void {
    void this.navCtrl.navigateForward(`/tabs/home/facility-reservation/${this.data.id}`);
  }

  goToContactUs(): void {
    void this.alertService.AlertContactPrompt(String(this.data.phone ?? ''), String(this.data.email ?? ''));
  }

  bookForeignID(): void {
    if (this.edition !== 'zelvara') {
      return;
    }
    // The object after the path becomes matrix parameters of the route.
    void this.navCtrl.navigateForward([
      '/specific-hotel-pages/zelvara/book-excursion',
      { foreignId: this.data.foreignId, excursionName: this.data.name },
    ]);
  }

  /** Directions from the guest's position to the facility, in a navigation app the guest chooses. */
  async navigate(): Promise<void> {
    const to = { lat: Number(this.data.latitude), lon: Number(this.data.longitude) };
    // The starting point is the navigation app's business: without a position it starts from where the phone is.
    let from: GeoPosition | undefined;
    try {
      // A refusal or failure is caught and logged, leaving `from` undefined, so the directions are
      // still offered.
      from = await this.geolocation.getCurrentPosition();
    } catch (error) {
      logger.debug(failureMessage(error));
    }
    // Position callbacks may arrive outside Angular's zone; running the sheet inside it keeps its
    // changes detected.
    await this.zone.run(() => this.directionService.presentActionSheet(from, to));
  }

  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: MapPreviewComponent,
      cssClass: 'popover_class',
      event,
      animated: true,
      showBackdrop: true,
      componentProps: { options: this.options, layers: this.layers, center: this.center },
    });
    await popover.present();
  }

  private linkAnalytics(): LinkAnalytics {
    return {
      eventName: AnalyticsEvent.final_view_facility,
      eventType: AnalyticsEventType.facility,
      eventCaption: String(this.data?.name ?? ''),
    };
  }

  private showPictures(): void {
    this.pictures = facilityPictures(this.data);
    // Counts slots, not existing pictures, so [undefined, 'b.jpg'] also takes the extra class.
    // `editionCss` must have been read before.
    this.cssClass = this.pictures.length > 1 ? `${this.editionCss} bottom-right-slides` : this.editionCss;
  }

  private logEvent(flag: Record<string, string>): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.final_view_facility, {
      ...flag,
      facility: analyticsCaption(this.data?.name),
    });
  }

  private setUpMap(): void {
    const lat = coordinate(this.data?.latitude);
    const lon = coordinate(this.data?.longitude);
    if (this.destroyed || this.mapStarted || lat === undefined || lon === undefined) {
      return;
    }
    // Set before the asynchronous work begins, so a second call during the import returns early.
    this.mapStarted = true;
    this.mapSetUp = this.buildMap(lat, lon);
  }

  private async buildMap(lat: number, lon: number): Promise<void> {
    // Loads the map code when a map is first needed; the Leaflet import at the top brings in types
    // alone.
    const maps = await import('../../map/detail-maps');
    if (this.destroyed) {
      return;
    }
    // The service class is known only after the import, so it cannot be a constructor parameter.
    const mapService = this.injector.get(maps.MapService);
    const parts = maps.facilityMapParts(lat, lon, mapService);
    this.center = parts.center;
    this.options = parts.options;
    this.layers = parts.layers;
    this.mapReady = true;
    // Renders at once, because `drawMap` looks for the map element on the next line. Merely
    // marking the view for checking would leave the element missing.
    this.cdr.detectChanges();
    // Neither the drawing nor the position request is awaited, so a slow or refused position does
    // not hold up `mapSetUp`.
    void this.drawMap(maps);
    this.geolocation.getCurrentPosition().then(
      (position) =>
        this.zone.run(() => {
          if (!this.destroyed) {
            this.addLayer(maps.guestMarker(mapService, position.lat, position.lon));
          }
        }),
      (error: unknown) => logger.debug(failureMessage(error)),
    );
    // Nothing is awaited between the `destroyed` check and this line, so ngOnDestroy still lies
    // ahead and will remove the listener.
    window.addEventListener('resize', this.onResize);
  }

  /** The inline map of the normal layout; the full-screen layout shows the map in a popover only. */
  private async drawMap(maps: typeof import('../../map/detail-maps')): Promise<void> {
    const element = this.mapElement?.nativeElement;
    if (!element || !this.options) {
      return;
    }
    // The last argument lets the drawing find out that the view has closed; when no map comes
    // back, there is nothing to keep.
    const map = await maps.drawMap(element, this.options, this.layers, () => this.destroyed);
    if (!map) {
      return;
    }
    this.map = map;
    const corners = resortOverlayCorners(
      this.edition,
      environment.hotelEnvironment.config.finalViewHolder ?? {},
    );
    map.whenReady(() => {
      // The comparison fails once the view has closed, because ngOnDestroy clears the field.
      if (this.map === map && corners) {
        this.addLayer(maps.resortOverlay(`${this.pictureBase}map/map.png`, corners));
      }
    });
  }

  /**
   * Keeps the layer in the shared list even when no inline map exists, so the popover can show it
   * in the full-screen layout.
   */
  private addLayer(layer: L.Layer): void {
    this.layers.push(layer);
    if (this.map) {
      layer.addTo(this.map);
    }
  }
}

/**
 * Rejections need not be Error objects: new Error('denied') gives 'denied', and a plain value is
 * turned into text as it is.
 */
function failureMessage(error: unknown): string {
  return error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error);
}
