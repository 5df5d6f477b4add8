import { Injectable, signal } from '@angular/core';
import { CloneUtil } from '../clone.util';
import { ShopProduct } from './shop.models';

/** The key of one set of choices: groups by id, ticks as a set, so the order of ticking does not matter. */
function choiceKey(product: ShopProduct): string {
  const groups = (product.shoppingCartChar ?? []).map((choice) => [
    `${typeof choice.id}:${String(choice.id)}`,
    [...(choice.values ?? [])].sort(),
  ]);
  groups.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return JSON.stringify(groups);
}

/** Same product (id equal in type and value) with the same choices. */
export function isSameLine(a: ShopProduct, b: ShopProduct): boolean {
  return a.id === b.id && choiceKey(a) === choiceKey(b);
}

/** The shop's cart and liked products, in memory for the app's run. */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  shoppingCart: { bikes: ShopProduct[] } = { bikes: [] };
  likeBikes: ShopProduct[] = [];
  /** The cart's total quantity; null for an empty cart. A signal: the badges of other screens follow it. */
  private readonly count = signal<number | null>(null);

  get noOfCartItems(): number | null {
    return this.count();
  }

  set noOfCartItems(count: number | null) {
    this.count.set(count);
  }

  /** One more unit: of the line with the same product and choices, else of a new line. */
  addToShoppingCart(product: ShopProduct): void {
    const line = this.shoppingCart.bikes.find((b) => isSameLine(b, product));
    if (line) {
      line.count = (line.count ?? 0) + 1;
    } else {
      // A copy, so that later ticks on the details screen leave the line as it was added.
      this.shoppingCart.bikes.push({ ...CloneUtil.deepClone(product), count: 1 });
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) + 1;
  }

  /** One unit less of the product's line; the line is returned, with count 0 when it left the cart. */
  removeFromShoppingCart(product: ShopProduct): ShopProduct {
    const bikes = this.shoppingCart.bikes;
    const index =
      bikes.indexOf(product) >= 0 ? bikes.indexOf(product) : bikes.findIndex((b) => isSameLine(b, product));
    const line = index >= 0 ? bikes[index] : product;
    if (index < 0) {
      return line;
    }
    this.noOfCartItems = (this.noOfCartItems ?? 0) - 1;
    if ((line.count ?? 0) <= 1) {
      line.count = 0;
      bikes.splice(index, 1);
    } else {
      line.count = (line.count ?? 0) - 1;
    }
    return line;
  }

  getNoOfItemsInShoppingCart(): number | null {
    if (this.noOfCartItems === 0) {
      this.noOfCartItems = null;
    }
    return this.noOfCartItems;
  }

  getShoppingCart(): { bikes: ShopProduct[] } {
    return this.shoppingCart;
  }

  calculateTotalPrice(): number {
    return this.shoppingCart.bikes.reduce((total, line) => total + line.unitPrice * (line.count ?? 0), 0);
  }

  resetCart(): void {
    this.shoppingCart = { bikes: [] };
    this.noOfCartItems = null;
  }

  addToLikeBike(product: ShopProduct): void {
    this.likeBikes.push(product);
  }

  removeUnLikeBike(product: ShopProduct): void {
    this.likeBikes = this.likeBikes.filter((liked) => liked.id !== product.id);
  }

  isLikedBike(product: ShopProduct): boolean {
    return this.likeBikes.some((liked) => liked.id === product.id);
  }
}
