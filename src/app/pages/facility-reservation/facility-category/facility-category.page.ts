import { Component } from '@angular/core';
import { FoodCategory } from '../../../shared/ordering/food-order';
import { OutletListPage } from '../outlet-list-page';

/** The categories of the selected menu. */
@Component({
  selector: 'app-facility-category',
  template: `
    <app-food-list-frame
      [title]="pageTitle"
      [capitals]="true"
      [iconUrl]="cartIconUrl"
      [count]="noOfCartItems"
      (tray)="goToCart()"
    >
      @for (category of categories; track $index) {
        <ion-item
          button="true"
          class="dining-entry"
          data-testid="category-entry"
          (click)="onCategorySelect(category)"
        >
          <ion-label>
            <h2>{{ category.name }}</h2>
          </ion-label>
        </ion-item>
      }
    </app-food-list-frame>
  `,
  styleUrls: ['../../../shared/ordering/food-list.scss'],
  standalone: false,
})
export class FacilityCategoryPage extends OutletListPage {
  readonly categories: FoodCategory[] = this.facilityReservationService.selectedMenu?.categories ?? [];
  readonly pageTitle: string = this.facilityReservationService.selectedMenu?.name ?? '';

  onCategorySelect(category: FoodCategory): void {
    this.facilityReservationService.selectedCategory = category;
    this.goTo('foods');
  }
}
