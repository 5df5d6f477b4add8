/*
 * Pins down the navigation rules of the home screen as tables of input and expected target.
 * `tileTarget` and `detailTarget` return an object whose `kind` says what to do, while
 * `menuNodeTarget` returns router commands directly. The functions get all they need as arguments,
 * so the tables run without a router, a test bed or a stored login. A new destination or service
 * needs a row here, and in both tables if tiles and menu treat it differently.
 */
import { NodeLink } from '../../core/models/node-link';
import { PagetreeNode } from '../../core/models/pagetree';
import { detailTarget, menuNodeTarget, tileTarget } from './home-navigation';
import { HomeTile } from './home-tile';

/**
 * A complete tile with list defaults; `fields` is spread last, so a row states only what matters
 * to its case.
 */
const tile = (fields: Partial<HomeTile>): HomeTile => ({
  title: '10',
  destination: 'ScrollView',
  image: null,
  caption: 'CAPTION',
  ...fields,
});

/**
 * For a service tile the title is the service's name, whereas for the other destinations it serves
 * as the node id.
 */
const service = (title: string) => tile({ destination: 'Service', title });
/**
 * The commands expected for the list screen. The caption is fixed to the one `tile` sets by
 * default, so a row that overrides the caption cannot use this helper.
 */
const list = (data: string, viewType: string) => [
  '/tabs/home/scroll-view-holder',
  { data, viewType, caption: 'CAPTION' },
];

describe('where a home tile leads', () => {
  // Each row holds a name, the tile, the edition, whether the guest is logged in, and the target.
  // The login decides only between the two catalogue rows, and the edition only between the two
  // resort map rows: the same tile '26' opens `map` with `superMapId` in one and `supermap` with
  // `id` in the other. For a super map without `ResortMap`, `isList` '1' gives the list of point
  // categories and '0' the map. Service targets carry an empty `returnPath`, lists carry their own
  // commands, and maps carry none.
  it.each<[string, HomeTile, string, boolean, unknown]>([
    [
      'offers',
      service('offergeneral'),
      'x',
      true,
      { kind: 'route', commands: ['/tabs/home/offers'], returnPath: '' },
    ],
    [
      'check-in',
      service('checkin'),
      'x',
      false,
      { kind: 'route', commands: ['/fast-check-in'], returnPath: '' },
    ],
    [
      'weather',
      service('weather'),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/weather'], returnPath: '' },
    ],
    // Service titles compare exactly: "Weather" is any other service.
    [
      'Weather',
      service('Weather'),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/events1'], returnPath: '' },
    ],
    [
      'Loyalty',
      service('Loyalty'),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/loyalty'], returnPath: '' },
    ],
    [
      'room service',
      service('roomservice'),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/select-day-and-time', { caption: 'CAPTION' }], returnPath: '' },
    ],
    [
      'calendar',
      service('calendar'),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/events1'], returnPath: '' },
    ],
    ['catalogue, logged in', service('dreamservice'), 'x', true, { kind: 'catalogue' }],
    ['catalogue, logged out', service('dreamservice'), 'x', false, { kind: 'sign-in', returnPath: '' }],
    [
      'resort map',
      tile({ destination: 'SuperMap', title: '26', ResortMap: true, isList: '0' }),
      'orvu',
      false,
      { kind: 'route', commands: ['/tabs/home/map', { superMapId: '26', caption: 'CAPTION' }] },
    ],
    [
      'resort map in tamble',
      tile({ destination: 'SuperMap', title: '26', ResortMap: true }),
      'tamble',
      false,
      { kind: 'route', commands: ['/tabs/home/supermap', { id: '26', caption: 'CAPTION' }] },
    ],
    [
      'super map',
      tile({ destination: 'SuperMap', title: '106', isList: '0' }),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/supermap', { id: '106', caption: 'CAPTION' }] },
    ],
    [
      'point categories',
      tile({ destination: 'SuperMap', title: '106', isList: '1' }),
      'x',
      false,
      { kind: 'route', commands: list('106', 'poiScrollCategories') },
    ],
    ['advert', tile({ destination: 'Advert' }), 'x', false, { kind: 'advert' }],
    ['detail', tile({ destination: 'FinalView' }), 'x', false, { kind: 'detail' }],
    [
      'photo library',
      tile({ destination: 'ImgView', title: '192' }),
      'x',
      false,
      { kind: 'route', commands: ['/tabs/home/photo-library', { id: '192', caption: 'CAPTION' }] },
    ],
    [
      'list',
      tile({ destination: 'ScrollView', title: '194' }),
      'x',
      false,
      { kind: 'route', commands: list('194', 'ScrollView'), returnPath: list('194', 'ScrollView') },
    ],
    [
      'another class',
      tile({ destination: 'Map', title: '195' }),
      'x',
      false,
      { kind: 'route', commands: list('195', 'Map'), returnPath: list('195', 'Map') },
    ],
  ])('%s', (_case, t, edition, loggedIn, target) => expect(tileTarget(t, edition, loggedIn)).toEqual(target));

  // The link chooses the screen for one and the same tile. A `facility` link gives a facility
  // target, a link of another type opens the list screen with the id under `data`, and no link
  // opens the detail holder with the id under `id` and no caption.
  it.each<[string, NodeLink | undefined, unknown]>([
    ['a facility link', { node: 99, product: 301, productType: 'facility' }, 'facility'],
    [
      'another link',
      { node: 99, product: 10, productType: 'facilitycategory' },
      { kind: 'route', commands: list('99', 'final-view') },
    ],
    [
      'no link',
      undefined,
      { kind: 'route', commands: ['/tabs/home/final-view-holder', { id: '99', viewType: 'final-view' }] },
    ],
  ])('a detail tile with %s', (_case, link, target) => {
    // The tile's title and the link's `node` are both 99, so the tile and its link describe the
    // same node.
    const found = detailTarget(tile({ destination: 'FinalView', title: '99' }), link);
    // A facility target is compared by its `kind` alone; the other two are compared in full.
    expect(found.kind === 'facility' ? 'facility' : found).toEqual(target);
  });
});

// The menu starts from a page tree node instead of a tile, and takes neither an edition nor a
// login.
describe('where a node of the scrollable menu leads', () => {
  // The node number matches the '5' that is passed as the id in each row.
  const facility: NodeLink = { node: 5, product: 301, productType: 'facility' };
  // Its type is not `facility`, so it stands for any other link and leads to the list screen.
  const category: NodeLink = { node: 5, product: 10, productType: 'facilitycategory' };
  // The captions expected here mostly come from the node: `Title` for the list, `titleHTML5` for
  // the services and `title` for the super map. The passed 'FROM TREE' appears only for the linked
  // detail. An amenity with a `serviceKey` gets it as a path segment, as in `amenities/spa`. A
  // service the map does not know falls back to `events1`, here with a caption, unlike the tiles.
  // An advert and a missing node both lead to the root.
  it.each<[string, PagetreeNode | undefined, NodeLink | undefined, unknown[]]>([
    [
      'a list',
      { class: 'ScrollView', Title: 'ACTIVITIES' },
      undefined,
      ['/tabs/home/scroll-view-holder', { data: '5', viewType: 'ScrollView', caption: 'ACTIVITIES' }],
    ],
    [
      'an amenity with a key',
      { class: 'Service', title: 'amenity', serviceKey: 'spa', titleHTML5: 'Spa things' },
      undefined,
      ['/tabs/home/amenities/spa', { caption: 'Spa things' }],
    ],
    [
      'an amenity',
      { class: 'Service', title: 'amenity', titleHTML5: 'Amenities' },
      undefined,
      ['/tabs/home/amenities', { caption: 'Amenities' }],
    ],
    [
      'a mapped service',
      { class: 'Service', title: 'transportation', titleHTML5: 'Taxi' },
      undefined,
      ['/tabs/home/transport', { caption: 'Taxi' }],
    ],
    [
      'loyalty, which the map does not know',
      { class: 'Service', title: 'loyalty', titleHTML5: 'Club' },
      undefined,
      ['/tabs/home/events1', { caption: 'Club' }],
    ],
    [
      'a facility detail',
      { class: 'FinalView' },
      facility,
      ['/tabs/home/final-view-holder', { id: '5', viewType: 'facility' }],
    ],
    [
      'a linked detail',
      { class: 'FinalView' },
      category,
      ['/tabs/home/scroll-view-holder', { data: '5', viewType: 'final-view', caption: 'FROM TREE' }],
    ],
    [
      'a plain detail',
      { class: 'FinalView' },
      undefined,
      ['/tabs/home/final-view-holder', { id: '5', viewType: 'final-view' }],
    ],
    [
      'a super map',
      { class: 'SuperMap', title: 'EXPLORING' },
      undefined,
      ['/tabs/home/supermap', { id: '5', caption: 'EXPLORING' }],
    ],
    ['an advert', { class: 'Advert' }, undefined, ['/']],
    ['a missing node', undefined, undefined, ['/']],
  ])('%s', (_case, node, link, commands) =>
    expect(menuNodeTarget('5', node, link, 'FROM TREE')).toEqual(commands),
  );
});
