/*
 * Lists the categories of the menu held in the shared service and, on a tap, stores the chosen
 * category there and moves on to its dishes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FoodCategory } from '../../../shared/ordering/food-order';
import { OutletListPage } from '../outlet-list-page';

/** The categories of the selected menu. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-facility-category',
  template: `
    <app-food-list-frame
      [title]="pageTitle"
      [capitals]="true"
      [iconUrl]="cartIconUrl"
      [count]="noOfCartItems"
      (tray)="goToCart()"
    >
      <app-food-name-rows
        [entries]="categories"
        testId="category-entry"
        (entrySelect)="onCategorySelect($event)"
      ></app-food-name-rows>
    </app-food-list-frame>
  `,
  standalone: false,
})
export class FacilityCategoryPage extends OutletListPage {
  /**
   * Read once, when the page is created; with no selected menu the list is empty and the title
   * blank.
   */
  readonly categories: FoodCategory[] = this.facilityReservationService.selectedMenu?.categories ?? [];
  readonly pageTitle: string = this.facilityReservationService.selectedMenu?.name ?? '';

  onCategorySelect(category: FoodCategory): void {
    // Stored before navigating, because the foods page reads it while it is being created.
    this.facilityReservationService.selectedCategory = category;
    this.goTo('foods');
  }
}
