/*
 * Pins down the rules of in-room dining that need no page: earliest order time, breakfast day,
 * start page checks, banner links, order hours and note prefixes. Most are tables of input and
 * expected output, with the current time passed in, so results do not depend on the day the tests
 * run. The rows sit on the borders of each rule, and a changed expectation here means changed
 * behaviour for the guest.
 */
import dayjs from 'dayjs';
import { findLastDish, FoodMenu } from '../../shared/ordering/food-order';
import {
  breakfastDateTime,
  breakfastDay,
  findRedirect,
  orderHours,
  parseRedirect,
  pickerStart,
  prefixedComments,
} from './in-room-dining.logic';
import { firstFailedCheck } from './select-day-and-time/select-day-and-time.page';

const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');

describe('in-room dining rules', () => {
  describe('notice period', () => {
    // 45 minutes after 10:00 is 10:45, whether the setting is a number or a text. The text '0'
    // still yields a minimum with a time, while 0, an empty text and undefined yield the day
    // alone.
    it.each([
      [45, '2027-03-03T10:45', '2027-03-03 10:45:00'],
      ['45', '2027-03-03T10:45', '2027-03-03 10:45:00'],
      ['0', '2027-03-03T10:00', '2027-03-03 10:00:00'],
      ['', '2027-03-03', '2027-03-03 10:00:00'],
      [0, '2027-03-03', '2027-03-03 10:00:00'],
      [undefined, '2027-03-03', '2027-03-03 10:00:00'],
    ])('%o minutes at 10:00: earliest %o, first value %o', (ahead, min, date) => {
      // The maximum is a day five years on, without a time; the first value carries seconds in all
      // cases.
      expect(pickerStart(at('2027-03-03 10:00'), ahead)).toEqual({ min, max: '2032-03-03', date });
    });
  });

  describe('breakfast day', () => {
    // The border is 08:00 exactly: a minute earlier still means today, from then on tomorrow. The
    // last row carries this over the end of a year.
    it.each([
      ['2027-03-03 07:59', '2027-03-03'],
      ['2027-03-03 08:00', '2027-03-04'],
      ['2027-12-31 09:00', '2028-01-01'],
    ])('at %o breakfast goes to %o', (now, day) => {
      expect(breakfastDay(at(now)).format('YYYY-MM-DD')).toBe(day);
    });

    // At 09:00 breakfast has moved to the next day, hence the 4th. The range is appended as it
    // stands, not parsed as a time.
    it('joins the day and the range value with one blank', () => {
      expect(breakfastDateTime(breakfastDay(at('2027-03-03 09:00')), '08:00-08:30')).toBe(
        '2027-03-04 08:00-08:30',
      );
    });
  });

  // The checks run room, surname, persons, date, and the first that fails names the alert. Where
  // two values are missing, as in the first two rows, the earlier one wins.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    [
      'room first',
      { showRoomInput: true, reservationSurnameAsComment: true },
      { date: 'x' },
      'selectRoomAlertMessage',
    ],
    [
      'then surname',
      { reservationSurnameAsComment: true, numberOfPersonsAsComment: true },
      { date: 'x', room: '1' },
      'reservationSurnameAsComment',
    ],
    ['then persons', { numberOfPersonsAsComment: true }, { date: 'x' }, 'numberOfPersonsAsComment'],
    [
      'persons 0 is a value',
      { numberOfPersonsAsComment: true },
      { date: 'x', numberOfPersonsAsComment: 0 },
      null,
    ],
    ['fields that are off are not checked', {}, { date: 'x' }, null],
    ['the date last', { showRoomInput: true }, { room: '204', date: '' }, 'selectDateAlertMessage'],
  ])('start page checks: %s', (_case, section, values, failed) => {
    // Null means that nothing is missing. A person count of 0 passes, whereas an empty date does
    // not.
    expect(firstFailedCheck(section, values)).toBe(failed);
  });

  describe('banner redirect', () => {
    const juice = { id: 201, name: 'Juice', price: 4 };
    // Category 11 and dish 201 each occur twice, so that a search from the front and one from the
    // back give different answers.
    const menus: FoodMenu[] = [
      { name: 'Breakfast', categories: [{ id: 11, name: 'Eggs', food: [] }] },
      {
        name: 'All day',
        categories: [
          { id: 11, name: 'Eggs again', food: [] },
          { id: 12, name: 'Drinks', food: [juice] },
        ],
      },
      { name: 'Late', categories: [{ id: 13, name: 'Juices', food: [{ ...juice }] }] },
    ];

    it('opens the first category and the first dish with the id', () => {
      expect(findRedirect(menus, { category: 'food-category', id: 11 })).toEqual({
        menu: menus[0],
        category: menus[0].categories![0],
      });
      const found = findRedirect(menus, { category: 'food', id: 201 });
      expect([found?.menu.name, found?.category.name, found?.dish]).toEqual(['All day', 'Drinks', juice]);
    });

    // A numeric text does not match a numeric id, so the banner has to carry the id in the type
    // the menu uses.
    it('matches ids only of the same kind', () => {
      expect(findRedirect(menus, { category: 'food', id: '201' })).toBeNull();
      expect(findRedirect(menus, { category: 'food-category', id: '11' })).toBeNull();
    });

    // Valid JSON is not enough: 'null', a list, a record without an id and one whose id is an
    // object are turned down like broken text, without throwing.
    it.each([null, '', 'null', 'not json', '[1]', '{"category":"food"}', '{"category":"food","id":{"x":1}}'])(
      'ignores the parameter %o',
      (text) => expect(parseRedirect(text)).toBeNull(),
    );

    it('reads a banner record', () => {
      expect(parseRedirect('{"category":"food","id":12}')).toEqual({ category: 'food', id: 12 });
    });

    // Dish 201 is in 'All day' and again in 'Late'. This jump ends at the later one, unlike the
    // banner redirect above.
    it('the related-dish jump takes the last match', () => {
      expect(findLastDish(menus, 201)?.menu.name).toBe('Late');
    });
  });

  describe('order hours', () => {
    const texts = {
      menuInfoTitle: 'ORDER HOURS',
      menuInfoTitleAllDay: 'ALL DAY',
      reserveAnyTime: 'Feel free to place your order',
      menuInfoMessageLimitOneValue: 'From {{fromHour}} - {{toHour}} {{fromHour}}',
      menuInfoMessageMultipleValues: 'Available hours are:',
      menuInfoMessageNotAvailable: "This menu isn't available the selected day",
    };
    // An all-day menu ignores its slots. In the one-slot row the first `{{fromHour}}` is filled
    // and the second stays, and '$&' must come out as written, though a plain replacement text
    // would expand it to the matched placeholder. Several slots are listed one to a line.
    it.each<[string, Partial<FoodMenu>, string, string]>([
      [
        'open all day',
        { allDayOpen: true, reservationTimeSlots: [{ from: '1', to: '2' }] },
        'ALL DAY',
        'Feel free to place your order',
      ],
      [
        'one slot',
        { reservationTimeSlots: [{ from: '18:00', to: '$&06:00' }] },
        'ORDER HOURS',
        'From 18:00 - $&06:00 {{fromHour}}',
      ],
      [
        'two slots',
        {
          reservationTimeSlots: [
            { from: '07:00', to: '10:00' },
            { from: '12:00', to: '15:00' },
          ],
        },
        'ORDER HOURS',
        'Available hours are:\n07:00 - 10:00\n12:00 - 15:00',
      ],
      ['no slot', { reservationTimeSlots: [] }, 'ORDER HOURS', "This menu isn't available the selected day"],
    ])('%s', (_case, menu, header, message) => {
      expect(orderHours({ name: 'M', ...menu }, texts)).toEqual({ header, message });
    });
  });

  describe('comment prefixes', () => {
    // Each prefix ends in its own ' | ', which stays even when no notes follow. With both settings
    // off, missing notes remain undefined and do not become an empty text.
    it.each<[string, Record<string, boolean>, string | undefined, string | undefined]>([
      [
        'both, persons first',
        { reservationSurnameAsComment: true, numberOfPersonsAsComment: true },
        'No onions',
        'Persons: 2 | Reservation Surname: Smith | No onions',
      ],
      [
        'surname only, no notes',
        { reservationSurnameAsComment: true },
        undefined,
        'Reservation Surname: Smith | ',
      ],
      ['persons only, cleared notes', { numberOfPersonsAsComment: true }, '', 'Persons: 2 | '],
      ['neither', {}, undefined, undefined],
    ])('%s', (_case, section, notes, comments) => {
      expect(prefixedComments(notes, section, { surname: 'Smith', persons: 2 })).toBe(comments);
    });
  });
});
