import { ExcursionBookingReply } from '../../../../core/models/zelvara';
import { affiliateNos, bookingOutcome, cabinPassengers, cabinTotal } from './cabin';

const member = (cardno: string, price: number, isDefault = false) => ({
  firstname: cardno,
  lastname: 'Varga',
  price,
  isDefault,
  cardno,
});

describe('the cabin of an excursion booking', () => {
  it('puts the holder first and chosen, the others after in reverse order, and sums in cents', () => {
    const list = cabinPassengers([member('B', 10.1), member('C', 20.2), member('H', 85, true)]);
    expect(list.map((p) => [p.cardno, p.isChecked])).toEqual([
      ['H', true],
      ['C', false],
      ['B', false],
    ]);
    expect(cabinTotal(list)).toBe(85);
    list[1].isChecked = true;
    list[2].isChecked = true;
    expect(cabinTotal(list)).toBe(115.3);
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

  const reply = (ttresult: unknown[]): ExcursionBookingReply =>
    ({ result: { OfferselResp: { ttresult } } }) as ExcursionBookingReply;
  it.each([
    [reply([{ bkgstat: 'BKD', errmsg: 'Booked' }]), { kind: 'booked', message: 'Booked' }],
    [reply([{ bkgstat: 'ERR', errmsg: 'Full' }]), { kind: 'refused', message: 'Full' }],
    [reply([{ bkgstat: 'PEND', errmsg: '?' }]), { kind: 'error' }],
    [reply([]), { kind: 'error' }],
    [{ result: {} } as ExcursionBookingReply, { kind: 'error' }],
    [null, { kind: 'error' }],
  ])('reads the booking reply %j as %j', (r, outcome) => expect(bookingOutcome(r)).toEqual(outcome));
});
