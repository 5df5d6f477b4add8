/*
 * Lets the guest open a catalogue item or put one unit of it straight into the cart. Adding goes
 * to the shared cart service first, then refreshes its count, and last shows an alert that offers
 * to carry on or go to the cart. The alert only reports: the item is in the cart whichever button
 * is chosen.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DreamItem } from '../../../shared/customize/dream';
import { DREAMS_CART_ROUTE } from '../cart-button/customize-cart-button.component';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';

/**
 * Asked for in one call, so the alert gets all its texts together. The answer is an object with
 * these same strings as its keys.
 */
const ALERT_KEYS = ['Notification', 'ItemHasBeenAddedToYourCart', 'Continue', 'CART'];

/** One catalogue item: the picture opens its details, the plus puts one into the cart at once. */
@Component({
  selector: 'app-dream-item-card',
  templateUrl: './dream-item-card.component.html',
  styleUrls: ['./dream-item-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DreamItemCardComponent {
  @Input({ required: true }) data!: DreamItem;
  /** The category label of the page. */
  @Input() caption = '';

  /** The same picture for every edition. */
  readonly plusSrc = `${environment.assetsSrc}belvito/dreams-plus.png`;

  constructor(
    private readonly cart: CustomizeShoppingCartService,
    private readonly navCtrl: NavController,
    private readonly alertController: AlertController,
    private readonly translate: TranslateService,
  ) {}

  goToNextPage(item: DreamItem): void {
    // The object after the path becomes matrix parameters of the route, so the details page gets
    // the item's id as data together with the name and category captions.
    void this.navCtrl.navigateForward([
      '/tabs/home/dream-item-details',
      { caption: item.name, data: item.id, category: this.caption },
    ]);
  }

  async addToCart(): Promise<void> {
    const item = this.data;
    // Builds a fresh cart line with quantity 1 instead of passing the catalogue item, which has a
    // different shape.
    this.cart.addToShoppingCart({ id: item.id, name: item.name, quantity: 1, price: item.price });
    // The count is a stored field of the service, so it is written back here after the line goes
    // in.
    this.cart.noOfCartItems = this.cart.getNoOfItemsInShoppingCart();
    // Takes the first set of texts and ends the subscription; a later language change does not
    // touch this alert.
    const t = (await firstValueFrom(this.translate.get(ALERT_KEYS))) as Record<string, string>;
    // Continue has the cancel role and no handler, so it just closes the alert. The cart handler
    // returns undefined because of void, and Ionic then closes the alert without waiting for the
    // navigation.
    const alert = await this.alertController.create({
      header: t['Notification'],
      message: t['ItemHasBeenAddedToYourCart'],
      buttons: [
        { text: t['Continue'], role: 'cancel', cssClass: 'secondary' },
        { text: t['CART'], handler: () => void this.navCtrl.navigateForward(DREAMS_CART_ROUTE) },
      ],
    });
    await alert.present();
  }
}
