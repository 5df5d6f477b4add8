/*
 * Pins down the pure rules behind an excursion booking: the order and preselection of passengers,
 * the total, the cards sent along, and how cabin and booking replies are read. The cabin reply is
 * tested through fits, the same shape check that guards real replies, once with replies that must
 * pass and once with replies that must throw.
 */
import { ExcursionBookingReply } from '../../../../core/models/zelvara';
import { fits } from '../../../../core/services/reply-shape';
import { affiliateNos, bookingOutcome, cabinPassengers, cabinReply, cabinTotal } from './cabin';

/**
 * The card number doubles as the first name, so one letter is enough to follow a member through
 * sorting.
 */
const member = (cardno: string, price: number, isDefault = false) => ({
  firstname: cardno,
  lastname: 'Varga',
  price,
  isDefault,
  cardno,
});

describe('the cabin of an excursion booking', () => {
  it('puts the holder first and chosen, the others after in reverse order, and sums in cents', () => {
    // The sort moves the holder to the end and keeps the others in place, B, C, H; the reversal
    // then gives H, C, B.
    const list = cabinPassengers([member('B', 10.1), member('C', 20.2), member('H', 85, true)]);
    expect(list.map((p) => [p.cardno, p.isChecked])).toEqual([
      ['H', true],
      ['C', false],
      ['B', false],
    ]);
    expect(cabinTotal(list)).toBe(85);
    list[1].isChecked = true;
    list[2].isChecked = true;
    // In cents 8500 + 2020 + 1010 = 11530, which divides back to 115.3.
    expect(cabinTotal(list)).toBe(115.3);
    // Without the holder, 1010 + 2020 = 3030 cents; adding the decimals directly need not land
    // exactly on 30.3.
    expect(
      cabinTotal([
        { ...member('x', 10.1), isChecked: true },
        { ...member('y', 20.2), isChecked: true },
      ]),
    ).toBe(30.3);
    expect(affiliateNos(list)).toEqual(['C', 'B']);
  });

  it('books only the holder when nobody else is chosen', () => {
    expect(affiliateNos(cabinPassengers([member('H', 85, true)]))).toEqual([]);
  });

  // Wraps only the part of the reply that bookingOutcome reads, hence the cast.
  const reply = (ttresult: unknown[]): ExcursionBookingReply =>
    ({ result: { OfferselResp: { ttresult } } }) as ExcursionBookingReply;
  // The first record alone decides: a state other than BKD or ERR is an error even when it carries
  // a text, as is an empty or missing list.
  it.each([
    [reply([{ bkgstat: 'BKD', errmsg: 'Booked' }]), { kind: 'booked', message: 'Booked' }],
    [reply([{ bkgstat: 'ERR', errmsg: 'Full' }]), { kind: 'refused', message: 'Full' }],
    [reply([{ bkgstat: 'PEND', errmsg: '?' }]), { kind: 'error' }],
    [reply([]), { kind: 'error' }],
    [{ result: {} } as ExcursionBookingReply, { kind: 'error' }],
    [null, { kind: 'error' }],
  ])('reads the booking reply %j as %j', (r, outcome) => expect(bookingOutcome(r)).toEqual(outcome));

  describe('the cabin reply', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    const holder = member('H', 85, true);
    // A price sent as text passes and stays text; cabinTotal converts it when it sums.
    it.each<[string, unknown, unknown]>([
      ['a cabin with its holder', [member('B', 10.1), holder], { members: [member('B', 10.1), holder] }],
      [
        'a price sent as a text',
        [{ ...holder, price: '85.00' }],
        { members: [{ ...holder, price: '85.00' }] },
      ],
      [
        'a refusal',
        { AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: 'Sold out' } } },
        { refusal: 'Sold out' },
      ],
    ])('%s fits', (_case, reply, read) => expect(fits('cabin', cabinReply, reply)).toEqual(read));

    // The flag sent as 'true' must fail although it is truthy, because the passenger code compares
    // isDefault strictly with true and would find no holder.
    it.each<[string, unknown]>([
      ['an empty list', []],
      ['a record that is no refusal', { result: [holder] }],
      ['a list without the holder', [member('B', 10.1)]],
      ['an advisory that does not refuse', { AdvisoryInfo: { AdvisoryMessage: { MessageType: 'W' } } }],
      ['members whose fields are records', [{ ...holder, price: { value: 85 } }]],
      ['a holder flag sent as a text', [{ ...holder, isDefault: 'true' }]],
    ])('%s does not fit', (_case, reply) => {
      expect(() => fits('cabin', cabinReply, reply)).toThrow('An error occurred');
    });
  });
});
