/*
 * Fetches the hotel's offers each time the view is entered and shows them, with separate signals
 * for the list, for having been answered and for a failure. A reply with offers goes both to the
 * page and to the offers service, where the details page looks them up by id. Numbered requests
 * keep a slow, older reply from overwriting a newer one. Destroying the page clears the service's
 * list.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { GeneralOffer } from '../../../core/models/promotions';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { OffersService } from '../../../core/services/offers.service';
import { BaseComponent } from '../../../shared/base.component';
import { failureText } from '../../../shared/tiles/failure-text';
import { offersOf } from '../offers-builds';

/** The hotel's general offers, fetched on every visit and kept for the details page. */
@Component({
  selector: 'app-offers',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offers-list.page.html',
  styleUrls: ['./offers-list.page.scss'],
})
export class OffersListPage extends BaseComponent implements OnDestroy {
  readonly caption: string | null;
  /**
   * This default and the language below are replaced by init before the first request.
   */
  hotelId = '1';
  lang = 'en';
  readonly offers = signal<GeneralOffer[]>([]);
  /** A reply has come: only then may an empty list say that there are no offers. */
  readonly answered = signal(false);
  /** The failure text of the latest request while the page has no offers to show. */
  readonly failure = signal<string | null>(null);
  /** Only the latest request's reply is applied. */
  private sequence = 0;

  constructor(
    route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly offersService: OffersService,
    private readonly hotelIdService: HotelIdService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super();
    this.caption = route.snapshot.paramMap.get('caption');
  }

  /**
   * Ionic calls this on every entry, including a return from the details page, when ngOnInit would
   * not run again.
   */
  ionViewDidEnter(): void {
    this.init();
  }

  init(): void {
    this.hotelId = this.hotelIdService.current();
    this.lang = this.locale || 'en';
    this.fetchOffers();
  }

  fetchOffers(): void {
    // Each request remembers its own number. If request 1 answers after request 2 has started, 1
    // no longer equals 2 and its reply is dropped.
    const sequence = ++this.sequence;
    this.failure.set(null);
    this.offersService.generalOffers(this.hotelId, this.lang).subscribe({
      next: (reply) => {
        const offers = offersOf(reply);
        if (sequence !== this.sequence) {
          return;
        }
        // Set even when the reply brings no offers, since that is what lets the page say there are
        // none.
        this.answered.set(true);
        // A reply without an offers object leaves the previous list in place, on the page and in
        // the service; an empty offers array does replace it.
        if (offers) {
          this.offers.set(offers);
          this.offersService.setGeneralOffers(offers);
        }
      },
      error: (message: unknown) => {
        const text = failureText(message);
        // The page text belongs to the latest request only, whereas the alert below appears for an
        // older failed request as well.
        if (sequence === this.sequence) {
          this.failure.set(text);
        }
        this.alertService.presentAlertMessage('Oops', text);
      },
    });
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.General_Offers_List);
  }

  goToOffer(id: GeneralOffer['id']): void {
    // The id travels as text in a matrix parameter, the form in which findOffer compares it.
    void this.navCtrl.navigateForward(['/tabs/home/offer-details', { id: String(id) }]);
  }

  override ngOnDestroy(): void {
    // Empties the list held by the shared service, which outlives this page.
    this.offersService.dispose();
    super.ngOnDestroy();
  }
}
