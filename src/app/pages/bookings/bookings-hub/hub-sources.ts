import { MyBookingsVisibleCategories } from '../../../core/config/edition-config';
import { LiteralStorageKeys } from '../../../core/services/storage-keys';
import { isRecord } from '../../../core/services/reply-shape';
import { tripAroundTest } from '../shared/platform-cancel';

/**
 * What the hub kept of each source's reply; a member left out is an absent source. The hub reads
 * nothing inside the lists but their number of entries: the list pages own their records.
 */
export interface HubSources {
  requests?: unknown;
  alenoReservations?: unknown[];
  mindbody?: unknown[];
  tripAroundReservations?: unknown;
  ihostReservations?: unknown;
  varnhillReservations?: unknown;
  spaHistoryVeyrin?: unknown;
  zelvaraReservations?: unknown[];
}

export type HubSource = keyof HubSources;

/** The replies of the eight sources, in the order the hub asks them. */
export type SourceReplies = readonly [
  requests: unknown,
  aleno: unknown,
  mindbody: unknown,
  tripAround: unknown,
  iHost: unknown,
  varnhill: unknown,
  spaHistory: unknown,
  zelvara: unknown,
];

/** A member of a reply record; anything that is not a record has none. */
function member(reply: unknown, ...path: string[]): unknown {
  let value = reply;
  for (const key of path) {
    value = isRecord(value) ? value[key] : undefined;
  }
  return value;
}

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** A list with at least one entry; anything else (not a list, or empty) is not kept. */
function nonEmptyList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

export function entryCount(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The sources in the order the hub asks them. */
export const SOURCE_ORDER: readonly HubSource[] = [
  'requests',
  'alenoReservations',
  'mindbody',
  'tripAroundReservations',
  'ihostReservations',
  'varnhillReservations',
  'spaHistoryVeyrin',
  'zelvaraReservations',
];

/**
 * What the hub holds after a gathering in which some sources failed: each failed source keeps what
 * the hub held of it before (nothing on a first visit), so only its own tile is left out or stays
 * as it was, and the sources that answered show what they answered.
 */
export function mergeSources(
  kept: HubSources,
  failed: readonly HubSource[],
  previous: HubSources,
): HubSources {
  const merged: HubSources = { ...kept };
  for (const source of failed) {
    delete merged[source];
    if (given(previous[source])) {
      (merged as Record<HubSource, unknown>)[source] = previous[source];
    }
  }
  return merged;
}

/** Keeps of each reply what its list page needs; a switched-off source answered nothing. */
export function keepSources(replies: SourceReplies): HubSources {
  const [requests, aleno, mindbody, tripAround, iHost, varnhill, spaHistory, zelvara] = replies;
  const kept: HubSources = {
    requests: member(requests, 'result'),
    alenoReservations: nonEmptyList(aleno),
    mindbody: nonEmptyList(member(mindbody, 'data', 'Visits', 'Visit')),
    tripAroundReservations: member(tripAround, 'data'),
    ihostReservations: member(iHost, 'reservations'),
    varnhillReservations: member(varnhill, 'result'),
    spaHistoryVeyrin: spaHistory,
    zelvaraReservations: nonEmptyList(zelvara),
  };
  for (const key of Object.keys(kept) as HubSource[]) {
    if (!given(kept[key])) {
      delete kept[key];
    }
  }
  return kept;
}

export function sourcePresent(sources: HubSources, source: HubSource): boolean {
  return given(sources[source]);
}

/** No source but the spa history has anything: the spa history alone is not a booking. */
export function noBookings(sources: HubSources): boolean {
  const counted: HubSource[] = [
    'requests',
    'alenoReservations',
    'mindbody',
    'zelvaraReservations',
    'tripAroundReservations',
    'ihostReservations',
    'varnhillReservations',
  ];
  return !counted.some((source) => sourcePresent(sources, source));
}

export type HubTileId =
  | 'tripAround'
  | 'aleno'
  | 'mindbody'
  | 'zelvara'
  | 'varnhill'
  | 'spaHistory'
  | 'iHost'
  | 'activities'
  | 'restaurants'
  | 'other';

/** How a tile hands its list to the page it opens. */
type HandOverRule =
  { via: 'matrix'; source: HubSource } | { via: 'session'; source: HubSource; key: string } | { via: 'none' };

interface TileRule {
  id: HubTileId;
  label: string;
  path: string;
  shows: (sources: HubSources, flags: MyBookingsVisibleCategories) => boolean;
  handOver: HandOverRule;
}

/** The hub's tiles in screen order; `sources` is empty before the first gathering arrives. */
const TILES: readonly TileRule[] = [
  {
    id: 'tripAround',
    label: 'MyBookings.TripAround.Title',
    path: '/bookings/triparound-reservations',
    shows: (s, f) =>
      entryCount(s.tripAroundReservations) > 0 ||
      (sourcePresent(s, 'tripAroundReservations') && f.tripAround === true),
    handOver: { via: 'matrix', source: 'tripAroundReservations' },
  },
  {
    id: 'aleno',
    label: 'MyBookings.Aleno',
    path: '/bookings/aleno-reservations',
    shows: (s) => sourcePresent(s, 'alenoReservations'),
    handOver: { via: 'matrix', source: 'alenoReservations' },
  },
  {
    id: 'mindbody',
    label: 'MyBookings.Mindbody',
    path: '/bookings/mindbody-reservations',
    shows: (s) => sourcePresent(s, 'mindbody'),
    handOver: { via: 'matrix', source: 'mindbody' },
  },
  {
    id: 'zelvara',
    label: 'MyBookings.Zelvara',
    path: '/bookings/zelvara-reservations',
    shows: (s) => sourcePresent(s, 'zelvaraReservations'),
    handOver: { via: 'matrix', source: 'zelvaraReservations' },
  },
  {
    id: 'varnhill',
    label: 'MyBookings.Varnhill_Engine.Title',
    path: '/bookings/varnhill-reservations',
    shows: (s) => sourcePresent(s, 'varnhillReservations'),
    handOver: { via: 'matrix', source: 'varnhillReservations' },
  },
  {
    id: 'spaHistory',
    label: 'MyBookings.spaHistoryVeyrin.listTitle',
    path: '/bookings/spa-history',
    shows: (s) => entryCount(s.spaHistoryVeyrin) > 0,
    handOver: { via: 'session', source: 'spaHistoryVeyrin', key: LiteralStorageKeys.bookingObject },
  },
  {
    id: 'iHost',
    label: 'MyBookings.IHost.Title',
    path: '/bookings/ihost-reservations',
    shows: (s, f) => entryCount(s.ihostReservations) > 0 || f.iHost === true,
    handOver: { via: 'session', source: 'ihostReservations', key: LiteralStorageKeys.ihostReservations },
  },
  {
    id: 'activities',
    label: 'MyBookings.activities.title',
    path: '/bookings/activities',
    shows: (_s, f) => f.activities === true,
    handOver: { via: 'none' },
  },
  {
    id: 'restaurants',
    label: 'MyBookings.restaurantHistory.title',
    path: '/bookings/restaurants-history',
    shows: (_s, f) => f.restaurantHistory === true,
    handOver: { via: 'none' },
  },
  {
    id: 'other',
    label: 'MyBookings.Other',
    path: '/bookings/quillane-reservations',
    shows: (s, f) => entryCount(s.requests) > 0 || f.quillaneReservations === true,
    handOver: { via: 'matrix', source: 'requests' },
  },
];

export interface HubTile {
  id: HubTileId;
  /** Translation key of the label. */
  label: string;
}

/** The tiles that show, in order; flags come from `booking.myBookingsVisibleCategories`. */
export function hubTiles(sources: HubSources, flags: MyBookingsVisibleCategories | undefined): HubTile[] {
  return TILES.filter((tile) => tile.shows(sources, flags ?? {})).map(({ id, label }) => ({ id, label }));
}

/**
 * The empty state shows once the sources have arrived, when no tile shows and the edition has no
 * visible categories at all (their presence alone keeps it away).
 */
export function showsEmptyState(
  sources: HubSources | null,
  flags: MyBookingsVisibleCategories | undefined,
): boolean {
  return sources !== null && flags === undefined && hubTiles(sources, flags).length === 0;
}

/** A list as its page receives it: JSON text, "null" while the hub holds none. */
export function listText(value: unknown): string {
  return value === undefined ? 'null' : JSON.stringify(value);
}

export interface HandOver {
  /** Route commands, with the matrix parameters as their last element when there are any. */
  commands: unknown[];
  /** A session-storage entry to write just before navigating. */
  session?: { key: string; text: string };
}

/** Where a tile leads and what it hands over; `bookingOrigin` is the user record's `bookingNoOrigin`. */
export function handOver(tile: HubTileId, sources: HubSources, bookingOrigin: unknown): HandOver {
  const rule = TILES.find((t) => t.id === tile)!;
  const { handOver: how, path } = rule;
  if (how.via === 'session') {
    return { commands: [path], session: { key: how.key, text: listText(sources[how.source]) } };
  }
  if (how.via === 'none') {
    return { commands: [path] };
  }
  const params: Record<string, string> = { reservations: listText(sources[how.source]) };
  if (tile === 'varnhill') {
    params['bookingOrigin'] = given(bookingOrigin) ? String(bookingOrigin) : '';
  }
  return { commands: [path, params] };
}

export function tripAroundPayload(edition: string, email: string): { test: boolean; email: string } {
  return { test: tripAroundTest(edition), email };
}

export function iHostPayload(customerId: unknown): { test: boolean; customerId: unknown } {
  return { test: false, customerId };
}
