/** Earth radius of the maps vendor's spherical geometry, in metres. */
export const EARTH_RADIUS_M = 6378137;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine), as the maps library's spherical distance gives it. */
export function sphericalDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Kilometres with one decimal, halves upwards: 12,345 m → 12.3, 2,960 m → 3, 40 m → 0. */
export function kmsOf(metres: number): number {
  return Math.round(metres / 100) / 10;
}

/** Kilometres with one decimal, halves upwards; NaN when a position is not a number. */
export function distanceKms(lat1: number, lon1: number, lat2: number, lon2: number): number {
  return kmsOf(sphericalDistance(lat1, lon1, lat2, lon2));
}
