/*
 * Shows one order line of the tray and passes taps on as events. It changes neither the line nor
 * the count itself: whoever listens does that and hands the result back through the inputs. The
 * helper at the top turns options and allergies into one text for the template.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { OrderingSection } from '../../../core/config/edition-config';
import { digitsOf, FoodAllergy, FoodOptionValue, OrderLine } from '../food-order';
import { hotelCurrency } from '../ordering-assets';

/** Joins names each behind a blank, separated by commas: " A, B". */
export function joinNames(items: readonly { name: string }[] | undefined): string {
  // A missing or empty list gives an empty string, and a single name keeps its leading blank.
  return (items ?? []).map((item) => ` ${item.name}`).join(',');
}

/** One line of the food tray. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-cart-item',
  templateUrl: './food-cart-item.component.html',
  styleUrls: ['./food-cart-item.component.scss'],
  standalone: false,
})
export class FoodCartItemComponent {
  @Input() config: OrderingSection | null | undefined;
  /**
   * OnPush compares this input by reference, so a new quantity on the same object does not count
   * as a changed input.
   */
  @Input() data?: OrderLine;
  /** Whether the tray lets this line grow (its dish's limit over all lines). */
  @Input() canIncrease = true;

  @Output() readonly decreaseItem = new EventEmitter<void>();
  @Output() readonly increaseItem = new EventEmitter<void>();
  @Output() readonly deleteItem = new EventEmitter<void>();

  readonly currency = hotelCurrency();

  get digits(): string {
    return digitsOf(this.config);
  }

  /**
   * False while no line is set; an empty comment or empty lists do not count as details.
   */
  get hasDetails(): boolean {
    const line = this.data;
    return (
      !!line && ((line.foodAllergies ?? []).length > 0 || (line.foodchar ?? []).length > 0 || !!line.comments)
    );
  }

  onDecrease(): void {
    this.decreaseItem.emit();
  }

  onIncrease(): void {
    this.increaseItem.emit();
  }

  onDeleteItem(): void {
    this.deleteItem.emit();
  }

  onCharEditor(values: FoodOptionValue[]): string {
    return joinNames(values);
  }

  onAllergiesEditor(allergies: FoodAllergy[]): string {
    return joinNames(allergies);
  }
}
