/*
 * Shows the hotels of the configured edition and turns a tap into the app's chosen hotel. A tap
 * runs through chooseHotel, which stores the id and the home route and loads the hotel's tree;
 * only after that are the theme set and the next page opened. The other buttons lead to booking,
 * loyalty, safety or the hotel search without choosing a hotel.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GlobalService } from '../../core/services/global.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { ThemeSwitcherService } from '../../core/services/theme-switcher.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { BaseComponent } from '../../shared/base.component';
import { InternalNavigationLinksService } from '../../shared/services/internal-navigation-links.service';
import { ChoiceServices, chooseHotel, fetchQuillane, homeRoute } from './landing-choice';
import { LandingHotel, landingHotels, SAFETY_PAGE } from '../../core/config/landing-screens';

/** A hotel group's first screen: the guest chooses one hotel of the group. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-landing',
  standalone: false,
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
})
export class LandingPage extends BaseComponent implements OnInit {
  hotel = environment.hotelEnvironment.hotelName;
  cssClassName = environment.hotelEnvironment.hotelName;
  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/group/`;
  /** The edition's own images (varnhill's book picture). */
  readonly editionImgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/`;
  slideOpts = this.config.global?.landingPageSlideOpts;
  readonly searchText = new FormControl<string | null>(null);
  /**
   * The services chooseHotel and fetchQuillane work with, gathered once because those are plain
   * functions without injection.
   */
  private readonly choice: ChoiceServices;

  constructor(
    private readonly router: Router,
    private readonly browserService: BrowserService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly themeSwitcherService: ThemeSwitcherService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly global: GlobalService,
    webStorage: WebStorageService,
    hotelIdService: HotelIdService,
    quillaneService: QuillaneService,
    localStorageService: LocalStorageService,
    errorHandler: ErrorHandler,
  ) {
    super();
    this.choice = { webStorage, hotelIdService, quillaneService, localStorageService, global, errorHandler };
  }

  /**
   * Looked up again at each read, so it follows a change of the hotel field.
   */
  get hotels(): readonly LandingHotel[] {
    return landingHotels(this.hotel);
  }

  ngOnInit(): void {
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Landing);
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again and ngOnInit does not
   * run. Only the app-wide value is reset; the stored ids stay.
   */
  ionViewWillEnter(): void {
    // Pages opened from the landing, room booking among them, see no chosen hotel.
    this.global.set('hotelId', null);
  }

  /**
   * Chooses a tile's hotel and moves on. With the title "Orvu Bay" the home route is /tabs/home
   * plus that title; an id that is not digits ends the method before theme and navigation.
   */
  goToNextPage(hotelId: number, title?: string | null): void {
    const home = homeRoute(title);
    if (!chooseHotel(this.choice, hotelId, home, true)) {
      return;
    }
    // After the id is stored: one edition colours its first hotel apart from the others.
    void this.themeSwitcherService.setTheme(environment.hotelEnvironment.hotelName);
    // The route to sign-in carries no title, but chooseHotel has already been given the home route
    // to keep under HOME_PATH.
    if (this.config.global?.needLoginToNavigate) {
      void this.router.navigate(['/sign-in', { fromLanding: true }]);
    } else {
      void this.router.navigate(home);
    }
  }

  fetchQuillane(): void {
    fetchQuillane(this.choice);
  }

  handleBookButton(): void {
    void this.router.navigate(['/booking']);
  }

  /**
   * The tap is logged even when the edition has no loyalty address. The page name is appended as
   * it is, so the configured base has to end with a slash.
   */
  handleLoyaltyButton(): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.tabs_open_loyalty_event);
    const base = environment.hotelEnvironment.loyaltyUrl;
    if (base) {
      this.browserService.open(`${base}rewards`);
    }
  }

  handleSafetyButton(): void {
    void this.internalNavigationLinksService.openAdvert(SAFETY_PAGE);
  }

  /**
   * An untouched field is null and adds no hotelName, and merging then keeps one already in the
   * query. An emptied field sends an empty text, which the results page searches as no text.
   */
  onSearchHotel(): void {
    const text = this.searchText.value;
    void this.router.navigate(['/landing/results'], {
      queryParams: text === null ? {} : { hotelName: text },
      queryParamsHandling: 'merge',
    });
  }
}
