/*
 * Shows the cart's lines and total and sends them as an order. The cart service owns the content;
 * `init` copies its state into the page and is run again whenever a line disappears or the cart is
 * emptied. `checkOut` builds the order, posts it and ends in one of two ways: an accepted order
 * empties the cart, while a refusal or a failed request leaves it for another try.
 */
import { Component, OnInit, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { globalErrorMap } from '../../../core/config/language-maps';
import { textFor } from '../../../core/interceptors/failure-text';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../../shared/base.component';
import { formatAmount } from '../../../shared/price';
import { BikeShopService } from '../../../shared/shop/bike-shop.service';
import { buildShopOrder, isRefusedOrder, orderMessage } from '../../../shared/shop/shop-order';
import { ShopProduct } from '../../../shared/shop/shop.models';
import { ShoppingCartService } from '../../../shared/shop/shopping-cart.service';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The shop's cart: quantities, a comment and the order. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage extends BaseComponent implements OnInit {
  shoppingCart: { bikes: ShopProduct[] } = { bikes: [] };
  /**
   * The lines of `shoppingCart`, taken again from the service on each `init`.
   */
  bikes: ShopProduct[] = [];
  totalPrice = 0;
  /** Undefined until the guest types in the comments area. */
  comments?: string;
  /**
   * True while an order is on its way, so a second tap sends nothing. A signal, so that the button's
   * disabled state follows the reply whatever change detection the page runs under.
   */
  readonly sending = signal(false);

  constructor(
    readonly shoppingCartService: ShoppingCartService,
    private readonly bikeShopService: BikeShopService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.init();
  }

  get total(): string {
    return formatAmount(this.totalPrice);
  }

  /**
   * Reads everything anew from the cart service. The count is written back to the service, where
   * the cart button reads it.
   */
  init(): void {
    this.currency = environment.hotelEnvironment.currency;
    this.shoppingCart = this.shoppingCartService.getShoppingCart();
    this.bikes = this.shoppingCart.bikes;
    this.shoppingCartService.noOfCartItems = this.shoppingCartService.getNoOfItemsInShoppingCart();
    this.totalPrice = this.shoppingCartService.calculateTotalPrice();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Bike_Shop_Cart);
  }

  resetCart(): void {
    this.shoppingCartService.resetCart();
    this.init();
  }

  /**
   * A line that is gone needs a full reread of the list; a mere change of quantity reaches the
   * page through `onTotal` instead.
   */
  onLineLeft(left: boolean): void {
    if (left) {
      this.init();
    }
  }

  /**
   * Takes the sum the line component has already calculated, without rebuilding the list.
   */
  onTotal(total: number): void {
    this.totalPrice = total;
  }

  async checkOut(): Promise<void> {
    if (this.sending()) {
      return;
    }
    if (!this.bikes.length) {
      const t = (await firstValueFrom(this.translate.get(['Information', 'CartIsEmpty']))) as Record<
        string,
        string
      >;
      this.alertService.presentAlertMessage(t['Information'], t['CartIsEmpty']);
      return;
    }
    const order = buildShopOrder(this.bikes, this.comments, new Date());
    // Set before subscribing: a reply arriving at once would otherwise clear the flag first and
    // leave the button locked.
    this.sending.set(true);
    this.unsubscriptions.add(
      this.bikeShopService.post(order).subscribe({
        next: (reply) => {
          this.sending.set(false);
          // A request can succeed and the order still be refused: `{ nor: '0', msg: 'Closed' }`
          // and `{ success: false }` both come this way.
          if (isRefusedOrder(reply)) {
            // A refusal without its own text gets the app's general failure text.
            this.failed(orderMessage(reply) || textFor(globalErrorMap));
            return;
          }
          // Done only after acceptance, because the cart is the guest's only copy of the order
          // while it may still be refused.
          this.resetCart();
          this.firebaseAnalyticsService.logEvent(AnalyticsEvent.bike_shop_checkout_event, {
            success: 'true',
          });
          void this.alertService.presentAlertMessageForGuestServicesShoppingCarts(
            'Information',
            orderMessage(reply),
          );
        },
        error: (message: unknown) => {
          // A failed request does not reach `next`, so the flag has to be cleared here too or no
          // further order could be sent.
          this.sending.set(false);
          this.failed(String(message));
        },
      }),
    );
  }

  /**
   * Common end of refusals and failed requests. It touches neither the cart nor the comment, so
   * the guest can simply try again.
   */
  private failed(message: string): void {
    this.alertService.presentAlertMessage('Oops', message);
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.bike_shop_checkout_event, { success: 'false' });
  }
}
