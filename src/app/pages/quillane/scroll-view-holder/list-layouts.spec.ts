/*
 * Pins which parts of the list screen each edition shows, and with which layout and tile. Most
 * cases reduce the sections from `listSections` to "part:layout:tile" strings, so a change in an
 * edition's table or in the screen order shows up as a changed string. The last case looks into
 * the cells and styles themselves.
 */
import { ListPart, listSections } from './list-layouts';

/**
 * `listSections` walks the keys of this object, so their order here is the screen order; spreading
 * `filled` replaces values without moving keys.
 */
const lists = (filled: Partial<Record<ListPart, unknown[]>>): Record<ListPart, unknown[]> => ({
  buttons: [],
  pois: [],
  poiCategories: [],
  facilities: [],
  categoryGroups: [],
  groupFacilities: [],
  singleGroup: [],
  dreams: [],
  ...filled,
});
const all = lists({
  buttons: [1],
  pois: [1],
  poiCategories: [1],
  facilities: [1],
  categoryGroups: [1, 2],
  groupFacilities: [1],
  singleGroup: [1],
  dreams: [1],
});
const config = { list: { scrollViewHolderContainer: { gap: '4px' } }, detail: {} };
const shown = (edition: string, group = '', data = all) =>
  listSections(edition, data, group, config).map((s) => `${s.part}:${s.layout}:${s.tile}`);

describe('list layouts by edition', () => {
  // Every part is filled here, so a missing row comes from the layout table: "dreams" is null by
  // default, which is why holmfjel and orvu end at "singleGroup".
  it.each([
    [
      'vessa_tolmirin',
      [
        'buttons:masonry:node',
        'pois:grid:poi',
        'poiCategories:grid:poi',
        'facilities:grid:final',
        'categoryGroups:masonry:category-group',
        'groupFacilities:grid:group-facility',
        'singleGroup:grid:single',
        'dreams:grid:dreams',
      ],
    ],
    [
      'holmfjel',
      [
        'buttons:staggered:node',
        'pois:grid:poi',
        'poiCategories:grid:poi',
        'facilities:grid:final',
        'categoryGroups:staggered:category-group',
        'groupFacilities:whole:group-slider',
        'singleGroup:grid:single',
      ],
    ],
    [
      'orvu',
      [
        'buttons:grid:node',
        'pois:grid:poi',
        'poiCategories:grid:poi',
        'facilities:grid:orvu-final',
        'categoryGroups:grid:orvu-category-group',
        'groupFacilities:grid:orvu-group-facility',
        'singleGroup:grid:orvu-single',
      ],
    ],
    [
      'belvito',
      [
        'buttons:grid:node',
        'pois:grid:poi',
        'poiCategories:grid:poi',
        'facilities:grid:final',
        'categoryGroups:grid:category-group',
        'groupFacilities:grid:group-facility',
        'singleGroup:grid:single',
        'dreams:grid:dreams',
      ],
    ],
  ])('%s lays out its parts as its table says', (edition, parts) => expect(shown(edition)).toEqual(parts));

  it('an empty "spa" group keeps its empty row by default and shows nothing in the staggered editions', () => {
    const spa = lists({});
    expect(shown('lumbra', 'spa', spa)).toEqual(['categoryGroups:grid:category-group']);
    // One category is passed, so it is the "hide" flag and not emptiness that drops the row.
    expect(shown('holmfjel', 'spa', lists({ categoryGroups: [1] }))).toEqual([]);
    // An edition's entry replaces the default one whole; orvu's has no `spa` flag, so the usual
    // rule of skipping empty lists applies.
    expect(shown('orvu', 'spa', spa)).toEqual([]);
  });

  it('lays cells out once: masonry columns, staggered bands and the row style', () => {
    // Each item equals its index, so the expected arrays read as cell positions. The seventh cell,
    // index 6, lands in the second column, which plain even/odd alternation would not give.
    const [masonry] = listSections('vessa_tolmirin', lists({ buttons: [0, 1, 2, 3, 4, 5, 6] }), '', config);
    expect(masonry.columns.map((c) => c.cells.map((cell) => cell.item))).toEqual([
      [0, 2, 4],
      [1, 3, 5, 6],
    ]);
    expect(masonry.styleMap).toEqual({ gap: '4px' });
    const [staggered] = listSections('holmfjel', lists({ buttons: [0, 1, 2, 3, 4] }), '', config);
    // Five cells make a single band, then two double ones. `cell?.` is needed because a place in a
    // double band may be undefined.
    expect(staggered.bands.map((b) => b.cells.map((cell) => cell?.item))).toEqual([[0], [1, 2], [3, 4]]);
  });
});
