/*
 * Keeps track of which facility slide is in view, logs each one to analytics and sends a booking
 * tap to the page the edition uses. `index` is the state the slide handlers share: they move it by
 * one, and `logView` reads the facility at that position. A booking tap is logged first, then
 * branches on the edition and the login state. An edition in neither branch gets the log entry but
 * no navigation.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { Facility } from '../../../core/models/facility';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { BannerService } from '../../services/banner.service';
import { loadSwiperElement } from '../../swiper-element';
import { analyticsName } from '../tile-models';

/** " ΒΟΟΚ ΝΟW ": six Greek capitals and a Latin W, as the slides have always shown it. */
export const SLIDER_BOOK_LABEL = ' \u0392\u039F\u039F\u039A \u039D\u039FW ';

/**
 * Views and booking taps share this event name; the `view` or `book_event` parameter tells them
 * apart.
 */
const SLIDER_EVENT = 'scrollview_slider_event';

/** The facilities of a group as slides, each with a booking button to the spa booking pages. */
@Component({
  selector: 'app-scroll-view-facility-group-slider',
  templateUrl: './scroll-view-facility-group-slider.component.html',
  styleUrls: ['./scroll-view-facility-group-slider.component.scss'],
  standalone: false,
})
export class ScrollViewFacilityGroupSliderComponent implements OnInit {
  @Input() data: Facility[] = [];
  @Output() loaded = new EventEmitter<void>();

  readonly bookLabel = SLIDER_BOOK_LABEL;
  readonly slideOpts = { initialSlide: 0, speed: 400 };
  index = 0;
  /**
   * False until `loadSwiperElement` resolves, then whatever it reported.
   */
  elementReady = false;

  constructor(
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly userService: UserService,
    private readonly bannerService: BannerService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  ngOnInit(): void {
    // The slides element is loaded with the first slider, not with the app.
    void loadSwiperElement().then((ready) => (this.elementReady = ready));
    // The first slide is in view without any move, so it is logged here and not by a slide
    // handler.
    this.logView();
  }

  /**
   * The position is counted from the moves, not read from the slides element, so each slide change
   * must call exactly one of `slideInc` and `slideDec`.
   */
  slideInc(): void {
    this.index += 1;
    this.logView();
  }

  slideDec(): void {
    this.index -= 1;
    this.logView();
  }

  /**
   * An empty list or an index outside the list finds no facility, and nothing is logged.
   */
  private logView(): void {
    const facility = this.data?.[this.index];
    if (facility) {
      this.firebaseAnalyticsService.logEvent(SLIDER_EVENT, {
        view: 'true',
        facility: analyticsName(facility.name),
      });
    }
  }

  /**
   * Works on the facility handed in, not on the one at `index`.
   */
  goToFacility(facility: Facility): void {
    this.firebaseAnalyticsService.logEvent(SLIDER_EVENT, {
      book_event: 'true',
      facility: analyticsName(facility.name),
    });
    const edition = environment.hotelEnvironment.hotelName;
    const loggedIn = this.userService.isLoggedIn();
    if (edition === 'holmfjel') {
      // Segments as a list: a "/" or "?" in a treatment's name stays inside its segment.
      void this.navCtrl.navigateForward(
        loggedIn
          ? [
              '/tabs/home/selectdate',
              String(facility.bookatableId),
              String(facility.name),
              String(facility.duration),
              String(facility.price),
            ]
          : '/log-in',
      );
      return;
    }
    if (['kestrashow', 'brenhaven', 'rivlashow'].includes(edition)) {
      if (loggedIn) {
        this.bannerService.checkForBanner(facility, ['/tabs/home/spa', { data: facility.id }]);
      } else {
        // The address is read at the moment of the tap, so `path` names the page the guest is on,
        // matrix parameters included.
        void this.navCtrl.navigateForward(['/log-in', { path: this.router.url }]);
      }
    }
  }
}
