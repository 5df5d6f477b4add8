/*
 * Draws the cart icon with the number of items and, when tapped, opens the cart or says that it is
 * empty. The count lives in the shared cart service, where the shop's screens write it and the
 * template reads it. A null count renders as no text at all, so the `:empty` style hides the badge
 * and the spoken label leaves the number out.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { BikeShopService } from '../../../shared/shop/bike-shop.service';
import { ShoppingCartService } from '../../../shared/shop/shopping-cart.service';

/** The shop's cart icon with its count, named by both; it opens the cart unless it only shows. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-shop-cart-button',
  standalone: false,
  template: `
    <button
      type="button"
      class="shop-cart-button"
      [class.static]="!opensCart"
      [attr.aria-label]="
        ('Cart.CART' | translate) +
        (shoppingCartService.noOfCartItems === null ? '' : ' ' + shoppingCartService.noOfCartItems)
      "
      (click)="goToCart()"
    >
      <img [src]="bikeShopService.cartIconUrl" alt="" />
      <ion-badge color="danger" data-testid="cart-badge">{{ shoppingCartService.noOfCartItems }}</ion-badge>
    </button>
  `,
  styles: `
    .shop-cart-button {
      position: relative;
      background: transparent;
      border: 0;
      padding: 4px 12px 4px 4px;
      margin-right: 4px;
    }
    .shop-cart-button.static {
      cursor: default;
    }
    img {
      display: block;
      width: 28px;
      height: 28px;
      object-fit: contain;
    }
    ion-badge {
      position: absolute;
      top: 0;
      right: 0;
      min-width: 18px;
      font-size: 11px;
    }
    ion-badge:empty {
      display: none;
    }
  `,
})
export class ShopCartButtonComponent {
  /** False on the cart page itself, where the icon only shows. */
  @Input() opensCart = true;

  /**
   * The two shop services are not private because the template reads the icon address and the
   * count from them directly.
   */
  constructor(
    readonly bikeShopService: BikeShopService,
    readonly shoppingCartService: ShoppingCartService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
  ) {}

  async goToCart(): Promise<void> {
    // The element remains a real button when it only shows, so the tap still arrives and has to be
    // ignored here.
    if (!this.opensCart) {
      return;
    }
    // Asks the service for the current count instead of trusting the displayed field. Null stands
    // for an empty cart, so the test is against null and not against 0.
    if (this.shoppingCartService.getNoOfItemsInShoppingCart() !== null) {
      void this.navCtrl.navigateForward('/tabs/home/cart');
      return;
    }
    const t = (await firstValueFrom(this.translate.get(['Information', 'CartIsEmpty']))) as Record<
      string,
      string
    >;
    this.alertService.presentAlertMessage(t['Information'], t['CartIsEmpty']);
  }
}
