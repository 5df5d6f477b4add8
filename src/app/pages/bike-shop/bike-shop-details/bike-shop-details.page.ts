/*
 * Shows the product that was left in the bike service and puts it, with the chosen options, into
 * the cart. The product is taken once on opening; without one the page goes back to the list.
 * Ticks gather in `shoppingCartChars`, which `addToCart` checks against the product's option
 * groups before adding the line and moving on to the cart. The like is kept by the cart service,
 * with `isLiked` as the page's own copy.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../../shared/base.component';
import { formatAmount } from '../../../shared/price';
import { BikeService } from '../../../shared/shop/bike.service';
import { applyTick, validateCharacteristics } from '../../../shared/shop/shop-order';
import { ShopCharacteristic, ShopCharacteristicChoice, ShopProduct } from '../../../shared/shop/shop.models';
import { ShoppingCartService } from '../../../shared/shop/shopping-cart.service';

/** One product: its picture, text and options, and the add to the cart. */
@Component({
  selector: 'app-bike-shop-details',
  templateUrl: './bike-shop-details.page.html',
  styleUrls: ['./bike-shop-details.page.scss'],
  standalone: false,
})
export class BikeShopDetailsPage extends BaseComponent implements OnInit {
  data: ShopProduct | null = null;
  isLiked = false;
  /**
   * The options ticked so far, across the groups. The same array is passed to the cart with the
   * product.
   */
  shoppingCartChars: ShopCharacteristicChoice[] = [];

  constructor(
    private readonly bikeService: BikeService,
    private readonly shoppingCartService: ShoppingCartService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {
    super();
  }

  ngOnInit(): void {
    this.currency = environment.hotelEnvironment.currency;
    // Read before `clear`, since the service only hands the product over; from here on the page
    // works with its own reference.
    this.data = this.bikeService.bike;
    this.bikeService.clear();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Bike_Shop_Details);
    if (!this.data) {
      // Reached by its address alone: there is no product to show.
      void this.navCtrl.navigateRoot('/tabs/home/bike-shop-list');
      // Stops here because the like and the analytics event below need a product.
      return;
    }
    this.isLiked = this.shoppingCartService.isLikedBike(this.data);
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.bike_shop_item_view, { item: this.data.name });
  }

  get groups(): ShopCharacteristic[] {
    return (this.data?.shoppingCartChar ?? []) as ShopCharacteristic[];
  }

  get price(): string {
    // Without a product the amount is NaN and not 0, so that a missing price is not passed on as a
    // free one.
    return formatAmount(this.data?.unitPrice ?? NaN);
  }

  markAsLike(product: ShopProduct): void {
    if (this.isLiked) {
      this.isLiked = false;
      this.shoppingCartService.removeUnLikeBike(product);
    } else {
      this.isLiked = true;
      this.shoppingCartService.addToLikeBike(product);
    }
  }

  onChangeCheckBox(event: Event, group: ShopCharacteristic): void {
    const { checked, value } = (event as CustomEvent<{ checked: boolean; value: string }>).detail;
    // The result of the tick lands in the array passed in; nothing is returned to assign.
    applyTick(this.shoppingCartChars, group, value, checked);
  }

  async addToCart(): Promise<void> {
    const product = this.data;
    if (!product) {
      return;
    }
    const check = validateCharacteristics(this.groups, this.shoppingCartChars);
    if (!check.valid) {
      // Asked for with several keys, `get` yields one object of texts by key. The add waits for it
      // only when the check failed.
      const t = (await firstValueFrom(
        this.translate.get(['Error', 'PleaseSelectAnOption', 'YouCanSelectOnly1Item']),
      )) as Record<string, string>;
      // Any reason other than "required" is reported as too many options in a group.
      const message =
        check.reason === 'required' ? t['PleaseSelectAnOption'] + '!' : t['YouCanSelectOnly1Item'];
      this.alertService.presentAlertMessage(t['Error'], message);
      return;
    }
    this.shoppingCartService.addToShoppingCart({
      id: product.id,
      name: product.name,
      path: product.path,
      price: product.price,
      unitPrice: product.unitPrice,
      description: product.description,
      isLiked: product.isLiked,
      shoppingCartChar: this.shoppingCartChars,
    });
    // Counted after the add, so that the number includes the new line.
    this.shoppingCartService.noOfCartItems = this.shoppingCartService.getNoOfItemsInShoppingCart();
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.bike_shop_event, { addedToCart: product.name });
    void this.navCtrl.navigateForward('/tabs/home/cart');
  }
}
