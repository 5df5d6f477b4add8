import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HomepageSection } from '../../core/config/edition-config';
import { FirstScreenService } from '../../core/navigation/first-screen.service';
import { SideMenuService } from '../../core/navigation/side-menu.service';
import {
  StartEvent as AnalyticsEvent,
  StartScreen as AnalyticsScreen,
} from '../../core/models/analytics-start';
import { PagetreeButton, QuillaneConfig } from '../../core/models/pagetree';
import { ProfileInfo } from '../../core/models/user';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { NotificationCountService } from '../../core/services/notification-count.service';
import { GlobalService } from '../../core/services/global.service';
import { lazyController } from '../../core/services/lazy-controller';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../../core/services/storage-keys';
import { ThemeSwitcherService } from '../../core/services/theme-switcher.service';
import { UserService } from '../../core/services/user.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { BaseComponent } from '../../shared/base.component';
import { HomeTile } from '../../shared/home/home-tile';
import { editionHomeLayout } from '../../shared/home/layouts/home-layout-loader';
import { HomePromotionsService } from '../../shared/services/home-promotions.service';
import { loadSwiperElement } from '../../shared/swiper-element';
import { rootContent } from './home-tiles';
import { HotelSettingsService, settingsHandOff } from './hotel-settings.service';

/** Header classes whose badge is hidden. */
const NO_BADGE_HEADERS = ['jadeward', 'quenora', 'tessivent', 'orvu', 'tamble', 'wyr', 'ivesk'];

/** Priority above every other back-button handler of the app and of the controls kit. */
const BACK_BUTTON_LOCK_PRIORITY = 9999;

const isTree = (tree: QuillaneConfig | null): tree is QuillaneConfig =>
  !!tree && typeof tree === 'object' && Object.keys(tree).length > 0;

/** An entry of a table from hotel id to image address, for one hotel. */
function forHotel(table: unknown, hotelId: string | null): string | undefined {
  if (!table || typeof table !== 'object' || hotelId === null) {
    return undefined;
  }
  const value = (table as Record<string, unknown>)[hotelId];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

interface SwiperHost extends HTMLElement {
  swiper?: { autoplay?: { start(): void; stop(): void } };
  initialize?: () => void;
}

/** The first screen of a chosen hotel: its tiles in the edition's layout, and the hand-offs of an entry. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage extends BaseComponent implements OnDestroy {
  hotelId: string | null = null;
  title: string | null = null;
  isLoggedIn = false;
  profileInfo: ProfileInfo | null = null;
  guestInfo = false;
  hotelName = environment.hotelEnvironment.hotelName;
  buttons: HomeTile[] = [];
  sliderPhotos: string[] | null = null;
  flowButtons: PagetreeButton[] | null = null;
  flowButtonsImages: string[] | null = null;
  readonly srcLogos = `${environment.assetsSrc}${this.hotelName}/logos/`;
  imgSrc = `${environment.assetsSrc}${this.hotelName}/root/`;

  imgLogoSrc?: string;
  imgLogoSrcLayer?: string;
  topHeaderLogo?: string;
  headerBtn?: string;
  customBtn?: string;
  slideOpts?: Record<string, unknown>;
  cssClassName = '';
  cssLogo = '';
  cssHeader = '';
  size: unknown;
  /** Tree-dependent parts wait for the first tree. */
  treeAdopted = false;
  notificationCount = 0;
  readonly settings: HomepageSection = this.config.homepage ?? {};

  private slider?: ElementRef<SwiperHost>;

  /** The slider starts once its elements are defined, with the edition's options. */
  @ViewChild('slider') set sliderRef(ref: ElementRef<SwiperHost> | undefined) {
    this.slider = ref;
    if (!ref) {
      return;
    }
    void loadSwiperElement().then((ready) => {
      if (!ready || this.slider !== ref) {
        return;
      }
      Object.assign(ref.nativeElement, { autoplay: true, ...(this.slideOpts ?? {}) });
      ref.nativeElement.initialize?.();
      if (!this.shown) {
        ref.nativeElement.swiper?.autoplay?.stop();
      }
    });
  }

  private treeFollower?: Subscription;
  private tileFollower?: Subscription;
  private settingsRequest?: Subscription;
  private linksRequest?: Subscription;
  private readonly lock: Subscription[] = [];
  private shown = false;
  private readonly sideMenu = inject(SideMenuService);
  private readonly router = inject(Router);
  /**
   * Home's tiles come after its replies (the layout's code, then the tree's render): what waits for
   * the first screen waits for them, or for a tree without tiles.
   */
  readonly tilesDrawn = inject(FirstScreenService).hold();
  /** No hotel was known at entry: the entry's requests go out with the first tree. */
  private waitingForTree = false;
  // Showing a banner is fetched with the first one to show; the requests are the promotions' own.
  private readonly banners = lazyController(() =>
    import('../../shared/services/banner.service').then((m) => m.BannerService),
  );

  constructor(
    private readonly route: ActivatedRoute,
    private readonly hotelIdService: HotelIdService,
    private readonly quillaneService: QuillaneService,
    private readonly hotelSettingsService: HotelSettingsService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly localStorageService: LocalStorageService,
    private readonly webStorage: WebStorageService,
    private readonly global: GlobalService,
    private readonly userService: UserService,
    private readonly themeSwitcherService: ThemeSwitcherService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly promotions: HomePromotionsService,
    private readonly notificationCounter: NotificationCountService,
    private readonly platform: Platform,
    private readonly menu: MenuController,
    private readonly navCtrl: NavController,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
    // The layout is fetched while the page tree travels, not after it.
    editionHomeLayout().catch(() => undefined);
    this.unsubscriptions.add(
      this.userService.userInfo.subscribe((user) => {
        this.isLoggedIn = !!user;
        if (user) {
          this.onDisableDeviceButton();
        }
        this.changeDetector.markForCheck();
      }),
    );
    this.unsubscriptions.add(
      this.notificationCounter.notificationCount$.subscribe((count) => {
        this.notificationCount = count;
        this.changeDetector.markForCheck();
      }),
    );
    // The kit tells home nothing of a page pushed over the tab shell, nor of the return from it.
    this.unsubscriptions.add(
      this.router.events
        .pipe(filter((e) => e instanceof NavigationEnd))
        .subscribe(() => this.followDeviceButton()),
    );
  }

  get showBackArrow(): boolean {
    return (
      !!this.config.global?.hasLandingPage && (!this.isLoggedIn || !!this.settings['backButtonAlwaysEnabled'])
    );
  }

  get showHeader(): boolean {
    return this.showBackArrow || !!this.settings['headerBtn'];
  }

  get showTitle(): boolean {
    return !!this.title && (this.global.get('homePageTitleAvailableHotels') ?? []).includes(this.hotelName);
  }

  get badgeClass(): 'hidden' | 'mark' | 'count' {
    if (NO_BADGE_HEADERS.includes(this.cssHeader)) {
      return 'hidden';
    }
    return this.cssHeader === 'vessa_tolmirin' ? 'mark' : 'count';
  }

  ionViewWillEnter(): void {
    this.waitingForTree = false;
    this.hotelId = this.hotelIdService.stored();
    this.title = this.route.snapshot.paramMap.get('title');
    this.setHotelId();
    this.init();
    this.onCheckForBanners();
    this.changeDetector.markForCheck();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.slider?.nativeElement.swiper?.autoplay?.start();
    this.followDeviceButton();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.slider?.nativeElement.swiper?.autoplay?.stop();
    this.followDeviceButton();
  }

  override ngOnDestroy(): void {
    this.tilesDrawn();
    this.releaseDeviceButton();
    for (const sub of [this.treeFollower, this.tileFollower, this.settingsRequest, this.linksRequest]) {
      sub?.unsubscribe();
    }
    super.ngOnDestroy();
  }

  /** One follower of the page tree, renewed at every entry: it delivers the current tree at once. */
  setHotelId(): void {
    this.treeFollower?.unsubscribe();
    this.treeFollower = this.quillaneService.quillaneConfig.subscribe((tree) => {
      if (isTree(tree)) {
        this.adoptTree(tree);
        this.changeDetector.markForCheck();
      }
    });
  }

  onSetInterfaceInfo(): void {
    const s = this.settings;
    this.imgLogoSrc = forHotel(s['imgLogoSrc'], this.hotelId);
    this.imgLogoSrcLayer = forHotel(s['imgLogoSrcLayer'], this.hotelId);
    this.topHeaderLogo = forHotel(s['topHeaderLogo'], this.hotelId);
    this.headerBtn = s['headerBtn'];
    this.customBtn = s['customBtn'];
    this.slideOpts = s['slideOpts'];
    this.cssClassName = s['cssClassName'] ?? '';
    this.cssLogo = s['cssLogo'] ?? '';
    this.cssHeader = s['cssHeader'] ?? '';
    this.size = s['buttonsSize'];
  }

  init(): void {
    this.hotelName = environment.hotelEnvironment.hotelName;
    this.guestInfo = !!environment.hotelEnvironment.homeGuestInfo;
    this.profileInfo = this.userService.getProfileInfo();
    this.waitingForTree = this.hotelId === null;
    if (!this.waitingForTree) {
      this.entryRequests();
    }
    this.setData();
  }

  getHotelDetails(hotelId: number): void {
    this.settingsRequest?.unsubscribe();
    this.settingsRequest = this.hotelSettingsService.get(hotelId).subscribe({
      next: (reply) => {
        const settings = reply?.result;
        if (!settings || typeof settings !== 'object') {
          return;
        }
        const handOff = settingsHandOff(settings);
        environment.hotelEnvironment.currency = handOff.currency;
        environment.hotelEnvironment.roomServiceChargePrice = handOff.roomServiceChargePrice;
        this.global.set('roomServiceTimeAhead', handOff.roomServiceTimeAhead);
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /** Reloads the node links and rebuilds the tiles without waiting for them. */
  setData(): void {
    this.buttons = [];
    this.loadNodeLinks();
    this.setRootButtons();
  }

  setRootButtons(): void {
    if (this.hotelName === 'ivesk') {
      const language = this.webStorage.local.get(StorageKeys.language) || 'en';
      this.imgSrc = `${environment.assetsSrc}ivesk/root/${encodeURIComponent(language)}/`;
    }
    this.tileFollower?.unsubscribe();
    this.tileFollower = this.quillaneService.quillaneConfig.subscribe((tree) => {
      if (!isTree(tree)) {
        return;
      }
      const content = rootContent(tree, this.imgSrc, this.quillaneService);
      this.buttons = content.buttons;
      this.sliderPhotos = content.sliderPhotos;
      this.flowButtons = content.flowButtons;
      this.flowButtonsImages = content.flowButtonsImages;
      if (!this.buttons.length) {
        this.tilesDrawn();
      }
      this.changeDetector.markForCheck();
    });
  }

  fetchHomeBanner(): void {
    const hotelId = this.hotelId;
    if (hotelId === null) {
      return;
    }
    const language = this.global.get('deviceLanguage') ?? 'en';
    this.promotions.homeBanner(hotelId, language).subscribe({
      next: (banners) => {
        const first = Array.isArray(banners)
          ? banners.find((b) => b && b.showInRoot !== undefined && b.showInRoot !== null && !!b.showInRoot)
          : undefined;
        if (first) {
          this.banners()
            .then((banners) => banners.checkForBanner(first))
            .catch((error: unknown) => this.errorHandler.handleError(error));
        }
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  onCheckForBanners(): void {
    void this.promotions.startChecking();
  }

  doRefresh(event: Event): void {
    this.setData();
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  headerButton(): void {
    void this.sideMenu.built().then(() => this.menu.open('main'));
  }

  /** Leaves the hotel for the start (or the edition's back page). */
  async goBack(): Promise<void> {
    this.webStorage.local.remove(LiteralStorageKeys.groupHotelId);
    this.hotelIdService.clear();
    this.webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
    this.quillaneService.setQuillaneConfig(null);
    await this.localStorageService
      .remove(StorageKeys.HOME_PATH)
      .catch((error: unknown) => console.error(error));
    // The server session ends too; the guest does not wait for it.
    this.userService.logout().subscribe({ error: (error: unknown) => console.error(error) });
    const backpage = this.settings['backpage'];
    void this.navCtrl.navigateRoot(typeof backpage === 'string' && backpage ? backpage : '/');
  }

  /** Holds the device back button while home is the page on show; taken once per showing. */
  onDisableDeviceButton(): void {
    if (!this.onShow() || this.lock.length > 0) {
      return;
    }
    this.lock.push(
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_LOCK_PRIORITY, () => {
        // Nothing: the back button does nothing on home.
      }),
    );
  }

  /**
   * Home is on show when the router's active leaf is home's own route: a page pushed over the tab shell
   * or another tab is a leaf of its own, while the side menu and dialogs over home have no route.
   */
  private onShow(): boolean {
    let leaf: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    while (leaf.firstChild) {
      leaf = leaf.firstChild;
    }
    return leaf.component === HomePage;
  }

  private followDeviceButton(): void {
    if (this.onShow()) {
      this.onDisableDeviceButton();
    } else {
      this.releaseDeviceButton();
    }
  }

  private releaseDeviceButton(): void {
    for (const handler of this.lock.splice(0)) {
      handler.unsubscribe();
    }
  }

  private adoptTree(tree: QuillaneConfig): void {
    const treeHotel = tree.globals?.hotelId;
    if (treeHotel !== undefined && treeHotel !== null && this.hotelIdService.set(treeHotel)) {
      this.hotelId = String(treeHotel).trim();
    }
    this.onSetInterfaceInfo();
    this.global.set('hotelId', this.hotelId);
    // The themes of two editions depend on the stored hotel id, which is stored by now.
    void this.themeSwitcherService.setTheme(this.hotelName);
    if (environment.hotelEnvironment.homeBanner) {
      this.fetchHomeBanner();
    }
    this.treeAdopted = true;
    if (this.waitingForTree && this.hotelId !== null) {
      this.waitingForTree = false;
      this.entryRequests();
      this.loadNodeLinks();
    }
  }

  /** What every entry sends once for its hotel, beside the node links. */
  private entryRequests(): void {
    const hotelId = this.hotelId as string;
    this.getHotelDetails(Number(hotelId));
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Home);
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.home_view, { hotelId });
  }

  private loadNodeLinks(): void {
    if (this.hotelId === null) {
      return;
    }
    this.linksRequest?.unsubscribe();
    this.linksRequest = this.nodeLinksService.getNodeLinks(this.hotelId).subscribe({
      next: (reply) => {
        this.nodeLinksService.nodeLinks = reply;
        void this.localStorageService
          .set(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS, reply)
          .catch((error: unknown) => console.error(error));
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }
}
