/*
 * Checks the WebHotelier side of booking: the party counts and bodies built from a search form,
 * and the hotel, board, room name and extras read from replies. The availability body and the
 * extras query are compared as objects, while the book body is a JSON text that is both parsed and
 * searched as raw text. Member order is checked for both bodies, so adding or moving a member
 * means changing the lists here. Every case calls the functions directly, with forms, rates and
 * replies from the test helpers or written in place.
 */
import { bookingDetails, rate, room, searchForm, webHotelierAvailability } from '../testing/booking-testing';
import { partyCounts } from './party';
import {
  adaptWebHotelierAvailability,
  extrasQuery,
  relayExtras,
  stripMarkup,
  webHotelierAvailabilityPayload,
  webHotelierBoard,
  webHotelierBookPayload,
} from './webhotelier';

describe('WebHotelier party', () => {
  it('counts "< 2" and "2" as infants, lists every child by age, and keeps the member order', () => {
    // Three children in all: "< 2" and "2" make two infants and "7" the one child, beside 2 + 2 +
    // 1 = 5 adults.
    const form = searchForm([room(2, '< 2', '7'), room(2), room(1, '2')]);
    const body = webHotelierAvailabilityPayload(form, 'VTR1', '203.0.113.9', 'SUMMER');
    // Object.keys follows insertion order, so this fails when a member moves even if all values
    // are right.
    expect(Object.keys(body)).toEqual([
      'bk_code',
      'property',
      'checkin',
      'checkout',
      'adults',
      'rooms',
      'children',
      'infants',
      'party',
      'remote_ip',
      'device',
    ]);
    expect(body).toMatchObject({
      adults: 5,
      rooms: 3,
      children: 1,
      infants: 2,
      device: 'MOBILE',
      bk_code: 'SUMMER',
    });
    // The party is a JSON text inside the body and is parsed on its own. Infants stay listed by
    // age, with "< 2" as 1, and a room without children has no children member at all.
    expect(JSON.parse(body['party'] as string)).toEqual([
      { adults: 2, children: [1, 7] },
      { adults: 2 },
      { adults: 1, children: [2] },
    ]);
  });

  it('the extras query counts the first room only', () => {
    const form = searchForm([room(2, '< 2', '7'), room(3, '5')], 'VTR1');
    // Only the first room counts: two adults, "7" as the child and "< 2" as the infant. The second
    // room's three adults and its child are left out.
    expect(extrasQuery(form, 'VTR1', 'r7', 'CODE')).toEqual({
      property: 'VTR1',
      checkin: '2026-07-01',
      checkout: '2026-07-05',
      rateid: 'r7',
      adults: 2,
      children: 1,
      infants: 1,
      bk_code: 'CODE',
    });
    // The same form counted over both rooms gives 5, 2 and 1, which shows that the limit lies in
    // the query and not in the counting.
    expect(partyCounts(form.rooms)).toEqual({ adults: 5, children: 2, infants: 1 });
  });
});

describe('WebHotelier book body', () => {
  const form = searchForm([room(2, '< 2', '7'), room(2)], 'VTR1');
  // Returns the body as text, not as an object, so a case can look at how a number was written
  // before any parsing.
  const book = (overrides = {}) =>
    webHotelierBookPayload(
      form,
      bookingDetails(overrides),
      { code: 'VTR1' },
      [rate('r1'), rate('r2')],
      '203.0.113.9',
      'B1',
    );

  it('sends its members in order, the expiry as numbers and the first rate', () => {
    // Parsing is fine for these members, but the card number is left out of the checks because a
    // parsed number can lose digits.
    const body = JSON.parse(book());
    expect(Object.keys(body)).toEqual([
      'property',
      'checkin',
      'checkout',
      'rate',
      'price',
      'adults',
      'rooms',
      'party',
      'firstName',
      'lastName',
      'email',
      'address',
      'postal',
      'region',
      'country',
      'tel',
      'cardType',
      'cardNumber',
      'cardCVV',
      'cardMonth',
      'cardYear',
      'cardName',
      'remarks',
      'remote_ip',
      'device',
      'bk_code',
      'extras',
      'payment_method',
    ]);
    // Two rates go in and only the first, "r1", is sent, while the adults of both rooms are added
    // up to 4.
    expect(body).toMatchObject({
      property: 'VTR1',
      rate: 'r1',
      adults: 4,
      rooms: 2,
      region: 'Rhodes',
      country: 'GR',
      cardMonth: 7,
      cardYear: 2026,
      cardCVV: '123',
      extras: [{ extra_12: 2 }],
    });
  });

  it.each([
    ['4111111111111111', '4111111111111111'],
    // Above 2^53: Number() would send 9007199254740993 as ...992.
    ['9007199254740993', '9007199254740993'],
    ['5555 5555 5555 4444 123', '5555555555554444123'],
  ])('carries card %p as the number literal %s', (number, literal) => {
    const text = book({ number });
    // The search runs on the raw text because JSON.parse would round a long number just as
    // Number() does. The pattern has no quotes around the digits, so a number sent as a string
    // fails too.
    expect(text).toContain(`"cardNumber":${literal},`);
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it('a name that looks like the card member cannot take the card number', () => {
    // The name contains quotes, a comma and the member's own name between null characters. It must
    // come back unchanged, with the digits still in their own member.
    const name = '\u0000cardNumber\u0000","cardNumber":"x';
    const text = book({ firstName: name });
    expect(JSON.parse(text).firstName).toBe(name);
    expect(text).toContain('"cardNumber":4111111111111111,');
  });
});

describe('WebHotelier availability', () => {
  // Entities are left as they are, and a tag that never closes is dropped through to the end of
  // the text.
  it.each([
    ['<b>Deluxe</b> Suite', 'Deluxe Suite'],
    ['Sea &amp; Sky <i>view', 'Sea &amp; Sky view'],
    ['Garden <span class="x">Room', 'Garden Room'],
    ['Loft <unclosed', 'Loft '],
    ['Plain', 'Plain'],
  ])('room name %p shows as %p', (markup, shown) => expect(stripMarkup(markup)).toBe(shown));

  // Codes are accepted as number or as text. toEqual ignores undefined members, so {} also matches
  // a board whose id and label are undefined.
  it.each([
    [3, { id: 'Bed & breakfast', label: 'Bed & breakfast' }],
    ['23', { id: 'Breakfast & lunch', label: 'Breakfast & lunch' }],
    [24, {}],
    [0, {}],
  ])('board %p', (code, board) => expect(webHotelierBoard(code)).toEqual(board));

  it('prices every room slot with the one party price', () => {
    const hotel = adaptWebHotelierAvailability(webHotelierAvailability());
    expect(hotel).toMatchObject({ id: 'VTR1', rating: '', region: '', photo: '/p/h.jpg', currency: 'EUR' });
    // The prices are numbers here, unlike the texts of a SWAP rate; slots 1, 3 and 9 stand for the
    // whole range.
    expect(hotel.rooms[0]).toMatchObject({
      name: 'Sea view',
      board: { id: 'Breakfast', label: 'Breakfast' },
      discount: 25,
      rateRoom1: 240,
      rateRoom3: 240,
      rateRoom9: 240,
      photos: ['/p/r.jpg'],
      description: 'Flexible',
    });
  });

  // Extras count only with http_code 200: a 500 reply that carries extras still gives an empty
  // list, as does a reply without data or result.
  it.each([
    [{ result: { http_code: 200, data: { extras: [{ id: 1 }] } } }, [{ id: 1 }]],
    [{ result: { http_code: 200, data: { extras: [] } } }, []],
    [{ result: { http_code: 500, data: { extras: [{ id: 1 }] } } }, []],
    [{ result: { http_code: 200 } }, []],
    [{}, []],
  ])('extras of %j', (reply, extras) => expect(relayExtras(reply)).toEqual(extras));
});
