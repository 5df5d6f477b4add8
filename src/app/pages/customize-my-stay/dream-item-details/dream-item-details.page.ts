/*
 * Shows a single catalogue item, found from the category and id in the route. The lookup uses the
 * catalogue held by CustomizeService, and an item that is not there sends the guest back. Nothing
 * is put into the cart here: the button passes the id and category on to the quantity page, which
 * looks the item up again.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { DreamItem } from '../../../shared/customize/dream';
import { ContentReturnService } from '../../../shared/guest-requests/facility-booking';
import { detailsPrice, findDream } from '../dream-catalogue';

/** One catalogue item with its description and price; the button leads on to the quantity. */
@Component({
  selector: 'app-dream-item-details',
  templateUrl: './dream-item-details.page.html',
  styleUrls: ['./dream-item-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DreamItemDetailsPage implements OnInit {
  caption = '';
  category = '';
  /**
   * A signal, so that setting it redraws the page under OnPush; it stays undefined when the lookup
   * fails.
   */
  readonly dream = signal<DreamItem | undefined>(undefined);
  dreamId: DreamItem['id'] | undefined;
  currency = '';

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly customizeService: CustomizeService,
    private readonly contentReturn: ContentReturnService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  get title(): string {
    return this.caption || 'Dining.InRoomDining';
  }

  price(item: DreamItem): string {
    return detailsPrice(item.price);
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.caption = params.get('caption') ?? '';
    this.category = params.get('category') ?? '';
    // The id travels as `data` on this route, while the quantity page expects it as `id`.
    const dream = findDream(this.customizeService.dreams, this.category, params.get('data'));
    if (!dream) {
      void this.contentReturn.back();
      // Leaving early keeps the screen view from being logged for an item that was not found.
      return;
    }
    this.dream.set(dream);
    this.dreamId = dream.id;
    this.currency = environment.hotelEnvironment.currency;
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Dream_Item_Details);
  }

  addToCart(): void {
    // The object becomes matrix parameters of the last segment, such as
    // `;id=72;category=Wellness`, which the next page reads from its paramMap.
    void this.navCtrl.navigateForward([
      '/tabs/home/dream-sub-item-details',
      { id: this.dreamId, category: this.category },
    ]);
  }
}
