import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BaseComponent } from '../../../shared/base.component';
import { findLastDish, FoodItem, FoodMenu, OrderLine } from '../../../shared/ordering/food-order';
import { RelatedFoodResult } from '../../../shared/ordering/related-food-modal/related-food-modal.component';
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
export class MenuSubItemDetailsPage extends BaseComponent implements OnInit {
  readonly food: FoodItem | undefined;
  readonly finalOrder: OrderLine[];
  readonly menu: FoodMenu[];
  noOfCartItems: number | null = 0;
  readonly cartPath = DINING_CART.slice(1);
  readonly categoriesPath = `${DINING_ROOT}/menu-categories`.slice(1);

  constructor(
    private readonly inRoomDiningService: InRoomDiningService,
    private readonly navCtrl: NavController,
  ) {
    super();
    this.food = inRoomDiningService.selectedFood;
    this.finalOrder = inRoomDiningService.finalOrder;
    this.menu = inRoomDiningService.menu;
  }

  ngOnInit(): void {
    this.unsubscriptions.add(
      this.inRoomDiningService.noOfCartItems.subscribe((n) => (this.noOfCartItems = n)),
    );
  }

  onUpdateFinalOrder(list: OrderLine[]): void {
    this.inRoomDiningService.finalOrder = list;
  }

  onUpdateNoOfCartItems(n: number): void {
    this.inRoomDiningService.setNoOfCartItems(n);
  }

  onRelatedFoodModalResult(result: RelatedFoodResult | undefined): void {
    if (!result || result.foodId === undefined || result.foodId === null) {
      return;
    }
    const found = findLastDish(this.inRoomDiningService.menu, result.foodId);
    if (found) {
      const store = this.inRoomDiningService;
      store.selectedMenu = found.menu;
      store.selectedCategory = found.category;
      store.selectedFood = found.dish;
    }
    void this.navCtrl.navigateForward([`${DINING_ROOT}/menu-sub-item-details`, { relatedFood: true }]);
  }
}
