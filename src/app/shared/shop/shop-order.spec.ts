import {
  applyTick,
  buildProducts,
  buildShopOrder,
  isRefusedOrder,
  orderMessage,
  validateCharacteristics,
} from './shop-order';
import { ShopCharacteristic, ShopCharacteristicChoice, ShopProduct } from './shop.models';

const group = (id: number, required: unknown, multiValue: unknown): ShopCharacteristic => ({
  id,
  name: `G${id}`,
  values: ['a', 'b', 'c'],
  required,
  multiValue,
});
const choice = (id: number, ...values: string[]): ShopCharacteristicChoice => ({
  id,
  name: `G${id}`,
  values,
});

describe('validateCharacteristics', () => {
  it.each([
    ['no groups', [], [], { valid: true }],
    ['a required group with nothing ticked', [group(1, 1, 0)], [], 'required'],
    ['a required group ticked once', [group(1, true, false)], [choice(1, 'a')], { valid: true }],
    ['two ticks in a single-value required group', [group(1, 1, 0)], [choice(1, 'a', 'b')], 'single'],
    ['two ticks in a single-value optional group', [group(1, 0, '')], [choice(1, 'a', 'b')], 'single'],
    ['two ticks in a multi-value group', [group(1, 1, 'yes')], [choice(1, 'a', 'b')], { valid: true }],
    ['an optional group left alone', [group(1, null, 0)], [], { valid: true }],
  ])('%s', (_, groups, choices, expected) => {
    const check = validateCharacteristics(
      groups as ShopCharacteristic[],
      choices as ShopCharacteristicChoice[],
    );
    if (typeof expected === 'string') {
      expect(check).toEqual({ valid: false, reason: expected, group: (groups as ShopCharacteristic[])[0] });
    } else {
      expect(check).toEqual(expected);
    }
  });

  it('reports the first failing group in the product order', () => {
    const groups = [group(1, 0, 0), group(2, 1, 0), group(3, 1, 0)];
    const check = validateCharacteristics(groups, [choice(3, 'a'), choice(1, 'a', 'b')]);
    expect(check).toEqual({ valid: false, reason: 'single', group: groups[0] });
  });

  it('fails a required group again once its only tick is taken back', () => {
    const g = group(1, 1, 0);
    const choices: ShopCharacteristicChoice[] = [];
    applyTick(choices, g, 'a', true);
    expect(validateCharacteristics([g], choices).valid).toBe(true);
    applyTick(choices, g, 'a', false);
    expect(choices).toEqual([]);
    expect(validateCharacteristics([g], choices).valid).toBe(false);
  });
});

describe('applyTick', () => {
  it('keeps one choice per group in the order first ticked, ticks in the order ticked', () => {
    const choices: ShopCharacteristicChoice[] = [];
    applyTick(choices, group(2, 0, 1), 'c', true);
    applyTick(choices, group(1, 0, 1), 'b', true);
    applyTick(choices, group(2, 0, 1), 'a', true);
    expect(choices).toEqual([choice(2, 'c', 'a'), choice(1, 'b')]);
    applyTick(choices, group(2, 0, 1), 'c', false);
    expect(choices).toEqual([choice(2, 'a'), choice(1, 'b')]);
  });
});

describe('buildProducts', () => {
  const reply = {
    status: 0,
    result: [
      {
        categories: [
          {
            ShoppingCart: [
              {
                id: 12,
                name: 'Oil',
                path: 'p',
                price: '12.50',
                description: null,
                ShoppingCartChar: [group(1, 1, 0)],
              },
              { id: '7', name: 'Soap', path: 'q', price: '1,250.00', description: 'd' },
            ],
          },
        ],
      },
    ],
  };

  it('copies the first category of the first result, reads the prices once and marks the liked', () => {
    const products = buildProducts(reply, (p) => p.id === '7');
    expect(products).toEqual<ShopProduct[]>([
      {
        id: 12,
        name: 'Oil',
        path: 'p',
        price: '12.50',
        unitPrice: 12.5,
        description: '',
        shoppingCartChar: [group(1, 1, 0)],
        isLiked: false,
      },
      {
        id: '7',
        name: 'Soap',
        path: 'q',
        price: '1,250.00',
        unitPrice: 1250,
        description: 'd',
        shoppingCartChar: [],
        isLiked: true,
      },
    ]);
  });

  it.each([
    [null],
    [{}],
    [{ result: [] }],
    [{ result: [{ categories: [] }] }],
    [{ result: [{ categories: [{}] }] }],
  ])('gives no products for %j', (empty) => expect(buildProducts(empty as never, () => false)).toEqual([]));
});

describe('buildShopOrder', () => {
  const line = (id: number | string, count: number, chars: ShopCharacteristicChoice[] = []): ShopProduct => ({
    id,
    name: '',
    path: '',
    price: 1,
    unitPrice: 1,
    description: '',
    shoppingCartChar: chars,
    isLiked: false,
    count,
  });

  it('sends ids and quantities as texts with the choices, a minute ahead, without comments until typed', () => {
    const order = buildShopOrder(
      [line(12, 3), line('x', 1, [choice(1, 'a')])],
      undefined,
      new Date(2027, 0, 1, 10, 5),
    );
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        datetime: '2027-01-01 10:06',
        products: [
          { id: '12', qty: '3', ShoppingCartchar: [] },
          { id: 'x', qty: '1', ShoppingCartchar: [{ id: 1, name: 'G1', values: ['a'] }] },
        ],
      }),
    );
  });

  it.each([
    ['typed and cleared', '', ['datetime', 'comments', 'products']],
    ['typed', 'By the pool', ['datetime', 'comments', 'products']],
    ['never typed', undefined, ['datetime', 'products']],
  ])('comments %s', (_, comments, keys) => {
    const order = buildShopOrder([line(1, 1)], comments, new Date(2027, 0, 1, 10, 5));
    expect(Object.keys(order)).toEqual(keys);
    expect(order.comments).toBe(comments);
  });

  it('rolls 23:59 over to the next day at 00:00', () => {
    expect(buildShopOrder([], undefined, new Date(2027, 11, 31, 23, 59, 30)).datetime).toBe(
      '2028-01-01 00:00',
    );
  });
});

describe('order replies', () => {
  it.each([
    [{ msg: 'Thanks' }, false],
    [{}, false],
    [null, false],
    [{ status: 0, msg: 'ok' }, false],
    [{ nor: '1', msg: 'ok' }, false],
    [{ nor: '0', msg: 'No' }, true],
    [{ result: { nor: '0', msg: 'No' } }, true],
    [{ success: false }, true],
    [{ success: 'false' }, true],
    [{ status: 1 }, true],
  ])('%j is refused: %o', (reply, refused) => expect(isRefusedOrder(reply)).toBe(refused));

  it.each([
    [{ msg: 'Thanks' }, 'Thanks'],
    [{ result: { msg: 'Inner' } }, 'Inner'],
    [{ msg: 5 }, '5'],
    [{}, ''],
  ])('the guest text of %j is %o', (reply, text) => expect(orderMessage(reply)).toBe(text));
});
