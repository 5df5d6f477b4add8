/*
 * Shows the dishes of the category held in the shared service; a tap stores the dish there and
 * opens its details.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FoodItem } from '../../../shared/ordering/food-order';
import { OutletListPage } from '../outlet-list-page';

/** The dishes of the selected category. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-facility-foods',
  template: `
    <app-food-list-frame
      [title]="pageTitle"
      [capitals]="true"
      [iconUrl]="cartIconUrl"
      [count]="noOfCartItems"
      (tray)="goToCart()"
    >
      <app-food-dish-rows
        [dishes]="foods"
        [priceLabel]="'facilityReservations.foodPriceLabel' | translate"
        [currency]="currency"
        [icon]="config.facilityReservation?.['detailsItemIcon']"
        (dishSelect)="onFoodSelect($event)"
      ></app-food-dish-rows>
    </app-food-list-frame>
  `,
  standalone: false,
})
export class FacilityFoodsPage extends OutletListPage {
  /**
   * Subclass fields are initialised after the base constructor has set the service, so it can be
   * read here; without a selected category the list is empty.
   */
  readonly foods: FoodItem[] = this.facilityReservationService.selectedCategory?.food ?? [];
  readonly pageTitle: string = this.facilityReservationService.selectedCategory?.name ?? '';

  onFoodSelect(dish: FoodItem): void {
    // Set before the navigation so that the store already holds the dish when the details page
    // opens.
    this.facilityReservationService.selectedFood = dish;
    this.goTo('food-details');
  }
}
