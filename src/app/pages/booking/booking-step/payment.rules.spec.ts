/*
 * Checks the card formatters, the card offering and the payment record as plain function calls,
 * with no Angular test bed. The formatters and the built-in card lists run from tables of input
 * and expected output, while configured lists and payment records get single cases. The cases
 * share no mutable state, so their order does not matter.
 */
import { cardTypeList, formatCardNumber, formatExpiry, paymentRecord } from './payment.rules';

describe('the payment rules', () => {
  // Other characters are dropped before grouping, so blanks, a dash and an "x" all give the same
  // result. The 15 digits of '378282246310005' end in a group of three, and '1234' shows that the
  // blank after a last full group is trimmed.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111-1111x1111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 8224 6310 005'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['abc', ''],
    ['', ''],
  ])('groups the card number %p as %p', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  // The slash comes with the third digit: '083' becomes '08/3'. It is stripped with the other
  // non-digits and put back, so '08/30' passes through unchanged.
  it.each([
    ['3', ''],
    ['1', '1'],
    ['0', '0'],
    ['13', '1'],
    ['12', '12'],
    ['00', '00'],
    ['083', '08/3'],
    ['0830', '08/30'],
    ['08/30', '08/30'],
    ['08/3a', '08/3'],
    ['', ''],
  ])('formats the expiry %p as %p', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  // Passing undefined as the configured list selects the built-in cards. Only id and label are
  // kept, so `visible` is not compared here.
  const labels = (route: 'swap' | 'webhotelier', edition: string, hotelId: string) =>
    cardTypeList({ route, edition, hotelId }, undefined).map((c) => [c.id, c.label]);

  // Order counts as well as content. The edition changes nothing on SWAP, whereas jadeward on
  // WebHotelier depends on the hotel: '1' adds Diners Club and Discover, '2' adds American
  // Express, '7' adds neither.
  it.each([
    [
      'swap',
      'vessa_tolmirin',
      '1',
      [
        [0, 'NO'],
        [1, 'Visa'],
        [2, 'MasterCard'],
      ],
    ],
    [
      'swap',
      'jadeward',
      '1',
      [
        [0, 'NO'],
        [1, 'Visa'],
        [2, 'MasterCard'],
      ],
    ],
    [
      'webhotelier',
      'vessa_tolmirin',
      '1',
      [
        ['JCB', 'JCB'],
        ['Maes', 'Maestro'],
        ['Visa', 'Visa'],
        ['MC', 'MasterCard'],
        ['Union', 'UnionPay'],
      ],
    ],
    [
      'webhotelier',
      'jadeward',
      '1',
      [
        ['DIN', 'Diners Club'],
        ['Disc', 'Discover Card'],
        ['Maes', 'Maestro'],
        ['Visa', 'Visa'],
        ['MC', 'MasterCard'],
      ],
    ],
    [
      'webhotelier',
      'jadeward',
      '2',
      [
        ['Maes', 'Maestro'],
        ['Visa', 'Visa'],
        ['MC', 'MasterCard'],
        ['AmEx', 'American Express'],
      ],
    ],
    [
      'webhotelier',
      'jadeward',
      '7',
      [
        ['Maes', 'Maestro'],
        ['Visa', 'Visa'],
        ['MC', 'MasterCard'],
      ],
    ],
  ] as const)('offers on %s, edition %s, hotel %s: %j', (route, edition, hotelId, list) =>
    expect(labels(route, edition, hotelId)).toEqual(list),
  );

  it('offers a configured list whole on either route, an empty one included', () => {
    // An entry with `visible: false` must still come back, since the function leaves that flag to
    // its caller.
    const configured = [{ id: 'X', label: 'Private card', visible: false }];
    expect(cardTypeList({ route: 'swap', edition: 'jadeward', hotelId: '1' }, configured)).toEqual(
      configured,
    );
    // An empty array is truthy, so it counts as configured and does not fall back to the built-in
    // cards.
    expect(cardTypeList({ route: 'webhotelier', edition: 'x', hotelId: '1' }, [])).toEqual([]);
  });

  it('hands on the card as digits, the expiry in full and the code trimmed', () => {
    // Card type 0 is a real SWAP id and survives because the default is applied with `??`; `||`
    // would turn it into ''. The name keeps its leading blank, as only the code is trimmed.
    expect(
      paymentRecord({
        paymentType: '',
        cardType: 0,
        cardNo: '4111 1111 1111 1111',
        expiry: '08/30',
        cvv: ' 123 ',
        cardName: ' I Varga',
      }),
    ).toEqual({
      cvv: '123',
      number: '4111111111111111',
      expirationDate: '08/2030',
      type: 0,
      name: ' I Varga',
      payment_method: '',
    });
  });

  it('sends no card data with bank transfer, whatever was typed before the switch', () => {
    expect(
      paymentRecord({
        paymentType: 'BANK',
        cardType: 'Visa',
        cardNo: '4111 1111 1111 1111',
        expiry: '08/30',
        cvv: '123',
        cardName: 'I Varga',
      }),
    ).toEqual({ cvv: '', number: '', expirationDate: '', type: '', name: '', payment_method: 'BANK' });
  });
});
