/*
 * Renders one tappable row per dish and hands the tapped dish to the parent, keeping no state of
 * its own. Rows are tracked by position, so a dish listed twice causes no duplicate key.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FoodItem } from '../food-order';

/** The dish rows of a category: name, description, price line and the row's icon. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-dish-rows',
  host: { class: 'food-dish-rows' },
  template: `
    @for (dish of dishes; track $index) {
      <ion-item
        button="true"
        detail="false"
        class="dining-entry"
        data-testid="dish-entry"
        (click)="dishSelect.emit(dish)"
      >
        <ion-label class="ion-text-wrap">
          <h2>{{ dish.name }}</h2>
          @if (dish.description) {
            <p>{{ dish.description }}</p>
          }
          @if (!dish.hidePrice) {
            <p class="dish-price" data-testid="dish-entry-price">
              {{ priceLabel }} {{ dish.price | foodPrice }} {{ currency }}
            </p>
          }
        </ion-label>
        <ion-icon slot="end" [name]="icon || 'arrow-forward-circle-outline'" aria-hidden="true"></ion-icon>
      </ion-item>
    }
  `,
  styleUrls: ['../food-list.scss'],
  standalone: false,
})
export class FoodDishRowsComponent {
  @Input() dishes: FoodItem[] = [];
  /**
   * Used, like currency, only in the price line, which a dish with hidePrice set leaves out.
   */
  @Input() priceLabel = '';
  @Input() currency = '';
  /**
   * Null, undefined and empty text all fall back to the arrow icon.
   */
  @Input() icon: string | null | undefined;
  /**
   * Emits the very object from dishes, so the parent can compare it by identity or read its option
   * records.
   */
  @Output() readonly dishSelect = new EventEmitter<FoodItem>();
}
