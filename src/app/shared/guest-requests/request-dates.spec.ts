/*
 * Exercises the date helpers with fixed local times passed in place of the clock, so the results
 * depend neither on the day nor on the time zone of the run.
 */
import { proposedPickerValue, requestDateRange, toServerTime } from './request-dates';

describe('request dates', () => {
  // Months count from 0, so the first row is 29 February 2028; 2033 has no such day and the range
  // ends on the 28th. The other rows show that the time of day does not shift the dates.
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

  // An untouched picker's DONE takes what it shows, so the field is never left empty.
  it.each([
    ['now inside the bounds', undefined, undefined, undefined, '2027-05-03T14:30:00'],
    ['a later first day', '2027-05-10', undefined, undefined, '2027-05-10T00:00:00'],
    ['a last day already passed', undefined, '2027-05-01', undefined, '2027-05-01T00:00:00'],
    ['the next offered hour', undefined, undefined, [8, 16, 18], '2027-05-03T16:00:00'],
    ['the first hour of the next day', undefined, undefined, '8,9', '2027-05-04T08:00:00'],
  ])('proposes %s', (_case, min, max, hours, proposed) => {
    // The 12 seconds must vanish from the proposal.
    expect(proposedPickerValue(new Date(2027, 4, 3, 14, 30, 12), min, max, hours)).toBe(proposed);
  });
});
