/*
 * Table test for `bookedTours`: each row holds a route parameter and the tours expected from it.
 * Dates must come through as received, and unusable input must give an empty list, not an
 * exception.
 */
import { bookedTours } from './booked-tours';

describe('the booked tours handed over', () => {
  it.each<[string, string | null, { abbrv: string; startdate: string }[]]>([
    [
      'dates as received',
      '[["GLAC","12/06/2023"],["FJRD","2023-06-12"]]',
      [
        { abbrv: 'GLAC', startdate: '12/06/2023' },
        { abbrv: 'FJRD', startdate: '2023-06-12' },
      ],
    ],
    [
      'the first two of three elements',
      '[["GLAC","2023-06-12","BOOKED"]]',
      [{ abbrv: 'GLAC', startdate: '2023-06-12' }],
    ],
    [
      'an entry that is not a list is left out',
      '[{"abbrv":"GLAC"},["FJRD","x"]]',
      [{ abbrv: 'FJRD', startdate: 'x' }],
    ],
    ['an empty list', '[]', []],
    ['no parameter', null, []],
    ['invalid JSON', '[["GLAC"', []],
    ['JSON that is not a list', '{"GLAC":"2023-06-12"}', []],
  ])('%s', (_case, param, expected) => {
    // `toEqual` compares the whole list, so a skipped entry must leave no gap behind.
    expect(bookedTours(param)).toEqual(expected);
  });
});
