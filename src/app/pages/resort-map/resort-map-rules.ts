import { EditionConfig, MapBounds, MapSection, ResortMapButton } from '../../core/config/edition-config';
import { PagetreePoi, PagetreePoiCategory } from '../../core/models/pagetree';

/** The footer of the resort map and the categories page, resolved for one hotel. */
export interface ResortMapFooter {
  /** Absent: no footer at all; empty: an empty bar. */
  footerButtons?: ResortMapButton[];
  buttonExpand: string;
  buttonFill: string;
  buttonClass: string;
  buttonShape?: string;
  rowClass: string;
}

/** A landing edition keeps the footer per hotel; a missing hotel entry means no footer. */
export function resortMapFooter(config: EditionConfig, hotelId: string): ResortMapFooter {
  const map: MapSection = config.map ?? {};
  const source = config.global?.hasLandingPage ? map.resortMap?.[hotelId] : map;
  return {
    footerButtons: source?.resortMapActionButtons,
    buttonExpand: source?.resortMapButtonExpand || 'block',
    buttonFill: source?.resortMapButtonFill || 'outline',
    buttonClass: source?.resortMapButtonClass ?? '',
    buttonShape: source?.resortMapButtonShape || undefined,
    rowClass: source?.resortMapRowClass ?? '',
  };
}

/** The picture over the resort map: the hotel's own, else "map.png" at the edition's bounds. */
export function resortOverlayChoice(
  map: MapSection,
  hotelId: string,
  folder: string,
): { url: string; bounds: MapBounds } | undefined {
  const own = map.resortMapData?.[hotelId];
  if (own) {
    return { url: folder + own.imageName, bounds: own.coordinates };
  }
  return map.resortMapCoordinates ? { url: `${folder}map.png`, bounds: map.resortMapCoordinates } : undefined;
}

/** The place the map opens on: the hotel when both coordinates are 0, else the given point. */
export function resortMapPlace(
  latitude: string | null,
  longitude: string | null,
  hotel: { lat: number; lon: number },
): { lat: number; lon: number; isHotel: boolean } {
  const lat = Number(latitude ?? 0) || 0;
  const lon = Number(longitude ?? 0) || 0;
  return lat === 0 && lon === 0 ? { ...hotel, isHotel: true } : { lat, lon, isHotel: false };
}

/** The layers over the tiles: the place's marker, the overlay, then at most the guest's marker. */
export class ResortLayers<T> {
  private readonly list: T[] = [];

  get layers(): readonly T[] {
    return this.list;
  }

  add(layer: T): void {
    this.list.push(layer);
  }

  /** The guest's position replaces an earlier one; the dropped layer is returned. */
  setGuest(layer: T): T[] {
    const dropped = this.list.splice(2);
    this.list.push(layer);
    return dropped;
  }

  /** Leaving the page drops everything after the first two. */
  leave(): T[] {
    return this.list.splice(2);
  }
}

// The categories page.

/** Where a list comes from: the node's categories or the page tree's own super map. */
interface ListSource {
  from: 'node' | 'supermap';
  index: number;
  isFacility: boolean;
}

const LISTS: Record<string, ListSource> = {
  facilities: { from: 'supermap', index: 1, isFacility: true },
  surroundings: { from: 'supermap', index: 0, isFacility: false },
  'resort-map': { from: 'node', index: 0, isFacility: true },
  'restaurants-and-bars': { from: 'node', index: 1, isFacility: true },
  'find-my-room': { from: 'node', index: 2, isFacility: true },
  bars: { from: 'node', index: 0, isFacility: true },
  other: { from: 'node', index: 2, isFacility: true },
  restaurants: { from: 'node', index: 1, isFacility: true },
  'my-room': { from: 'node', index: 3, isFacility: true },
  entertainment: { from: 'node', index: 4, isFacility: true },
  beaches: { from: 'node', index: 5, isFacility: true },
};

/** The list named `data`, or undefined when its source lacks it (the list on screen then stays). */
export function loadCategoryList(
  data: string | null,
  categories: PagetreePoiCategory[],
  supermapCategories: PagetreePoiCategory[],
): { pois: PagetreePoi[]; isFacility: boolean } | undefined {
  const source = data ? LISTS[data] : undefined;
  if (!source) {
    return undefined;
  }
  const category = (source.from === 'node' ? categories : supermapCategories)[source.index];
  return category ? { pois: category.pois ?? [], isFacility: source.isFacility } : undefined;
}

/** A fixed footer button of an edition: it switches the list in place. */
export interface EditionListButton {
  size: number;
  /** A translation key ("Map.") or a name shown as written. */
  label: string;
  data: string;
  image?: string;
}

export interface CategoriesLook {
  cssClassName: string;
  /** Where `categories` come from; none: they stay empty. */
  source?: 'node' | 'supermap';
  footer: EditionListButton[];
}

const VESSA_FOOTER: EditionListButton[] = [
  { size: 4, label: 'Map.Shopping', data: 'find-my-room', image: 'mapBtn1.png' },
  { size: 4, label: 'Map.Restaurants & Bars', data: 'my-room', image: 'mapBtn2.png' },
  { size: 4, label: 'Map.Entertainment', data: 'entertainment', image: 'mapBtn3.png' },
  { size: 6, label: 'The Caldmoor Resort', data: 'restaurants', image: 'mapBtn4.png' },
  { size: 6, label: 'The Pellastro Resort', data: 'bars', image: 'mapBtn4.png' },
];

const ORVU_FOOTER: EditionListButton[] = [
  { size: 6, label: 'Map.Hotels', data: 'resort-map' },
  { size: 6, label: 'Map.Dining', data: 'restaurants-and-bars' },
  { size: 4, label: 'Map.Activities', data: 'other' },
  { size: 4, label: 'Map.Entertainment', data: 'entertainment' },
  { size: 4, label: 'Map.Stores', data: 'beaches' },
];

const plain = (cssClassName: string): CategoriesLook => ({ cssClassName, source: 'node', footer: [] });

const CATEGORIES_LOOKS: Record<string, CategoriesLook> = {
  fenna_quarth: plain('content-bg searchbar-bg item-bg list-bg'),
  peleno_quarth: plain('peleno'),
  dravo_quarth: plain('peleno'),
  belvito: plain('belvito-list'),
  kestrashow: plain(''),
  rivlashow: plain(''),
  varnhill: plain(''),
  brenhaven: plain(''),
  senbrio: { cssClassName: 'senbrio-list', source: 'supermap', footer: [] },
  vessa_tolmirin: { cssClassName: 'vessa_tolmirin', source: 'node', footer: VESSA_FOOTER },
  orvu: { cssClassName: 'orvu', source: 'node', footer: ORVU_FOOTER },
  tamble: {
    cssClassName: 'tamble',
    source: 'node',
    footer: [{ size: 12, label: 'Map.Hotels', data: 'resort-map' }],
  },
  zovazireruvuzud: plain('zovazireruvuzud'),
  solvanne: plain('solvanne'),
};

export function categoriesLook(edition: string): CategoriesLook {
  return CATEGORIES_LOOKS[edition] ?? { cssClassName: '', footer: [] };
}

/** The list an edition reloads when the search is cleared, by whether the list came from the facilities. */
const RELOADS: Record<string, { facility: string; other: string }> = {
  dunvar: { facility: 'facilities', other: 'surroundings' },
  fenna_quarth: { facility: 'resort-map', other: 'restaurants-and-bars' },
  peleno_quarth: { facility: 'resort-map', other: 'restaurants-and-bars' },
};

export function clearedSearchReload(edition: string, isFacility: boolean): string | undefined {
  const reload = RELOADS[edition];
  return reload && (isFacility ? reload.facility : reload.other);
}

/** The entries whose title holds the term in any case; untitled entries go. */
export function filterPois(pois: PagetreePoi[], term: string): PagetreePoi[] {
  const wanted = term.toLowerCase();
  return pois.filter((poi) => !!poi.title && poi.title.toLowerCase().includes(wanted));
}
