/*
 * Checks the plain functions that choose a home layout and place its tiles, without rendering a
 * component. The column and place cases take their tiles from the fixture, where tile n has title
 * 'n' and caption 'Tn', so an expected title or caption also tells the position it came from. The
 * scrollable menu case builds its own tiles, a small page tree and a caption lookup, and compares
 * the whole result.
 */
import { QuillaneConfig } from '../../../core/models/pagetree';
import { tiles } from './tiles.fixture';
import { holmfjelColumns, holmfjelRowClass, quenoraPlaces, scrollableGroups } from './home-layout';
import { layoutFor } from './home-layout-table';

describe('home layouts', () => {
  // kestrashow shares the holmfjel layout yet has no row class; an edition in neither table, such
  // as zelvara, falls back to the generic layout.
  it.each([
    ['holmfjel', 'holmfjel', 'holmfjel'],
    ['rivlashow', 'holmfjel', 'holmfjel'],
    ['vessa_tolmirin', 'holmfjel', 'vessa_tolmirin'],
    ['kestrashow', 'holmfjel', ''],
    ['quenora', 'quenora', ''],
    ['orvu', 'orvu', ''],
    ['tamble', 'tamble', ''],
    ['varnhill', 'scrollable', ''],
    ['zelvara', 'generic', ''],
    ['', 'generic', ''],
  ])('edition %o shows the %o layout (row class %o)', (edition, layout, rowClass) => {
    expect(layoutFor(edition)).toBe(layout);
    expect(holmfjelRowClass(edition)).toBe(rowClass);
  });

  it('holmfjel: equal columns of the configured tiles, indexed column.place, empty past the end', () => {
    const columns = holmfjelColumns(
      tiles(5),
      [[0, 3], [1], [2, 4, 9]],
      { padding: '1px' },
      { '1': { padding: '2px' } },
    );
    // Twelve twelfths over three columns make 4 each, however many tiles a column holds.
    expect(columns.map((c) => c.width)).toEqual([4, 4, 4]);
    // Column styles are keyed by column index: '1' wins over the general style for the middle
    // column, and the other two keep the general one.
    expect(columns.map((c) => c.style)).toEqual([{ padding: '1px' }, { padding: '2px' }, { padding: '1px' }]);
    // Position 9 is past the five tiles, so it stays as an empty place with index 2.2 instead of
    // being dropped.
    expect(columns.map((c) => c.tiles.map((p) => [p.index, p.tile?.caption]))).toEqual([
      [
        ['0.0', 'T0'],
        ['0.1', 'T3'],
      ],
      [['1.0', 'T1']],
      [
        ['2.0', 'T2'],
        ['2.1', 'T4'],
        ['2.2', undefined],
      ],
    ]);
    expect(holmfjelColumns(tiles(3), [[0], [1, 2]]).map((c) => c.width)).toEqual([6, 6]);
  });

  it('holmfjel without configured columns shows every tile in two columns', () => {
    const columns = holmfjelColumns(tiles(3), undefined);
    // Even positions go to the first column and odd ones to the second.
    expect(columns.map((c) => c.tiles.map((p) => p.tile?.title))).toEqual([['0', '2'], ['1']]);
  });

  it('quenora has five places: the first five tiles, empty places when fewer', () => {
    expect(quenoraPlaces(tiles(7)).map((t) => t?.title)).toEqual(['0', '1', '2', '3', '4']);
    // The result keeps its length of five, so the fixed slots of the layout can be read by number
    // even when tiles run out.
    expect(quenoraPlaces(tiles(2)).map((t) => t?.title)).toEqual(['0', '1', undefined, undefined, undefined]);
  });

  it('the scrollable menu makes a group per tile from its node: one picture, the buttons, or none', () => {
    // Node 10 has one wide picture, node 11 has buttons whose pictures pair with them by index,
    // and node 150 has neither; there is no node 404.
    const tree = {
      globals: {},
      screens_data: {
        '10': { class: 'ScrollView', imageHTML5: 'wide.jpg' },
        '11': {
          class: 'ScrollView',
          buttons: [
            { title: '20', destination: 'FinalView' },
            { title: 'weather', destination: 'Service', id: 181 },
          ],
          image: ['a.jpg', ''],
        },
        '150': { class: 'Service', title: 'offergeneral' },
      },
    } as unknown as QuillaneConfig;
    // The Service tile is looked up by its id 150 and the others by title. Button captions go by
    // id when there is one, so 'weather' is found under 181 and the first button under its title
    // '20'.
    const groups = scrollableGroups(
      [
        { title: '10', destination: 'ScrollView', image: null, caption: 'WIDE' },
        { title: '11', destination: 'ScrollView', image: null, caption: 'ROW' },
        { title: 'offergeneral', id: 150, destination: 'Service', image: null, caption: 'OFFERS' },
        { title: '404', destination: 'ScrollView', image: null, caption: 'GONE' },
      ],
      tree,
      '/s/',
      (key) => ({ '20': 'TWENTY', '181': 'WEATHER' })[String(key)],
    );
    // The last two groups keep their headings with empty data: a node with neither picture nor
    // buttons ends the same way as a tile without a node.
    expect(groups).toEqual([
      {
        id: '10',
        groupName: 'WIDE',
        destination: 'ScrollView',
        groupData: [
          {
            id: '10',
            name: '',
            description: '',
            destination: 'ScrollView',
            caption: 'WIDE',
            image: '/s/wide.jpg',
          },
        ],
      },
      {
        id: '11',
        groupName: 'ROW',
        destination: 'ScrollView',
        groupData: [
          {
            id: '20',
            name: 'TWENTY',
            description: '',
            destination: 'FinalView',
            caption: 'TWENTY',
            image: '/s/a.jpg',
          },
          {
            id: '181',
            name: 'WEATHER',
            description: '',
            destination: 'Service',
            caption: 'WEATHER',
            image: null,
          },
        ],
      },
      { id: '150', groupName: 'OFFERS', destination: 'Service', groupData: [] },
      { id: '404', groupName: 'GONE', destination: 'ScrollView', groupData: [] },
    ]);
  });
});
