import { EditionConfig } from '../../core/config/edition-config';
import { PagetreePoi, PagetreePoiCategory } from '../../core/models/pagetree';
import {
  ResortLayers,
  categoriesLook,
  clearedSearchReload,
  filterPois,
  loadCategoryList,
  resortMapFooter,
  resortMapPlace,
  resortOverlayChoice,
} from './resort-map-rules';

const poi = (title: string): PagetreePoi =>
  ({ title, latitude: '1', longitude: '2', text: [''], image: [''], point: 'point_x.png' }) as PagetreePoi;
const category = (title: string, ...titles: string[]): PagetreePoiCategory => ({
  Title: title,
  pathmap: '0',
  image: '',
  pois: titles.map(poi),
});

describe('resortMapFooter', () => {
  const buttonsA = [{ label: 'Map.A', navigateData: 'bars' }];
  const buttonsB = [{ label: 'Map.B', navigateData: 'beaches', size: 12 }];
  const landing: EditionConfig = {
    global: { hasLandingPage: true },
    map: {
      resortMapActionButtons: [{ label: 'ignored', navigateData: 'x' }],
      resortMap: {
        '1': { resortMapActionButtons: buttonsA, resortMapButtonFill: 'solid' },
        '2': { resortMapActionButtons: buttonsB, resortMapButtonExpand: 'full', resortMapButtonFill: '' },
      },
    },
  };

  it.each([
    ['1', buttonsA, 'block', 'solid'],
    ['2', buttonsB, 'full', 'outline'],
    ['3', undefined, 'block', 'outline'],
  ])('a landing edition gives hotel %p its own buttons', (hotelId, buttons, expand, fill) => {
    const footer = resortMapFooter(landing, hotelId);
    expect([footer.footerButtons, footer.buttonExpand, footer.buttonFill]).toEqual([buttons, expand, fill]);
  });

  it('reads the section itself elsewhere, with defaults for what is missing', () => {
    expect(resortMapFooter({ map: { resortMapActionButtons: buttonsA } }, '2')).toEqual({
      footerButtons: buttonsA,
      buttonExpand: 'block',
      buttonFill: 'outline',
      buttonClass: '',
      buttonShape: undefined,
      rowClass: '',
    });
    expect(resortMapFooter({}, '1').footerButtons).toBeUndefined();
  });
});

describe('resortOverlayChoice', () => {
  const bounds: [[number, number], [number, number]] = [
    [1, 2],
    [3, 4],
  ];
  const own: [[number, number], [number, number]] = [
    [5, 6],
    [7, 8],
  ];
  it.each([
    ['2', { url: 'f/plan2.png', bounds: own }],
    ['1', { url: 'f/map.png', bounds }],
  ])('hotel %p draws %p', (hotelId, overlay) =>
    expect(
      resortOverlayChoice(
        {
          resortMapCoordinates: bounds,
          resortMapData: { '2': { imageName: 'plan2.png', coordinates: own } },
        },
        hotelId,
        'f/',
      ),
    ).toEqual(overlay),
  );

  it('draws nothing without bounds', () => expect(resortOverlayChoice({}, '1', 'f/')).toBeUndefined());
});

describe('resortMapPlace', () => {
  const hotel = { lat: 36.9, lon: 27.3 };
  it.each([
    [null, null, { lat: 36.9, lon: 27.3, isHotel: true }],
    ['0', '0', { lat: 36.9, lon: 27.3, isHotel: true }],
    ['0', '27.1', { lat: 0, lon: 27.1, isHotel: false }],
    ['36.5', '27.1', { lat: 36.5, lon: 27.1, isHotel: false }],
  ])('latitude %p, longitude %p opens on %p', (lat, lon, place) =>
    expect(resortMapPlace(lat, lon, hotel)).toEqual(place),
  );
});

describe('ResortLayers', () => {
  it('keeps one guest marker over locating twice, and leaving drops it', () => {
    const layers = new ResortLayers<string>();
    layers.add('place');
    layers.add('overlay');
    expect(layers.setGuest('guest 1')).toEqual([]);
    expect(layers.setGuest('guest 2')).toEqual(['guest 1']);
    expect(layers.layers).toEqual(['place', 'overlay', 'guest 2']);
    expect(layers.leave()).toEqual(['guest 2']);
    expect(layers.layers).toEqual(['place', 'overlay']);
  });
});

describe('loadCategoryList', () => {
  const node = ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => category(t, `${t} place`));
  const supermap = [category('SURROUNDINGS', 'Beach'), category('FACILITIES', 'Spa')];
  it.each([
    ['bars', 'A place', true],
    ['resort-map', 'A place', true],
    ['restaurants', 'B place', true],
    ['restaurants-and-bars', 'B place', true],
    ['find-my-room', 'C place', true],
    ['other', 'C place', true],
    ['my-room', 'D place', true],
    ['entertainment', 'E place', true],
    ['beaches', 'F place', true],
    ['facilities', 'Spa', true],
    ['surroundings', 'Beach', false],
  ])('%p shows %p', (data, first, isFacility) =>
    expect(loadCategoryList(data, node, supermap)).toEqual({ pois: [poi(first)], isFacility }),
  );

  it.each([['beaches'], ['unknown'], [null]])('%p without its source leaves the list', (data) =>
    expect(loadCategoryList(data, [category('A')], [])).toBeUndefined(),
  );
});

describe('categoriesLook', () => {
  it.each([
    ['vessa_tolmirin', 'vessa_tolmirin', 'node', 5],
    ['orvu', 'orvu', 'node', 5],
    ['tamble', 'tamble', 'node', 1],
    ['senbrio', 'senbrio-list', 'supermap', 0],
    ['fenna_quarth', 'content-bg searchbar-bg item-bg list-bg', 'node', 0],
    ['dravo_quarth', 'peleno', 'node', 0],
    ['kestrashow', '', 'node', 0],
    ['calderune', '', undefined, 0],
  ])('%p: class %p, categories from %p, %p fixed buttons', (edition, cssClassName, source, buttons) => {
    const look = categoriesLook(edition);
    expect([look.cssClassName, look.source, look.footer.length]).toEqual([cssClassName, source, buttons]);
  });

  it('gives the resort edition its five fixed lists', () =>
    expect(categoriesLook('vessa_tolmirin').footer.map((b) => b.data)).toEqual([
      'find-my-room',
      'my-room',
      'entertainment',
      'restaurants',
      'bars',
    ]));
});

describe('the search', () => {
  const list = ['Sunset Bar', 'Pool Bar', 'Spa', ''].map(poi);
  it('matches in any case, drops untitled entries, and widens again on the whole list', () => {
    expect(filterPois(list, 'BAR').map((p) => p.title)).toEqual(['Sunset Bar', 'Pool Bar']);
    expect(filterPois(list, 'sunset b').map((p) => p.title)).toEqual(['Sunset Bar']);
    expect(filterPois(list, 'BA').map((p) => p.title)).toEqual(['Sunset Bar', 'Pool Bar']);
    expect(filterPois(list, '').map((p) => p.title)).toEqual(['Sunset Bar', 'Pool Bar', 'Spa']);
  });

  it.each([
    ['dunvar', true, 'facilities'],
    ['dunvar', false, 'surroundings'],
    ['fenna_quarth', true, 'resort-map'],
    ['peleno_quarth', false, 'restaurants-and-bars'],
    ['calderune', true, undefined],
    ['vessa_tolmirin', false, undefined],
  ])('a cleared search in %p (facility list %p) reloads %p', (edition, isFacility, reload) =>
    expect(clearedSearchReload(edition, isFacility)).toBe(reload),
  );
});
