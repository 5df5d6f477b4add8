/*
 * Checks the pure order functions on small hand-made trays and menus: when two lines merge, how
 * the limit and unit price are counted, how related ids resolve and how amounts are written. The
 * shared option constants matter by identity, because the merge rule compares value records by
 * reference.
 */
import {
  addLine,
  ChosenOptionGroup,
  formatAmount,
  FoodMenu,
  FoodOptionValue,
  isSameLine,
  OrderLine,
  passesLimit,
  relatedDishes,
  unitPriceOf,
} from './food-order';

const bacon: FoodOptionValue = { name: 'Bacon', price: 2.5 };
/**
 * The price is text on purpose, so the unit price test also covers numeric text.
 */
const cheese: FoodOptionValue = { name: 'Cheese', price: '1.50' };
/**
 * Wraps the given records in a fresh group with a fresh array, so lines built by two calls share
 * only the value records themselves.
 */
const extras = (...values: FoodOptionValue[]): ChosenOptionGroup[] => [{ id: 2, name: 'Extras', values }];

/**
 * Overrides are spread last and replace the defaults, so a case names only the fields it is about.
 */
function line(overrides: Partial<OrderLine> = {}): OrderLine {
  return {
    id: 101,
    name: 'Omelette',
    quantity: 1,
    foodchar: [],
    price: 9.5,
    unitPrice: 9.5,
    foodAllergies: [],
    limitPerOrder: 0,
    hidePrice: false,
    ...overrides,
  };
}

describe('order lines', () => {
  describe('merge rule', () => {
    const gluten = { id: 1, name: 'Gluten' };
    const lactose = { id: 2, name: 'Lactose' };
    // A row holds the tray line's overrides, the added line's overrides and whether they merge.
    // The two option rows with swapped sides show that neither a subset nor a superset counts as
    // equal. The final row spreads bacon into a new object: same content, another reference, no
    // merge.
    it.each<[string, Partial<OrderLine>, Partial<OrderLine>, boolean]>([
      ['same dish, nothing chosen', {}, {}, true],
      ['another dish', {}, { id: 102 }, false],
      ['a numeric id against the same id as text', {}, { id: '101' }, false],
      ['comments never typed against typed and cleared', {}, { comments: '' }, false],
      ['the same comments', { comments: 'No salt' }, { comments: 'No salt' }, true],
      [
        'allergies ticked in another order',
        { foodAllergies: [gluten, lactose] },
        { foodAllergies: [lactose, gluten] },
        true,
      ],
      ['a different allergy set', { foodAllergies: [gluten] }, { foodAllergies: [gluten, lactose] }, false],
      ['the same option record', { foodchar: extras(bacon) }, { foodchar: extras(bacon) }, true],
      ['options X against X and Y', { foodchar: extras(bacon) }, { foodchar: extras(bacon, cheese) }, false],
      ['options X and Y against X', { foodchar: extras(bacon, cheese) }, { foodchar: extras(bacon) }, false],
      [
        'values in another order',
        { foodchar: extras(bacon, cheese) },
        { foodchar: extras(cheese, bacon) },
        true,
      ],
      [
        'an equal value from a reloaded menu',
        { foodchar: extras(bacon) },
        { foodchar: extras({ ...bacon }) },
        false,
      ],
    ])('%s', (_case, tray, added, equal) => {
      expect(isSameLine(line(tray), line(added))).toBe(equal);
    });

    it('adds the quantity to an equal line and keeps its first price, else appends at the end', () => {
      const tray = [line({ quantity: 2, price: 19 }), line({ id: 201, name: 'Juice' })];
      // 2 and 3 portions make 5, while price stays at 19: merging changes only the quantity.
      addLine(tray, line({ quantity: 3 }));
      expect(tray.map((l) => [l.id, l.quantity, l.price])).toEqual([
        [101, 5, 19],
        [201, 1, 9.5],
      ]);
      // The comment differs from the undefined one of the first line, so this becomes a third line
      // although the dish is the same.
      addLine(tray, line({ comments: 'No salt' }));
      expect(tray.map((l) => [l.id, l.quantity, l.comments])).toEqual([
        [101, 5, undefined],
        [201, 1, undefined],
        [101, 1, 'No salt'],
      ]);
    });
  });

  describe('limit per order, over all lines of the dish', () => {
    // Dish 101 has 2 portions over two lines with different comments. The 5 portions of dish 201
    // must not count towards its limit.
    const tray = [
      line({ quantity: 1 }),
      line({ quantity: 1, comments: 'x' }),
      line({ id: 201, quantity: 5 }),
    ];
    // Reaching the limit is allowed: 2 + 1 = 3 does not pass 3, but 2 + 2 = 4 does. A limit of 0
    // or undefined lets even 50 more through.
    it.each([
      [3, 1, false],
      [3, 2, true],
      [0, 50, false],
      [undefined, 50, false],
    ])('limit %o with 2 in the tray and %o more: passes %o', (limitPerOrder, more, passes) => {
      expect(passesLimit(tray, { id: 101, limitPerOrder }, more)).toBe(passes);
    });
  });

  describe('unit price', () => {
    it.each([
      [true, 10 + 2.5 + 1.5],
      [false, 10],
    ])('with showExtrasPrice %o counts the options: %o', (showExtras, unit) => {
      // The dish price is text too; without conversion to a number, adding the extras would join
      // strings instead of giving 14.
      expect(unitPriceOf('10', extras(bacon, cheese), showExtras)).toBe(unit);
    });

    it('counts an empty or missing option price as 0', () => {
      expect(unitPriceOf(4, extras({ name: 'Ice' }, { name: 'Lemon', price: '' }), true)).toBe(4);
    });
  });

  it('lists related dishes in the order of the ids, twice for a dish in two categories, nothing for unknown ids', () => {
    const juice = { id: 201, name: 'Juice', price: 4 };
    const coffee = { id: 202, name: 'Coffee', price: 3 };
    const menus: FoodMenu[] = [
      { name: 'Breakfast', categories: [{ id: 1, name: 'Drinks', food: [coffee, juice] }] },
      {
        name: 'All day',
        categories: [
          { id: 2, name: 'Juices', food: [juice] },
          { id: 3, name: 'Empty' },
        ],
      },
    ];
    // Juice stands in two categories and comes twice, 999 matches nothing and coffee comes last
    // because its id does, although it precedes juice in the menu. The category without a food
    // list is skipped.
    expect(relatedDishes([201, 999, 202], menus)).toEqual([juice, juice, coffee]);
    // Ids are compared strictly, so the text '201' does not find the number 201.
    expect(relatedDishes(['201'], menus)).toEqual([]);
  });

  // 0.125 is exact in binary, so it is a true half and shows the rounding up to 0.13. The other
  // rows cover padding to two decimals, the thousands comma, a rule without decimals and empty
  // text counting as 0.
  it.each([
    [7.5, '1.2-2', '7.50'],
    ['1234.5', '1.2-2', '1,234.50'],
    [0.125, '1.2-2', '0.13'],
    [3, '1.0-0', '3'],
    ['', '1.2-2', '0.00'],
  ])('writes %o by %o as %o', (value, digits, text) => {
    expect(formatAmount(value, digits)).toBe(text);
  });
});
