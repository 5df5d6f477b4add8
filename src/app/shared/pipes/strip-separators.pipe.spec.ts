/*
 * Checks the stripped text together with Angular's number pipe that formats it: '1,234.50' becomes
 * '1234.50' and shows as '1,234.50', while zero, empty and null become an empty text, shown as no
 * price.
 */
import { DecimalPipe } from '@angular/common';
import { StripSeparatorsPipe } from './strip-separators.pipe';

describe('StripSeparatorsPipe', () => {
  const strip = new StripSeparatorsPipe();
  const price = new DecimalPipe('en-US');

  it.each([
    [1234.5, '1234.5', '1,234.50'],
    ['12.5', '12.5', '12.50'],
    ['1,2 3', '123', '123.00'],
    ['1,234.50', '1234.50', '1,234.50'],
    [0, '', null],
    ['', '', null],
    [null, '', null],
  ])('turns %o into %o, shown as price %o', (input, stripped, shown) => {
    const text = strip.transform(input);
    expect(text).toBe(stripped);
    expect(price.transform(text, '1.2-2')).toBe(shown);
  });
});
