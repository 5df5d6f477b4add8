/*
 * Loads the shop's products into tiles when the screen opens. A `ScreenRead` runs the request and
 * passes the reply to `onProducts`, which either fills `bikes` or, when the status is 1, tells the
 * guest that a room reservation is needed. The tiles take their liked state from the shared cart
 * service, so a heart set earlier shows again after a reload.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../../shared/base.component';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { BikeShopService } from '../../../shared/shop/bike-shop.service';
import { buildProducts } from '../../../shared/shop/shop-order';
import { ShopListReply, ShopProduct } from '../../../shared/shop/shop.models';
import { ShoppingCartService } from '../../../shared/shop/shopping-cart.service';

/** The shop's products as tiles. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bike-shop-list',
  templateUrl: './bike-shop-list.page.html',
  styleUrls: ['./bike-shop-list.page.scss'],
  standalone: false,
})
export class BikeShopListPage extends BaseComponent implements OnInit {
  /**
   * Stays empty until a reply has been turned into products, and keeps its former content when a
   * reply has status 1.
   */
  bikes: ShopProduct[] = [];
  /** The products; while they failed the screen says so and offers a retry. */
  readonly products = new ScreenRead(
    () => this.bikeShopService.get(),
    (reply) => void this.onProducts(reply),
    (text) => this.alertService.presentAlertMessage('Oops', text),
  );

  constructor(
    private readonly bikeShopService: BikeShopService,
    private readonly shoppingCartService: ShoppingCartService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.products.load();
    // Ties the running read to the component's subscriptions, so it is stopped together with them.
    this.unsubscriptions.add(() => this.products.stop());
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Bike_Shop_List);
  }

  /**
   * Async because of the translated alert texts; the read above ignores the promise, so nothing
   * waits for the tiles.
   */
  private async onProducts(reply: ShopListReply): Promise<void> {
    // Status 1 arrives as a normal reply, not as a failed request, so the read's own error
    // callback does not cover it.
    if (reply?.status === 1) {
      const t = (await firstValueFrom(
        this.translate.get(['Error', 'YouNeedRoomReservationToProceedWithThisService']),
      )) as Record<string, string>;
      void this.alertService.presentAlertMessageForGuestServices(
        t['Error'],
        t['YouNeedRoomReservationToProceedWithThisService'] + '!',
      );
      return;
    }
    this.bikes = buildProducts(reply, (p) => this.shoppingCartService.isLikedBike(p));
    // `bikes` is a plain field filled after the request, which OnPush would not notice without
    // this mark.
    this.changeDetector.markForCheck();
    this.shoppingCartService.getNoOfItemsInShoppingCart();
  }
}
