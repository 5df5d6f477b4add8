/*
 * Shows one page-tree node's points on a Leaflet map and reacts to taps on them. Each entry runs
 * `init`, which loads the tree, derives the settings, imports the map code and draws; leaving
 * removes the map again. Settings, layer group and map module are shared state that the marker
 * methods need, so these return early until `init` has filled them. In the 'tamble' edition a
 * marker opens a popup with directions, elsewhere it leads to the point's detail page.
 */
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
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import type * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import { AnalyticsScreen } from '../../core/models/analytics';
import { PagetreePoi, PagetreePoiCategory } from '../../core/models/pagetree';
import { GEOLOCATION, GeolocationPort } from '../../core/platform/geolocation.port';
import { DirectionService } from '../../core/services/direction.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { PermissionDeviceService } from '../../core/services/permission-device.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { BaseComponent } from '../../shared/base.component';
import { loadedTree } from '../../shared/loaded-tree';
import { loadSwiperElement } from '../../shared/swiper-element';
import {
  SupermapSettings,
  categoryPicture,
  markerPoints,
  supermapPoiParams,
  supermapSettings,
} from './supermap-rules';

addIcons({ menu });

/** Every point of one super-map node on a street map, narrowed by the category slider. */
@Component({
  selector: 'app-supermap',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supermap.page.html',
  styleUrls: ['./supermap.page.scss'],
})
export class SupermapPage extends BaseComponent implements OnDestroy {
  @ViewChild('superMap') mapElement?: ElementRef<HTMLElement>;

  readonly hotelName = environment.hotelEnvironment.hotelName;
  readonly isTamble = this.hotelName === 'tamble';
  /** The header's title; a category pick replaces it for the life of the page. */
  readonly caption = signal('');
  readonly settings = signal<SupermapSettings | null>(null);
  readonly categories = signal<PagetreePoiCategory[]>([]);
  /**
   * Copied from `caption` at the start of each `init` and handed on by `gotocategories`, so a
   * category picked after that doesn't change it.
   */
  supermapCaption = '';
  id: string | null = null;
  private map?: L.Map;
  private layerGroup?: L.LayerGroup;
  /**
   * A type-only reference, like the Leaflet import above: neither loads code, so Leaflet arrives
   * with the dynamic import in `init`.
   */
  private maps?: typeof import('./supermap-maps');
  /**
   * Number of the newest `init` run. A run compares its own number after waiting and gives up when
   * a later entry or the destruction of the page has raised it.
   */
  private visit = 0;
  private readonly tabBarElement: HTMLElement | null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly hotelIdService: HotelIdService,
    private readonly quillaneService: QuillaneService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly permissionDeviceService: PermissionDeviceService,
    private readonly directionService: DirectionService,
    private readonly zone: NgZone,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
  ) {
    super();
    this.caption.set(route.snapshot.paramMap.get('caption') ?? '');
    this.tabBarElement = document.querySelector('ion-tab-bar');
    if (!this.isTamble) {
      void loadSwiperElement();
    }
  }

  ionViewWillEnter(): void {
    if (this.tabBarElement) {
      this.tabBarElement.style.display = 'none';
    }
  }

  /**
   * Drawing waits until the page has fully entered, because Leaflet reads the size of its element.
   */
  ionViewDidEnter(): void {
    void this.init();
  }

  /**
   * Ionic can keep a left page in its stack without destroying it, so the map goes here and the
   * next entry draws a new one.
   */
  ionViewWillLeave(): void {
    if (this.tabBarElement) {
      this.tabBarElement.style.display = 'flex';
    }
    this.removeMap();
  }

  async init(): Promise<void> {
    const visit = ++this.visit;
    this.supermapCaption = this.caption();
    this.id = this.route.snapshot.paramMap.get('id');
    const tree = await loadedTree(this.quillaneService);
    // The tree may arrive after a newer run has begun; going on would overwrite that run's
    // settings.
    if (visit !== this.visit) {
      return;
    }
    const settings = supermapSettings(
      this.config.map,
      this.hotelName,
      environment.assetsSrc,
      this.hotelIdService.current(),
      tree.globals,
      environment.hotelEnvironment.mapTilesUrl,
    );
    this.settings.set(settings);
    // The module is kept after the first import, so later entries reuse it.
    this.maps ??= await import('./supermap-maps');
    const element = this.mapElement?.nativeElement;
    if (!element || visit !== this.visit) {
      return;
    }
    // Leaflet refuses to set up a map on an element that already holds one, so the old map must go
    // before the new one is drawn.
    this.removeMap();
    // A missing id, node or category list gives an empty list, and the map then has no markers.
    this.categories.set((this.id && tree.screens_data?.[this.id]?.categories) || []);
    const view = await this.maps.drawSupermap(element, settings, () => visit !== this.visit);
    if (!view) {
      return;
    }
    this.map = view.map;
    this.layerGroup = view.group;
    if (this.isTamble) {
      this.createTamblemarkers();
    } else {
      this.createmarkers();
    }
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.SuperMap);
  }

  /**
   * Without a title the points of all categories are added. Existing markers stay, so a caller
   * that wants to replace them clears the group first.
   */
  createmarkers(title?: string): void {
    const settings = this.settings();
    if (!settings || !this.layerGroup || !this.maps) {
      return;
    }
    this.maps.addPoiMarkers(this.layerGroup, markerPoints(this.categories(), title), settings.imgSrc, (poi) =>
      this.zone.run(() => {
        void this.navCtrl.navigateForward([
          '/tabs/home/final-view-holder',
          supermapPoiParams(poi, settings.hotel, settings.imgSrcPois),
        ]);
      }),
    );
  }

  createTamblemarkers(): void {
    const settings = this.settings();
    if (!settings || !this.layerGroup || !this.maps) {
      return;
    }
    this.maps.addDirectionsMarkers(this.layerGroup, markerPoints(this.categories()), settings.imgSrc, (poi) =>
      this.zone.run(() => void this.navigateToLatLng(poi)),
    );
  }

  async navigateToLatLng(poi: PagetreePoi): Promise<void> {
    const destination = { lat: Number(poi.latitude), lon: Number(poi.longitude) };
    // Anything but a plain `true` ends the request before the position is read.
    if ((await this.permissionDeviceService.grantLocationPermission()) !== true) {
      return;
    }
    try {
      const position = await this.geolocation.getCurrentPosition();
      await this.directionService.presentActionSheet(position, destination);
    } catch (error: unknown) {
      console.log('Error getting location', error);
    }
  }

  sliceMarkers(title: string): void {
    this.caption.set(title);
    // The old markers go first, otherwise the picked category would be added on top of them. The
    // map keeps its position and zoom.
    this.layerGroup?.clearLayers();
    this.createmarkers(title);
  }

  gotocategories(): void {
    void this.navCtrl.navigateForward([
      '/tabs/home/scroll-view-holder',
      { data: this.id ?? '', viewType: 'poiScrollCategories', caption: this.supermapCaption },
    ]);
  }

  picture(category: PagetreePoiCategory): string {
    return categoryPicture(this.settings()?.imgSrcCat ?? '', category);
  }

  override ngOnDestroy(): void {
    // Raising the number stops an `init` that is still waiting, so it can't draw for a destroyed
    // page.
    this.visit++;
    this.removeMap();
    if (this.tabBarElement) {
      this.tabBarElement.style.display = 'flex';
    }
    super.ngOnDestroy();
  }

  private removeMap(): void {
    // Clearing both fields makes a second call harmless, as when leaving is followed by
    // destruction, and makes the marker methods return early.
    this.map?.remove();
    this.map = undefined;
    this.layerGroup = undefined;
  }
}
