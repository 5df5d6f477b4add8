/*
 * Checks the super map's plain rules and its popup without drawing a map. Small builders make
 * points and categories, and the cases follow the order in which the page uses the rules: settings
 * from the edition's section, then the points worth a marker, then the parameters a tapped point
 * hands on. The popup case works on real DOM elements, so it needs a test environment that has a
 * `document`.
 */
import { PagetreePoi, PagetreePoiCategory } from '../../core/models/pagetree';
import { kmsOf } from '../../shared/tiles/distance';
import {
  DirectionsPopup,
  categoryPicture,
  markerPoints,
  supermapPoiParams,
  supermapSettings,
} from './supermap-rules';

/**
 * The cast lets a point carry just the fields the rules read. Positions are text by default, so
 * the conversion to numbers is tested along with the rest.
 */
const poi = (title: string, latitude = '36.9', longitude = '27.3'): PagetreePoi =>
  ({ title, latitude, longitude, text: ['<p>x</p>'], image: ['p.jpg'], point: 'point_x.png' }) as PagetreePoi;
const category = (
  Title: string,
  pois: PagetreePoi[],
  image = 'cat',
  listImage?: string,
): PagetreePoiCategory => ({
  Title,
  pathmap: '0',
  image,
  listImage,
  pois,
});

describe('supermapSettings', () => {
  const globals = { lat: '36.89', lon: '27.28' };
  it('falls back to the edition folders, zoom 10, five slides and the tree position', () => {
    expect(supermapSettings(undefined, 'vessa_tolmirin', '/bucket/', '1', globals)).toEqual({
      imgSrc: '/bucket/vessa_tolmirin/map/',
      imgSrcPois: '/bucket/vessa_tolmirin/pois/',
      imgSrcCat: '/bucket/vessa_tolmirin/map/cat_',
      disableCategoriesButton: false,
      slidesPerView: 5,
      hotel: { lat: 36.89, lon: 27.28 },
      zoom: 10,
      mapLink: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      attribution: '...',
      cssClassName: '',
      toolbarStyle: '',
    });
  });

  it('puts the stored hotel id in place of "{{HOTELID}}" and takes the section position when set', () => {
    // Each address holds the token once, and `replace` with a string pattern swaps just the first
    // occurrence.
    const settings = supermapSettings(
      {
        imgSrc: 'https://x/{{HOTELID}}/map/',
        imgSrcCat: 'https://x/{{HOTELID}}/cat_',
        lat: 40.1,
        lon: 0,
        initializeZoom: 13,
      },
      'tamble',
      '/b/',
      '7',
      globals,
    );
    expect([settings.imgSrc, settings.imgSrcCat, settings.zoom]).toEqual([
      'https://x/7/map/',
      'https://x/7/cat_',
      13,
    ]);
    // A longitude of 0 is no position of the section's own.
    expect(settings.hotel).toEqual({ lat: 36.89, lon: 27.28 });
    // The sixth argument stands in for a missing `mapLink` and comes before the OpenStreetMap
    // default.
    expect(supermapSettings({}, 'e', '/b/', '1', globals, '/tiles/{z}/{x}/{y}.png').mapLink).toBe(
      '/tiles/{z}/{x}/{y}.png',
    );
    // Text positions count as the section's own once both convert to a number other than 0.
    expect(supermapSettings({ lat: '40.1', lon: '22.9' }, 'e', '/b/', '1', globals).hotel).toEqual({
      lat: 40.1,
      lon: 22.9,
    });
  });
});

describe('markerPoints', () => {
  const bars = [
    category('Bars', [poi('Pool Bar')]),
    category('Beaches', [poi('Cove')]),
    category('Bars', [poi('Roof Bar')]),
  ];
  it('takes the points of every category titled alike, and all without a title', () => {
    expect(markerPoints(bars, 'Bars').map((p) => p.title)).toEqual(['Pool Bar', 'Roof Bar']);
    expect(markerPoints(bars).map((p) => p.title)).toEqual(['Pool Bar', 'Cove', 'Roof Bar']);
  });

  it('leaves out points without a numeric position', () => {
    // The two bad points fall to different filters: 'north' becomes NaN, while an empty text
    // becomes 0, a finite number, and is dropped only by the check for blank text.
    const points = [poi('ok'), poi('text', 'north', '27'), poi('empty', '', '27.1')];
    expect(markerPoints([category('A', points)]).map((p) => p.title)).toEqual(['ok']);
  });
});

describe('distances and the detail parameters', () => {
  // Kilometres are rounded to one decimal and lose a trailing zero: 2960 m is 2.96 km, rounds to
  // 3.0 and reads '3', while 40 m is 0.04 km and reads '0'.
  it.each([
    [12345, '12.3'],
    [2960, '3'],
    [40, '0'],
    [2950, '3'],
  ])('%p m travels as %p km', (metres, kms) => expect(String(kmsOf(metres))).toBe(kms));

  it('writes the point with its picture address and the tree position text', () => {
    // Hotel and point share one position, so the distance is 0 and `kms` is '0'.
    const params = supermapPoiParams(
      poi('Cove', '36.8921', '27.2876'),
      { lat: 36.8921, lon: 27.2876 },
      '/pois/',
    );
    expect(params).toEqual({
      poiTitle: 'Cove',
      poiImage: '/pois/p.jpg',
      poiText: '<p>x</p>',
      latitude: '36.8921',
      longitude: '27.2876',
      kms: '0',
      viewType: 'final-view-pois',
    });
  });

  it('shows a category by its image, else its list image', () => {
    expect(categoryPicture('/c/cat_', category('A', [], 'history'))).toBe('/c/cat_history.png');
    // An empty `image` must fall through to `listImage`, which `||` does and `??` would not.
    expect(categoryPicture('/c/cat_', category('A', [], '', 'list_history'))).toBe('/c/cat_list_history.png');
  });
});

describe('DirectionsPopup', () => {
  it('shows the title as text and calls once per tap, only while open', () => {
    const calls: number[] = [];
    const popup = new DirectionsPopup('<b>Cove</b>', 'Directions', () => calls.push(1));
    const button = popup.element.querySelector('button')!;
    expect(popup.element.querySelector('.poi-popup-title')!.textContent).toBe('<b>Cove</b>');
    // The title goes in through `textContent`, so its tags stay visible text and create no
    // element.
    expect(popup.element.querySelector('b')).toBeNull();
    // Four clicks give two calls: the first comes before `opened` and the third after `closed`,
    // when no listener is attached.
    button.click();
    popup.opened();
    button.click();
    popup.closed();
    button.click();
    popup.opened();
    button.click();
    expect(calls).toHaveLength(2);
  });
});
