/*
 * Wraps the shared food details component for one dish of in-room dining. The host base class
 * supplies the bound data and the event handlers, and this page adds the dining store, the two
 * target paths and the route for related food.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FoodDetailsHost } from '../../../shared/ordering/food-details-host';
import { DINING_CART, DINING_ROOT } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';

/** One dish, shown by the food details component. */
@Component({
  selector: 'app-menu-sub-item-details',
  template: `
    @if (food) {
      <app-food-details
        [config]="config.roomService"
        [food]="food"
        [finalOrder]="finalOrder"
        [noOfCartItems]="noOfCartItems"
        [menu]="menu"
        [navigateToCartPath]="cartPath"
        [navigateBackToMenuPath]="categoriesPath"
        (newFinalOrder)="onUpdateFinalOrder($event)"
        (newNoOfCartItems)="onUpdateNoOfCartItems($event)"
        (relatedFoodModalResult)="onRelatedFoodModalResult($event)"
      ></app-food-details>
    }
  `,
  standalone: false,
})
export class MenuSubItemDetailsPage extends FoodDetailsHost {
  /**
   * The slice drops the leading slash, so "/tabs/home/select-day-and-time/menu-categories" becomes
   * "tabs/home/select-day-and-time/menu-categories" in the path below.
   */
  readonly cartPath = DINING_CART.slice(1);
  readonly categoriesPath = `${DINING_ROOT}/menu-categories`.slice(1);

  constructor(inRoomDiningService: InRoomDiningService, navCtrl: NavController) {
    super(inRoomDiningService, navCtrl);
  }

  protected relatedFoodRoute(): unknown[] {
    // The object becomes a matrix parameter, giving a URL that ends in ";relatedFood=true" and so
    // differs from the plain dish page's.
    return [`${DINING_ROOT}/menu-sub-item-details`, { relatedFood: true }];
  }
}
