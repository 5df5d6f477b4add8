/*
 * Checks which replies count as holding points.
 */
import { validPoints } from './casino.service';

describe('casino points', () => {
  // The number 0 means none, but the text '0' is not among the excluded values and comes back
  // unchanged.
  it.each([
    [{ data: [{ CURRENT_POINTS_VALID: 0 }] }, null],
    [{ data: [{ CURRENT_POINTS_VALID: '' }] }, null],
    [{ data: [{ CURRENT_POINTS_VALID: null }] }, null],
    [{ data: [{ CURRENT_POINTS_VALID: false }] }, null],
    [{ data: [] }, null],
    [{}, null],
    [{ data: [{ CURRENT_POINTS_VALID: '0' }] }, '0'],
    [{ data: [{ CURRENT_POINTS_VALID: 120 }] }, '120'],
  ])('the reply %j holds the points %j', (reply, points) => expect(validPoints(reply as never)).toBe(points));
});
