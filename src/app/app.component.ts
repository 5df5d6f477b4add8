import { DOCUMENT, Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Inject,
  inject,
  Injector,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { EditionConfig } from './core/config/edition-config';
import { QuillaneConfig } from './core/models/pagetree';
import { SideMenuService } from './core/navigation/side-menu.service';
import { ANDROID_PERMISSIONS, AndroidPermissionsPort } from './core/platform/android-permissions.port';
import { DEVICE_INFO, DeviceInfoPort } from './core/platform/device-info.port';
import { DEVICE_PLATFORM, DevicePlatformPort } from './core/platform/device-platform.port';
import { SCREEN_ORIENTATION, ScreenOrientationPort } from './core/platform/screen-orientation.port';
import { SPLASH_SCREEN, SplashScreenPort } from './core/platform/splash-screen.port';
import { STATUS_BAR, StatusBarPort } from './core/platform/status-bar.port';
import { AuthenticationService } from './core/services/authentication.service';
import {
  clickFirstContent,
  CONTENT_CLICK_PERIOD_MS,
  CONTENT_CLICK_TIMER,
} from './core/services/content-click';
import { DeviceInfoService } from './core/services/device-info.service';
import { HotelIdService } from './core/services/hotel-id.service';
import { NetworkStateService } from './core/services/network-state.service';
import { GlobalService } from './core/services/global.service';
import {
  chooseLanguage,
  DEFAULT_LANGUAGE,
  documentLanguage,
  languageChangedManually,
  offeredLanguages,
  readStoredLanguage,
  storeLanguage,
} from './core/services/language';
import { LocalStorageService } from './core/services/local-storage.service';
import { NodeLinksService } from './core/services/node-links.service';
import { QuillaneService } from './core/services/quillane.service';
import { StorageKeys } from './core/services/storage-keys';
import { ThemeSwitcherService } from './core/services/theme-switcher.service';
import { UserService } from './core/services/user.service';

/** Styled like a bold white label on a dark band in the browser's console. */
export const CONSOLE_BANNER_STYLE =
  'font-weight: bold; font-size: 30px; color: white; background: #222; line-height: 50px; padding: 0 12px;';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements AfterViewInit {
  @ViewChild('sideMenu', { read: ViewContainerRef }) sideMenuHost?: ViewContainerRef;
  private readonly sideMenu = inject(SideMenuService);
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  language = DEFAULT_LANGUAGE;
  cssClassName = '';
  /** Hotel of the last page tree received; unset until one arrives. */
  hotelId?: string | number;
  /** Settles when the phone's own set-up has run (at once in a browser). */
  deviceSetUp: Promise<void>;

  constructor(
    private readonly translate: TranslateService,
    private readonly global: GlobalService,
    private readonly themeSwitcherService: ThemeSwitcherService,
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly userService: UserService,
    private readonly authenticationService: AuthenticationService,
    private readonly localStorageService: LocalStorageService,
    private readonly networkStateService: NetworkStateService,
    private readonly injector: Injector,
    private readonly deviceInfo: DeviceInfoService,
    private readonly platform: Platform,
    private readonly location: Location,
    private readonly errorHandler: ErrorHandler,
    @Inject(CONTENT_CLICK_TIMER) private readonly contentClickTimer: boolean,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    @Inject(STATUS_BAR) private readonly statusBar: StatusBarPort,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPort,
    @Inject(SCREEN_ORIENTATION) private readonly screenOrientation: ScreenOrientationPort,
    @Inject(DEVICE_INFO) private readonly deviceInfoPort: DeviceInfoPort,
    @Inject(ANDROID_PERMISSIONS) private readonly androidPermissions: AndroidPermissionsPort,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly hotelIdService: HotelIdService,
  ) {
    this.initializeApp();
    this.setHotelId();
    this.deviceSetUp = this.platform
      .ready()
      .then(() => this.setUpDevice())
      .catch((error) => console.error('Device set-up failed', error));
    this.setTheme();
    this.setQuillaneAndNodeLinkServiceData();
    this.onSetLanguage();
    this.init();
  }

  /** The side menu is no part of the first screen: it is built once that screen has its content. */
  ngAfterViewInit(): void {
    if (this.sideMenuHost) {
      this.sideMenu.attach(this.sideMenuHost);
      this.sideMenu.buildAfterFirstScreen();
    }
  }

  /** Session: probe the server for a stored user, else end the local session without telling it. */
  initializeApp(): void {
    this.global.set('hotelName', environment.hotelEnvironment.hotelName);
    if (this.userService.isLoggedIn()) {
      this.authenticationService.healthCheck().subscribe({ error: (e) => this.errorHandler.handleError(e) });
    } else {
      // The server log-out it returns is deliberately not sent.
      void this.userService.logout();
    }
  }

  /** Every page tree that arrives decides the stored hotel and the app-wide values. */
  setHotelId(): void {
    this.quillaneService.quillaneConfig.subscribe((tree) => {
      if (!tree?.globals) {
        return;
      }
      this.hotelId = tree.globals.hotelId;
      this.hotelIdService.set(this.hotelId);
      this.setGlobals(tree);
    });
  }

  setGlobals(tree: QuillaneConfig): void {
    this.global.set('appPhone', tree.globals.iPhoneappId ?? '');
    this.global.set('appMail', tree.globals.androidId ?? '');
    this.global.set('hotelId', this.hotelId ?? null);
    this.global.set('quillane', tree);
    this.global.set('hotelName', environment.hotelEnvironment.hotelName);
  }

  /** The edition's colours and root style class; the cruise edition also looks for its ship. */
  setTheme(): void {
    const edition = environment.hotelEnvironment.hotelName;
    void this.themeSwitcherService.setTheme(edition);
    this.cssClassName = this.config.global?.startPageCssClass ?? '';
    if (edition === 'zelvara') {
      // Loaded in the cruise edition only, so no other edition's start carries it.
      import('./core/services/zelvara-wifi-handler.service')
        .then((m) => this.injector.get(m.ZelvaraWifiHandlerService).startShipSetup())
        .catch((e: unknown) => this.errorHandler.handleError(e));
    }
  }

  /**
   * Puts the node links stored at the last run back, without waiting for them. The page tree is sent
   * with the translations, before this component starts (sendStartRequests). The store's first read
   * can end after home's fresh list has come, which it must not replace.
   */
  setQuillaneAndNodeLinkServiceData(): void {
    this.localStorageService
      .get(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS)
      .then((links) => {
        this.nodeLinksService.nodeLinks ??= links as NodeLinksService['nodeLinks'];
      })
      .catch((e) => this.errorHandler.handleError(e));
  }

  /** Chooses the UI language, stores it and makes it active everywhere. */
  onSetLanguage(): void {
    const available = this.config.global?.availableTranslations;
    this.translate.addLangs(offeredLanguages(available));
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.language = chooseLanguage({
      deviceTag: this.document.defaultView?.navigator.language,
      availableTranslations: available,
      changedManually: languageChangedManually(),
      storedLanguage: readStoredLanguage(),
    });
    storeLanguage(this.language);
    this.translate.use(this.language);
    this.global.set('deviceLanguage', this.language);
    this.document.documentElement.lang = documentLanguage(this.language);
  }

  init(): void {
    if (readStoredLanguage() === 'gr') {
      this.document.documentElement.lang = 'el';
    }
    if (this.contentClickTimer) {
      setInterval(() => clickFirstContent(this.document), CONTENT_CLICK_PERIOD_MS);
    }
    // B follows A, whose push step loads its code first.
    void this.deviceSetUp.then(() => this.displayConsoleHeaderOrDevice());
  }

  /** The phone's own set-up, once the platform is ready; nothing of it in a browser. */
  async setUpDevice(): Promise<void> {
    if (!this.devicePlatform.isNative()) {
      return;
    }
    this.settle(this.statusBar.setStyle('default'));
    this.settle(this.splashScreen.hide());
    this.settle(this.networkStateService.WatchConnection());
    this.settle(this.screenOrientation.lock('portrait'));
    // Push runs only on the phone, so a browser never loads its code.
    const { FirebaseCloudMessagingService } =
      await import('./core/services/firebase-cloud-messaging.service');
    this.settle(this.injector.get(FirebaseCloudMessagingService).init());
    this.settle(this.deviceInfo.setDeviceInfo());
    if (this.devicePlatform.platform() === 'android') {
      this.settle(this.askCoarseLocation());
    }
  }

  /** Asks for coarse location when it is missing or its check fails; the answer is not used. */
  async askCoarseLocation(): Promise<void> {
    const granted = await this.androidPermissions.hasCoarseLocation().catch(() => false);
    if (!granted) {
      await this.androidPermissions.requestCoarseLocation();
    }
  }

  private displayConsoleHeaderOrDevice(): void {
    if (this.global.isWeb()) {
      this.displayConsoleHeader();
    } else {
      void this.setDeviceInfo();
    }
  }

  /** The phone's model, id, version and platform as the app-wide value `device`. */
  async setDeviceInfo(): Promise<void> {
    try {
      const [info, uuid] = await Promise.all([this.deviceInfoPort.getInfo(), this.deviceInfoPort.getId()]);
      this.global.set('device', {
        model: info.model,
        uuid,
        version: info.osVersion,
        platform: info.platform,
      });
    } catch (error) {
      console.error('Device not described', error);
    }
  }

  /** A device step that fails is logged; the others go on. */
  private settle(step: Promise<unknown>): void {
    step.catch((error) => console.error('Device set-up step failed', error));
  }

  displayConsoleHeader(): void {
    // The banner is for the browser's console in every build, production included.
    console.log('%cBrisora Application Debugging', CONSOLE_BANNER_STYLE);
  }
}
