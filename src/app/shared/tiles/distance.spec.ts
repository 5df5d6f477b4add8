/*
 * Checks the great-circle distance and its rounding to kilometres, with points due north of a
 * fixed place so that the expected metres are known beforehand.
 */
import { distanceKms, sphericalDistance } from './distance';

const HOTEL = { lat: 36.8921, lon: 27.2876 };
/** Degrees of latitude for a distance along the meridian on the 6,378,137 m sphere. */
const northBy = (metres: number): number => HOTEL.lat + (metres / 6378137) * (180 / Math.PI);

describe('distances of points of interest', () => {
  it('uses the sphere of radius 6,378,137 m: one degree of latitude is 111,319.49 m', () => {
    expect(sphericalDistance(0, 0, 1, 0)).toBeCloseTo(111319.49, 1);
    expect(distanceKms(0, 0, 1, 0)).toBe(111.3);
  });

  // 1049 m is 10.49 hundreds, rounded to 10 and shown as 1.0; 1050 m rounds to 11, so 1.1.
  it.each([
    [1049, 1.0],
    [1050, 1.1],
    [960, 1.0],
    [40, 0],
  ])('rounds %i m to %f km, halves upwards', (metres, kms) => {
    expect(distanceKms(HOTEL.lat, HOTEL.lon, northBy(metres), HOTEL.lon)).toBe(kms);
  });
});
