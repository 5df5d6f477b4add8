import {
  DetailStyleKey,
  FinalViewHolderSection,
  ListStyleKey,
  ScrollViewHolderSection,
  StyleMap,
} from '../../../core/config/edition-config';
import {
  masonryColumn,
  MasonryColumn,
  staggeredBands,
  StaggeredBand,
} from '../../../shared/tiles/list-layout';

/** How a part of the list is laid out: a grid row, staggered bands, two masonry columns, or one whole tile. */
export type Layout = 'grid' | 'staggered' | 'masonry' | 'whole';

/** The tile component a part shows. */
export type TileKind =
  | 'node'
  | 'poi'
  | 'final'
  | 'orvu-final'
  | 'tamble-final'
  | 'category-group'
  | 'orvu-category-group'
  | 'tamble-category-group'
  | 'group-facility'
  | 'orvu-group-facility'
  | 'tamble-group-facility'
  | 'group-slider'
  | 'single'
  | 'orvu-single'
  | 'tamble-single'
  | 'dreams';

/** The parts of the list screen, in screen order. */
export type ListPart =
  | 'buttons'
  | 'pois'
  | 'poiCategories'
  | 'facilities'
  | 'categoryGroups'
  | 'groupFacilities'
  | 'singleGroup'
  | 'dreams';

export interface PartLayout {
  layout: Layout;
  tile: TileKind;
  /** Class of the row (or masonry box); none when unset. */
  rowClass?: string;
  colClass?: string;
  /** Key of the row's inline style in the list screen's section, or the detail screen's. */
  style?: ListStyleKey | DetailStyleKey;
  styleFrom?: 'detail';
  /** Tiles that take their position. */
  indexed?: boolean;
  /** A category-group list of group "spa": shown even when empty, or not at all. */
  spa?: 'show-empty' | 'hide';
}

const grid = (tile: TileKind, extra: Partial<PartLayout> = {}): PartLayout => ({
  layout: 'grid',
  tile,
  ...extra,
});

/** Every edition not named below. */
const DEFAULT_LAYOUT: Record<ListPart, PartLayout | null> = {
  buttons: grid('node', { rowClass: 'container', style: 'scrollViewHolderContainer', indexed: true }),
  pois: grid('poi', { colClass: 'pois-col', style: 'scrollPoiViewContainer' }),
  poiCategories: grid('poi', { colClass: 'pois-col', style: 'scrollPoiViewContainer' }),
  facilities: grid('final', { style: 'finalViewHolderContainer', styleFrom: 'detail', indexed: true }),
  categoryGroups: grid('category-group', {
    rowClass: 'container',
    style: 'scrollViewHolderContainer',
    spa: 'show-empty',
  }),
  groupFacilities: grid('group-facility', {
    rowClass: 'container',
    style: 'scrollViewHolderFacilityGroupContainer',
    indexed: true,
  }),
  singleGroup: grid('single', { style: 'scrollViewHolderSingleFacilityContainer' }),
  dreams: null,
};

const STAGGERED: Partial<Record<ListPart, PartLayout | null>> = {
  buttons: { layout: 'staggered', tile: 'node' },
  categoryGroups: { layout: 'staggered', tile: 'category-group', spa: 'hide' },
  groupFacilities: { layout: 'whole', tile: 'group-slider' },
};

const ORVU: Partial<Record<ListPart, PartLayout | null>> = {
  facilities: grid('orvu-final'),
  categoryGroups: grid('orvu-category-group'),
  groupFacilities: grid('orvu-group-facility'),
  singleGroup: grid('orvu-single'),
};

const TAMBLE: Partial<Record<ListPart, PartLayout | null>> = {
  facilities: grid('tamble-final'),
  categoryGroups: grid('tamble-category-group'),
  groupFacilities: grid('tamble-group-facility'),
  singleGroup: grid('tamble-single'),
};

const DREAMS: Partial<Record<ListPart, PartLayout | null>> = { dreams: grid('dreams') };

/** What each edition lays out differently from the default. */
export const EDITION_LAYOUTS: Record<string, Partial<Record<ListPart, PartLayout | null>>> = {
  holmfjel: STAGGERED,
  kestrashow: STAGGERED,
  rivlashow: STAGGERED,
  brenhaven: { facilities: grid('orvu-final'), groupFacilities: { layout: 'whole', tile: 'group-slider' } },
  orvu: ORVU,
  tamble: TAMBLE,
  vessa_tolmirin: {
    buttons: { layout: 'masonry', tile: 'node', style: 'scrollViewHolderContainer' },
    categoryGroups: { layout: 'masonry', tile: 'category-group', style: 'scrollViewHolderContainer' },
    // The shipped edition offers the customize-my-stay catalogue from its menu.
    dreams: grid('dreams'),
  },
  belvito: DREAMS,
  calderune: DREAMS,
};

export function partLayout(edition: string, part: ListPart): PartLayout | null {
  const own = EDITION_LAYOUTS[edition];
  return own && part in own ? (own[part] ?? null) : DEFAULT_LAYOUT[part];
}

/** One tile on screen with what its component takes. */
export interface ListCell {
  item: unknown;
  index: number;
  column?: MasonryColumn;
}

/** A laid-out part, computed once per change of the lists. */
export interface ListSection extends PartLayout {
  part: ListPart;
  cells: ListCell[];
  /** For "staggered": the bands and their cells (single bands hold one, double bands two places). */
  bands: { single: boolean; cells: (ListCell | undefined)[] }[];
  /** For "masonry": the two columns and their cells. */
  columns: { name: MasonryColumn; cells: ListCell[] }[];
  styleMap?: StyleMap;
  /** For "whole": the list given to the one tile. */
  items: unknown[];
}

function bandsOf(cells: ListCell[]): ListSection['bands'] {
  return staggeredBands(cells.length).map((band: StaggeredBand) => ({
    single: band.single,
    cells: band.single ? [cells[band.butIndex]] : [cells[band.butIndex + 1], cells[band.butIndex + 2]],
  }));
}

function columnsOf(cells: ListCell[]): ListSection['columns'] {
  return (['col1', 'col2'] as const).map((name) => ({
    name,
    cells: cells
      .filter((cell) => masonryColumn(cell.index) === name)
      .map((cell) => ({ ...cell, column: name })),
  }));
}

/** The sections the screen shows for its lists, in screen order. */
export function listSections(
  edition: string,
  lists: Record<ListPart, unknown[]>,
  group: string,
  config: { list: ScrollViewHolderSection; detail: FinalViewHolderSection },
): ListSection[] {
  const sections: ListSection[] = [];
  for (const part of Object.keys(lists) as ListPart[]) {
    const layout = partLayout(edition, part);
    const items = lists[part];
    if (!layout) {
      continue;
    }
    const spa = group === 'spa' ? layout.spa : undefined;
    if (spa === 'hide' || (!items.length && spa !== 'show-empty')) {
      continue;
    }
    const cells = items.map((item, index) => ({ item, index }));
    const styles = (layout.styleFrom === 'detail' ? config.detail : config.list) as Partial<
      Record<ListStyleKey | DetailStyleKey, StyleMap>
    >;
    sections.push({
      ...layout,
      part,
      cells,
      items,
      bands: layout.layout === 'staggered' ? bandsOf(cells) : [],
      columns: layout.layout === 'masonry' ? columnsOf(cells) : [],
      styleMap: layout.style ? styles[layout.style] : undefined,
    });
  }
  return sections;
}
