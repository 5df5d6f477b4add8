/*
 * Table-driven checks of reading a server price, showing an amount and showing a price; toBe
 * compares as Object.is does, so the NaN rows pass when NaN comes back.
 */
import { formatAmount, formatPrice, parsePrice } from './price';

describe('prices', () => {
  it.each([
    ['12.50', 12.5],
    ['1,250.00', 1250],
    [' 8 ', 8],
    [25, 25],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads %o as %o', (price, value) => expect(parsePrice(price)).toBe(value));

  it.each([
    [12.5, '12.50'],
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [NaN, ''],
  ])('shows the amount %o as %o', (value, shown) => expect(formatAmount(value)).toBe(shown));

  // The text '0' shows as 0.00, while the number 0 shows nothing.
  it.each([
    ['12.50', '12.50'],
    ['1,234.5', '1,234.50'],
    ['0', '0.00'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('shows the price %o as %o', (price, shown) => expect(formatPrice(price)).toBe(shown));
});
