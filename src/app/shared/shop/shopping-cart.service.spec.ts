/*
 * Exercises an in-memory cart with plain product records, checking its lines, unit count, total
 * price and likes. A new service is built before each test, so no line or like carries over. The
 * records come from two small builders, and the tests change them after adding or build equal ones
 * again to show that lines are matched by content.
 */
import { ShopCharacteristicChoice, ShopProduct } from './shop.models';
import { ShoppingCartService } from './shopping-cart.service';

/**
 * Leaves `count` out, as in a product of the list, so a test can tell whether the service wrote
 * the count to its own line or to the argument.
 */
function product(
  id: number | string,
  price: string | number = 10,
  choices: ShopCharacteristicChoice[] = [],
): ShopProduct {
  const unitPrice = typeof price === 'number' ? price : Number(price);
  return {
    id,
    name: `P${id}`,
    path: '',
    price,
    unitPrice,
    description: '',
    shoppingCartChar: choices,
    isLiked: false,
  };
}

/**
 * Each call makes a new object and array, so two calls with 'S' are equal in content but not the
 * same reference.
 */
const size = (...values: string[]): ShopCharacteristicChoice => ({ id: 1, name: 'Size', values });

describe('ShoppingCartService', () => {
  let cart: ShoppingCartService;

  beforeEach(() => (cart = new ShoppingCartService()));

  it('adds the same product twice as one line of 2 and counts the units', () => {
    cart.addToShoppingCart(product(1));
    cart.addToShoppingCart(product(1));
    expect(cart.shoppingCart.bikes).toHaveLength(1);
    expect(cart.shoppingCart.bikes[0].count).toBe(2);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(2);
  });

  it('keys lines by product and choices: other choices, or the id 7 as text, make a new line', () => {
    cart.addToShoppingCart(product(7, 10, [size('S')]));
    cart.addToShoppingCart(product(7, 10, [size('M')]));
    cart.addToShoppingCart(product('7'));
    // The literal has the same content as `size('S')`, so it joins the first line: 2 + 1 + 1 units
    // make the 4 below.
    cart.addToShoppingCart(product(7, 10, [{ id: 1, name: 'Size', values: ['S'] }]));
    expect(cart.shoppingCart.bikes.map((b) => [b.id, b.shoppingCartChar, b.count])).toEqual([
      [7, [size('S')], 2],
      [7, [size('M')], 1],
      ['7', [], 1],
    ]);
    expect(cart.noOfCartItems).toBe(4);
  });

  it('merges choices ticked in another order into the same line', () => {
    const extras = (...values: string[]) => ({ id: 2, name: 'Extras', values });
    cart.addToShoppingCart(product(3, 10, [size('S'), extras('Card', 'Gift wrap')]));
    cart.addToShoppingCart(product(3, 10, [extras('Gift wrap', 'Card'), size('S')]));
    expect(cart.shoppingCart.bikes).toHaveLength(1);
    expect(cart.shoppingCart.bikes[0].count).toBe(2);
  });

  it('keeps its own copy of the record and the choices', () => {
    const choices = [size('S')];
    const record = product(5, 10, choices);
    cart.addToShoppingCart(record);
    // Changing the nested array shows that the copy is deep; a shallow copy would still share
    // `values` with the line.
    choices[0].values.push('M');
    choices.push({ id: 2, name: 'Extras', values: ['Card'] });
    record.name = 'changed';
    const [line] = cart.shoppingCart.bikes;
    expect(line).not.toBe(record);
    expect(line.shoppingCartChar).toEqual([size('S')]);
    expect(line.name).toBe('P5');
    expect(record.count).toBeUndefined();
  });

  it('removes a unit, and the last unit takes the line out and reads the count as null', () => {
    cart.addToShoppingCart(product(1));
    cart.addToShoppingCart(product(1));
    const [line] = cart.shoppingCart.bikes;
    expect(cart.removeFromShoppingCart(line).count).toBe(1);
    expect(cart.shoppingCart.bikes).toHaveLength(1);
    const left = cart.removeFromShoppingCart(line);
    expect(left.count).toBe(0);
    // The order of these checks matters: the count stays 0 until `getNoOfItemsInShoppingCart`
    // turns it into null, which the last read then sees.
    expect(cart.shoppingCart.bikes).toEqual([]);
    expect(cart.noOfCartItems).toBe(0);
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    expect(cart.noOfCartItems).toBeNull();
  });

  it('removes from the line of the given choices only', () => {
    cart.addToShoppingCart(product(1, 10, [size('S')]));
    cart.addToShoppingCart(product(1, 10, [size('M')]));
    // This record is not the cart's own object, so the line is found by id and choices rather than
    // by reference.
    cart.removeFromShoppingCart(product(1, 10, [size('M')]));
    expect(cart.shoppingCart.bikes.map((b) => b.shoppingCartChar)).toEqual([[size('S')]]);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
  });

  it('totals price times count, 0 when empty, and uses the price read once', () => {
    expect(cart.calculateTotalPrice()).toBe(0);
    cart.addToShoppingCart(product(1, 25));
    cart.addToShoppingCart(product(1, 25));
    cart.addToShoppingCart(product(2, '10'));
    expect(cart.calculateTotalPrice()).toBe(60);
    // The total reads `unitPrice`, not the text in `price`: 2 × 25 + 10 gives 60, and 12.5 more
    // gives 72.5.
    cart.addToShoppingCart({ ...product(3), price: '12.50', unitPrice: 12.5 });
    expect(cart.calculateTotalPrice()).toBe(72.5);
  });

  it('resets the cart and leaves the likes; one unlike removes every like of the id', () => {
    const liked = product(9);
    cart.addToLikeBike(liked);
    // Likes are stored without a check for duplicates, so the list now holds two entries with id
    // 9.
    cart.addToLikeBike({ ...liked });
    cart.addToShoppingCart(product(1));
    const before = cart.getShoppingCart();
    cart.resetCart();
    // A reset puts a new object in place, so a screen must fetch the cart again instead of keeping
    // the old reference.
    expect(cart.getShoppingCart()).not.toBe(before);
    expect(cart.getShoppingCart().bikes).toEqual([]);
    expect(cart.noOfCartItems).toBeNull();
    expect(cart.isLikedBike(product(9))).toBe(true);
    expect(cart.isLikedBike(product('9'))).toBe(false);
    cart.removeUnLikeBike(product(9));
    expect(cart.isLikedBike(liked)).toBe(false);
  });
});
