/*
 * Checks how a page tree's Root node becomes home content, using plain objects for the tree and
 * its lookups. The nodes table feeds the lookups, tree() wraps the Root fields under test, and
 * each test compares the whole result of rootContent, so an unexpected value fails too.
 */
import { QuillaneConfig } from '../../core/models/pagetree';
import { rootContent, TileLookups } from './home-tiles';

/**
 * Entries differ by the case they cover: 99 has a list as title and a subtitle, 106 a false
 * ResortMap, and 108 neither map field.
 */
const nodes: Record<
  string,
  { Title?: string | string[]; Subtitle?: string; ResortMap?: boolean; isList?: string }
> = {
  '26': { Title: 'MAPS', ResortMap: true, isList: '0' },
  '106': { Title: 'EXPLORING', ResortMap: false, isList: '0' },
  '107': { Title: 'POINTS', ResortMap: false, isList: '1' },
  '108': { Title: 'PLAIN MAP' },
  '99': { Title: ['GOLF', 'ignored'], Subtitle: 'Reservation' },
};

const lookups: TileLookups = {
  // String() lets a number and its text form find the same node; an unknown key gives undefined.
  getCaption: (key) => (String(key) === 'offergeneral' ? 'Offers' : nodes[String(key)]?.Title),
  getSubtitle: (key) => nodes[String(key)]?.Subtitle,
  // An unknown id gives an empty object, because the tile code destructures the answer and would
  // throw on undefined.
  getSuperMapType: (id) => {
    const node = nodes[String(id)];
    return node ? { ResortMap: node.ResortMap, isList: node.isList } : {};
  },
};

/**
 * Key '7' is arbitrary: rootContent finds the node by its class. The cast lets a tree with only
 * the needed fields pass as a full one.
 */
function tree(root: Record<string, unknown>): QuillaneConfig {
  return {
    globals: { hotelId: 1 },
    screens_data: { '7': { class: 'Root', ...root } },
  } as unknown as QuillaneConfig;
}

describe('home tiles from the Root node', () => {
  it('builds one tile per button with its picture, caption, subtitle and map flags', () => {
    // Pictures pair with buttons by index. Six buttons meet three entries: the first gets
    // golf.jpg, the second an empty text, the third map.jpg and the rest undefined.
    const content = rootContent(
      tree({
        buttons: [
          { title: '99', destination: 'FinalView' },
          { title: 'offergeneral', destination: 'Service', id: 150 },
          { title: '26', destination: 'SuperMap' },
          { title: '106', destination: 'SuperMap' },
          { title: '107', destination: 'SuperMap' },
          { title: '108', destination: 'SuperMap' },
        ],
        image: ['golf.jpg', '', 'map.jpg'],
      }),
      '/bucket/x/root/',
      lookups,
    );
    // toEqual treats an undefined property like a missing one, so the id: undefined lines pass
    // either way.
    expect(content.buttons).toEqual([
      {
        id: undefined,
        title: '99',
        destination: 'FinalView',
        image: '/bucket/x/root/golf.jpg',
        caption: 'GOLF',
        subtitle: 'Reservation',
      },
      // An empty picture entry, and none at all, give no picture.
      { id: 150, title: 'offergeneral', destination: 'Service', image: null, caption: 'Offers' },
      {
        id: undefined,
        title: '26',
        destination: 'SuperMap',
        image: '/bucket/x/root/map.jpg',
        caption: 'MAPS',
        ResortMap: true,
        isList: '0',
      },
      // ResortMap false is dropped; isList "0" is kept.
      {
        id: undefined,
        title: '106',
        destination: 'SuperMap',
        image: null,
        caption: 'EXPLORING',
        isList: '0',
      },
      { id: undefined, title: '107', destination: 'SuperMap', image: null, caption: 'POINTS', isList: '1' },
      { id: undefined, title: '108', destination: 'SuperMap', image: null, caption: 'PLAIN MAP' },
    ]);
  });

  // Flow buttons come back as they were given: no caption is looked up, although title 26 has one.
  it('takes slider photos and flow buttons only when their lists are not empty', () => {
    const flow = [{ title: '26', destination: 'SuperMap' }];
    expect(
      rootContent(
        tree({ imagebg: ['a.jpg'], homeFlowButtons: flow, homeFlowImages: ['f.png'] }),
        '',
        lookups,
      ),
    ).toEqual({ buttons: [], sliderPhotos: ['a.jpg'], flowButtons: flow, flowButtonsImages: ['f.png'] });
    // homeFlowImages is absent here and ends as null, just like the two empty lists.
    expect(rootContent(tree({ imagebg: [], homeFlowButtons: [] }), '', lookups)).toEqual({
      buttons: [],
      sliderPhotos: null,
      flowButtons: null,
      flowButtonsImages: null,
    });
  });
});
