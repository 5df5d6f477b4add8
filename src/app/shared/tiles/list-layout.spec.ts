/*
 * Pins down which tiles the staggered bands and the two masonry columns show. Positions are
 * checked against fixed tables, then whole lists are laid out to prove that no tile is lost or
 * doubled.
 */
import { bandTiles, masonry7Tiles, masonryColumn, staggeredBand, staggeredBands } from './list-layout';

// Example: position 12 is place 3 of the second period, so its index is 13 + 5 = 18.
describe('staggered bands', () => {
  // Position: [one tile?, but_index]; the second period repeats the first 13 tiles later.
  it.each([
    [0, true, 0],
    [1, false, 0],
    [2, false, 2],
    [3, true, 5],
    [4, true, 6],
    [5, false, 6],
    [6, false, 8],
    [7, true, 11],
    [8, true, 12],
    [9, true, 13],
    [10, false, 13],
    [11, false, 15],
    [12, true, 18],
    [17, true, 25],
    [18, true, 26],
    [27, true, 39],
    [30, true, 44],
  ])('band %i: single %s, but_index %i', (p, single, butIndex) => {
    expect(staggeredBand(p)).toEqual({ single, butIndex });
  });

  it('lays 13 tiles out in bands of 1, 2, 2, 1, 1, 2, 2, 1 and 1', () => {
    const bands = staggeredBands(13);
    expect(bands.map((b) => bandTiles(b).length)).toEqual([1, 2, 2, 1, 1, 2, 2, 1, 1]);
    expect(bands.flatMap(bandTiles)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // The filter drops the empty half of a last double band: with 15 tiles, that band holds 14 and
  // 15, and 15 is past the end.
  it.each([0, 1, 5, 12, 13, 14, 15, 26, 27, 31])('shows each of %i tiles exactly once', (count) => {
    const shown = staggeredBands(count)
      .flatMap(bandTiles)
      .filter((i) => i < count);
    expect(shown).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('five tiles: the bands of positions 3 and 4 would point past the list and are not laid out', () => {
    expect(staggeredBands(5).map(bandTiles)).toEqual([[0], [1, 2], [3, 4]]);
  });
});

describe('masonry7Tiles', () => {
  // Even positions go to the first column, except in 6 to 12 and 20 to 26, where the columns swap:
  // 6 is in the second, 7 in the first.
  const first = [0, 2, 4, 7, 9, 11, 14, 16, 18, 21, 23, 25, 28, 30];
  const second = [1, 3, 5, 6, 8, 10, 12, 13, 15, 17, 19, 20, 22, 24, 26, 27, 29];

  it('assigns positions 0 to 30 to the two columns', () => {
    const positions = Array.from({ length: 31 }, (_, n) => n);
    expect(positions.filter((n) => masonry7Tiles(n, 'col1'))).toEqual(first);
    expect(positions.filter((n) => masonry7Tiles(n, 'col2'))).toEqual(second);
  });

  it('seven tiles: the first column shows 0, 2 and 4, the second 1, 3, 5 and 6', () => {
    const seven = [0, 1, 2, 3, 4, 5, 6];
    expect(seven.filter((n) => masonryColumn(n) === 'col1')).toEqual([0, 2, 4]);
    expect(seven.filter((n) => masonryColumn(n) === 'col2')).toEqual([1, 3, 5, 6]);
  });
});
