/*
 * Checks a hotel's starting nightly price through a table of rates, nights and expected whole
 * amounts.
 */
import { describe, expect, it } from 'vitest';
import { rate } from '../testing/booking-testing';
import { minRoomPrice } from './hotel-select.rules';

describe('minRoomPrice', () => {
  // 250 / 3 = 83.3 gives 83, and 5 / 2 = 2.5 gives 3. In the third case the cheaper 120 / 2 = 60
  // wins, not the sum of 420 over 2.
  it.each([
    ['250 over 3 nights', [rate('a', { rateRoom1: '250.00' }), rate('b', { rateRoom1: '400' })], 3, 83],
    ['5 over 2 nights, a half going up', [rate('a', { rateRoom1: 5 })], 2, 3],
    ['room prices taken one by one, not summed', [rate('a', { rateRoom1: '300', rateRoom2: '120' })], 2, 60],
    ['an empty room price is skipped', [rate('a', { rateRoom1: '', rateRoom2: '90' })], 3, 30],
    ['no price at all', [rate('a')], 3, undefined],
    ['no night', [rate('a', { rateRoom1: 90 })], 0, undefined],
  ])('%s', (_, rooms, nights, expected) => {
    expect(minRoomPrice({ rooms }, nights)).toBe(expected);
  });
});
