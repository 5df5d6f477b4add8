/*
 * Pins the catalogue's sorting, lookup and price display, including inputs that arrive as text.
 */
import { DreamCategory, DreamItem } from '../../shared/customize/dream';
import { detailsPrice, findDream, sortCategoryItems } from './dream-catalogue';

const item = (id: number, ordering: number | string): DreamItem => ({
  id,
  name: `item ${id}`,
  path: '',
  description: '',
  price: 1,
  ordering,
});

describe('customize-my-stay catalogue rules', () => {
  // Text orderings compare as numbers: '9' comes before '10', though as strings '10' would come
  // first. In the last row items 1 and 3 tie at 1 and keep their catalogue order ahead of item 2.
  it.each([
    [
      [3, 1, 2],
      [2, 3, 1],
    ],
    [
      ['10', '9'],
      [2, 1],
    ],
    [
      [1, 2, 1],
      [1, 3, 2],
    ],
  ])('orders %j as items %j, ties in catalogue order, where the catalogue holds them', (orderings, ids) => {
    const category: DreamCategory = {
      label: 'Wellness',
      ordering: 1,
      path: '',
      dreams: orderings.map((ordering, i) => item(i + 1, ordering)),
    };
    expect(sortCategoryItems(category).map((d) => d.id)).toEqual(ids);
    expect(category.dreams.map((d) => d.id)).toEqual(ids);
  });

  it('finds an item by its route id in the named category only', () => {
    const categories: DreamCategory[] = [
      { label: 'Arrival', ordering: 1, path: '', dreams: [item(12, 1)] },
      { label: 'Wellness', ordering: 2, path: '', dreams: [item(7, 1), item(12, 2)] },
    ];
    // Both categories hold an item 12, so comparing by identity shows that the label picks the
    // right one.
    expect(findDream(categories, 'Wellness', '12')).toBe(categories[1].dreams[1]);
    expect(findDream(categories, 'Spa', '12')).toBeUndefined();
    expect(findDream(categories, 'Wellness', null)).toBeUndefined();
    expect(findDream(categories, 'Wellness', '')).toBeUndefined();
  });

  // The number 0 is written bare as '0', while the text '0' goes through formatting and becomes
  // '0.00'.
  it.each([
    [1234.5, '1,234.50'],
    ['7', '7.00'],
    [0, '0'],
    ['', ''],
    ['0', '0.00'],
  ])('writes the price %j as %j', (price, shown) => expect(detailsPrice(price)).toBe(shown));
});
