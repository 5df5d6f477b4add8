/*
 * These specs pin down the pure functions behind the events pages: which event a list features,
 * which route a card opens, how days, times and durations read, and which record the detail finds.
 * Fixtures are small event lists made in place, and the present moment is passed in as a fixed
 * date, so no result depends on the day of the run. The last tables check the choices made per
 * edition, including what an edition without an entry of its own gets.
 */
import { formatDate } from '@angular/common';
import { HotelEvent } from '../../core/models/events';
import {
  buildDayScroll,
  buildMajorScroll,
  buildSevenScroll,
  calendarEntries,
  collectCategories,
  dayPageTitle,
  durationText,
  featuredEvent,
  featuredRoute,
  filterByCategory,
  findDetailRecord,
  headerShown,
  overviewCardRoute,
  pageCardRoute,
  relativeDayLabel,
  shortTime,
} from './events-builds';
import { eventCardLook, eventDetailClass, eventsHotelId, homeDestination } from './events-editions';
import { analyticsCaption } from '../../core/services/values';

/**
 * The extra fields are spread last, so a case can override the generated title as well as add a
 * flag, a place or a category.
 */
const ev = (id: number | string, date: string, extra: Partial<HotelEvent> = {}): HotelEvent => ({
  id,
  date,
  title: `Event ${id}`,
  ...extra,
});
/**
 * An empty place becomes null instead of being dropped, so an expected list checks positions as
 * well as ids.
 */
const ids = (list: (HotelEvent | undefined)[]) => list.map((e) => e?.id ?? null);

// Wednesday 10 March 2027, 15:00 local time.
const NOW = new Date(2027, 2, 10, 15, 0, 0);

describe('the seven-day overview', () => {
  it('takes per day the first event of the day in reply order, else the earliest, else an empty place', () => {
    const days = {
      '1': [ev(1, '2027-03-10 20:00:00'), ev(2, '2027-03-10 09:00:00')],
      '2': [
        ev(3, '2027-03-11 08:00:00'),
        ev(4, '2027-03-11 21:00:00', { totd: 1 }),
        ev(5, '2027-03-11 07:00:00', { totd: 'yes' }),
      ],
      '3': [],
      '4': [ev(6, '2027-03-13 10:00:00', { totd: 0 }), ev(7, '2027-03-13 09:00:00', { totd: false })],
      isLoggedIn: '0',
    } as unknown as Record<string, HotelEvent[]>;
    // Day 1 has no flag, so the earlier 09:00 event 2 wins. Day 2 gives 4, the first flagged in
    // reply order, although 5 starts earlier. Day 3 is empty and keeps its place as null. On day 4
    // neither 0 nor false counts as a flag, so the earliest, 7, is taken. The text under
    // isLoggedIn is not an array and must not add a fifth place.
    expect(ids(buildSevenScroll(days))).toEqual([2, 4, null, 7]);
  });

  it('sorts a day and the future events by date, keeping the reply order among equal dates', () => {
    const list = [
      ev('b', '2027-03-10 10:00:00'),
      ev('a', '2027-03-10 09:00:00'),
      ev('c', '2027-03-10 10:00:00'),
    ];
    // Events b and c share 10:00 and stay in that order behind a. The sort returns a new array, so
    // the same list can serve the later expectation unchanged.
    expect(ids(buildDayScroll({ '2': list }, '2'))).toEqual(['a', 'b', 'c']);
    // A day missing from the reply gives an empty list, not undefined.
    expect(buildDayScroll({ '2': list }, '9')).toEqual([]);
    expect(ids(buildMajorScroll(list))).toEqual(['a', 'b', 'c']);
  });

  // Here the list is sorted before the flag is looked for, unlike in the seven-day overview. In
  // the first case event 1 is the earliest but unflagged, and of the flagged 2 and 3 the one on 11
  // March wins, though it comes later in the list.
  it.each([
    [
      'several with a flag: the earliest flagged',
      [ev(1, '2027-03-09'), ev(2, '2027-03-12', { totd: true }), ev(3, '2027-03-11', { totd: '1' })],
      3,
    ],
    ['several without a flag: the earliest', [ev(1, '2027-03-12'), ev(2, '2027-03-11')], 2],
    ['a single event, flagged or not', [ev(9, '2027-03-12', { totd: 0 })], 9],
  ])('features %s', (_case, list, id) => {
    expect(featuredEvent(list)?.id).toBe(id);
  });

  it('features nothing without future events', () => {
    expect(featuredEvent([])).toBeUndefined();
  });

  it('collects categories in order of appearance and filters by the chosen one', () => {
    const scroll = [
      ev(1, 'x', { categoryName: 'Music' }),
      undefined,
      ev(2, 'x', { categoryName: 'Kids' }),
      ev(3, 'x', { categoryName: 'Music' }),
    ];
    // Spa stays first although no event carries it, the empty place is skipped, and the second
    // Music adds nothing.
    expect(collectCategories(['Spa'], scroll)).toEqual(['Spa', 'Music', 'Kids']);
    expect(ids(filterByCategory(scroll, 'Music'))).toEqual([1, 3]);
    // Without a chosen category the empty place survives, hence four entries; choosing one drops
    // it, as it has no category to match.
    expect(filterByCategory(scroll, undefined)).toHaveLength(4);
  });
});

// Place indexes start at 0 and day keys at 1, so index 1 looks up day "2", finds two events and
// opens the day's list. One event alone goes straight to its detail, with the id turned into text.
describe('card routes', () => {
  const days = { '1': [ev(1, 'a')], '2': [ev(2, 'a'), ev(3, 'b')] };
  it.each([
    [
      'featured of several',
      featuredRoute(ev(5, 'a', { categoryName: 'Live music' }), [ev(5, 'a'), ev(6, 'b')]),
      ['/tabs/home/events1', 'Live music'],
    ],
    [
      'featured alone',
      featuredRoute(ev(5, 'a', { categoryName: 'Live music' }), [ev(5, 'a')]),
      ['/tabs/home/event-detail', 'category', 'Live music', '5'],
    ],
    [
      'overview day of one event',
      overviewCardRoute(0, ev(1, 'a'), days),
      ['/tabs/home/event-detail', 'sevenday', '1', '1'],
    ],
    ['overview day of several events', overviewCardRoute(1, ev(2, 'a'), days), ['/tabs/home/events1', '2']],
    [
      'day page card',
      pageCardRoute('3', false, ev(7, 'a')),
      ['/tabs/home/event-detail', 'sevenday', '3', '7'],
    ],
    [
      'category page card',
      pageCardRoute('Kids & teens', true, ev(7, 'a')),
      ['/tabs/home/event-detail', 'category', 'Kids & teens', '7'],
    ],
  ])('%s', (_case, route, expected) => expect(route).toEqual(expected));
});

// Labels follow calendar days, not spans of 24 hours: seen from 15:00 on 10 March, 01:00 the next
// morning is already "Tomorrow". Only "gr" and other languages without a locale here fall back to
// English. The day before has no wording of its own, so the library's default with the time shows.
describe('relative-day labels', () => {
  it.each([
    ['en', new Date(2027, 2, 10, 23, 0), 'Today'],
    ['en', new Date(2027, 2, 11, 1, 0), 'Tomorrow'],
    ['en', new Date(2027, 2, 12, 9, 0), '12 March'],
    ['en', new Date(2027, 3, 2, 9, 0), '2 April'],
    ['en', new Date(2027, 2, 9, 21, 30), 'Yesterday at 9:30 PM'],
    ['bg', new Date(2027, 2, 10, 8, 0), 'днес'],
    ['bg', new Date(2027, 2, 11, 8, 0), 'Утре'],
    ['bg', new Date(2027, 2, 12, 8, 0), '12 март'],
    ['gr', new Date(2027, 2, 12, 8, 0), '12 March'],
    ['gr', new Date(2027, 2, 10, 8, 0), 'Today'],
  ])('in %p, %p reads %p', (lang, date, label) => {
    expect(relativeDayLabel(date, NOW, lang)).toBe(label);
  });

  it('reads the event date text as local time', () => {
    // Half past midnight is a telling case: read as UTC, it would still fall on 10 March in zones
    // west of Greenwich and read "Today".
    expect(relativeDayLabel('2027-03-11 00:30:00', NOW, 'en')).toBe('Tomorrow');
  });

  // Day 1 is the present day, so "9" adds eight days to 10 March and gives 18 March. Leading
  // digits are enough to count as a day, which is why "3rd floor" reads as day 3; text without
  // them is returned unchanged.
  it.each([
    ['1', 'Today'],
    ['2', 'Tomorrow'],
    ['9', '18 March'],
    ['3rd floor', '12 March'],
    ['Live music', 'Live music'],
  ])('day page %p is titled %p', (day, title) => {
    expect(dayPageTitle(day, NOW, 'en')).toBe(title);
  });
});

describe('calendar entries', () => {
  it('builds one entry per event in key order, an event under two keys twice', () => {
    const jazz = ev(4, '2027-03-10 21:00:00', { title: 'Jazz Night', place: 'Lobby Bar' });
    const entries = calendarEntries({
      music: { events: [jazz] },
      kids: { events: [ev(2, '2027-03-10 10:00:00', { title: 'Treasure hunt' }), jazz] },
      empty: {},
    });
    // The separator is written even when the event has no place, so the title then ends in a dash
    // and a blank. The key without an events list adds no entry.
    expect(entries.map((e) => e.title)).toEqual([
      'Jazz Night - Lobby Bar',
      'Treasure hunt - ',
      'Jazz Night - Lobby Bar',
    ]);
    expect(entries[0]).toEqual({
      title: 'Jazz Night - Lobby Bar',
      startTime: new Date(2027, 2, 10, 21, 0, 0),
      endTime: new Date(2027, 2, 10, 21, 0, 0),
      allDay: false,
      id: 4,
      date: '2027-03-10 21:00:00',
      event: jazz,
    });
    // toEqual ignores the order of properties, so the order is checked separately.
    expect(Object.keys(entries[0])).toEqual([
      'title',
      'startTime',
      'endTime',
      'allDay',
      'id',
      'date',
      'event',
    ]);
  });
});

describe('the detail lookup', () => {
  const fourthOnly = ev(40, '2027-03-13');
  const caches = {
    sevenDayEvents: { result: { '3': [ev(30, 'a'), ev('31', 'b'), ev(30, 'c')], '4': [fourthOnly] } },
    majorEvents: { result: [ev(7, 'a', { place: 'Pool' })] },
    allEvents: calendarEntries({
      music: {
        events: [
          ev(4, '2027-03-10 21:00:00', {
            title: 'Jazz Night',
            place: 'Lobby Bar',
            image: 'jazz.png',
            description: '<b>x</b>',
            price: '10',
          }),
        ],
      },
    }),
  };
  // Ids are compared as text, so "30" matches the number 30 and "31" the text. Of the two records
  // with id 30 the first is returned. Event 40 is found only under its own day 4, whereas the
  // category type ignores the day value.
  it.each([
    ['sevenday', '3', '30', 'a'],
    ['sevenday', '3', '31', 'b'],
    ['sevenday', '3', '40', undefined],
    ['sevenday', '4', '40', '2027-03-13'],
    ['category', 'Anything', '7', 'a'],
    ['other', '3', '30', undefined],
  ])('type %p, day %p, id %p finds the record dated %p', (type, day, id, date) => {
    expect(findDetailRecord(caches, type, day, id)?.date).toBe(date);
  });

  it('shows a calendar entry with only the picture and text of its event', () => {
    // The title is the entry's, already joined with the place; place and price themselves are not
    // carried over.
    expect(findDetailRecord(caches, 'all', '1', '4')).toEqual({
      id: 4,
      title: 'Jazz Night - Lobby Bar',
      date: '2027-03-10 21:00:00',
      image: 'jazz.png',
      description: '<b>x</b>',
    });
  });

  it('finds nothing in emptied caches', () => {
    expect(findDetailRecord({ allEvents: [] }, 'sevenday', '1', '1')).toBeUndefined();
    expect(findDetailRecord({ allEvents: [] }, 'category', '1', '1')).toBeUndefined();
  });
});

describe('times', () => {
  it.each([
    [new Date(2027, 2, 10, 19, 30), '7:30\u202fPM'],
    [new Date(2027, 2, 10, 0, 5), '12:05\u202fAM'],
    [new Date(2027, 2, 10, 12, 0), '12:00\u202fPM'],
    [new Date(2027, 2, 10, 9, 7), '9:07\u202fAM'],
  ])("%p reads %p, as the framework's US English short time", (date, text) => {
    expect(shortTime(date)).toBe(text);
    // Comparing with the framework's own formatter catches a change in its pattern or its narrow
    // blank that the fixed texts alone would miss.
    expect(shortTime(date)).toBe(formatDate(date, 'shortTime', 'en-US'));
  });
});

// The gap is taken as an absolute value, so the reversed pair still lasts 90 minutes. From 19:00
// to 22:00 the next day is 27 hours, worded as 1 day, 3 hours.
describe('the detail', () => {
  it.each([
    ['2027-03-10 19:00:00', '2027-03-10 20:30:00', 'en', '1 hour, 30 minutes'],
    ['2027-03-10 19:00:00', '2027-03-10 21:00:00', 'en', '2 hours'],
    ['2027-03-10 19:00:00', '2027-03-11 22:00:00', 'en', '1 day, 3 hours'],
    ['2027-03-10 19:00:00', '2027-03-10 19:00:00', 'en', '0 seconds'],
    ['2027-03-10 20:30:00', '2027-03-10 19:00:00', 'en', '1 hour, 30 minutes'],
    ['2027-03-10 19:00:00', '2027-03-10 20:30:00', 'xx', '1 hour, 30 minutes'],
    ['2027-03-10 19:00:00', '2027-03-10 20:30:00', 'gr', '1 hour, 30 minutes'],
    ['2027-03-10 19:00:00', '2027-03-10 20:30:00', 'de', '1 Stunde, 30 Minuten'],
  ])('from %p to %p in %p lasts %p', (start, end, lang, text) => {
    expect(durationText(start, end, lang)).toBe(text);
  });

  // The limit is inclusive: 199 stays bare and 200 already shows the background.
  it.each([
    [199, false],
    [200, true],
    [150, false],
  ])('scrolled %p px, the header shows its background: %p', (offset, shown) => {
    expect(headerShown(offset)).toBe(shown);
  });

  it('logs a menu tap under the title with each run of blanks as one "_"', () => {
    expect(analyticsCaption('Sunset  Yoga Class')).toBe('sunset_yoga_class');
  });
});

describe('edition tables', () => {
  it.each([
    [
      'vessa_tolmirin',
      {
        fallback: 'event.png',
        shadow: true,
        cssClassName: 'vessa_tolmirin',
        buttonImage: 'btnVessaMain.png',
      },
    ],
    ['dunvar', { fallback: 'snow.png', shadow: false, cssClassName: '' }],
    ['kelvo', { fallback: '', shadow: true, cssClassName: '' }],
    ['dravo_quarth', { fallback: 'event.png', shadow: false, cssClassName: 'dravo_quarth' }],
    ['unknown', { fallback: 'event.png', shadow: true, cssClassName: '' }],
  ])('%p draws its cards with %p', (edition, look) => expect(eventCardLook(edition)).toEqual(look));

  // An edition may have a card look and still no detail class: fenna_quarth gets the plain
  // "content", just as an unknown one does.
  it.each([
    ['vessa_tolmirin', 'content vessa_tolmirin'],
    ['senbrio', 'content primary-color'],
    ['fenna_quarth', 'content'],
    ['unknown', 'content'],
  ])('%p gives the detail the classes %p', (edition, classes) =>
    expect(eventDetailClass(edition)).toBe(classes),
  );

  // The stored home counts only for the editions listed for it: vessa_tolmirin ignores one,
  // jadeward follows it, and senbrio with nothing stored falls back to the root.
  it.each([
    ['vessa_tolmirin', ['/tabs/home', { title: 'x' }], ['/tabs']],
    ['jadeward', ['/tabs/home', { title: 'Hills' }], ['/tabs/home', { title: 'Hills' }]],
    ['senbrio', null, ['/']],
    ['zovazireruvuzud', null, ['/tabs/home/events1']],
  ])('home on %p with %p stored goes to %p', (edition, stored, route) => {
    expect(homeDestination(edition, stored)).toEqual(route);
  });

  it.each([
    ['vessa_tolmirin', '5', 5],
    ['orvu', '5', 1],
  ])('%p with hotel %p stored asks hotel %p', (edition, stored, id) => {
    expect(eventsHotelId(edition, stored)).toBe(id);
  });
});
