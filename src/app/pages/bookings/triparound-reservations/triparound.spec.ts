/*
 * Tests the TripAround rules as plain functions, without a page: status marks, the order of the
 * list, the blocks shown and the body of a cancellation. Orders are built by a small helper from
 * an id and booking dates, so each case spells out only what matters to it.
 */
import {
  tripAroundBlocks,
  tripAroundCancelBody,
  tripAroundCancellable,
  tripAroundMark,
  tripAroundOrders,
  TriparoundReservation,
} from './triparound';

/**
 * Bookings are numbered from 1, so order('A', ...) holds A-1, A-2 and so on, all pending at the
 * same time of day.
 */
const order = (id: string, ...dates: string[]): TriparoundReservation => ({
  transaction_id: id,
  product: { name: `Activity ${id}` },
  bookings: dates.map((date, i) => ({
    id: `${id}-${i + 1}`,
    date,
    time: '18:30:00',
    flag: { name: 'Pending' },
  })),
});
const ids = (orders: TriparoundReservation[]) => orders.map((o) => o.transaction_id);

describe('TripAround rules', () => {
  // An unknown word has no mark but can still be cancelled. 'constructor' is a name that plain
  // objects inherit, so it shows that only the table's own entries count.
  it.each([
    ['Pending', 'new', true],
    ['Confirmed', 'accepted', true],
    ['Cancelled', 'cancelled', false],
    ['Closed', 'done', true],
    ['Failed', 'cancelled', true],
    ['Arrived', 'unread', true],
    ['No show', 'cancelled', true],
    ['Rebooked', null, true],
    ['constructor', null, true],
  ])('%s: mark %s, Cancel %s', (status, mark, cancel) => {
    expect(tripAroundMark(status)).toBe(mark);
    expect(tripAroundCancellable(status)).toBe(cancel);
  });

  // B leads because its first booking is on 1 February; its second one, on 10 January, does not
  // count. The dates are compared as days and not as text, where '16-01-2027' would come before
  // '01-02-2027'. A and C share a date and keep their input order, and E has no date at all.
  it('lists orders by their first booking, latest first; equal dates keep their order, no bookings last', () => {
    const list = [
      order('A', '15-01-2027'),
      order('B', '01-02-2027', '10-01-2027'),
      { transaction_id: 'E', bookings: [] },
      order('C', '15-01-2027'),
      order('D', '16-01-2027'),
    ];
    expect(ids(tripAroundOrders(JSON.stringify(list)))).toEqual(['B', 'D', 'A', 'C', 'E']);
  });

  // Covers a missing parameter, broken JSON and valid JSON that is not a list.
  it.each([null, '', 'null', '{"a":1}', '[[', '"text"'])('%p lists nothing', (text) =>
    expect(tripAroundOrders(text)).toEqual([]),
  );

  it('shows one block per booking with the order name, its date and the minutes of its time', () => {
    const blocks = tripAroundBlocks([order('TA-31', '15-01-2027', '16-01-2027', '17-01-2027')]);
    expect(blocks.map((b) => [b.key, b.name, b.when])).toEqual([
      ['TA-31/TA-31-1', 'Activity TA-31', '15-01-2027 18:30'],
      ['TA-31/TA-31-2', 'Activity TA-31', '16-01-2027 18:30'],
      ['TA-31/TA-31-3', 'Activity TA-31', '17-01-2027 18:30'],
    ]);
  });

  it.each([
    ['kestrashow', true],
    ['vessa_tolmirin', false],
  ])('in %s the cancellation goes with test %s', (edition, test) => {
    const o = order('TA-31', '15-01-2027', '16-01-2027');
    // Comparing the serialized text pins the order of the fields as well as their values. The
    // second booking is used, so the booking's id cannot be mixed up with the first one's.
    expect(JSON.stringify(tripAroundCancelBody(edition, 'ilona.varga@example.com', o.bookings![1], o))).toBe(
      `{"test":${test},"email":"ilona.varga@example.com","bookingId":"TA-31-2","orderId":"TA-31"}`,
    );
  });
});
