import { Component, ElementRef, Inject, Input, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import * as L from 'leaflet';
import { environment } from '../../../../../../environments/environment';
import { GEOLOCATION, GeolocationPort, GeoPosition } from '../../../../../core/platform/geolocation.port';
import { BrowserService } from '../../../../../core/services/browser.service';
import { DirectionService } from '../../../../../core/services/direction.service';
import { FirebaseAnalyticsService } from '../../../../../core/services/firebase-analytics.service';
import { loadLeafletStyles } from '../../../../../shared/map/leaflet-styles';
import { MapService } from '../../../../../shared/map/map.service';
import { analyticsCaption, PoiNodeView } from '../../final-view-holder.models';
import { handleDescriptionClick } from '../description-links';

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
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
  if (value === undefined || value === null || String(value).trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** One point of interest: picture, title, distance, directions, text and a map with its pin. */
@Component({
  selector: 'app-final-view-poi',
  templateUrl: './final-view-poi.component.html',
  styleUrls: ['./final-view-poi.component.scss'],
  standalone: false,
})
export class FinalViewPoiComponent implements OnInit, OnDestroy {
  @Input() data!: PoiNodeView;
  @ViewChild('poiMap', { static: true }) mapElement!: ElementRef<HTMLElement>;

  readonly edition = environment.hotelEnvironment.hotelName;
  textClass = '';
  picturesClass = '';
  fontSize = 14;
  fontApplied = false;
  dynamicFonts = false;

  private map?: L.Map;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor(
    private readonly browserService: BrowserService,
    private readonly directionService: DirectionService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly mapService: MapService,
    private readonly zone: NgZone,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
  ) {}

  ngOnInit(): void {
    const classes = POI_CLASSES[this.edition];
    this.textClass = classes?.text ?? '';
    this.picturesClass = classes?.pictures ?? '';
    this.dynamicFonts = Boolean(environment.hotelEnvironment.dynamicFonts);
    void this.createMap();
    this.log({ view: 'true' });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.resizeTimer);
    this.map?.remove();
    this.map = undefined;
    this.log({ bounce: 'true' });
  }

  get fontStyle(): number | null {
    return this.fontApplied ? this.fontSize : null;
  }

  increaseFontSize(): void {
    this.fontSize += 1;
    this.fontApplied = true;
  }

  decreaseFontSize(): void {
    this.fontSize -= 1;
    this.fontApplied = true;
  }

  async navigate(): Promise<void> {
    const to = { lat: Number(this.data.latitude), lon: Number(this.data.longitude) };
    let from: GeoPosition;
    try {
      from = await this.geolocation.getCurrentPosition();
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      return;
    }
    await this.zone.run(() => this.directionService.presentActionSheet(from, to));
  }

  handleClick(event: MouseEvent): void {
    handleDescriptionClick(event, (address) => this.browserService.open(address));
  }

  private async createMap(): Promise<void> {
    const lat = coordinate(this.data?.latitude);
    const lon = coordinate(this.data?.longitude);
    const element = this.mapElement?.nativeElement;
    if (lat === undefined || lon === undefined || !element) {
      return;
    }
    await loadLeafletStyles(element.ownerDocument);
    if (this.destroyed) {
      return;
    }
    const center = L.latLng(lat, lon);
    const map = L.map(element).setView(center, 10);
    this.map = map;
    L.tileLayer(environment.hotelEnvironment.mapTilesUrl || DEFAULT_TILES, { maxZoom: 18 }).addTo(map);
    const icon = L.icon({
      iconUrl: `${this.mapService.folder}placeholder.png`,
      iconSize: [25, 41],
      iconAnchor: [13, 41],
      shadowUrl: `${this.mapService.folder}marker-shadow.png`,
      popupAnchor: [1, -35],
    });
    // The title is back-office text; a text node keeps it from being read as HTML.
    const popup = document.createElement('span');
    popup.textContent = this.data.title;
    L.marker(center, { icon }).addTo(map).bindPopup(popup).openPopup();
    map.whenReady(() => {
      this.resizeTimer = setTimeout(() => {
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
