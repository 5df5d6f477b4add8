/*
 * Connects a dish page to the order store. Dish, tray and menus are read from the store once, when
 * the page is built, while the portion count follows the store's stream. Changes from the page are
 * written back to the store. Picking a related dish changes the store's selection and then
 * navigates.
 */
import { Directive, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BaseComponent } from '../base.component';
import { findLastDish, FoodItem, FoodMenu, OrderLine } from './food-order';
import { FoodOrderStore } from './food-order-store';
import { RelatedFoodResult } from './related-food-modal/related-food-modal.component';

/** What the dish pages of both food flows share: the browsed dish, its tray and the jump to a related dish. */
@Directive()
export abstract class FoodDetailsHost extends BaseComponent implements OnInit {
  readonly food: FoodItem | undefined;
  readonly finalOrder: OrderLine[];
  readonly menu: FoodMenu[];
  noOfCartItems: number | null = 0;

  constructor(
    private readonly store: FoodOrderStore<unknown>,
    protected readonly navCtrl: NavController,
  ) {
    super();
    this.food = store.selectedFood;
    this.finalOrder = store.finalOrder;
    this.menu = store.menu;
  }

  ngOnInit(): void {
    this.unsubscriptions.add(this.store.noOfCartItems.subscribe((n) => (this.noOfCartItems = n)));
  }

  onUpdateFinalOrder(list: OrderLine[]): void {
    this.store.finalOrder = list;
  }

  onUpdateNoOfCartItems(n: number): void {
    this.store.setNoOfCartItems(n);
  }

  /** The route of this page again, showing the dish just picked. */
  protected abstract relatedFoodRoute(): unknown[];

  onRelatedFoodModalResult(result: RelatedFoodResult | undefined): void {
    // Only a missing id ends here, as when the dialog was closed without a choice; an id of 0 is
    // still looked up.
    if (!result || result.foodId === undefined || result.foodId === null) {
      return;
    }
    const found = findLastDish(this.store.menu, result.foodId);
    // Menu, category and dish change together so that they always match. This comes before the
    // navigation because a dish page reads the selection in its constructor. An id found in no
    // menu leaves the earlier selection as it is.
    if (found) {
      this.store.selectedMenu = found.menu;
      this.store.selectedCategory = found.category;
      this.store.selectedFood = found.dish;
    }
    void this.navCtrl.navigateForward(this.relatedFoodRoute());
  }
}
