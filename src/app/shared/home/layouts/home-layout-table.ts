// Which layout an edition's home takes. It names the layouts without loading them (home-layout-loader does),
// so the layouts and their helpers may read it.

export type HomeLayout = 'generic' | 'holmfjel' | 'quenora' | 'orvu' | 'tamble' | 'scrollable';

/** The layout of each edition that has one of its own; all others take the generic grid. */
const LAYOUT_BY_EDITION: Readonly<Record<string, HomeLayout>> = {
  holmfjel: 'holmfjel',
  kestrashow: 'holmfjel',
  vessa_tolmirin: 'holmfjel',
  rivlashow: 'holmfjel',
  quenora: 'quenora',
  orvu: 'orvu',
  tamble: 'tamble',
  varnhill: 'scrollable',
};

export function layoutFor(edition: string): HomeLayout {
  return LAYOUT_BY_EDITION[edition] ?? 'generic';
}
