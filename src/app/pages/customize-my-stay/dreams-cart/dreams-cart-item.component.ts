import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { DreamOrderLine } from '../../../shared/customize/dream';
import { formatAmount } from '../../../shared/price';
import { amountOf } from '../customize-cart';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';

/** One cart line with its quantity controls and comments. */
@Component({
  selector: 'app-dreams-cart-item',
  templateUrl: './dreams-cart-item.component.html',
  styleUrls: ['./dreams-cart-item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DreamsCartItemComponent {
  @Input({ required: true }) data!: DreamOrderLine;
  /** True while the order is on its way: what is emptied then is what the server received. */
  @Input() disabled = false;
  /** True when a decrease took the line out of the cart; the name is the one the cart page binds. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<boolean>();
  @Output() readonly total = new EventEmitter<number>();
  @Output() readonly grand = new EventEmitter<number>();

  readonly currency = environment.hotelEnvironment.currency;

  constructor(private readonly cart: CustomizeShoppingCartService) {}

  get price(): string {
    return formatAmount(amountOf(this.data.price));
  }

  increase(line: DreamOrderLine): void {
    this.cart.addToShoppingCart(line);
    this.calculateTotalPrice();
  }

  decrease(line: DreamOrderLine): void {
    const left = this.cart.removeFromShoppingCart(line);
    if (left?.quantity === 0) {
      this.change.emit(true);
    }
    this.calculateTotalPrice();
  }

  calculateTotalPrice(): void {
    this.total.emit(this.cart.calculateTotalPrice());
    this.grand.emit(this.cart.calculateGrandTotal());
  }
}
