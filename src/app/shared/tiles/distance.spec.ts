import { PagetreePoi } from '../../core/models/pagetree';
import { byDistance, poiTiles } from '../../pages/quillane/scroll-view-holder/scroll-view-holder.page';
import { distanceKms, sphericalDistance } from './distance';

const HOTEL = { lat: 36.8921, lon: 27.2876 };
/** Degrees of latitude for a distance along the meridian on the 6,378,137 m sphere. */
const northBy = (metres: number): number => HOTEL.lat + (metres / 6378137) * (180 / Math.PI);

const poi = (title: string, metres: number): PagetreePoi => ({
  title,
  latitude: northBy(metres).toFixed(7),
  longitude: String(HOTEL.lon),
  text: [`<p>${title}</p>`],
  image: [`${title}.jpg`],
  point: 'point_beaches.png',
});

describe('distances of points of interest', () => {
  it('uses the sphere of radius 6,378,137 m: one degree of latitude is 111,319.49 m', () => {
    expect(sphericalDistance(0, 0, 1, 0)).toBeCloseTo(111319.49, 1);
    expect(distanceKms(0, 0, 1, 0)).toBe(111.3);
  });

  it.each([
    [1049, 1.0],
    [1050, 1.1],
    [960, 1.0],
    [40, 0],
  ])('rounds %i m to %f km, halves upwards', (metres, kms) => {
    expect(distanceKms(HOTEL.lat, HOTEL.lon, northBy(metres), HOTEL.lon)).toBe(kms);
  });

  it('sorts by the rounded distance and keeps the tree order of equal ones, not by raw metres', () => {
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
    const broken = { ...poi('broken', 0), latitude: '', longitude: 'x' };
    const tiles = poiTiles([broken, poi('a', 500)], HOTEL.lat, HOTEL.lon, '');
    expect(byDistance(tiles).map((t) => t.title)).toEqual(['a', 'broken']);
  });
});
