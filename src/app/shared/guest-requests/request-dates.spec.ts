import { requestDateRange, toServerTime } from './request-dates';

describe('request dates', () => {
  it.each([
    [new Date(2028, 1, 29, 9, 30), '2028-02-29', '2033-02-28'],
    [new Date(2027, 0, 1, 23, 59), '2027-01-01', '2032-01-01'],
    [new Date(2027, 11, 31, 0, 0), '2027-12-31', '2032-12-31'],
  ])('opened at %s offers %s to %s', (now, min, max) => {
    expect(requestDateRange(now)).toEqual({ minDate: min, maxDate: max });
  });

  it('sends a picker value in local time, whatever offset it carries', () => {
    const instant = new Date(2027, 4, 3, 14, 30);
    expect(toServerTime('2027-05-03T14:30:00')).toBe('2027-05-03 14:30');
    expect(toServerTime(instant.toISOString())).toBe('2027-05-03 14:30');
  });
});
