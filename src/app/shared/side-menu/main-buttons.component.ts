/*
 * Fills the side menu with configured items and page-tree buttons, and carries out what a tapped
 * item asks for. On start it subscribes to the page tree, the language, the guest and the
 * notification count, and these streams keep the lists and the logged-in state current. Configured
 * items go through `onFunctionMap`, which follows a link or runs a listed method; tree items go
 * through `closeMenuExtra`, which picks a route by destination and, for services, by title and id.
 * Both paths close the menu. Logging out to the root runs only from the confirmation alert.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SideBarSection, SideMenuItem } from '../../core/config/edition-config';
import { AnalyticsEvent, AnalyticsEventType } from '../../core/models/analytics';
import { PagetreeNode, QuillaneConfig } from '../../core/models/pagetree';
import { AlertService } from '../../core/services/alert.service';
import { NotificationCountService } from '../../core/services/notification-count.service';
import { GlobalService } from '../../core/services/global.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { HomePromotionsService } from '../services/home-promotions.service';
import { GdprService } from '../services/gdpr.service';
import { InternalNavigationLinksService } from '../services/internal-navigation-links.service';
import { MenuLogoutService } from './menu-logout.service';
import {
  buildNodeItems,
  DEFAULT_MENU_ITEMS,
  MAIN_MENU_ID,
  redirectAfterLogout,
  SideMenuNodeItem,
} from './side-menu.model';

/** The operations a configured item may name in its `function`. */
export const MENU_FUNCTIONS = [
  'navigateToRootAndLogout',
  'openTamblePopup',
  'onEditMyGdpr',
  'onCloseMenu',
] as const;
/**
 * Derived from the list, so a name added there without a matching method makes the call in
 * `onFunctionMap` fail to compile.
 */
type MenuFunction = (typeof MENU_FUNCTIONS)[number];

/** The side menu's items: the configured ones, the page tree's and the go-to-root log-out. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-main-buttons',
  standalone: false,
  templateUrl: './main-buttons.component.html',
  styleUrl: './main-buttons.component.scss',
})
export class MainButtonsComponent implements OnInit, OnDestroy {
  /**
   * With OnPush, fields changed inside a subscription do not by themselves get the view checked,
   * so each handler below marks it.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly settings: SideBarSection = environment.hotelEnvironment.config.sideBar ?? {};
  readonly edition = environment.hotelEnvironment.hotelName;
  readonly cloudPath = `${environment.assetsSrc}${this.edition}/sidebar/`;
  readonly hasLandingPage = !!environment.hotelEnvironment.config.global?.hasLandingPage;
  /**
   * Read once from the settings; neither the navigation lock nor a log-in changes this list.
   */
  readonly menuItemsBottom: readonly SideMenuItem[] = this.settings.menuItemsBottom ?? [];
  readonly showsHotelImage: boolean;
  hotelImage = '';
  menuItems: readonly SideMenuItem[] = [];
  mainBtns: SideMenuNodeItem[] = [];
  loggedIn = false;
  notificationCount = 0;
  /**
   * The last tree received, kept so that a log-in can build the buttons without waiting for the
   * tree to be sent again.
   */
  private tree: QuillaneConfig | null = null;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly userService: UserService,
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly notificationCounter: NotificationCountService,
    private readonly alertService: AlertService,
    private readonly alertController: AlertController,
    private readonly menu: MenuController,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly translate: TranslateService,
    private readonly localStorageService: LocalStorageService,
    private readonly global: GlobalService,
    private readonly hotelIdService: HotelIdService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly gdprService: GdprService,
    private readonly promotions: HomePromotionsService,
    private readonly menuLogoutService: MenuLogoutService,
  ) {
    this.showsHotelImage = (this.global.get('sideMenuHotelImageHotels') ?? []).includes(this.edition);
  }

  ngOnInit(): void {
    const id = this.hotelIdService.stored();
    // Without a stored id the image path stays empty; id 3 gives a file named `3-3-3.png`.
    if (id) {
      this.hotelImage = `${environment.assetsSrc}${this.edition}/logos/${id}-${id}-${id}.png`;
    }
    // Set before subscribing: a stream that emits at once runs `setMainButtons`, which needs this
    // value to decide whether the menu is locked.
    this.loggedIn = this.userService.isLoggedIn();
    this.subscriptions.add(
      this.quillaneService.quillaneConfig.subscribe((tree) => {
        // An empty emission is skipped, so it does not wipe a tree that has already arrived.
        if (tree) {
          this.tree = tree;
          this.setMainButtons();
          this.changeDetector.markForCheck();
        }
      }),
    );
    this.subscriptions.add(
      this.translate.onLangChange.subscribe(() => {
        this.setMenuItems();
        this.changeDetector.markForCheck();
      }),
    );
    // Both lists follow the guest: a log-in brings the items a logged-out guest may not see.
    this.subscriptions.add(
      this.userService.userInfo.subscribe((user) => {
        // Has to come before the two setters, as both read it through `navigationLocked`.
        this.loggedIn = user !== null;
        this.setMenuItems();
        this.setMainButtons();
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.notificationCounter.notificationCount$.subscribe((count) => {
        this.notificationCount = count;
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    // Ends all four subscriptions together; a new one must be added to this object to be ended
    // too.
    this.subscriptions.unsubscribe();
  }

  /**
   * Computed on each read, so it follows `loggedIn`. Without the environment's flag it is false
   * for everyone.
   */
  private get navigationLocked(): boolean {
    return !!environment.hotelEnvironment.authorizedNavigation && !this.loggedIn;
  }

  setMenuItems(): void {
    // One edition hides its configured items from logged-out guests even without the lock; the
    // tree's buttons have no such rule.
    if (this.navigationLocked || (this.edition === 'jadeward' && !this.loggedIn)) {
      this.menuItems = [];
      return;
    }
    // Only a missing list brings the defaults; a configured empty list stays empty.
    this.menuItems = this.settings.menuItems ?? DEFAULT_MENU_ITEMS;
  }

  setMainButtons(): void {
    if (this.navigationLocked) {
      this.mainBtns = [];
      return;
    }
    // Before the first tree arrives the buttons stay as they are; the tree's subscription calls
    // this method again.
    if (this.tree) {
      this.mainBtns = buildNodeItems(this.tree, {
        getCaption: (title) => this.quillaneService.getCaption(title),
        getTemplate: (title) => this.quillaneService.getTemplate(title),
      });
    }
  }

  onFunctionMap(item: SideMenuItem): void {
    // A link wins, so a function named beside it is not run.
    if (item.link) {
      void this.navCtrl.navigateForward([item.link]);
    } else if (item.function && (MENU_FUNCTIONS as readonly string[]).includes(item.function)) {
      // The cast holds because the name was just found in the list. `void` covers methods that
      // return a promise as well as those that return nothing.
      void this[item.function as MenuFunction]();
    }
    this.onCloseMenu();
  }

  /**
   * Closes the menu first, whatever the item is; an unknown destination therefore does nothing
   * more.
   */
  closeMenuExtra(item: SideMenuNodeItem): void {
    this.onCloseMenu();
    const { destination, title, hasTemplate, id } = item;
    const caption = item.caption ?? '';
    switch (destination) {
      case 'ScrollView':
        this.forward('/tabs/home/scroll-view-holder', {
          data: title,
          caption,
          viewType: hasTemplate === 'social' ? 'social' : 'ScrollView',
        });
        return;
      case 'FinalView':
        this.forward('/tabs/home/final-view-holder', {
          id: title,
          viewType: this.nodeLinksService.findNodeLink(title) ? 'facility' : 'final-view',
        });
        return;
      case 'Advert':
        // The caption text, not the title, marks the contact item, so an item with a translated or
        // reworded caption is looked up as an advert instead.
        if (caption === 'Ask a question') {
          this.openTamblePopup();
        } else {
          this.openIfAdvert(title);
        }
        return;
      case 'Service':
        void this.openService(title, caption, id);
        return;
      default:
        return;
    }
  }

  /**
   * Titles with a route of their own come first, then default feedback, then the id. For example,
   * `calendar` with id 100 opens the events and ignores the id, while `roomservice` with id 41
   * falls through to the service route of 41.
   */
  private async openService(title: string, caption: string, id: string | number | undefined): Promise<void> {
    switch (title) {
      case 'reservationrestaurant':
        this.forward('/bookings/restaurant-reservations', { caption });
        return;
      case 'dreamservice':
        await this.openCatalogue(caption);
        return;
      case 'tipperday':
        void this.promotions.fetchTipOfTheDay(true);
        return;
      case 'offerperday':
        void this.promotions.fetchOfferOfTheDay(true);
        return;
      case 'calendar':
        void this.navCtrl.navigateForward('/tabs/home/events1');
        return;
      case 'directions':
        void this.quillaneService.openDirections();
        return;
    }
    const feedback = environment.hotelEnvironment.config.global?.defaultFeedback ?? [];
    // Ids are compared as text, so 120 and '120' both match an entry 120. Feedback with an id
    // outside the list, such as 99, continues to the general route below.
    if (title === 'feedback' && id !== undefined && feedback.some((entry) => String(entry) === String(id))) {
      this.forward('/feedback', { id: '-1' });
      return;
    }
    if (id !== undefined) {
      this.quillaneService.navigateToServiceUrl(id, caption);
    }
  }

  /** The catalogue needs a logged-in guest; a logged-out one returns to it after the log-in. */
  private async openCatalogue(caption: string): Promise<void> {
    // One array serves the stored way back, the direct navigation and the sign-in path, so the
    // three cannot drift apart.
    const commands = [
      '/tabs/home/scroll-view-holder',
      { data: 'dreamservice', caption, viewType: 'tailor-made' },
    ];
    if (this.loggedIn) {
      // Awaited so that the way back is written before the list opens. A failed write is
      // swallowed, and the list opens all the same.
      await this.localStorageService
        .set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, commands)
        .catch(() => undefined);
      void this.navCtrl.navigateForward(commands);
      return;
    }
    // A query parameter holds text, so the commands become one URL string, with the caption
    // escaped: 'My stay' turns into `My%20stay`.
    const path = this.router.serializeUrl(this.router.createUrlTree(commands));
    void this.navCtrl.navigateForward(['/sign-in'], { queryParams: { path } });
  }

  /**
   * Reached from an advert's caption and also by name through `MENU_FUNCTIONS`, so a rename has to
   * cover both. A missing phone or mail is passed as an empty text.
   */
  openTamblePopup(): void {
    void this.alertService.AlertContactPrompt(
      this.global.get('appPhone') ?? '',
      this.global.get('appMail') ?? '',
    );
  }

  /**
   * Here the title is the node's key in the page tree. With no such node the tap ends quietly.
   */
  openIfAdvert(title: string | number): void {
    const node = this.findNode(title);
    if (!node) {
      return;
    }
    const caption = this.quillaneService.fetchCaption(node) ?? '';
    // The node is spread into a new object, so adding `url` leaves the tree's own record
    // unchanged.
    void this.internalNavigationLinksService.goToAdvert(
      { ...node, url: node.link },
      {
        eventName: AnalyticsEvent.side_menu,
        eventType: AnalyticsEventType.button_advert,
        eventCaption: caption,
      },
    );
  }

  navigateToRootAndLogout(): Promise<void> {
    return this.presentAlertMessageForLogout();
  }

  /** The go-to-root log-out, once the guest confirms it. */
  async presentAlertMessageForLogout(): Promise<void> {
    // Worked out before the alert opens and captured by the OK handler.
    const target = redirectAfterLogout(this.settings);
    // Takes the first set of translations and unsubscribes. The result is keyed by the full dotted
    // names, not by nested objects.
    const texts = (await firstValueFrom(
      this.translate.get(['OK', 'Cancel', 'MainMenu.Information', 'MainMenu.LogoutInfo']),
    )) as Record<string, string>;
    // Cancel carries only a role and no handler, so dismissing the alert leaves the session as it
    // is.
    const alert = await this.alertController.create({
      header: texts['MainMenu.Information'],
      message: texts['MainMenu.LogoutInfo'],
      buttons: [
        { text: texts['Cancel'], role: 'cancel' },
        { text: texts['OK'], handler: () => this.menuLogoutService.logOutToRoot(target) },
      ],
    });
    await alert.present();
  }

  onEditMyGdpr(): void {
    this.gdprService.open();
  }

  onCloseMenu(): void {
    // Not awaited, so callers go on while the menu closes; a rejected close becomes false instead
    // of an unhandled rejection.
    void this.menu.close(MAIN_MENU_ID).catch(() => false);
  }

  private findNode(title: string | number): PagetreeNode | undefined {
    // Keys are text, so a numeric title is converted first. The optional steps give undefined
    // while no config is loaded.
    return this.quillaneService.getQuillaneConfig()?.screens_data?.[String(title)];
  }

  private forward(path: string, params: Record<string, string>): void {
    // An object after the path becomes matrix parameters of its last segment, not a query string.
    void this.navCtrl.navigateForward([path, params]);
  }
}
