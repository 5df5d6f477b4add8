/** One band of the staggered layout: a single tile, or two side by side. */
export interface StaggeredBand {
  single: boolean;
  /** The single band shows `butIndex`; a double band `butIndex + 1` and `butIndex + 2`. */
  butIndex: number;
}

/** The layout's constant. */
export const STAGGER_K = 4;
/** Bands per period and the tiles they hold: 1, 2, 2, 1, 1, 2, 2, 1, 1. */
const BANDS_PER_PERIOD = 9;
const TILES_PER_PERIOD = 13;

/**
 * The band at position p. The nine-band pattern repeats every 13 tiles, so a longer list shows each
 * tile exactly once instead of repeating or dropping the tail.
 */
export function staggeredBand(p: number): StaggeredBand {
  const period = Math.floor(p / BANDS_PER_PERIOD);
  const r = p % BANDS_PER_PERIOD;
  const base = period * TILES_PER_PERIOD;
  const k = STAGGER_K;
  let band: StaggeredBand;
  if (r === 0) {
    band = { single: true, butIndex: 0 };
  } else if (r === 1) {
    band = { single: false, butIndex: 0 };
  } else if (r === 2) {
    band = { single: false, butIndex: r };
  } else if (k - r === 1 || k - r === 0) {
    band = { single: true, butIndex: r + 2 };
  } else if (k - r === -1) {
    // Keeps the index of the band before it (position 4).
    band = { single: false, butIndex: k + 2 };
  } else if (k - r === -2) {
    band = { single: false, butIndex: r + 2 };
  } else {
    band = { single: true, butIndex: r + 4 };
  }
  return { single: band.single, butIndex: base + band.butIndex };
}

/** Tile positions a band shows. */
export function bandTiles(band: StaggeredBand): number[] {
  return band.single ? [band.butIndex] : [band.butIndex + 1, band.butIndex + 2];
}

/** The bands needed to show `count` tiles; places past the end of the list stay empty. */
export function staggeredBands(count: number): StaggeredBand[] {
  const bands: StaggeredBand[] = [];
  for (let p = 0; count > 0; p++) {
    const band = staggeredBand(p);
    if (bandTiles(band)[0] >= count) {
      break;
    }
    bands.push(band);
  }
  return bands;
}

export type MasonryColumn = 'col1' | 'col2';

const inFlippedRange = (n: number): boolean => (n >= 6 && n <= 12) || (n >= 20 && n <= 26);

/** Which masonry column the tile at position n belongs to. */
export function masonryColumn(n: number): MasonryColumn {
  const even = n % 2 === 0;
  return even !== inFlippedRange(n) ? 'col1' : 'col2';
}

/** Whether the tile at position n goes to the given masonry column. */
export function masonry7Tiles(n: number, column: MasonryColumn | string): boolean {
  return masonryColumn(n) === column;
}
