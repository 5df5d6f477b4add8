import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { formatAmount } from '../../../../shared/price';
import { ShopProduct } from '../../../../shared/shop/shop.models';
import { ShoppingCartService } from '../../../../shared/shop/shopping-cart.service';

/** One cart line with its quantity controls and choices. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-cart-item',
  templateUrl: './shop-cart-item.component.html',
  styleUrls: ['./shop-cart-item.component.scss'],
  standalone: false,
})
export class ShopCartItemComponent {
  @Input({ required: true }) data!: ShopProduct;
  /** True when the line left the cart; the name is the one the cart page binds. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<boolean>();
  /** The cart's total after every change. */
  @Output() readonly total = new EventEmitter<number>();

  readonly currency = environment.hotelEnvironment.currency;

  constructor(private readonly shoppingCartService: ShoppingCartService) {}

  get price(): string {
    return formatAmount(this.data.unitPrice);
  }

  decrease(line: ShopProduct): void {
    const left = this.shoppingCartService.removeFromShoppingCart(line);
    if (left.count === 0) {
      this.change.emit(true);
    }
    this.total.emit(this.shoppingCartService.calculateTotalPrice());
  }

  increase(line: ShopProduct): void {
    this.shoppingCartService.addToShoppingCart(line);
    this.total.emit(this.shoppingCartService.calculateTotalPrice());
  }
}
