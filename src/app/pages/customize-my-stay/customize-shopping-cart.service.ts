/*
 * Keeps one cart for the whole app and passes each operation to the plain cart functions. The cart
 * object owns the lines and the count, and a signal mirrors the count for the templates.
 */
import { Injectable, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DreamOrderLine } from '../../shared/customize/dream';
import {
  CustomizeCart,
  addBulk,
  addOne,
  countOf,
  emptyCart,
  grandTotal,
  removeOne,
  totalPrice,
} from './customize-cart';

/** The customize-my-stay cart, in memory for the app's run; only the customize-my-stay pages use it. */
@Injectable({ providedIn: 'root' })
export class CustomizeShoppingCartService {
  private cart: CustomizeCart = emptyCart();
  // The badge on three pages follows the count; a signal redraws them wherever it changed.
  private readonly count = signal<number | null>(null);

  get finalOrder(): CustomizeCart['finalOrder'] {
    return this.cart.finalOrder;
  }

  get noOfCartItems(): number | null {
    return this.count();
  }

  /**
   * Writes the cart and the signal together, since either one alone would leave the two apart.
   */
  set noOfCartItems(value: number | null) {
    this.cart.noOfCartItems = value;
    this.count.set(value);
  }

  addToShoppingCart(line: DreamOrderLine): void {
    this.change(() => addOne(this.cart, line));
  }

  addBulkItemsToShoppingCart(line: DreamOrderLine): void {
    this.change(() => addBulk(this.cart, line));
  }

  removeFromShoppingCart(line: Pick<DreamOrderLine, 'id'>): DreamOrderLine | undefined {
    return this.change(() => removeOne(this.cart, line));
  }

  getFinalOrder(): CustomizeCart['finalOrder'] {
    return this.cart.finalOrder;
  }

  /**
   * Reading here also writes, as 0 becomes null and the signal is set. Angular refuses signal
   * writes inside a computed or a template, so use noOfCartItems there.
   */
  getNoOfItemsInShoppingCart(): number | null {
    return this.change(() => countOf(this.cart));
  }

  calculateTotalPrice(): number {
    return totalPrice(this.cart.finalOrder.order);
  }

  calculateGrandTotal(): number {
    return grandTotal(this.cart.finalOrder.order, environment.hotelEnvironment.roomServiceChargePrice);
  }

  resetCart(): void {
    this.change(() => {
      this.cart = emptyCart();
    });
  }

  /**
   * The count is copied after the step and from `this.cart`, so a reset that swaps the cart is
   * mirrored too.
   */
  private change<T>(step: () => T): T {
    const result = step();
    this.count.set(this.cart.noOfCartItems);
    return result;
  }
}
