/*
 * Checks how raw points of interest become tiles and in what order they show. Points are placed at
 * chosen distances due north of a fixed hotel, so expected kilometres can be read from the test
 * data. `poiTiles` keeps tree order, `byDistance` sorts, and `nodePois` combines both for each
 * view type.
 */
import { PagetreePoi } from '../../../../core/models/pagetree';
import { byDistance, nodePois, poiTiles } from './poi-tiles';

const HOTEL = { lat: 36.8921, lon: 27.2876 };
/** Degrees of latitude for a distance along the meridian on the 6,378,137 m sphere. */
const northBy = (metres: number): number => HOTEL.lat + (metres / 6378137) * (180 / Math.PI);

/**
 * Moving only the latitude keeps the distance equal to `metres`; seven decimals place the point to
 * about a centimetre, far finer than the rounding to 0.1 km.
 */
const poi = (title: string, metres: number): PagetreePoi => ({
  title,
  latitude: northBy(metres).toFixed(7),
  longitude: String(HOTEL.lon),
  text: [`<p>${title}</p>`],
  image: [`${title}.jpg`],
  point: 'point_beaches.png',
});

describe('point-of-interest tiles', () => {
  it('sorts by the rounded distance and keeps the tree order of equal ones, not by raw metres', () => {
    // 1040 m and 960 m both round to 1.0 km, so "a" stays ahead of "b"; sorting on raw metres
    // would swap them.
    const tree = [poi('far', 2300), poi('a', 1040), poi('b', 960), poi('near', 200)];
    const tiles = poiTiles(tree, HOTEL.lat, HOTEL.lon, '/bucket/vessa_tolmirin/pois/');
    expect(tiles.map((t) => t.kms)).toEqual([2.3, 1.0, 1.0, 0.2]);
    expect(byDistance(tiles).map((t) => t.title)).toEqual(['near', 'a', 'b', 'far']);
    expect(tiles[1]).toMatchObject({
      image: ['/bucket/vessa_tolmirin/pois/a.jpg'],
      type: 'poiFinal',
      latitude: tree[1].latitude,
    });
  });

  it('puts a point without a usable position last instead of breaking the order', () => {
    // `Number('')` is 0, so it is the longitude "x" that gives NaN; `byDistance` ranks that as
    // infinity.
    const broken = { ...poi('broken', 0), latitude: '', longitude: 'x' };
    const tiles = poiTiles([broken, poi('a', 500)], HOTEL.lat, HOTEL.lon, '');
    expect(byDistance(tiles).map((t) => t.title)).toEqual(['a', 'broken']);
  });

  it('a category list shows the points of that category; a map node its own and its categories', () => {
    const node = {
      class: 'SuperMap' as const,
      poiLinks: [poi('own', 100)],
      categories: [
        { Title: 'BEACHES', pathmap: '', image: 'beaches', pois: [poi('far', 900), poi('near', 50)] },
      ],
    };
    const sources = { hotel: HOTEL, imgSrcPois: '/p/', imgSrcScroll: '/s/scroll_cat_' };
    const inCategory = nodePois(node, 'poiScroll', '0', sources);
    expect(inCategory.pois.map((p) => p.title)).toEqual(['near', 'far']);
    expect(inCategory.categories).toEqual([]);
    const onMap = nodePois(node, 'poiScrollCategories', '', sources);
    // The category's points stay out of the map's own list, even "near" at 50 m.
    expect(onMap.pois.map((p) => p.title)).toEqual(['own']);
    expect(onMap.categories).toEqual([{ title: 'BEACHES', image: ['/s/scroll_cat_beaches.jpg'], index: 0 }]);
    expect(nodePois(undefined, 'poiScroll', '0', sources)).toEqual({ pois: [], categories: [] });
  });
});
