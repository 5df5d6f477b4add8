/*
 * Lets the guest choose a quantity and comments for one catalogue item and adds them to the shared
 * cart in one step. ngOnInit finds the item from the route, and the total follows from the item
 * and quantity signals without any call to recalculate it. The cart does not change until
 * addToCart runs, so leaving the page earlier discards the choice. A successful add leads straight
 * to the cart page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { DreamItem } from '../../../shared/customize/dream';
import { ContentReturnService } from '../../../shared/guest-requests/facility-booking';
import { formatAmount } from '../../../shared/price';
import { DREAMS_CART_ROUTE } from '../cart-button/customize-cart-button.component';
import { amountOf } from '../customize-cart';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';
import { findDream } from '../dream-catalogue';

/** How many of one item, with comments for the hotel, into the cart as one line. */
@Component({
  selector: 'app-dream-sub-item-details',
  templateUrl: './dream-sub-item-details.page.html',
  styleUrls: ['./dream-sub-item-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DreamSubItemDetailsPage implements OnInit {
  category = '';
  readonly dream = signal<DreamItem | undefined>(undefined);
  readonly noOfItems = signal(1);
  /**
   * An item not yet found or an unreadable price counts as 0, so the total stays a number. A price
   * of '12.5' with 3 units gives 37.5, which `total` shows as 37.50.
   */
  readonly totalPrice = computed(() => amountOf(this.dream()?.price) * this.noOfItems());
  readonly total = computed(() => formatAmount(this.totalPrice()));
  currency = '';
  /** Undefined until the guest types. */
  comments?: string;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly customizeService: CustomizeService,
    private readonly cart: CustomizeShoppingCartService,
    private readonly contentReturn: ContentReturnService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.category = params.get('category') ?? '';
    const dream = findDream(this.customizeService.dreams, this.category, params.get('id'));
    if (!dream) {
      // The item stays undefined on this path, which addToCart relies on to do nothing.
      void this.contentReturn.back();
      return;
    }
    this.dream.set(dream);
    this.currency = environment.hotelEnvironment.currency;
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Dream_Sub_Item_Details);
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.dreams_item_view, { item: dream.name });
  }

  /**
   * Stops at 0 and not at 1, so a quantity of 0 can be reached and addToCart has to refuse it.
   */
  decrease(): void {
    this.noOfItems.update((n) => (n > 0 ? n - 1 : n));
  }

  increase(): void {
    this.noOfItems.update((n) => n + 1);
  }

  async addToCart(): Promise<void> {
    const dream = this.dream();
    if (!dream) {
      return;
    }
    // The quantity is checked before the cart is touched, so a refusal changes nothing and the
    // guest stays on the page.
    const quantity = this.noOfItems();
    if (quantity === 0) {
      const t = (await firstValueFrom(this.translate.get(['Error', 'PleaseSelectQuantity']))) as Record<
        string,
        string
      >;
      this.alertService.presentAlertMessage(t['Error'], t['PleaseSelectQuantity']);
      return;
    }
    // The comments key is left out when nothing was typed or the text was cleared. If the cart
    // already holds this id, the quantity is added to that line, which keeps its own name and
    // price: 1 held and 2 chosen make 3.
    this.cart.addBulkItemsToShoppingCart({
      id: dream.id,
      name: dream.name,
      quantity,
      price: dream.price,
      ...(this.comments ? { comments: this.comments } : {}),
    });
    this.cart.noOfCartItems = this.cart.getNoOfItemsInShoppingCart();
    void this.navCtrl.navigateForward(DREAMS_CART_ROUTE);
  }
}
