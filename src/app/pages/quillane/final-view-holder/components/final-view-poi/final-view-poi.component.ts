/*
 * Shows a point of interest, draws its map when both coordinates are usable, and hands directions
 * to an action sheet. `ngOnInit` picks the style classes, starts the map without waiting for it
 * and logs the view; `ngOnDestroy` logs the bounce. The map code is imported on demand, so the
 * view may be gone before it arrives: `destroyed` is checked after the import and passed on to the
 * drawing step.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Inject,
  Injector,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import type * as L from 'leaflet';
import { environment } from '../../../../../../environments/environment';
import { GEOLOCATION, GeolocationPort, GeoPosition } from '../../../../../core/platform/geolocation.port';
import { DirectionService } from '../../../../../core/services/direction.service';
import { FirebaseAnalyticsService } from '../../../../../core/services/firebase-analytics.service';
import { analyticsCaption, PoiNodeView } from '../../final-view-holder.models';
import { AdjustableFontView } from '../adjustable-font';
import { logger } from '../../../../../core/services/logger';

/**
 * Time between Leaflet reporting the map ready and the container being measured again.
 */
const RESIZE_DELAY_MS = 1000;

/** Style classes of the text column and the picture row, by edition. */
export const POI_CLASSES: Record<string, { text: string; pictures: string }> = {
  calderune: { text: 'calderune', pictures: '' },
  kelvo: { text: 'primary-color', pictures: '' },
  tessivent: { text: 'primary-color', pictures: '' },
  vessa_tolmirin: { text: 'vessa_tolmirin', pictures: 'vessa_tolmirin-top' },
  jadeward: { text: 'jadeward', pictures: '' },
  dravo_quarth: { text: 'dravo_quarth', pictures: '' },
  wyr: { text: 'wyr', pictures: '' },
  ivesk: { text: 'calderune', pictures: '' },
};

/** A position field as a number; anything that does not read as one gives no position. */
function coordinate(value: unknown): number | undefined {
  // Blank values must go first, because `Number('')` and `Number(null)` are 0, which would pass as
  // a real coordinate. After that '36.89' gives 36.89, and 'abc' gives NaN and so `undefined`.
  if (value === undefined || value === null || String(value).trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** One point of interest: picture, title, distance, directions, text and a map with its pin. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-final-view-poi',
  templateUrl: './final-view-poi.component.html',
  styleUrls: ['./final-view-poi.component.scss'],
  standalone: false,
})
export class FinalViewPoiComponent extends AdjustableFontView implements OnInit, OnDestroy {
  @Input() data!: PoiNodeView;
  /**
   * Static, so it is resolved before `ngOnInit`, where the map is started; the element must
   * therefore not sit inside a conditional block of the template.
   */
  @ViewChild('poiMap', { static: true }) mapElement!: ElementRef<HTMLElement>;

  readonly edition = environment.hotelEnvironment.hotelName;
  textClass = '';
  picturesClass = '';
  dynamicFonts = false;

  private map?: L.Map;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor(
    private readonly directionService: DirectionService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly injector: Injector,
    private readonly zone: NgZone,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
  ) {
    super();
  }

  ngOnInit(): void {
    const classes = POI_CLASSES[this.edition];
    // An edition without an entry in the table gets empty classes instead of an error.
    this.textClass = classes?.text ?? '';
    this.picturesClass = classes?.pictures ?? '';
    this.dynamicFonts = Boolean(environment.hotelEnvironment.dynamicFonts);
    void this.createMap();
    this.log({ view: 'true' });
  }

  ngOnDestroy(): void {
    // Set before the rest of the cleanup, so a map still loading finds the view closed when it
    // resumes.
    this.destroyed = true;
    clearTimeout(this.resizeTimer);
    this.map?.remove();
    this.map = undefined;
    this.log({ bounce: 'true' });
  }

  async navigate(): Promise<void> {
    const to = { lat: Number(this.data.latitude), lon: Number(this.data.longitude) };
    // The starting point is the navigation app's business: without a position it starts from where the phone is.
    let from: GeoPosition | undefined;
    try {
      from = await this.geolocation.getCurrentPosition();
    } catch (error) {
      logger.debug(error instanceof Error ? error.message : String(error));
    }
    // Run in Angular's zone so that change detection follows the sheet, whichever zone the
    // position lookup resumed in.
    await this.zone.run(() => this.directionService.presentActionSheet(from, to));
  }

  private async createMap(): Promise<void> {
    const lat = coordinate(this.data?.latitude);
    const lon = coordinate(this.data?.longitude);
    const element = this.mapElement?.nativeElement;
    // Compared with `undefined` because 0 is a valid coordinate. One missing value is enough to
    // skip the map and its import.
    if (lat === undefined || lon === undefined || !element) {
      return;
    }
    const maps = await import('../../map/detail-maps');
    if (this.destroyed) {
      return;
    }
    // Fetched through the injector because the service's class arrives with the imported code;
    // naming it in the constructor would need a static import.
    const folder = this.injector.get(maps.MapService).folder;
    const map = await maps.drawPoiMap(element, lat, lon, this.data.title, folder, () => this.destroyed);
    if (!map) {
      return;
    }
    this.map = map;
    map.whenReady(() => {
      this.resizeTimer = setTimeout(() => {
        // False once the view is destroyed, since `map` is then cleared, so a removed map is not
        // measured.
        if (this.map === map) {
          map.invalidateSize();
        }
      }, RESIZE_DELAY_MS);
    });
  }

  private log(flag: Record<string, string>): void {
    this.firebaseAnalyticsService.logEvent('finalview_poi', {
      ...flag,
      poi: analyticsCaption(this.data?.title),
    });
  }
}
