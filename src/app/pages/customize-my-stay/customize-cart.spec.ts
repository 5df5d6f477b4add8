/*
 * Exercises the cart functions on plain objects, without Angular. The cases cover merging by id,
 * removal down to an empty cart, and totals over prices that may be numbers, text or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { DreamOrderLine } from '../../shared/customize/dream';
import { addBulk, addOne, countOf, emptyCart, grandTotal, removeOne, totalPrice } from './customize-cart';

/**
 * Both lines are shared between tests. The cart stores a copy of a new line, so changed quantities
 * do not leak back into these constants.
 */
const yoga: DreamOrderLine = { id: 72, name: 'Sunrise yoga', quantity: 1, price: '25.5' };
const massage: DreamOrderLine = { id: 71, name: 'Couples massage', quantity: 1, price: 120 };

describe('customize-my-stay cart', () => {
  it('merges the card and the quantity page by id, keeping every comment', () => {
    const cart = emptyCart();
    addOne(cart, yoga);
    addOne(cart, yoga);
    expect(cart.finalOrder.order).toEqual([{ ...yoga, quantity: 2 }]);
    expect(cart.noOfCartItems).toBe(2);

    // A card line without comments stays without when the quantity page adds none.
    addBulk(cart, { ...yoga, name: 'renamed', price: 99, quantity: 3 });
    expect(cart.finalOrder.order).toEqual([{ ...yoga, quantity: 5 }]);

    addBulk(cart, { ...massage, quantity: 3, comments: 'at six' });
    addBulk(cart, { ...massage, quantity: 2, comments: 'two towels' });
    expect(cart.finalOrder.order[1]).toEqual({ ...massage, quantity: 5, comments: 'at six\ntwo towels' });
    // Yoga has 2 + 3 units and massage 3 + 2, so the running count is 10 over two lines.
    expect(cart.noOfCartItems).toBe(10);
  });

  it('takes a line out at its last unit and leaves the count null', () => {
    const cart = emptyCart();
    addOne(cart, yoga);
    // Held before the removal to prove that the same array is emptied, not replaced by a new one.
    const order = cart.finalOrder.order;
    const left = removeOne(cart, yoga);
    expect(left?.quantity).toBe(0);
    expect(order).toEqual([]);
    expect(cart.finalOrder.order).toBe(order);
    expect(cart.noOfCartItems).toBe(0);
    // The count stays 0 after the removal; countOf is the step that stores null in the cart.
    expect(countOf(cart)).toBeNull();
    expect(cart.noOfCartItems).toBeNull();
  });

  it('removes one of three and ignores an id it does not hold', () => {
    const cart = emptyCart();
    addBulk(cart, { ...massage, quantity: 3 });
    expect(removeOne(cart, massage)).toEqual({ ...massage, quantity: 2 });
    expect(removeOne(cart, { id: 999 })).toBeUndefined();
    // Ids are compared strictly, so the text '71' does not match the number 71.
    expect(removeOne(cart, { id: '71' })).toBeUndefined();
    expect(cart.noOfCartItems).toBe(2);

    const empty = emptyCart();
    expect(removeOne(empty, yoga)).toBeUndefined();
    expect(countOf(empty)).toBeNull();
  });

  // The lines come to 2 × 12.50 + 3 = 28. A charge of '5' makes 33, while a missing or unreadable
  // one adds 0.
  it.each([
    ['5', 33],
    ['', 28],
    [undefined, 28],
    ['n/a', 28],
    [0, 28],
  ])('with the charge %j the grand total is %d', (charge, grand) => {
    const lines: DreamOrderLine[] = [
      { id: 1, name: 'a', quantity: 2, price: '12.50' },
      { id: 2, name: 'b', quantity: 1, price: 3 },
    ];
    expect(totalPrice(lines)).toBe(28);
    expect(grandTotal(lines, charge)).toBe(grand);
  });

  it('reads empty or unreadable prices as 0, and an empty cart totals the charge', () => {
    expect(
      totalPrice([
        { id: 1, name: 'a', quantity: 2, price: '' },
        { id: 2, name: 'b', quantity: 1, price: 'x' },
      ]),
    ).toBe(0);
    expect(totalPrice([])).toBe(0);
    expect(grandTotal([], '5')).toBe(5);
  });
});
