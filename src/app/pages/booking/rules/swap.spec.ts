/*
 * Checks both directions of the SWAP exchange without a network: the messages built from a search
 * form and booking details, and the models read from reply texts. Messages are compared as
 * objects, except for one booking that is written out as XML and compared with a stored file.
 * Replies start as XML text and go through readXml before the transform under test, so these cases
 * also depend on how the parser shapes single and repeated elements. The one shared value is the
 * account, and each case builds its own form or reply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bookingDetails, rate, room, searchForm } from '../testing/booking-testing';
import {
  HOTEL_LIST_COUNTRIES,
  HOTEL_LIST_ONE_RESORT,
  HOTEL_LIST_RESORTS,
  ROOM_DOUBLE,
  ROOM_SUITE,
  searchReply,
  swapReply,
} from '../testing/swap-replies';
import { convertToXml, readXml } from './soap';
import {
  adaptSwapHotels,
  htmlEncoder,
  swapAvailabilityPayload,
  swapBookPayload,
  swapExpiry,
  swapHotelListPayload,
  transformSwapAvailability,
  transformSwapBooking,
  transformSwapHotelList,
} from './swap';

/**
 * The password holds "<" and "&", so the written envelope is correct only if the XML writer
 * escapes text.
 */
const account = { username: 'agent', password: 'p<w&d' };

describe('htmlEncoder', () => {
  it.each([
    ['abc', '&#97;&#98;&#99;'],
    ['', ''],
    ['Zoë', '&#90;&#111;&#235;'],
    // Outside the Basic Multilingual Plane: one reference per UTF-16 unit.
    ['😀', '&#55357;&#56832;'],
  ])('%p becomes %p', (text, encoded) => expect(htmlEncoder(text)).toBe(encoded));
});

describe('SWAP messages', () => {
  it('writes the booking envelope as the engine expects it, names escaped once more', () => {
    // One room with an infant and a two-year-old: "< 2" is sent as 1, while "2" is sent as it is.
    const form = searchForm([room(2, '< 2', '2')], '25');
    const payload = swapBookPayload(
      account,
      form,
      bookingDetails(),
      [rate('7', { rateRoom1: '120.50' })],
      'S-77',
    );
    // The path starts at the working directory, so the tests must run from the project root.
    const expected = readFileSync(
      join(process.cwd(), 'src/app/pages/booking/testing/swap-book.expected.xml'),
      'utf8',
    );
    // The whole text is compared, so a change in member order, indentation or escaping fails here
    // even when the data is the same.
    expect(convertToXml(payload)).toBe(expected);
  });

  it('fills three room slots of a search: child ages by index, "< 2" as 1, missing as 0', () => {
    // The second room's only child carries index 3, which tells placing by index apart from
    // placing by list position.
    const form = searchForm([
      room(2, '5', '< 2'),
      { adults: 1, children: 1, ages: [{ age: '9', label: '', index: 3 }] },
    ]);
    const criteria = swapAvailabilityPayload(account, form, '7101', 0)['SearchCriteria'] as Record<
      string,
      unknown
    >;
    // The form names no hotel, so the resort id is sent and HotelID is empty; region 0 stays 0.
    expect(criteria).toMatchObject({ RegionID: 0, ResortID: '7101', HotelID: '', Rooms: 2, MealType: 'ALL' });
    // Ages pass through as text, here "5"; the number 1 comes from "< 2", and zeros fill the slots
    // without a child.
    expect(criteria['Room_1']).toEqual({
      Adults: 2,
      Children: 2,
      Child_Age_1: '5',
      Child_Age_2: 1,
      Child_Age_3: 0,
      Child_Age_4: 0,
    });
    // The lone child lands in slot 3 and leaves slots 1 and 2 at 0.
    expect(criteria['Room_2']).toEqual({
      Adults: 1,
      Children: 1,
      Child_Age_1: 0,
      Child_Age_2: 0,
      Child_Age_3: '9',
      Child_Age_4: 0,
    });
    // The form has two rooms, yet the third slot is still sent, with zeros throughout.
    expect(criteria['Room_3']).toEqual({
      Adults: 0,
      Children: 0,
      Child_Age_1: 0,
      Child_Age_2: 0,
      Child_Age_3: 0,
      Child_Age_4: 0,
    });
  });

  it('a search for one hotel sends resort 0; the hotel list asks in English', () => {
    // Hotel "25" outranks resort "7101", which is replaced by 0; the region is sent either way.
    const criteria = swapAvailabilityPayload(account, searchForm([room(2)], '25'), '7101', '41')[
      'SearchCriteria'
    ];
    expect(criteria).toMatchObject({ RegionID: '41', ResortID: 0, HotelID: '25' });
    expect(Object.keys(swapHotelListPayload(account))).toEqual([
      'TransactionID',
      'Authentication',
      'SearchCriteria',
    ]);
  });

  it('books each room with its own rate at its own slot price', () => {
    // All four prices differ, so a price taken from the wrong rate or the wrong slot shows up at
    // once.
    const rooms = [
      rate('7', { rateRoom1: '100', rateRoom2: '110' }),
      rate('8', { rateRoom1: '200', rateRoom2: '210' }),
    ];
    const criteria = swapBookPayload(
      account,
      searchForm([room(2), room(1)], '25'),
      bookingDetails(),
      rooms,
      'S',
    )['SearchCriteria'] as Record<string, Record<string, unknown>>;
    expect([criteria['Room_1']['RoomID'], criteria['Room_1']['Rate']]).toEqual(['7', '100']);
    // The second room reads the second rate at rateRoom2, "210"; its rateRoom1 would have given
    // "200".
    expect([criteria['Room_2']['RoomID'], criteria['Room_2']['Rate']]).toEqual(['8', '210']);
    // No third rate was chosen, so both the room id and the price fall back to 0.
    expect([criteria['Room_3']['RoomID'], criteria['Room_3']['Rate']]).toEqual([0, 0]);
  });

  it.each([
    ['07/2026', '07/26'],
    ['12/2031', '12/31'],
  ])('expiry %p goes as %p', (expiry, sent) => expect(swapExpiry(expiry)).toBe(sent));
});

describe('SWAP hotel list walk', () => {
  it.each([
    [
      'several countries: only "4" and "5", by region',
      HOTEL_LIST_COUNTRIES,
      { ids: ['25', '27', '28', '29', '2281'], resortId: '', regionIds: ['41', '42', '51'] },
    ],
    [
      'one country, one resort: its id steers the search',
      HOTEL_LIST_ONE_RESORT,
      { ids: ['2563'], resortId: '7101', regionIds: [] },
    ],
    ['one country, several resorts', HOTEL_LIST_RESORTS, { ids: ['31', '32'], resortId: '', regionIds: [] }],
  ])('%s', (_case, xml, expected) => {
    // The walk branches on whether Country and Resort occur once or repeat, and the three replies
    // cover one branch each.
    const list = transformSwapHotelList(readXml(xml));
    expect(list.hotels.map((h) => h._attributes?.['ID'])).toEqual(expected.ids);
    // hotelIds must list the same ids in the same order as the hotel records.
    expect(list.hotelIds).toEqual(expected.ids);
    expect(list.resortId).toBe(expected.resortId);
    expect(list.regionIds).toEqual(expected.regionIds);
  });

  it('reads a hotel record from its attributes and texts', () => {
    // The name keeps its double space while the code loses all white space; the single Photo
    // arrives as one record, not as a list.
    const [hotel] = adaptSwapHotels(transformSwapHotelList(readXml(HOTEL_LIST_ONE_RESORT)).hotels);
    expect(hotel).toEqual({
      id: '2563',
      code: 'SeaBreeze',
      name: 'Sea  Breeze',
      rating: '4',
      address: 'Shore 2563',
      postal: '8512563',
      photos: { data: 'h2563.jpg' },
      latitude: '36.4',
      longitude: '28.2',
    });
  });

  // The third reply has one country, and there a region without resorts is an error; with several
  // countries such a region is passed over.
  it.each([
    ['no countries', swapReply('<Other/>')],
    ['not the envelope', '<html><body>gateway</body></html>'],
    ['a region without resorts', swapReply('<Country ID="4"><Region ID="1"></Region></Country>')],
  ])('refuses %s', (_case, xml) => expect(() => transformSwapHotelList(readXml(xml))).toThrow());
});

describe('SWAP replies', () => {
  it('one hotel with one room gives one availability with one rate, prices as text', () => {
    // Hotel and Room both occur once here, so the parser gives records rather than lists, and the
    // result must still hold arrays.
    const { sessionId, availability } = transformSwapAvailability(
      readXml(searchReply('S-1', { id: '25', rooms: [ROOM_DOUBLE] })),
    );
    expect(sessionId).toBe('S-1');
    expect(availability).toHaveLength(1);
    expect(availability[0]).toMatchObject({
      id: '25',
      name: 'Hotel 25',
      currency: 'EUR',
      region: 'South',
      photo: 'img25.jpg',
    });
    // "0012" keeps its zeros because values are never turned into numbers; the fourth price is
    // empty because only three are read from a reply.
    expect(availability[0].rooms).toEqual([
      expect.objectContaining({
        id: '7',
        name: 'Double Sea View',
        board: { id: 'BB', label: 'Bed & Breakfast' },
        discount: 0,
        rateRoom1: '120.50',
        rateRoom2: '0012',
        rateRoom3: '',
        rateRoom4: '',
      }),
    ]);
  });

  it('reads character references in names as their characters', () => {
    // One decimal reference, one hexadecimal reference and one named entity, each of which must be
    // decoded.
    const { availability } = transformSwapAvailability(
      readXml(
        searchReply('S', {
          id: '25',
          rooms: ['<Room Id="1"><RoomName>Caf&#233; &amp; Zo&#xEB;</RoomName></Room>'],
        }),
      ),
    );
    expect(availability[0].rooms[0].name).toBe('Café & Zoë');
  });

  it('a meal code outside the table has no label; several rooms stay in order', () => {
    const { availability } = transformSwapAvailability(
      readXml(searchReply('S', { id: '25', rooms: [ROOM_DOUBLE, ROOM_SUITE] })),
    );
    expect(availability[0].rooms.map((r) => r.board)).toEqual([
      { id: 'BB', label: 'Bed & Breakfast' },
      { id: 'XX', label: undefined },
    ]);
  });

  it('"False" is no availability and no session', () => {
    // The reply does carry a session id, which must be dropped. toEqual treats an undefined member
    // as absent, so this also accepts a sessionId of undefined.
    expect(
      transformSwapAvailability(readXml(swapReply('<Success>False</Success><SessionID>S-9</SessionID>'))),
    ).toEqual({
      availability: [],
    });
  });

  // An element absent from the reply reads as empty text, not as undefined.
  it.each([
    [
      '<Success>True</Success><BookingID>BK-1</BookingID>',
      { success: true, bookingId: 'BK-1', errorMsg: '' },
    ],
    [
      '<Success>False</Success><ErrorMsg>Card refused</ErrorMsg>',
      { success: false, bookingId: '', errorMsg: 'Card refused' },
    ],
  ])('booking reply %s', (inner, read) =>
    expect(transformSwapBooking(readXml(swapReply(inner)))).toEqual(read),
  );
});
