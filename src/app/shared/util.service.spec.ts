/*
 * Checks the day and list helpers and the two clone methods. The day tests freeze the clock one
 * minute before the year ends, where a mistake in day, month or year shows at once.
 */
import { CloneUtil } from './clone.util';
import { UtilService } from './util.service';

describe('UtilService', () => {
  const util = new UtilService();

  // Restores the real clock after each test, so a frozen time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('around midnight', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // One minute before midnight, local time.
      vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    });

    // Month indexes start at 0, so 11 is December. The last row shares day and month with the
    // frozen clock but not the year, and must still count as neither today nor tomorrow.
    it.each([
      ['the same evening', new Date(2026, 11, 31, 0, 0), true, false],
      ['the coming midnight', new Date(2027, 0, 1, 0, 0), false, true],
      ['the last minute of tomorrow', new Date(2027, 0, 1, 23, 59), false, true],
      ['the day after tomorrow', new Date(2027, 0, 2, 0, 0), false, false],
      ['the same day a year earlier', new Date(2025, 11, 31, 12, 0), false, false],
    ])('%s: today %o, tomorrow %o', (_name, date, today, tomorrow) => {
      expect(util.isToday(date)).toBe(today);
      expect(util.isTomorrow(date)).toBe(tomorrow);
    });

    it('gives the start of tomorrow, across the year end', () => {
      expect(util.tomorrow()).toEqual(new Date(2027, 0, 1, 0, 0, 0, 0));
    });

    it('steps to the start of the next and previous day', () => {
      // 2027 is no leap year, so the day after 28 February is 1 March; the time of day is dropped
      // in both directions.
      expect(util.nextDay(new Date(2027, 1, 28, 23, 30))).toEqual(new Date(2027, 2, 1));
      expect(util.previousDay(new Date(2027, 2, 1, 0, 10))).toEqual(new Date(2027, 1, 28));
    });
  });

  it('reads the UTC time of day in nowUTC', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 1, 6, 30)));
    const now = util.nowUTC();
    // The local getters must read 6:30 whatever time zone the test runs in, because nowUTC copies
    // the UTC fields into a local date.
    expect([now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()]).toEqual([
      2027, 0, 1, 6, 30,
    ]);
  });

  it('keeps the first element of each key value, in order', () => {
    const meals = [
      { id: 2, name: 'half board' },
      { id: 1, name: 'breakfast' },
      { id: 2, name: 'dinner' },
    ];
    // Id 2 occurs twice: 'half board' stays as the first, 'dinner' is dropped, and the list is not
    // sorted by id.
    expect(util.unique(meals, 'id')).toEqual([meals[0], meals[1]]);
  });

  it('flattens nested lists of any depth in order', () => {
    expect(util.flatten([[['a', 'b']], 'c', [['d'], ['e', ['f']]]])).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

describe('CloneUtil', () => {
  it('shares nested objects in a shallow copy and not in a deep one', () => {
    const room = { name: 'Sea view', dates: { from: new Date(2027, 0, 1) } };
    const shallow = CloneUtil.shallowClone(room);
    const deep = new CloneUtil().deepClone(room);
    expect(shallow).not.toBe(room);
    // toBe compares identity: the shallow copy holds the very same dates object, so a change there
    // would show in both.
    expect(shallow.dates).toBe(room.dates);
    expect(deep).toEqual(room);
    expect(deep.dates).not.toBe(room.dates);
    // A copy made through JSON would turn the date into text and fail here.
    expect(deep.dates.from).toBeInstanceOf(Date);
  });
});
