/*
 * Checks how the service takes over a catalogue reply and what it reports back. Each test starts
 * with an empty service, feeds it one or more replies and looks at the held list and the returned
 * flag. A reply that is no catalogue must leave the list alone, while a record without categories
 * must empty it; both return false.
 */
import { CustomizeService } from './customize.service';
import { DreamCatalogue, DreamItem } from './dream';

const massage: DreamItem = {
  id: 7,
  name: 'Massage',
  path: '/bucket/m.jpg',
  description: '',
  price: '45',
  ordering: 1,
};

describe('CustomizeService', () => {
  let holder: CustomizeService;

  beforeEach(() => {
    holder = new CustomizeService();
  });

  it('holds the categories in the order of the reply, each under its label', () => {
    const catalogue = {
      Wellness: { ordering: 2, path: '/bucket/w.jpg', dreams: [massage] },
      Arrival: { ordering: 1, path: '/bucket/a.jpg', dreams: [] },
      isLoggedIn: '1',
    } as unknown as DreamCatalogue;
    expect(holder.setDreams(catalogue)).toBe(true);
    // The reply's order is kept although the `ordering` values say otherwise.
    expect(holder.dreams).toEqual([
      { label: 'Wellness', ordering: 2, path: '/bucket/w.jpg', dreams: [massage] },
      { label: 'Arrival', ordering: 1, path: '/bucket/a.jpg', dreams: [] },
    ]);
    expect(holder.category('Wellness')?.dreams).toEqual([massage]);
  });

  it('replaces the whole held list on the next fetch', () => {
    holder.setDreams({ Wellness: { ordering: 1, path: '', dreams: [massage] } });
    holder.setDreams({ Dining: { ordering: 1, path: '', dreams: [] } });
    expect(holder.dreams.map((c) => c.label)).toEqual(['Dining']);
    expect(holder.category('Wellness')).toBeUndefined();
  });

  it.each([
    ['the empty list', []],
    ['no result', null],
  ])('keeps what it holds for %s and reports no catalogue', (_name, result) => {
    holder.setDreams({ Wellness: { ordering: 1, path: '', dreams: [massage] } });
    const seen: string[][] = [];
    // The subject replays its current list on subscribing, so a single entry proves that the
    // rejected reply emitted nothing.
    holder.dreams$.subscribe((d) => seen.push(d.map((c) => c.label)));
    expect(holder.setDreams(result as DreamCatalogue)).toBe(false);
    expect(seen).toEqual([['Wellness']]);
  });

  it('empties the held list on a record without categories and reports nothing to show', () => {
    holder.setDreams({ Wellness: { ordering: 1, path: '', dreams: [massage] } });
    expect(holder.setDreams({ isLoggedIn: '1' } as unknown as DreamCatalogue)).toBe(false);
    expect(holder.dreams).toEqual([]);
    expect(holder.category('Wellness')).toBeUndefined();
  });
});
