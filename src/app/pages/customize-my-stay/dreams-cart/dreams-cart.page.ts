/*
 * Shows the cart, keeps its totals in signals and sends the order. The cart service owns the
 * lines; init() copies lines, count and totals from it into the page and has to run again after a
 * change that removes lines. checkOut() posts the lines with the comment, and the reply either
 * empties the cart or leaves it as it was for another try. The sending flag spans the time from
 * post to answer and blocks a second check-out or a reset meanwhile.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { globalErrorMap } from '../../../core/config/language-maps';
import { textFor } from '../../../core/interceptors/failure-text';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../../shared/base.component';
import { DreamOrder, DreamOrderLine } from '../../../shared/customize/dream';
import { TailorMadeService } from '../../../shared/customize/tailor-made.service';
import { isRefusal, replyMessage } from '../../../shared/guest-requests/request-submitter';
import { formatAmount } from '../../../shared/price';
import { amountOf } from '../customize-cart';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';

/** The order as sent: the cart's lines, with the comment only once the guest typed in its field. */
export function orderBody(finalOrder: { order: DreamOrderLine[] }, comments: string | undefined): DreamOrder {
  // Undefined and an empty text differ on purpose: undefined gives {order}, '' gives {order, text:
  // ''}. The spread makes a new outer object, so text is not written onto the cart's own order,
  // but the lines array stays shared.
  return comments === undefined ? { ...finalOrder } : { ...finalOrder, text: comments };
}

/** The customize-my-stay cart: quantities, one comment for the order and the check-out. */
@Component({
  selector: 'app-dreams-cart',
  templateUrl: './dreams-cart.page.html',
  styleUrls: ['./dreams-cart.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DreamsCartPage extends BaseComponent implements OnInit {
  readonly orders = signal<DreamOrderLine[]>([]);
  readonly totalPrice = signal(0);
  readonly grandTotal = signal(0);
  roomServiceChargePrice = 0;
  /** Undefined until the guest types in the comment field. */
  readonly comments = signal<string | undefined>(undefined);
  /** True while the order is on its way, so nothing is sent twice or changed under it. */
  readonly sending = signal(false);

  constructor(
    readonly cart: CustomizeShoppingCartService,
    private readonly tailorMade: TailorMadeService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  amount(value: number): string {
    return formatAmount(value);
  }

  ngOnInit(): void {
    this.init();
  }

  /**
   * Safe to repeat: it reads everything afresh from the cart service and the environment, and
   * leaves the comment alone. Each run also reports the screen name again.
   */
  init(): void {
    this.currency = environment.hotelEnvironment.currency;
    // The setting may be text; '5' becomes 5 and an empty one becomes 0.
    this.roomServiceChargePrice = amountOf(environment.hotelEnvironment.roomServiceChargePrice);
    // A copy of the live list, so the page redraws the lines each time it reloads them.
    this.orders.set([...this.cart.getFinalOrder().order]);
    this.cart.noOfCartItems = this.cart.getNoOfItemsInShoppingCart();
    this.totalPrice.set(this.cart.calculateTotalPrice());
    this.grandTotal.set(this.cart.calculateGrandTotal());
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Dreams_Cart);
  }

  /**
   * True means a line has left the cart, so the list is rebuilt and the totals with it. Otherwise
   * the lines on screen are still the right ones and the count alone is refreshed.
   */
  onOrderChange(left: boolean): void {
    if (left) {
      this.init();
    } else {
      this.cart.noOfCartItems = this.cart.getNoOfItemsInShoppingCart();
    }
  }

  /**
   * Refused while an order is pending, because the accepted reply empties the cart itself and a
   * refused one must find it intact.
   */
  resetCart(): void {
    if (this.sending()) {
      return;
    }
    this.emptyCart();
  }

  async checkOut(): Promise<void> {
    if (this.sending()) {
      return;
    }
    // Covers null as well as 0, since the service counts an empty cart as null.
    if (!this.cart.noOfCartItems) {
      const t = (await firstValueFrom(this.translate.get(['Information', 'CartIsEmpty']))) as Record<
        string,
        string
      >;
      this.alertService.presentAlertMessage(t['Information'], t['CartIsEmpty']);
      return;
    }
    // Set before subscribing, with no await in between, so a second tap cannot slip past the check
    // above.
    this.sending.set(true);
    // The subscription is handed to the collection inherited from the base class. The method does
    // not wait for the answer: its promise resolves while the request is still open.
    this.unsubscriptions.add(
      this.tailorMade.post(orderBody(this.cart.getFinalOrder(), this.comments())).subscribe({
        next: (reply) => {
          this.sending.set(false);
          // A refusal arrives as a normal reply, not as an error, so it has to be told apart here.
          // Cart and comment stay, and the general error text steps in when the reply brings no
          // message.
          if (isRefusal(reply)) {
            this.log(false);
            this.alertService.presentAlertMessage('Error', replyMessage(reply) || textFor(globalErrorMap));
            return;
          }
          this.log(true);
          // The cart is emptied before the alert opens, so the sent lines are already gone behind
          // it.
          this.emptyCart();
          void this.alertService.presentAlertMessageForGuestServicesShoppingCarts(
            'Information',
            replyMessage(reply),
          );
        },
        // The request itself failed. Clearing the flag lets the guest try again with the same cart
        // and comment.
        error: (message: unknown) => {
          this.sending.set(false);
          this.log(false);
          this.alertService.presentAlertMessage('Oops', String(message));
        },
      }),
    );
  }

  /**
   * The service must be reset before init(), which would otherwise copy the old lines and totals
   * back into the page. It has no sending check of its own; resetCart() supplies that for the
   * guest's tap.
   */
  private emptyCart(): void {
    this.cart.resetCart();
    this.comments.set('');
    this.init();
  }

  private log(success: boolean): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.dreams_checkout_event, {
      success: String(success),
    });
  }
}
