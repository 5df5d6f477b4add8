/*
 * Checks reply schemas from several features against replies that fit and replies that do not. The
 * first part hands a table to describeSchemas; the second calls fits() directly to see what
 * becomes of a misfit inside a list, which is kept for in-room menus and dropped for a dish.
 */
import { vi } from 'vitest';
import { fits } from '../core/services/reply-shape';
import { describeSchemas, inResult, serverFixture as fixture } from '../core/services/reply-shape-testing';
import {
  appointmentReply,
  checkInFormReply,
  optionsReply,
  timetableReply,
} from './guest-requests/guest-request.schemas';
import { countriesReply } from './check-in/country.schemas';
import { dreamCatalogueReply } from './customize/dream.schemas';
import { inRoomMenuReply, menuReply, priceReply, tablesReply } from './ordering/ordering.schemas';
import { shopListReply } from './shop/shop.schemas';

// A row holds a name, a schema, a reply of the expected shape and one that departs from it,
// sometimes in a single nested value, such as a country name sent as { text: 'Greece' }.
describeSchemas([
  [
    'country dictionary',
    countriesReply,
    { status: { code: 0, msg: '' }, data: fixture('loyalty', 'countries') },
    { status: { code: 0, msg: '' }, data: [{ name: { text: 'Greece' }, code: 'GR' }] },
  ],
  [
    'customize catalogue',
    dreamCatalogueReply,
    inResult(fixture('customize', 'catalogue')),
    inResult({ Wellness: { dreams: [{ id: 71, name: 'Couples massage', price: { text: '120' } }] } }),
  ],
  ['amenity types', optionsReply, inResult(fixture('guest', 'amenities')), inResult('Extra towels')],
  ['maintenance types', optionsReply, inResult(fixture('guest', 'maintenance')), { types: [] }],
  ['appointment slots', appointmentReply, fixture('guest', 'appointments'), { nor: 0, data: 'none' }],
  ['time table', timetableReply, inResult(fixture('bookings', 'slots')), inResult([['19:30']])],
  ['menus', menuReply, inResult(fixture('dining', 'menus')), inResult({ name: 'Breakfast' })],
  ['tray price', priceReply, { msg: { totalOrderPrice: '19.00', roomCharge: 5 } }, { msg: {} }],
  ['outlet tables', tablesReply, fixture('outlet', 'tables'), { tables: 'T7' }],
  ['shop products', shopListReply, fixture('shop', 'products'), { result: { categories: [] } }],
  [
    'check-in questions',
    checkInFormReply,
    inResult(fixture('guest', 'checkinform')),
    inResult({ General: { questions: [{ id: 401, question: ['First name'] }] } }),
  ],
]);

describe('misfits inside a reply', () => {
  // Keeps console.error quiet while misfits are checked; the real one returns after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown[]]>([
    ['null', [null]],
    ['false', [false, { name: 'Lunch' }]],
    ['0', [0]],
    ['the empty text', ['']],
  ])('an in-room menu list led by %s is kept for the page to say "no reservation"', (_case, menus) => {
    // The leading entry must survive the check, because the page reads it as the sign of no
    // reservation.
    expect(fits('menus', inRoomMenuReply, inResult(menus)).result).toEqual(menus);
  });

  it('a dish that does not fit is dropped from its menu, the others stay', () => {
    const menus = fixture<{ categories: { food: Record<string, unknown>[] }[] }[]>('dining', 'menus');
    const food = menus[0].categories[0].food;
    // Counted before the check, so the result does not depend on whether fits() changes the list
    // in place.
    const count = food.length;
    food[0] = { ...food[0], price: { amount: 9.5 } };
    const checked = fits('menus', menuReply, inResult(menus));
    expect(checked.result[0].categories![0].food).toHaveLength(count - 1);
  });
});
