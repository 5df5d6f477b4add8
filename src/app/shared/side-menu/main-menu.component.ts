import { DOCUMENT, NgClass } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  createNgModule,
  Inject,
  inject,
  Injector,
  OnDestroy,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../core/services/authentication.service';
import { GlobalService } from '../../core/services/global.service';
import type { SideBarSection } from '../../core/config/edition-config';
import { DEFAULT_LANGUAGE } from '../../core/services/language';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { WebStorageService } from '../../core/services/web-storage.service';
import { applyLanguageChoice } from '../services/language-choice';
import type { ProfileInfoComponent } from './profile-info.component';
import { backgroundFileName, LanguageOption, MAIN_MENU_ID, offeredLanguageOptions } from './side-menu-shell';

/** Editions whose guests get no side menu. */
const WITHOUT_MENU = ['tindal', 'wyr'];

/** The main screens, the only ones the menu slides over. */
const isMainScreen = (url: string): boolean => url.startsWith('/tabs');

/**
 * The side menu's shell: header and the session probe on opening. It is built after the first
 * screen's content; the panel, the items and the language row come from a module of their own.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-main-menu',
  imports: [
    NgClass,
    TranslatePipe,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent implements AfterViewInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  @ViewChild('panels', { read: ViewContainerRef }) panels?: ViewContainerRef;
  // The menu's own element, so that the start does not carry the menu controller.
  @ViewChild(IonMenu) ionMenu?: IonMenu;

  readonly settings: SideBarSection = environment.hotelEnvironment.config.sideBar ?? {};
  readonly menuId = MAIN_MENU_ID;
  readonly cssClass = this.settings.mainMenuCssClass || 'primary-colors';
  readonly side: 'start' | 'end' = this.settings.side === 'end' ? 'end' : 'start';
  /** The close button's picture, which comes with the panel's module: icons would weigh on the start. */
  closeIcon?: string;
  readonly disabled = WITHOUT_MENU.includes(environment.hotelEnvironment.hotelName);
  readonly languages: LanguageOption[] | null = offeredLanguageOptions(
    environment.hotelEnvironment.config.global?.availableTranslations,
  );
  readonly language: string;
  profileInfoOpen = false;
  background?: string;
  swipeGesture = false;
  private profileRef?: ComponentRef<ProfileInfoComponent>;
  private loading?: Promise<void>;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly quillaneService: QuillaneService,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly translate: TranslateService,
    private readonly webStorage: WebStorageService,
    private readonly global: GlobalService,
    private readonly injector: Injector,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.language = this.webStorage.local.get(StorageKeys.language) || DEFAULT_LANGUAGE;
    this.backgroundImage();
  }

  ngAfterViewInit(): void {
    // Built after the first navigation: the screen on show decides the swipe until the next one.
    this.followScreen(this.router.url);
    this.subscriptions.add(
      this.router.events
        .pipe(filter((e) => e instanceof NavigationEnd))
        .subscribe((e) => this.followScreen(e.urlAfterRedirects)),
    );
  }

  private followScreen(url: string | undefined): void {
    this.swipeGesture = isMainScreen(url ?? '');
    this.changeDetector.markForCheck();
    if (this.swipeGesture) {
      this.whenIdle(() => void this.loadPanels());
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get backgroundUrl(): string | null {
    if (!this.background) {
      return null;
    }
    const address = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/background/${this.background}`;
    return `url("${encodeURI(address)}")`;
  }

  backgroundImage(): void {
    this.subscriptions.add(
      this.quillaneService.quillaneConfig.subscribe((tree) => {
        if (tree) {
          this.background = backgroundFileName(tree, this.background);
          this.changeDetector.markForCheck();
        }
      }),
    );
  }

  /** The probe's reply goes through the session rules; the menu itself ignores it. */
  menuOpened(): void {
    void this.loadPanels();
    this.authenticationService.healthCheck().subscribe({ error: () => undefined });
  }

  closeSubMenus(): void {
    this.setProfileInfoOpen(false);
  }

  closeMenu(): void {
    void this.ionMenu?.close().catch(() => false);
  }

  async onChangeLanguage(event: Event): Promise<void> {
    const code = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof code !== 'string' || code === this.webStorage.local.get(StorageKeys.language)) {
      return;
    }
    await applyLanguageChoice(code, this.webStorage, this.translate, this.global);
    await this.navCtrl.navigateRoot('/tabs/home').catch(() => false);
    this.reload();
    this.closeMenu();
  }

  /** Starts the app again, which loads the page tree in the new language. */
  reload(): void {
    this.document.defaultView?.location.reload();
  }

  setProfileInfoOpen(open: boolean): void {
    this.profileInfoOpen = open;
    this.profileRef?.setInput('profileIsOpen', open);
  }

  /** Creates the panel and the items once; later calls wait for the same load. */
  loadPanels(): Promise<void> {
    this.loading ??= import('./side-menu.module')
      .then(({ SideMenuModule }) => {
        const host = this.panels;
        if (!host) {
          return;
        }
        this.closeIcon = SideMenuModule.closeIcons[this.side];
        const ngModuleRef = createNgModule(SideMenuModule, this.injector);
        this.profileRef = host.createComponent(SideMenuModule.profileInfo, { ngModuleRef });
        this.profileRef.setInput('profileIsOpen', this.profileInfoOpen);
        this.subscriptions.add(
          this.profileRef.instance.profileIsOpenChange.subscribe((open) => this.setProfileInfoOpen(open)),
        );
        host.createComponent(SideMenuModule.mainButtons, { ngModuleRef });
        if (this.languages) {
          const row = host.createComponent(SideMenuModule.languageRow, { ngModuleRef });
          row.setInput('languages', this.languages);
          row.setInput('language', this.language);
          this.subscriptions.add(
            row.instance.languageChange.subscribe((event) => void this.onChangeLanguage(event)),
          );
        }
        this.changeDetector.markForCheck();
      })
      .catch((error) => {
        // A failed chunk load (offline at first use) may succeed at the next opening.
        this.loading = undefined;
        console.error('The side menu could not be loaded', error);
      });
    return this.loading;
  }

  private whenIdle(work: () => void): void {
    const view = this.document.defaultView as (Window & typeof globalThis) | null;
    if (view?.requestIdleCallback) {
      view.requestIdleCallback(work, { timeout: 3000 });
    } else {
      setTimeout(work, 500);
    }
  }
}
