import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { PagetreePoi, PagetreePoiCategory, PagetreeSuperMap } from '../../../core/models/pagetree';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { BaseComponent } from '../../../shared/base.component';
import { loadedTree } from '../../../shared/loaded-tree';
import { mapImageFolder } from '../../../shared/map/map.service';
import {
  EditionListButton,
  categoriesLook,
  clearedSearchReload,
  filterPois,
  loadCategoryList,
  resortMapFooter,
} from '../resort-map-rules';

/** A searchable list of one category of the resort map's places; a row opens the map on it. */
@Component({
  selector: 'app-categories',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
})
export class CategoriesPage extends BaseComponent {
  readonly edition = environment.hotelEnvironment.hotelName;
  readonly look = categoriesLook(this.edition);
  readonly footer;
  readonly showFooterButtons: boolean;
  readonly mapFolder = mapImageFolder();
  superMapId: string | null = null;
  categories: PagetreePoiCategory[] = [];
  isFacility = true;
  /** The whole list loaded last; the search narrows it afresh at each change. */
  readonly list = signal<PagetreePoi[] | null>(null);
  readonly searchTerm = signal('');
  readonly positions = computed(() => {
    const list = this.list();
    if (!list) {
      return [];
    }
    return this.searchTerm() ? filterPois(list, this.searchTerm()) : list;
  });
  private data: string | null;
  private idRead = false;

  constructor(
    route: ActivatedRoute,
    hotelIdService: HotelIdService,
    private readonly navCtrl: NavController,
    private readonly quillaneService: QuillaneService,
    private readonly localStorageService: LocalStorageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super();
    this.data = route.snapshot.paramMap.get('data');
    this.footer = resortMapFooter(this.config, hotelIdService.current());
    this.showFooterButtons = !!this.footer.footerButtons && !!this.config.map?.showSameButtonsOnCategories;
  }

  ionViewDidEnter(): void {
    void this.init();
  }

  async init(): Promise<void> {
    await loadedTree(this.quillaneService);
    // The first visit's node holds: a return from the map, which stored none, keeps the same places.
    if (!this.idRead) {
      this.idRead = true;
      const stored = await this.localStorageService.get<string | number>(StorageKeys.SUPER_MAP_ID);
      this.superMapId =
        stored !== null && stored !== ''
          ? String(stored)
          : this.globalSuperMap()?.id != null
            ? String(this.globalSuperMap()!.id)
            : null;
    }
    if (this.look.source === 'node') {
      this.setCategories();
    } else if (this.look.source === 'supermap') {
      this.setSupermapCategories();
    }
    this.load(this.data);
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Resort_Categories);
  }

  setCategories(): void {
    const node = this.superMapId
      ? this.quillaneService.getQuillaneConfig()?.screens_data?.[this.superMapId]
      : undefined;
    if (node?.categories) {
      this.categories = node.categories;
    }
  }

  setSupermapCategories(): void {
    this.categories = this.globalSuperMap()?.categories ?? [];
  }

  /** A loader: changes the list only when its source holds it. */
  load(data: string | null): void {
    const loaded = loadCategoryList(data, this.categories, this.globalSuperMap()?.categories ?? []);
    if (loaded) {
      this.list.set(loaded.pois);
      this.isFacility = loaded.isFacility;
    }
  }

  onEditionButton(button: EditionListButton): void {
    this.load(button.data);
  }

  searchPosition(term: string | null | undefined): void {
    const text = term ?? '';
    if (!text) {
      const reload = clearedSearchReload(this.edition, this.isFacility);
      if (reload) {
        this.load(reload);
      }
    }
    this.searchTerm.set(text);
  }

  goToMap(poi: PagetreePoi): void {
    void this.navCtrl.navigateForward([
      '/tabs/home/map',
      { latitude: poi.latitude, longitude: poi.longitude, title: poi.title },
    ]);
  }

  onNavigate(data: string): void {
    void this.navCtrl.navigateForward(['/tabs/home/categories', { data }]);
  }

  buttonLabel(label: string): boolean {
    return label.startsWith('Map.');
  }

  private globalSuperMap(): PagetreeSuperMap | undefined {
    const supermap = this.quillaneService.getQuillaneConfig()?.globals?.supermap;
    return supermap || undefined;
  }
}
