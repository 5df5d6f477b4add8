/*
 * Checks the activity booking rules as plain functions against a fixed "now" of 4 January 2027:
 * who may cancel, how a slot's day is written and which entry is open.
 */
import { ActivityBooking, mayCancelActivity, slotDay, toggledEntry } from './activity-bookings';

// Noon local time, so a neighbouring day is never reached through the zone.
const NOW = new Date(2027, 0, 4, 12, 0);
const booking = (status: string, ...days: string[]): ActivityBooking => ({
  booking_id: 1,
  booking_status: status,
  slots: days.map((booking_date) => ({ booking_date, start_time: '09:00', end_time: '10:00' })),
});

describe('may an activity booking be cancelled', () => {
  // Days are compared, not times: the slot on 4 January ended at 10:00, two hours before `NOW`,
  // and still counts. One slot that is not past is enough, and the status must match in case too.
  it.each<[string, ActivityBooking, boolean]>([
    ['a slot yesterday and one tomorrow', booking('confirmed', '2027-01-03', '2027-01-05'), true],
    ['a slot today, whatever its times', booking('pending', '2027-01-04'), true],
    ['all slots in the past', booking('pending', '2027-01-03', '2026-12-31'), false],
    ['cancelled with a later slot', booking('cancelled', '2027-01-05'), false],
    ['"PENDING" (exact comparison)', booking('PENDING', '2027-01-05'), false],
    ['"Confirmed" (exact comparison)', booking('Confirmed', '2027-01-05'), false],
    ['no slots', booking('pending'), false],
    ['an unreadable slot date', booking('pending', 'soon'), false],
  ])('%s', (_case, entry, expected) => {
    expect(mayCancelActivity(entry, NOW)).toBe(expected);
  });

  it('shows a slot day as dd/MM/yyyy, an unreadable one as received', () => {
    expect(slotDay('2023-06-12')).toBe('12/06/2023');
    expect(slotDay('soon')).toBe('soon');
  });

  it('opens one entry at a time and closes the open one on a second tap', () => {
    expect(toggledEntry(null, 2)).toBe(2);
    // Position 0 is falsy, so these lines show that it is treated as a real entry and not as "none
    // open".
    expect(toggledEntry(2, 0)).toBe(0);
    expect(toggledEntry(0, 0)).toBeNull();
  });
});
