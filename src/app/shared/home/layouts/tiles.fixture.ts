import { HomeTile } from '../home-tile';

/** `n` plain tiles, captioned T0, T1, … */
export const tiles = (n: number): HomeTile[] =>
  Array.from({ length: n }, (_, i) => ({
    title: String(i),
    destination: 'ScrollView',
    image: null,
    caption: `T${i}`,
  }));
