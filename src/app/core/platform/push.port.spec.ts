/*
 * Checks how `toPushPayload` merges a notification with its data: the data's texts override the
 * shown ones, other values become JSON text, and `tap` follows the flag.
 */
import { toPushPayload } from './push.port';

describe('toPushPayload', () => {
  // In the last row the data's own `tap: 'x'` is deleted because the flag is false, which leaves
  // an empty payload.
  it.each([
    [
      'a foreground message: the notification texts, then the data',
      { title: 'Spa', body: 'Today -20%', data: { b: '6', id: 'https://hotel.test/spa', h: 1 } },
      false,
      { title: 'Spa', message: 'Today -20%', b: '6', id: 'https://hotel.test/spa', h: '1' },
    ],
    [
      "a tapped message: the data's own texts win and tap is set",
      {
        title: 'Shown title',
        body: 'Shown body',
        data: { title: 'Data title', message: 'Data text', body: 'Long text', b: '22', type: '1' },
      },
      true,
      { title: 'Data title', message: 'Data text', body: 'Long text', b: '22', type: '1', tap: 'true' },
    ],
    ['a data-less foreground message never carries tap', { data: { tap: 'x' } }, false, {}],
  ])('%s', (_case, notification, tapped, payload) =>
    expect(toPushPayload(notification, tapped)).toEqual(payload),
  );
});
