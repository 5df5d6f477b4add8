/*
 * Shows the cart icon with its unit count and opens the cart page on a tap. The decision between
 * navigating and showing the empty-cart alert sits in a free function, which takes its services as
 * arguments and so needs no component. The badge reads the count from the cart service's signal,
 * so it redraws under OnPush change detection when the count changes. On a page that switches
 * opening off, the button stays visible but a tap does nothing.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { TailorMadeService } from '../../../shared/customize/tailor-made.service';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';

export const DREAMS_CART_ROUTE = '/tabs/home/dreams-cart';

/** Opens the cart when it holds a unit; an empty cart says so instead. */
export async function goToDreamsCart(
  cart: CustomizeShoppingCartService,
  navCtrl: NavController,
  alertService: AlertService,
  translate: TranslateService,
): Promise<void> {
  // The getter turns a count of 0 into null first, so the null check also catches a cart whose
  // last unit was just removed.
  if (cart.getNoOfItemsInShoppingCart() !== null) {
    void navCtrl.navigateForward(DREAMS_CART_ROUTE);
    return;
  }
  // Takes the first emission and completes, so a later language change does not raise the alert
  // again.
  const t = (await firstValueFrom(translate.get(['Information', 'CartIsEmpty']))) as Record<string, string>;
  alertService.presentAlertMessage(t['Information'], t['CartIsEmpty']);
}

/** The customize-my-stay cart icon with its unit count, named by both, in the header of each of its pages. */
@Component({
  selector: 'app-customize-cart-button',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="cart-button"
      [class.static]="!opensCart"
      [attr.aria-label]="('Cart.CART' | translate) + (cart.noOfCartItems ? ' ' + cart.noOfCartItems : '')"
      (click)="goToCart()"
    >
      <img [src]="tailorMade.cartIconUrl" alt="" />
      @if (cart.noOfCartItems) {
        <span class="badge" data-testid="cart-badge">{{ cart.noOfCartItems }}</span>
      }
    </button>
  `,
  styles: `
    .cart-button {
      position: relative;
      background: transparent;
      border: 0;
      padding: 4px 12px 4px 4px;
      margin-right: 4px;
    }
    .cart-button.static {
      cursor: default;
    }
    img {
      display: block;
      width: 28px;
      height: 28px;
      object-fit: contain;
    }
    .badge {
      position: absolute;
      top: 0;
      right: 0;
      min-width: 18px;
      padding: 2px 4px;
      border-radius: 9px;
      font-size: 11px;
      font-weight: 700;
      line-height: 14px;
      text-align: center;
      background: #c5000f;
      color: #ffffff;
    }
  `,
})
export class CustomizeCartButtonComponent {
  /** False on the cart page itself, where the icon only shows. */
  @Input() opensCart = true;

  constructor(
    readonly tailorMade: TailorMadeService,
    readonly cart: CustomizeShoppingCartService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
  ) {}

  goToCart(): void {
    if (this.opensCart) {
      // The promise is not awaited; the click handler has nothing to do after it.
      void goToDreamsCart(this.cart, this.navCtrl, this.alertService, this.translate);
    }
  }
}
