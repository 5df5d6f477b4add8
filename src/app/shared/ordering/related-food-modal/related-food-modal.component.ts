/*
 * Offers three ways out of the dialog shown after an add. Picking a related dish closes it with
 * that dish's id and leaves the next step to the opener, while the menu and tray choices close it
 * without data and navigate from here.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FoodItem, Identifier } from '../food-order';
import { hotelCurrency } from '../ordering-assets';

/** What the dialog closes with when a dish is picked. */
export interface RelatedFoodResult {
  foodId?: Identifier;
}

/** Confirms an add and offers the dishes that go well with it. */
@Component({
  selector: 'app-related-food-modal',
  templateUrl: './related-food-modal.component.html',
  styleUrls: ['./related-food-modal.component.scss'],
  standalone: false,
})
export class RelatedFoodModalComponent {
  @Input() relatedFood?: FoodItem[];
  @Input() continuePath = '';
  @Input() cartPath = '';

  /**
   * Read once when the dialog is created; an empty text when the environment has no currency.
   */
  readonly currency = hotelCurrency();

  constructor(
    private readonly modalController: ModalController,
    private readonly navCtrl: NavController,
  ) {}

  onNavigate(foodId: Identifier): void {
    void this.modalController.dismiss({ foodId } satisfies RelatedFoodResult);
  }

  /**
   * Waits for the dismissal before navigating, so the dialog is closed before the page changes.
   */
  async onGoToMenu(): Promise<void> {
    await this.modalController.dismiss();
    void this.navCtrl.navigateForward(this.continuePath);
  }

  async onGoToCart(): Promise<void> {
    await this.modalController.dismiss();
    void this.navCtrl.navigateForward(this.cartPath);
  }
}
