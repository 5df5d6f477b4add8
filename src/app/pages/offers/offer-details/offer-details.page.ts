/*
 * Shows one offer picked by the route's id from the list that the offers service already holds,
 * without a request of its own. On opening it reads the id once, looks the offer up and reports
 * the view to analytics; the call to action then opens that offer's link. If the service holds no
 * matching offer, the signal stays undefined and the call to action does nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { GeneralOffer } from '../../../core/models/promotions';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { OffersService } from '../../../core/services/offers.service';
import { isTreeFlagSet } from '../../../core/services/values';
import { findOffer, offerDetailsClass } from '../offers-builds';

/** One general offer from the list's cache: picture, title, text and its call to action. */
@Component({
  selector: 'app-offer-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offer-details.page.html',
  styleUrls: ['./offer-details.page.scss'],
})
export class OfferDetailsPage implements OnInit {
  cssClassName = '';
  id: string | null = null;
  readonly offer = signal<GeneralOffer | undefined>(undefined);
  /**
   * Kept as a field because a template can only call what the class exposes.
   */
  readonly isSet = isTreeFlagSet;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly offersService: OffersService,
    private readonly alertService: AlertService,
    private readonly browserService: BrowserService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.cssClassName = offerDetailsClass(environment.hotelEnvironment.hotelName);
    // Only the first set of parameters is used, so a later id change on the same page instance
    // would not load another offer.
    this.route.paramMap.pipe(take(1)).subscribe({
      next: (params) => {
        this.id = params.get('id');
        // The id arrives as text while an offer's id may be a number, so findOffer compares both
        // as strings: "7" matches 7.
        const offer = findOffer(this.offersService.offers, this.id);
        this.offer.set(offer);
        // The view event needs an offer to name, but the screen name below is set whether or not
        // one was found.
        if (offer) {
          this.firebaseAnalyticsService.logEvent(AnalyticsEvent.general_offer_view, {
            title: String(offer.title ?? ''),
          });
        }
        this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.General_Offers_Details);
      },
      error: (error: unknown) => this.alertService.presentAlertMessage('Oops', String(error)),
    });
  }

  /** The in-app browser, or the PDF viewer for a ".pdf" address; refused addresses open nothing. */
  ctaAction(): void {
    const offer = this.offer();
    if (!offer) {
      return;
    }
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.general_offer_cta_event, {
      title: String(offer.title ?? ''),
    });
    // A missing link is passed on as empty text, not as the word "undefined" that String would
    // otherwise give.
    this.browserService.open(String(offer.link ?? ''));
  }
}
