import { ChangeDetectionStrategy, Component, Inject, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  StartEvent as AnalyticsEvent,
  StartEventType as AnalyticsEventType,
  StartScreen as AnalyticsScreen,
} from '../../core/models/analytics-start';
import { TabButton, TabsSection } from '../../core/config/edition-config';
import { PagetreeButton } from '../../core/models/pagetree';
import { FirstScreenService } from '../../core/navigation/first-screen.service';
import { SideMenuService } from '../../core/navigation/side-menu.service';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../../core/platform/device-platform.port';
import { AuthenticationService } from '../../core/services/authentication.service';
import { lazyController } from '../../core/services/lazy-controller';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { NotificationCountService } from '../../core/services/notification-count.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { UserService } from '../../core/services/user.service';
import { BaseComponent } from '../../shared/base.component';
import { barLook, buildTabButtons, isNamedTabAction, NamedTabAction, whatsAppText } from './tab-buttons';

/** The shell of the main screens: the outlet of the tab routes and the bar of action buttons. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
})
export class TabsPage extends BaseComponent implements OnInit {
  readonly section: TabsSection = this.config.tabs ?? {};
  look = barLook(this.section);
  readonly notificationCount$: Observable<number>;
  readonly arrowSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/tabs/arrow.png`;

  readonly tabButton = signal<TabButton[]>([]);
  /**
   * The buttons' pictures are drawn documents the main thread builds one by one: they load once the
   * first screen shows its content, in their fixed boxes, so nothing moves when they come.
   */
  readonly iconsShown = signal(false);
  tabBarEnabled = true;
  cssClassName = '';
  marginIos = '';

  /** Set while a tap's probe and action run: a second tap then does nothing. */
  private busy = false;
  private readonly sideMenu = inject(SideMenuService);
  private readonly firstScreen = inject(FirstScreenService);
  // What the bar's taps open is fetched with the first such tap: the start only shows the bar.
  private readonly alertService = lazyController(() =>
    import('../../core/services/alert.service').then((m) => m.AlertService),
  );
  private readonly browserService = lazyController(() =>
    import('../../core/services/browser.service').then((m) => m.BrowserService),
  );
  private readonly socialService = lazyController(() =>
    import('./social.service').then((m) => m.SocialService),
  );
  private readonly internalNavigationLinksService = lazyController(() =>
    import('../../shared/services/internal-navigation-links.service').then(
      (m) => m.InternalNavigationLinksService,
    ),
  );

  constructor(
    private readonly userService: UserService,
    private readonly quillaneService: QuillaneService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly notificationCounter: NotificationCountService,
    private readonly authenticationService: AuthenticationService,
    private readonly hotelIdService: HotelIdService,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    private readonly menuController: MenuController,
    private readonly router: Router,
    private readonly navController: NavController,
  ) {
    super();
    this.notificationCount$ = this.notificationCounter.notificationCount$;
  }

  ngOnInit(): void {
    this.tabBarEnabled = this.section.tabBarEnabled !== false;
    this.cssClassName = this.section.cssClassName ?? '';
    this.look = barLook(this.section);
    this.setTabs();
    void this.firstScreen.shown().then(() => this.iconsShown.set(true));
    if (this.devicePlatform.platform() === 'ios') {
      this.marginIos = 'margin-left-minus-10';
    }
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Tabs);
  }

  /** Rebuilds the buttons for every tree that arrives; a dropped tree leaves them as they are. */
  setTabs(): void {
    const imageBase = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/tabs/`;
    this.unsubscriptions.add(
      this.quillaneService.quillaneConfig.subscribe((tree) => {
        if (tree) {
          this.tabButton.set(
            buildTabButtons(
              tree,
              this.section,
              this.hotelIdService.stored(),
              imageBase,
              (key) => this.caption(key) ?? '',
            ),
          );
        }
      }),
    );
  }

  /** A tap: probe the session, then run the button's action once the probe has answered. */
  async onMapFunction(action: TabButton['action']): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      try {
        await firstValueFrom(this.authenticationService.healthCheck());
      } catch {
        // The HTTP layer has shown what went wrong; a failed probe runs no action.
        return;
      }
      if (typeof action === 'string') {
        await this.runNamedAction(action);
      } else if (action && typeof action === 'object') {
        await this.openPagetreeButton(action);
      }
    } finally {
      this.busy = false;
    }
  }

  /** Opens a page-tree target: title is the node id (a service's name), destination its class. */
  async tabsDestination(
    title: string,
    destination: string | undefined,
    caption: string | undefined,
    id: string | number | undefined,
  ): Promise<void> {
    switch (destination) {
      case 'ScrollView':
        await this.navController.navigateForward([
          '/tabs/home/scroll-view-holder',
          {
            data: title,
            caption: caption ?? '',
            viewType: this.quillaneService.getTemplate(title) === 'social' ? 'social' : 'ScrollView',
          },
        ]);
        return;
      case 'FinalView':
        await this.navController.navigateForward([
          '/tabs/home/final-view-holder',
          { id: title, viewType: 'facility' },
        ]);
        return;
      case 'SuperMap':
        await this.goToMap(title);
        return;
      case 'Service':
        if (id !== undefined && id !== null && id !== '') {
          this.quillaneService.navigateToServiceUrl(id, caption);
        }
        return;
      case 'Advert':
        await (
          await this.internalNavigationLinksService()
        ).goToAdvert(
          { url: this.getScreenData(title) },
          {
            eventName: AnalyticsEvent.tabs_open_advert,
            eventType: AnalyticsEventType.button_advert,
            eventCaption: caption ?? '',
          },
        );
        return;
      default:
        return;
    }
  }

  async profileAction(): Promise<void> {
    if (this.userService.isLoggedIn()) {
      this.firebaseAnalyticsService.logEvent(AnalyticsEvent.tabs_open_sidemenu_event);
      await this.sideMenu.built();
      await this.menuController.open('main');
    } else {
      await this.router.navigate(['/sign-in']);
    }
  }

  /**
   * The tree's booking site when it is switched on; otherwise the app's own booking. A switched-on
   * site without an address would open an empty browser, so the app's booking opens then too.
   */
  async openBooking(): Promise<void> {
    const globals = this.quillaneService.getQuillaneConfig()?.globals;
    const address = typeof globals?.booking === 'string' ? globals.booking.trim() : '';
    if (globals?.bookingLinkEnabled && address) {
      (await this.browserService()).open(address);
    } else {
      await this.navController.navigateForward('/tabs/home/booking');
    }
  }

  async goToMap(superMapId?: string | number): Promise<void> {
    const present = superMapId !== undefined && superMapId !== null && superMapId !== '';
    await this.router.navigate(
      present ? ['/tabs/home/map', { superMapId: String(superMapId) }] : ['/tabs/home/map'],
    );
  }

  async openContact(): Promise<void> {
    await this.router.navigate(['/tabs/home/contact']);
  }

  async goToNotifications(): Promise<void> {
    await this.router.navigate(['/tabs/home/notifications']);
  }

  async goToChat(): Promise<void> {
    await this.router.navigate(['/chat']);
  }

  async onLoyalty(): Promise<void> {
    await this.router.navigate([this.userService.isLoggedIn() ? '/tabs/home/loyalty' : '/sign-in']);
  }

  /** The tree's contact node, looked up at every tap; only a detail node opens. */
  async goToContact(): Promise<void> {
    const contact = this.quillaneService.getQuillaneConfig()?.globals?.contact;
    if (contact === undefined || contact === null || contact === '') {
      return;
    }
    if (this.setTabview(contact) === 'FinalView') {
      await this.navController.navigateForward([
        '/tabs/home/final-view-holder',
        { id: String(contact), viewType: 'final-view' },
      ]);
    }
  }

  async goToKeys(): Promise<void> {
    if (this.devicePlatform.platform() === 'android') {
      (await this.alertService()).presentAlertMessageForBackgroundLocationAccess();
    } else {
      await this.navController.navigateForward('/keys');
    }
  }

  async whatsAppAction(): Promise<void> {
    const phone = this.quillaneService.getQuillaneConfig()?.globals?.whatsApp;
    if (!phone) {
      return;
    }
    const user = this.userService.isLoggedIn() ? this.userService.getUserInfo() : null;
    await (await this.socialService()).whatsAppChat(whatsAppText(user), phone);
  }

  /** The `link` of the node with that id, or nothing. */
  getScreenData(id: string | number): string | undefined {
    const link = this.quillaneService.getQuillaneConfig()?.screens_data?.[String(id)]?.link;
    return typeof link === 'string' && link !== '' ? link : undefined;
  }

  /** The class of the node with that id. */
  setTabview(id: string | number): string | undefined {
    const node = this.quillaneService.getQuillaneConfig()?.screens_data?.[String(id)];
    return typeof node?.class === 'string' ? node.class : undefined;
  }

  private async openPagetreeButton(button: PagetreeButton): Promise<void> {
    if (environment.hotelEnvironment.authorizedNavigation && !this.userService.isLoggedIn()) {
      await this.navController.navigateForward('/sign-in');
      return;
    }
    await this.tabsDestination(button.title, button.destination, this.caption(button.title), button.id);
  }

  private async runNamedAction(name: string): Promise<void> {
    if (!isNamedTabAction(name)) {
      return;
    }
    const actions: Record<NamedTabAction, () => Promise<void>> = {
      profileAction: () => this.profileAction(),
      openBooking: () => this.openBooking(),
      goToMap: () => this.goToMap(),
      openContact: () => this.openContact(),
      goToNotifications: () => this.goToNotifications(),
      goToChat: () => this.goToChat(),
      onLoyalty: () => this.onLoyalty(),
      goToContact: () => this.goToContact(),
      goToKeys: () => this.goToKeys(),
      whatsAppAction: () => this.whatsAppAction(),
    };
    await actions[name]();
  }

  /** A node's caption as one text: a list title gives its first entry. */
  private caption(key: string | number): string | undefined {
    const caption = this.quillaneService.getCaption(key);
    const first = Array.isArray(caption) ? caption[0] : caption;
    return typeof first === 'string' ? first : undefined;
  }
}
