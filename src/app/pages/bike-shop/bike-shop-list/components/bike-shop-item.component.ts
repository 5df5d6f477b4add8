/*
 * Shows one product and handles its taps: opening the details, toggling the heart and adding to
 * the cart. All three work on the product object the parent passed in and on shared services, so
 * other screens see the outcome. A product with options is sent to the details instead of straight
 * into the cart.
 */
import { Component, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BikeService } from '../../../../shared/shop/bike.service';
import { ShopProduct } from '../../../../shared/shop/shop.models';
import { ShoppingCartService } from '../../../../shared/shop/shopping-cart.service';

/** One product tile: heart, picture, name and a quick add for products without options. */
@Component({
  selector: 'app-bike-shop-item',
  templateUrl: './bike-shop-item.component.html',
  styleUrls: ['./bike-shop-item.component.scss'],
  standalone: false,
})
export class BikeShopItemComponent {
  @Input({ required: true }) data!: ShopProduct;

  constructor(
    private readonly bikeService: BikeService,
    private readonly shoppingCartService: ShoppingCartService,
    private readonly navCtrl: NavController,
    private readonly alertController: AlertController,
  ) {}

  /**
   * The route carries no product id; the product travels in the shared `BikeService`, so it must
   * be set before the navigation starts.
   */
  goToDetails(product: ShopProduct): void {
    this.bikeService.bike = product;
    void this.navCtrl.navigateForward('/tabs/home/bike-shop-details');
  }

  /**
   * Flips the flag on the product object itself, then updates the cart service's liked products to
   * match. An `isLiked` that is undefined counts as not liked.
   */
  markAsLike(product: ShopProduct): void {
    if (product.isLiked === true) {
      product.isLiked = false;
      this.shoppingCartService.removeUnLikeBike(product);
    } else {
      product.isLiked = true;
      this.shoppingCartService.addToLikeBike(product);
    }
  }

  async addToCart(product: ShopProduct): Promise<void> {
    // A missing list and an empty one both count as having no options. With one entry or more the
    // guest goes to the details and nothing is added here.
    if (product.shoppingCartChar?.length) {
      this.goToDetails(product);
      return;
    }
    this.shoppingCartService.addToShoppingCart(product);
    // Read after the add, so that the count shown on the cart button includes this product.
    this.shoppingCartService.noOfCartItems = this.shoppingCartService.getNoOfItemsInShoppingCart();
    const alert = await this.alertController.create({
      header: 'Notification',
      message: 'Item has been added to your cart.',
      buttons: [
        { text: 'Continue', role: 'cancel', cssClass: 'secondary' },
        { text: 'Cart', handler: () => void this.navCtrl.navigateForward('/tabs/home/cart') },
      ],
    });
    await alert.present();
  }
}
