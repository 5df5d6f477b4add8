/*
 * Pins the rules behind the bookings hub as plain functions: what is kept of each reply, which
 * tiles follow from it, when the empty state shows, and what a tile hands to its list page. The
 * tile cases patch a full set of eight replies, run it through keepSources and feed the result to
 * hubTiles and showsEmptyState, so a change in what is kept also moves the tile expectations. The
 * hand-over cases skip that path and start from a ready HubSources object. No component is
 * created.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MyBookingsVisibleCategories } from '../../../core/config/edition-config';
import { vessaTolmirinConfig } from '../../../core/config/editions/vessa_tolmirin.config';
import {
  handOver,
  HubSources,
  hubTiles,
  HubTileId,
  iHostPayload,
  keepSources,
  noBookings,
  showsEmptyState,
  SourceReplies,
  tripAroundPayload,
} from './hub-sources';

/**
 * Taken from the real edition config, so editing that edition can break the cases below. They rely
 * on its iHost, quillaneReservations and tripAround flags being on, and on the two history flags
 * not being true.
 */
const resort = vessaTolmirinConfig('/bucket/').booking?.myBookingsVisibleCategories;
/** An edition without the object at all. */
const none: MyBookingsVisibleCategories | undefined = undefined;

/** Replies as the eight sources answer with every outside source switched off. */
const off: SourceReplies = [{ result: [] }, null, null, null, null, null, null, null];
/**
 * Patch keys are positions in SourceReplies. The `in` test lets a patch set a position even to
 * null or undefined, which a `??` fallback would override. Position 0 defaults to an empty result,
 * so a case that should have no requests at all must patch it, as `{ 0: {} }` does.
 */
const replies = (patch: Partial<Record<number, unknown>>): SourceReplies =>
  off.map((reply, i) => (i in patch ? patch[i] : reply)) as unknown as SourceReplies;

/** Every source with something to show. */
const EVERY: Partial<Record<number, unknown>> = {
  0: { result: [{ id: 1 }] },
  1: [{ id: 1 }],
  2: { data: { Visits: { Visit: [{ id: 1 }] } } },
  3: { data: [{ id: 1 }] },
  4: { reservations: [{ id: 1 }] },
  5: { result: [] },
  6: [{ id: 1 }],
  7: [['A', 'B']],
};

const ids = (sources: HubSources, flags: MyBookingsVisibleCategories | undefined): HubTileId[] =>
  hubTiles(sources, flags).map((t) => t.id);

describe('what the hub keeps of each source', () => {
  // The `requests: []` in most expectations comes from the default reply, not from the patch.
  // Empty Aleno, Mindbody and cruise lists are dropped, while empty TripAround, iHost and engine
  // lists stay, because for some tiles presence alone matters.
  it.each<[string, Partial<Record<number, unknown>>, HubSources]>([
    ['a requests reply without result', { 0: { nor: '0' } }, {}],
    ['an empty requests list', {}, { requests: [] }],
    ['an Aleno list', { 1: [{ id: 1 }] }, { requests: [], alenoReservations: [{ id: 1 }] }],
    ['an empty Aleno list', { 1: [] }, { requests: [] }],
    ['an Aleno reply that is not a list', { 1: { result: [{ id: 1 }] } }, { requests: [] }],
    [
      'Mindbody visits',
      { 2: { data: { Visits: { Visit: [{ id: 3 }] } } } },
      { requests: [], mindbody: [{ id: 3 }] },
    ],
    ['Mindbody without visits', { 2: { data: { Visits: {} } } }, { requests: [] }],
    ['Mindbody without data', { 2: { Visits: { Visit: [{ id: 3 }] } } }, { requests: [] }],
    ['an empty TripAround list', { 3: { data: [] } }, { requests: [], tripAroundReservations: [] }],
    ['a TripAround reply without data', { 3: { message: 'none' } }, { requests: [] }],
    ['an empty iHost list', { 4: { reservations: [] } }, { requests: [], ihostReservations: [] }],
    ['an empty engine list', { 5: { result: [] } }, { requests: [], varnhillReservations: [] }],
    ['a spa history', { 6: [{ id: 9 }] }, { requests: [], spaHistoryVeyrin: [{ id: 9 }] }],
    [
      'the cruise list',
      { 7: [['ATH1', '2027-01-04']] },
      { requests: [], zelvaraReservations: [['ATH1', '2027-01-04']] },
    ],
    ['an empty cruise list', { 7: [] }, { requests: [] }],
  ])('%s', (_case, patch, kept) => {
    // toEqual treats an undefined member like a missing one, but a null left in for a switched-off
    // source would fail here.
    expect(keepSources(replies(patch))).toEqual(kept);
  });
});

describe('tiles and the empty state', () => {
  const kept = (patch: Partial<Record<number, unknown>>) => keepSources(replies(patch));

  // The last two columns are independent: no tiles does not imply the empty state. With flags `{}`
  // an empty TripAround list gives no tile, yet the state stays away because the flags object
  // exists. Emptiness also counts differently by tile: `{ result: [] }` from the engine shows its
  // tile by presence, while an empty iHost list has 0 entries and needs its flag.
  it.each<
    [string, Partial<Record<number, unknown>>, MyBookingsVisibleCategories | undefined, HubTileId[], boolean]
  >([
    // All outside sources off and nothing from the server.
    ['no requests result, no object', { 0: {} }, none, [], true],
    ['no requests result, the resort edition', { 0: {} }, resort, ['iHost', 'other'], false],
    // An empty requests list is present, yet no tile shows: the empty state, not a bare header.
    ['an empty requests list, no object', {}, none, [], true],
    ['requests, no object', { 0: { result: [{ id: 1 }] } }, none, ['other'], false],
    // A spa history alone shows its tile, so no empty state under it.
    ['a spa history only', { 0: {}, 6: [{ id: 9 }] }, none, ['spaHistory'], false],
    ['an empty spa history', { 0: {}, 6: [] }, none, [], true],
    [
      'an empty TripAround list with its flag',
      { 3: { data: [] } },
      resort,
      ['tripAround', 'iHost', 'other'],
      false,
    ],
    ['an empty TripAround list without its flag', { 3: { data: [] } }, {}, [], false],
    ['TripAround entries without a flag', { 3: { data: [{ id: 1 }] } }, none, ['tripAround'], false],
    ['TripAround switched off, flag set', {}, { tripAround: true }, [], false],
    ['iHost entries, no flag', { 4: { reservations: [{ id: 1 }] } }, none, ['iHost'], false],
    ['an empty iHost list, no flag', { 4: { reservations: [] } }, none, [], true],
    ['an empty engine list', { 5: { result: [] } }, none, ['varnhill'], false],
    [
      'the history flags',
      {},
      { activities: true, restaurantHistory: true },
      ['activities', 'restaurants'],
      false,
    ],
    [
      'every source',
      EVERY,
      none,
      ['tripAround', 'aleno', 'mindbody', 'zelvara', 'varnhill', 'spaHistory', 'iHost', 'other'],
      false,
    ],
  ])('%s', (_case, patch, flags, tiles, empty) => {
    const sources = kept(patch);
    expect(ids(sources, flags)).toEqual(tiles);
    expect(showsEmptyState(sources, flags)).toBe(empty);
  });

  it('shows the configured tiles before the sources arrive, and no empty state yet', () => {
    // The page passes `{}` until its first gathering completes, so only tiles that a flag alone
    // can show appear here.
    expect(ids({}, resort)).toEqual(['iHost', 'other']);
    // null means not gathered yet; `{}` with the same flags would count as gathered and give true.
    expect(showsEmptyState(null, none)).toBe(false);
  });

  // noBookings looks at presence, not at entries: the default reply keeps `requests: []`, which is
  // enough to make it false.
  it('counts the spa history out of noBookings, and an empty list in', () => {
    expect(noBookings(kept({ 0: {}, 6: [{ id: 9 }] }))).toBe(true);
    expect(noBookings(kept({}))).toBe(false);
    expect(noBookings(kept({ 0: {} }))).toBe(true);
  });

  it('gives every tile label an English text', () => {
    // The path is resolved from the working directory, so the tests must be started at the project
    // root.
    const en = JSON.parse(
      readFileSync(join(process.cwd(), 'src/assets/i18n/vessa_tolmirin/en.json'), 'utf8'),
    ) as Record<string, unknown>;
    const every = kept(EVERY);
    const labels = hubTiles(every, { activities: true, restaurantHistory: true }).map((t) => t.label);
    // EVERY brings up eight tiles and the two history flags add the remaining two. A new tile
    // needs its conditions met here and this count raised, or its label goes unchecked.
    expect(labels).toHaveLength(10);
    // Walks a dotted key one level at a time; `?.` turns a missing branch into undefined, so the
    // assertion lists the key instead of throwing.
    const text = (key: string) =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en);
    expect(labels.filter((key) => typeof text(key) !== 'string' || text(key) === '')).toEqual([]);
  });
});

describe('hand-over to the list pages', () => {
  // Aleno, Mindbody and the cruise list are left out on purpose: they must hand over "null",
  // whereas the empty TripAround list must hand over "[]".
  const sources: HubSources = {
    requests: [{ id: 1 }],
    tripAroundReservations: [],
    ihostReservations: [{ id: 'IH-8' }],
    varnhillReservations: [{ id: 40 }],
    spaHistoryVeyrin: [{ id: 3 }],
  };

  it.each<[HubTileId, unknown[], { key: string; text: string } | undefined]>([
    ['tripAround', ['/bookings/triparound-reservations', { reservations: '[]' }], undefined],
    ['aleno', ['/bookings/aleno-reservations', { reservations: 'null' }], undefined],
    ['mindbody', ['/bookings/mindbody-reservations', { reservations: 'null' }], undefined],
    ['zelvara', ['/bookings/zelvara-reservations', { reservations: 'null' }], undefined],
    [
      'varnhill',
      ['/bookings/varnhill-reservations', { reservations: '[{"id":40}]', bookingOrigin: 'VT-99812' }],
      undefined,
    ],
    ['spaHistory', ['/bookings/spa-history'], { key: 'bookingObject', text: '[{"id":3}]' }],
    ['iHost', ['/bookings/ihost-reservations'], { key: 'ihostReservations', text: '[{"id":"IH-8"}]' }],
    ['activities', ['/bookings/activities'], undefined],
    ['restaurants', ['/bookings/restaurants-history'], undefined],
    ['other', ['/bookings/quillane-reservations', { reservations: '[{"id":1}]' }], undefined],
  ])('%s', (tile, commands, session) => {
    // Each tile gets the same origin, so the exact match also proves that only varnhill puts it in
    // its parameters.
    expect(handOver(tile, sources, 'VT-99812')).toEqual(session ? { commands, session } : { commands });
  });

  // JSON.stringify(undefined) returns undefined rather than text, so listText has to supply the
  // "null" itself.
  it('hands over "null" for what the hub does not hold yet', () => {
    expect(handOver('iHost', {}, null).session).toEqual({ key: 'ihostReservations', text: 'null' });
    expect(handOver('other', {}, null).commands).toEqual([
      '/bookings/quillane-reservations',
      { reservations: 'null' },
    ]);
  });
});

describe('request bodies', () => {
  it.each([
    ['kestrashow', true],
    ['vessa_tolmirin', false],
    ['zelvara', false],
  ])('TripAround in %s asks the test system: %s', (edition, test) => {
    // Comparing the serialized text fixes the member order as well as the values.
    expect(JSON.stringify(tripAroundPayload(edition, 'a@b.c'))).toBe(`{"test":${test},"email":"a@b.c"}`);
  });

  it('iHost is never a test', () => {
    expect(JSON.stringify(iHostPayload('5012'))).toBe('{"test":false,"customerId":"5012"}');
  });
});
