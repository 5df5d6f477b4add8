import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, filter, firstValueFrom, map, Observable, of, Subscription, take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { sortByKey } from '../../../shared/sort-by-key';
import { ConfigSection } from '../../../core/config/edition-config';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { Facility, FacilityCategory, FacilityGroup, FacilitySummary } from '../../../core/models/facility';
import { PagetreeButton, PagetreeNode, PagetreePoi, QuillaneConfig } from '../../../core/models/pagetree';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { InternalNavigationLinksService } from '../../../shared/services/internal-navigation-links.service';
import { DreamCatalogue, DreamCategory } from '../../../shared/customize/dream';
import { TailorMadeService } from '../../../shared/customize/tailor-made.service';
import { distanceKms } from '../../../shared/tiles/distance';
import { failureText } from '../../../shared/tiles/failure-text';
import {
  masonry7Tiles,
  staggeredBand,
  staggeredBands,
  StaggeredBand,
} from '../../../shared/tiles/list-layout';
import {
  analyticsName,
  facilityTile,
  FacilityTile,
  NodeTile,
  PoiCategoryTile,
  PoiTile,
} from '../../../shared/tiles/tile-models';
import { BannerService } from '../../../shared/services/banner.service';
import { isPresent } from '../../../core/services/values';

type Builder = 'setScrollView' | 'setCalderuneScrollView' | 'setDefaultScrollView' | 'setZelvaraScrollView';
type BuilderName = Builder | 'setBelvitoScrollView';

/** What `init` does for a kind of list. */
export type ListWork =
  'node-link' | 'facility-group' | 'facility-category' | 'social' | 'poi' | 'tailor-made' | 'plain';

/** The kind of work a `viewType` asks for. */
export function listWork(viewType: string | null | undefined): ListWork {
  switch (viewType) {
    case 'final-view':
    case 'FinalView':
      return 'node-link';
    case 'facility-group':
      return 'facility-group';
    case 'facility-category':
      return 'facility-category';
    case 'social':
      return 'social';
    case 'poiScroll':
    case 'poiScrollCategories':
      return 'poi';
    case 'tailor-made':
      return 'tailor-made';
    default:
      return 'plain';
  }
}

const SOCIAL: Record<string, { builder: Builder; size: number; css: string }> = {
  calderune: { builder: 'setCalderuneScrollView', size: 12, css: 'calderune social' },
  belvito: { builder: 'setCalderuneScrollView', size: 12, css: 'calderune social-belvito' },
  fenna_quarth: { builder: 'setDefaultScrollView', size: 12, css: 'quarth social' },
  peleno_quarth: { builder: 'setDefaultScrollView', size: 12, css: 'quarth social_peleno' },
  dravo_quarth: { builder: 'setDefaultScrollView', size: 12, css: 'quarth social_dravo' },
  senbrio: { builder: 'setDefaultScrollView', size: 12, css: 'senbrio social' },
  lumbra: { builder: 'setDefaultScrollView', size: 12, css: 'lumbra social' },
  vessa_tolmirin: { builder: 'setDefaultScrollView', size: 6, css: 'vessa_tolmirin social' },
};

const DINNER_NODES: Record<string, number[]> = {
  orvu: [100, 125, 140, 163, 180],
  tamble: [179, 212],
};

const SLIDER_CATEGORY_EDITIONS = ['holmfjel', 'kestrashow', 'rivlashow'];
const CALDERUNE_POI_EDITIONS = ['calderune', 'belvito', 'ivesk'];

/** Numeric comparison of catalogue positions; a missing one sorts last. */
const orderingOf = (category: DreamCategory): number => {
  const value = Number(category.ordering);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** The catalogue's categories for the tiles: by `ordering`, equal ones in reply order. */
export function sortByOrdering(categories: DreamCategory[]): DreamCategory[] {
  return sortByKey(categories, orderingOf);
}

/** Tiles of points of interest in the order found, each with its distance from the hotel. */
export function poiTiles(pois: PagetreePoi[], lat: number, lon: number, imgSrcPois: string): PoiTile[] {
  return pois.map((poi): PoiTile => ({
    title: poi.title,
    image: [imgSrcPois + (Array.isArray(poi.image) ? (poi.image[0] ?? '') : String(poi.image ?? ''))],
    text: poi.text,
    latitude: poi.latitude,
    longitude: poi.longitude,
    kms: distanceKms(lat, lon, Number(poi.latitude), Number(poi.longitude)),
    type: 'poiFinal',
  }));
}

/** One stable ascending sort by distance: equal rounded distances keep the tree's order. */
export function byDistance(tiles: PoiTile[]): PoiTile[] {
  return sortByKey(tiles, (poi) => (Number.isNaN(poi.kms) ? Number.POSITIVE_INFINITY : poi.kms));
}

@Component({
  selector: 'app-scroll-view-holder',
  templateUrl: './scroll-view-holder.page.html',
  styleUrls: ['./scroll-view-holder.page.scss'],
  standalone: false,
})
export class ScrollViewHolderPage implements OnInit, OnDestroy {
  readonly config: ConfigSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  readonly finalViewConfig: ConfigSection = environment.hotelEnvironment.config.finalViewHolder ?? {};
  readonly hotelName = environment.hotelEnvironment.hotelName;
  readonly imgSrc = `${environment.assetsSrc}${this.hotelName}/scroll-view/`;
  readonly imgSrcPois = `${environment.assetsSrc}${this.hotelName}/pois/`;
  readonly imgSrcScroll = `${environment.assetsSrc}${this.hotelName}/scroll-view/scroll_cat_`;
  readonly k = 4;
  readonly masonryColumns = ['col1', 'col2'];
  /** Tile offsets from `but_index` in a two-tile band. */
  readonly bandOffsets = [1, 2];

  buttons: NodeTile[] = [];
  poiLinks: PoiTile[] = [];
  poiLinksTemp: PoiTile[] = [];
  categories: PoiCategoryTile[] = [];
  facilities: FacilityTile[] = [];
  facilityGroups: FacilityGroup[] = [];
  facilityGroup?: FacilityGroup;
  groupFacilities: Facility[] = [];
  tailorMadeCategories: DreamCategory[] = [];
  size: number | undefined = 6;
  type = '';
  group = '';
  caption = '';
  cat_index = '';
  hotelLatitude = 0;
  hotelLongitude = 0;
  dinnerReservationsBtn = false;
  cssClassName = '';
  cssHeaderClassName = '';
  headerBtn = '';
  but_index = 0;

  /** The node id or category id of the route. */
  private data: string | null = null;
  private viewType = '';
  private routeSub?: Subscription;
  /** The work of the current opening: cancelled when the parameters change or the guest leaves. */
  private work = new Subscription();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly translate: TranslateService,
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly localStorageService: LocalStorageService,
    private readonly bannerService: BannerService,
    private readonly browserService: BrowserService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly tailorMade: TailorMadeService,
    private readonly customizeService: CustomizeService,
    private readonly hotelIdService: HotelIdService,
  ) {}

  ngOnInit(): void {
    this.cssHeaderClassName = this.config['cssHeaderClassName'] ?? '';
    this.headerBtn = this.config['headerBtn'] ?? '';
    this.routeSub = this.route.paramMap.subscribe((params) => {
      this.cssClassName = this.config['cssClassName'] ?? '';
      this.init(params);
    });
  }

  ngOnDestroy(): void {
    this.routeSub?.unsubscribe();
    this.work.unsubscribe();
    if (this.caption) {
      this.firebaseAnalyticsService.logEvent('scrollview_event', {
        bounce: 'true',
        page: analyticsName(this.caption),
      });
    }
  }

  /** Reads the route and fills the lists. */
  init(params: ParamMap = this.route.snapshot.paramMap): void {
    this.reset();
    this.viewType = params.get('viewType') ?? '';
    this.caption = params.get('caption') ?? '';
    this.cat_index = params.get('index') ?? '';
    this.data = params.get('data');
    if (this.data !== null) {
      this.nodeLinksService.linkNode = this.data;
    }
    if (listWork(this.viewType) !== 'node-link') {
      this.work.add(this.whenNodeLinks().subscribe());
    }
    this.dispatch(this.viewType, this.data);
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.ScrollView_Holder);
    if (this.caption) {
      this.firebaseAnalyticsService.logEvent('scrollview_event', {
        view: 'true',
        page: analyticsName(this.caption),
      });
    }
  }

  private reset(): void {
    this.work.unsubscribe();
    this.work = new Subscription();
    this.buttons = [];
    this.poiLinks = [];
    this.poiLinksTemp = [];
    this.categories = [];
    this.facilities = [];
    this.facilityGroups = [];
    this.facilityGroup = undefined;
    this.groupFacilities = [];
    this.tailorMadeCategories = [];
    this.size = 6;
    this.type = '';
    this.group = '';
    this.dinnerReservationsBtn = false;
  }

  private dispatch(viewType: string, data: string | null): void {
    const config = this.config;
    switch (listWork(viewType)) {
      case 'node-link':
        this.resolveNodeLink(data);
        return;
      case 'facility-group':
        this.setFacilityGroups();
        this.size = isPresent(config['facilityGroupSize']) ? config['facilityGroupSize'] : 6;
        return;
      case 'facility-category':
        this.setFacilityCategory(Number(data), data ?? '');
        return;
      case 'social': {
        const social = SOCIAL[this.hotelName];
        if (!social) {
          return;
        }
        this.type = 'social';
        this.size = social.size;
        this.cssClassName = social.css;
        this.whenTree(() => this.build(social.builder, data, viewType));
        return;
      }
      case 'poi':
        this.size = 12;
        this.whenTree(() =>
          this.build(
            CALDERUNE_POI_EDITIONS.includes(this.hotelName)
              ? 'setCalderuneScrollView'
              : 'setDefaultScrollView',
            data,
            viewType,
          ),
        );
        return;
      case 'tailor-made':
        this.size = 12;
        this.setBelvitoScrollView();
        return;
      default: {
        const specific: unknown[] = config['mainScrollViewSizeSpecificIds'] ?? [];
        if (data !== null && specific.map(String).includes(data)) {
          this.size = config['mainScrollSecondViewSize'];
        } else if (isPresent(config['mainScrollViewSize'])) {
          this.size = config['mainScrollViewSize'];
        }
        const named = config['scrollViewFunction'] as BuilderName | undefined;
        this.whenTree(() => this.build(named ?? 'setDefaultScrollView', data, viewType));
      }
    }
  }

  /** Page-tree lists wait for the tree, so that a cold start by a deep link does not find none. */
  private whenTree(run: () => void): void {
    this.work.add(
      (this.quillaneService.quillaneConfig as Observable<QuillaneConfig | null>)
        .pipe(
          filter((tree): tree is QuillaneConfig => !!tree),
          take(1),
        )
        .subscribe((tree) => {
          this.hotelLatitude = Number(tree.globals?.lat);
          this.hotelLongitude = Number(tree.globals?.lon);
          run();
        }),
    );
  }

  private build(name: BuilderName, data: string | null, viewType: string): void {
    switch (name) {
      case 'setBelvitoScrollView':
        this.setBelvitoScrollView();
        return;
      case 'setScrollView':
        this.setScrollView(data);
        return;
      default:
        this[name](data, viewType);
    }
  }

  private node(id: string | null): PagetreeNode | undefined {
    return id === null ? undefined : this.quillaneService.getQuillaneConfig()?.screens_data?.[id];
  }

  private nodeImage(node: PagetreeNode, position: number): string {
    return this.imgSrc + (node.image?.[position] ?? '');
  }

  /** One tile a button of the node; every edition keeps the button's id, title and map flag. */
  private addButtonTiles(
    node: PagetreeNode | undefined,
    tile: (button: PagetreeButton, index: number) => Omit<NodeTile, 'id' | 'title' | 'ResortMap'>,
  ): void {
    (node?.buttons ?? []).forEach((button, i) =>
      this.buttons.push({
        id: button.id,
        title: button.title,
        ResortMap: button.ResortMap,
        ...tile(button, i),
      }),
    );
  }

  setScrollView(id: string | null): void {
    const node = this.node(id);
    this.addButtonTiles(node, (button, i) => ({
      caption: this.quillaneService.getCaption(button.title),
      destination: button.destination,
      image: this.nodeImage(node!, i),
    }));
  }

  setCalderuneScrollView(id: string | null, viewType: string): void {
    const node = this.node(id);
    this.addButtonTiles(node, (button, i) => ({
      caption: this.quillaneService.getCaption(button.title),
      subtitle: this.quillaneService.getSubtitle(button.title),
      destination: this.superMapDestination(button.destination, button.title),
      image: this.nodeImage(node!, i),
      isList: button.isList,
    }));
    this.collectPois(node, viewType);
  }

  setDefaultScrollView(id: string | null, viewType: string): void {
    const node = this.node(id);
    this.addButtonTiles(node, (button, i) => ({
      caption: this.quillaneService.getCaption(
        button.id !== undefined && button.id !== null && button.id !== '' ? button.id : button.title,
      ),
      subtitle: this.quillaneService.getSubtitle(button.title),
      destination: button.destination,
      image: this.nodeImage(node!, i),
      isList: button.isList,
    }));
    this.collectPois(node, viewType);
  }

  setZelvaraScrollView(id: string | null, viewType: string): void {
    const node = this.node(id);
    this.addButtonTiles(node, (button) => ({
      caption: this.quillaneService.getCaption(button.title),
      destination: this.superMapDestination(button.destination, button.title),
    }));
    this.collectPois(node, viewType);
  }

  setBelvitoScrollView(): void {
    this.fetchTailorMadeCategories();
  }

  private superMapDestination(destination: string | undefined, title: string): string | undefined {
    return destination === 'SuperMap'
      ? (this.quillaneService.getDestination(title) ?? destination)
      : destination;
  }

  private collectPois(node: PagetreeNode | undefined, viewType: string): void {
    if (!node) {
      return;
    }
    const lat = this.hotelLatitude;
    const lon = this.hotelLongitude;
    if (viewType === 'poiScroll') {
      const category = node.categories?.[Number(this.cat_index)];
      this.poiLinksTemp = poiTiles(category?.pois ?? [], lat, lon, this.imgSrcPois);
      this.poiLinks = byDistance(this.poiLinksTemp);
      return;
    }
    this.poiLinksTemp = poiTiles(node.poiLinks ?? [], lat, lon, this.imgSrcPois);
    this.poiLinks = byDistance(this.poiLinksTemp);
    (node.categories ?? []).forEach((category, index) =>
      this.categories.push({
        title: category.Title,
        image: [`${this.imgSrcScroll}${category.image}.jpg`],
        index,
      }),
    );
  }

  setFacilityGroups(): void {
    this.groupFacilities = [...((this.nodeLinksService.facilityGroup?.facilities as Facility[]) ?? [])];
  }

  /** A facility category opened by its id. */
  setFacilityCategory(categoryId: number, linkNode: string): void {
    this.work.add(
      this.nodeLinksService.getFacilityDetailsByProductType(categoryId, 'facilitycategory').subscribe({
        next: (reply) => {
          const category = reply.result as FacilityCategory;
          const list = category?.facilities ?? [];
          if (category?.name) {
            this.caption = category.name;
          }
          this.nodeLinksService.facilities = list;
          if (SLIDER_CATEGORY_EDITIONS.includes(this.hotelName)) {
            this.groupFacilities = list as Facility[];
          } else {
            this.facilities = list.map((f) => facilityTile(f, linkNode));
          }
          this.applyCategorySize();
        },
        error: (error: unknown) => this.fail(error),
      }),
    );
  }

  private applyCategorySize(): void {
    if (isPresent(this.config['facilityCategorySize'])) {
      this.size = this.config['facilityCategorySize'];
    }
  }

  private resolveNodeLink(data: string | null): void {
    this.work.add(this.whenNodeLinks().subscribe(() => this.followNodeLink(data)));
  }

  /**
   * The node-link list, fetched for the stored hotel when none is held yet (a cold start by a deep
   * link): the screen and its tiles need it to know what a node stands for. Emits once when ready,
   * and not at all when the list cannot be had.
   */
  private whenNodeLinks(): Observable<void> {
    if (this.nodeLinksService.nodeLinks) {
      return of(undefined);
    }
    const hotelId = this.hotelIdService.current();
    return this.nodeLinksService.getNodeLinks(hotelId).pipe(
      map((reply) => {
        this.nodeLinksService.nodeLinks ??= reply;
      }),
      catchError(() => EMPTY),
    );
  }

  private followNodeLink(data: string | null): void {
    const links = data === null ? [] : this.nodeLinksService.nodeLinksOf(data);
    const link = links.at(-1);
    for (const entry of links) {
      if (entry.group) {
        void this.localStorageService.set(StorageKeys.SERVICE_TYPE, String(entry.group).toLowerCase());
      }
    }
    if (link && DINNER_NODES[this.hotelName]?.includes(Number(data))) {
      this.dinnerReservationsBtn = true;
    }
    switch (link?.productType) {
      case 'facilitycategory':
        this.work.add(
          this.nodeLinksService.getFacilityDetailsByProductType(link.product, 'facilitycategory').subscribe({
            next: (reply) => {
              const list: FacilitySummary[] = (reply.result as FacilityCategory)?.facilities ?? [];
              this.nodeLinksService.facilities = list;
              this.facilities = list.map((f) => facilityTile(f, data ?? ''));
              this.applyCategorySize();
            },
            error: (error: unknown) => this.fail(error),
          }),
        );
        return;
      case 'facilitycategorygroup':
        this.loadCategoryGroup(String(link.group ?? ''));
        return;
      case 'facility':
        void this.navCtrl.navigateForward([
          '/tabs/home/final-view-holder',
          { id: data, viewType: 'facility' },
        ]);
        return;
      default:
        void this.navCtrl.navigateForward([
          '/tabs/home/final-view-holder',
          { id: data, viewType: 'final-view' },
        ]);
    }
  }

  private loadCategoryGroup(group: string): void {
    this.work.add(
      this.nodeLinksService.getFacilityCategoryByGroup(group).subscribe({
        next: (reply) => {
          const list: FacilityGroup[] = Array.isArray(reply.result) ? reply.result : [];
          this.size = this.config['facilityCategoryGroupSize'] ?? undefined;
          if (list.length === 1) {
            const only = list[0];
            this.facilityGroup = {
              facilities: only.facilities ?? [],
              name: only.name,
              subtitle: only.subtitle,
              banner: only.Banner,
              bannerlinks: only.bannerlinks,
            };
            this.nodeLinksService.facilityGroup = this.facilityGroup;
            this.bannerService.checkForBanner(this.facilityGroup, null);
          } else if (group === 'spa') {
            this.size = this.config['spaGroupSize'] ?? this.config['facilityCategoryGroupSize'] ?? undefined;
            this.group = 'spa';
          }
          this.facilityGroups = list;
        },
        error: (error: unknown) => this.fail(error),
      }),
    );
  }

  fetchTailorMadeCategories(): void {
    this.work.add(
      this.tailorMade
        .get()
        .subscribe((reply) => this.validateCheckIn((reply as { result?: unknown })?.result)),
    );
  }

  validateCheckIn(result: unknown): void {
    if (Array.isArray(result) && result.length === 0) {
      void firstValueFrom(this.translate.get('CustomizeMyStayEmptyCategories')).then((text: string) =>
        this.alertService.presentAlertMessage('Oops', text),
      );
      return;
    }
    if (this.customizeService.setDreams(result as DreamCatalogue)) {
      this.tailorMadeCategories = sortByOrdering(this.customizeService.dreams);
    }
  }

  private fail(error: unknown): void {
    this.alertService.presentAlertMessage('Oops', failureText(error));
  }

  headerButton(): void {
    void this.navCtrl.navigateBack('/');
  }

  goToDinnerReservations(): void {
    void this.internalNavigationLinksService
      .danthelDinnerReservation(environment.hotelEnvironment.danthelUrl ?? '', null)
      .then((url) => {
        if (url) {
          this.browserService.open(url);
        }
      });
  }

  /** Whether the staggered band at p shows one tile; sets `but_index` for the band. */
  evenFunction(p: number): boolean {
    const band = staggeredBand(p);
    this.but_index = band.butIndex;
    return band.single;
  }

  masonry7Tiles(n: number, column: string): boolean {
    return masonry7Tiles(n, column);
  }

  /** The bands of a staggered list. */
  bands(count: number): StaggeredBand[] {
    return staggeredBands(count);
  }

  /** Column width as the grid takes it; unset leaves the columns to share the row. */
  get colSize(): string | undefined {
    return this.size === undefined || this.size === null ? undefined : String(this.size);
  }

  readonly editionIs = (...editions: string[]): boolean => editions.includes(this.hotelName);
}
