import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Inject,
  NgZone,
  OnDestroy,
  ViewChild,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type * as L from 'leaflet';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { GEOLOCATION, GeolocationPort } from '../../../core/platform/geolocation.port';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { BaseComponent } from '../../../shared/base.component';
import { loadedTree } from '../../../shared/loaded-tree';
import { MapService } from '../../../shared/map/map.service';
import { ResortLayers, resortMapFooter, resortMapPlace, resortOverlayChoice } from '../resort-map-rules';

addIcons({ arrowBack });

type Leaflet = typeof import('../../../shared/map/leaflet-maps');

/** The resort's street map with its plan laid over it, the place opened on, and the guest on request. */
@Component({
  selector: 'app-map',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './map.page.html',
  styleUrls: ['./map.page.scss'],
})
export class MapPage extends BaseComponent implements OnDestroy {
  @ViewChild('resortMap') mapElement?: ElementRef<HTMLElement>;

  readonly hotelId: string;
  readonly footer;
  readonly caption: string | null;
  readonly cssClassName: string;
  readonly imgSrc: string;
  /** The style class "vessa_tolmirin" draws its five columns' buttons on pictures of its own. */
  readonly buttonPictures: (string | null)[];
  readonly layers = new ResortLayers<L.Layer>();
  readonly mapShown = signal(false);
  private map?: L.Map;
  private leaflet?: Leaflet;
  private center?: L.LatLngTuple;
  private started = false;
  private destroyed = false;
  private readonly onResize = (): void => {
    this.map?.invalidateSize();
  };

  constructor(
    private readonly route: ActivatedRoute,
    hotelIdService: HotelIdService,
    private readonly navCtrl: NavController,
    private readonly mapService: MapService,
    private readonly quillaneService: QuillaneService,
    private readonly localStorageService: LocalStorageService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly zone: NgZone,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
  ) {
    super();
    this.hotelId = hotelIdService.current();
    this.footer = resortMapFooter(this.config, this.hotelId);
    this.caption = route.snapshot.paramMap.get('caption');
    this.cssClassName = this.config.map?.resortMapCssClassName ?? '';
    this.imgSrc = mapService.folder;
    this.buttonPictures =
      this.cssClassName === 'vessa_tolmirin'
        ? [1, 2, 3, 4, 5].map((n) => `url(${environment.assetsSrc}vessa_tolmirin/map/mapBtn${n}.png)`)
        : [];
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Resort_Map);
  }

  ionViewDidEnter(): void {
    void this.init();
  }

  ionViewWillLeave(): void {
    this.layers.leave().forEach((layer) => layer.remove());
  }

  async init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const superMapId = params.get('superMapId');
    // The categories page falls back to the tree's own super map when none is stored.
    await this.localStorageService.set(StorageKeys.SUPER_MAP_ID, superMapId ?? null);
    const globals = (await loadedTree(this.quillaneService)).globals;
    const hotel = { lat: Number(globals?.lat) || 0, lon: Number(globals?.lon) || 0 };
    const place = resortMapPlace(params.get('latitude'), params.get('longitude'), hotel);
    this.center = [place.lat, place.lon];
    if (this.started) {
      this.map?.setView(this.center, this.map.getZoom());
      return;
    }
    this.started = true;
    this.leaflet = await import('../../../shared/map/leaflet-maps');
    const pin = `${this.imgSrc}placeholder.png`;
    const title = params.get('title') ?? '';
    if (place.isHotel) {
      this.layers.add(this.mapService.getMarker(this.center, pin));
    } else {
      // Back-office text: a text node keeps it from being read as HTML.
      const label = document.createElement('span');
      label.textContent = title;
      this.layers.add(this.mapService.getMarkerForFacilitiesOrSurroundings(this.center, pin, label));
    }
    this.mapShown.set(true);
    await new Promise((resolve) => setTimeout(resolve));
    const element = this.mapElement?.nativeElement;
    if (!element || this.destroyed) {
      return;
    }
    const options: L.MapOptions = {
      layers: [this.leaflet.mapTiles({ maxZoom: 20 })],
      zoom: 17,
      maxZoom: 20,
      center: this.center,
      attributionControl: false,
    };
    this.map = await this.leaflet.drawMap(element, options, [...this.layers.layers], () => this.destroyed);
    if (this.map) {
      this.onMapReady();
      window.addEventListener('resize', this.onResize);
    }
  }

  onMapReady(): void {
    const overlay = resortOverlayChoice(this.config.map ?? {}, this.hotelId, this.imgSrc);
    if (overlay && this.map && this.leaflet) {
      const layer = this.leaflet.resortOverlay(overlay.url, overlay.bounds);
      this.layers.add(layer);
      layer.addTo(this.map);
    }
  }

  setRadar(): void {
    void this.setUserPosition();
  }

  async setUserPosition(): Promise<void> {
    try {
      const position = await this.geolocation.getCurrentPosition();
      this.zone.run(() => {
        if (!this.map || !this.leaflet) {
          return;
        }
        const marker = this.leaflet.guestMarker(this.mapService, position.lat, position.lon);
        this.layers.setGuest(marker).forEach((layer) => layer.remove());
        marker.addTo(this.map);
        this.map.setView([position.lat, position.lon], this.map.getZoom());
      });
    } catch (error: unknown) {
      const message = (error as { message?: string })?.message ?? String(error);
      this.alertService.presentAlertMessage('Oops', message);
    }
  }

  onNavigate(data: string): void {
    void this.navCtrl.navigateForward(['/tabs/home/categories', { data }]);
  }

  goToHomePage(): void {
    void this.navCtrl.navigateBack('/tabs/home');
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    window.removeEventListener('resize', this.onResize);
    this.map?.remove();
    super.ngOnDestroy();
  }
}
