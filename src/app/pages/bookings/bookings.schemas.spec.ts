/*
 * Runs the hub's source checks against sample replies. Each table row holds a usual reply, replies
 * that count as no data, and replies that must be rejected. Most usual replies are server
 * fixtures, and many misfits are the same fixtures with their strings and numbers turned into
 * records. The first test ties the order of the rows to the schema list, and the second finds each
 * schema by its name.
 */
import { fits, Schema } from '../../core/services/reply-shape';
import { serverFixture } from '../../core/services/reply-shape-testing';
import { HUB_SOURCE_SCHEMAS } from './bookings.schemas';

/**
 * Gives the bare list; the rows add the envelope, such as `result` for requests or
 * `data.Visits.Visit` for Mindbody.
 */
const fixture = (name: string) => serverFixture<Record<string, unknown>[]>('reservations', name);

/** A list whose entries' texts came as records: nothing of it can be shown. */
const spoiled = (list: Record<string, unknown>[]) =>
  list.map((entry) =>
    Object.fromEntries(
      Object.entries(entry).map(([k, v]) => [
        k,
        typeof v === 'string' || typeof v === 'number' ? { text: v } : v,
      ]),
    ),
  );

/**
 * A name that no source has makes find return undefined, and reading [1] from it throws, so a
 * renamed source fails its row.
 */
const schemaOf = (name: string): Schema<unknown> => HUB_SOURCE_SCHEMAS.find(([n]) => n === name)![1];

/** Per source: the fake server's reply, replies the hub reads as "nothing" (they fit), and misfits. */
const SOURCES: [name: string, good: unknown, nothing: unknown[], misfits: unknown[]][] = [
  [
    'requests',
    { result: fixture('requests') },
    [{ result: [] }, {}],
    [null, fixture('requests'), { result: 'oops' }, { result: spoiled(fixture('requests')) }],
  ],
  ['aleno reservations', fixture('aleno'), [null, [], { result: 'oops' }], [spoiled(fixture('aleno'))]],
  [
    'mindbody visits',
    { data: { Visits: { Visit: fixture('mindbody') } } },
    [null, {}, { data: { Visits: {} } }, [{ id: 1 }]],
    [
      { data: 'oops' },
      { data: { Visits: { Visit: 'oops' } } },
      { data: { Visits: { Visit: spoiled(fixture('mindbody')) } } },
    ],
  ],
  [
    'triparound reservations',
    { data: fixture('triparound') },
    [null, {}, { data: [] }],
    [{ data: 'oops' }, { data: spoiled(fixture('triparound')) }],
  ],
  [
    'ihost reservations',
    { reservations: fixture('ihost') },
    [null, {}, { reservations: [] }],
    [
      { reservations: 'oops' },
      { reservations: [{ reservationDetails: { reservationName: { text: 'x' } } }] },
    ],
  ],
  [
    'engine reservations',
    { result: fixture('varnhill') },
    [null, {}, { result: [] }],
    [{ result: 'oops' }, { result: spoiled(fixture('varnhill')) }],
  ],
  ['spa history', fixture('veyrin'), [null, []], [{ result: 'oops' }, spoiled(fixture('veyrin'))]],
  [
    'booked excursions',
    [['ATH1', '2027-01-04']],
    [null, [], { result: 'oops' }],
    [[[{ text: 'ATH1' }, '2027-01-04']]],
  ],
];

describe("the hub's source checks", () => {
  // Keeps whatever is logged as an error during the expected failures out of the test output; the
  // hook below restores the console.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('cover the eight sources in the order the hub asks them', () => {
    expect(HUB_SOURCE_SCHEMAS.map(([name]) => name)).toEqual(SOURCES.map(([name]) => name));
  });

  it.each(SOURCES)(
    '%s: the fake server reply and the replies that mean "nothing" fit; misfits fail',
    (name, good, nothing, misfits) => {
      const schema = schemaOf(name);
      // The same reply can mean different things: `{ result: 'oops' }` fits for aleno, whose check
      // looks only at arrays, but is a misfit for requests and spa history.
      for (const reply of [good, ...nothing]) {
        expect(() => fits(name, schema, reply)).not.toThrow();
      }
      for (const reply of misfits) {
        // The second argument of expect labels a failure with the reply that caused it, since one
        // row tries several.
        expect(() => fits(name, schema, reply), JSON.stringify(reply)).toThrow('An error occurred');
      }
    },
  );
});
