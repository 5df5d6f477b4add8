/*
 * Runs reply schemas against the fake server's fixtures, so that a schema and the replies the
 * browser tests see can't drift apart unnoticed. The table goes to `describeSchemas`, which turns
 * each row into a test that the good reply passes `fits` and the bad one fails as a whole. The
 * second block covers what the table can't express: misfits that are cut out while the rest of the
 * reply stays, and replies without a `result`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { currentGuestReply, preferencesReply, profileReply, questionnaireReply } from './account.schemas';
import { categoryReply, facilityReply, groupReply, nodeLinksReply, translations } from './content.schemas';
import { generalOffersReply } from './offers.schemas';
import { fits } from './reply-shape';
import { describeSchemas, inResult, serverFixture as fixture } from './reply-shape-testing';
import {
  crewCategoriesReply,
  crewListReply,
  cruiseSummaryReply,
  excursionsReply,
  statementsReply,
} from './zelvara.schemas';

/**
 * Read once while the module loads, because the table below is built before any test runs. Several
 * rows and a later test share these records, so variants are made by spreading a copy, never by
 * changing a record in place.
 */
const facilities = fixture<unknown[]>('content', 'facilities');

// The bad reply of a row must make `fits` throw; one whose misfit is merely dropped from a list
// would fail its test. Replies wrapped by `inResult` carry their data under `result`, the others
// are checked bare. The excursion fixture lists only `facilityIds`, so its row swaps them for the
// matching facility records first.
describeSchemas([
  ['cruise summary', cruiseSummaryReply, fixture('cruise', 'mycruise'), { '1': ['Cabin 7214'] }],
  [
    'cruise statement',
    statementsReply,
    fixture('cruise', 'statements'),
    { StementViewResp: { ttpassenger: [{ passno: 1, firstname: { text: 'Ilona' } }] } },
  ],
  [
    'crew list',
    crewListReply,
    fixture<{ list: unknown }>('cruise', 'crew').list,
    { totalVotes: 12, crew: [{ CrewID: 3101, FirstName: 'Marco', LastName: { text: 'Bellini' } }] },
  ],
  [
    'excursion groups',
    excursionsReply,
    inResult(
      fixture<{ facilityIds: number[] }[]>('cruise', 'excursions').map(({ facilityIds, ...group }) => ({
        ...group,
        facilities: facilities.filter((f) => facilityIds.includes((f as { id: number }).id)),
      })),
    ),
    inResult([{ name: { text: 'Island days' }, facilities: [] }]),
  ],
  [
    'crew departments',
    crewCategoriesReply,
    fixture<{ categories: unknown[] }>('cruise', 'crew').categories,
    [{ DepartmentCode: 4, DepartmentName: ['Restaurant'] }],
  ],
  ['node links', nodeLinksReply, inResult(fixture('content', 'nodelinks')), inResult({ node: 102 })],
  [
    'facility',
    facilityReply,
    inResult(facilities[0]),
    inResult({ ...(facilities[0] as object), name: { en: 'Elaia' } }),
  ],
  [
    'category',
    categoryReply,
    inResult({ name: 'Restaurants & Bars', facilities: facilities.slice(0, 2) }),
    inResult({ name: ['Restaurants'], facilities: [] }),
  ],
  [
    'facility group',
    groupReply,
    inResult(fixture<Record<string, unknown[]>>('content', 'groups')['spa']),
    inResult({ name: 'Massages', facilities: [] }),
  ],
  [
    'general offers',
    generalOffersReply,
    inResult({ offers: fixture('promotions', 'general-offers') }),
    inResult({ offers: [{ id: 701, title: { en: 'Spa Days' } }] }),
  ],
  ['translations', translations, { OK: 'OK', Common: { Submit: 'Submit' } }, ['OK']],
  ['profile', profileReply, inResult(fixture('account', 'profile')), inResult({ name: { first: 'Ilona' } })],
  [
    'current guest',
    currentGuestReply,
    inResult(fixture('account', 'currentguest')),
    inResult({ roomNumber: ['214'] }),
  ],
  [
    'preferences',
    preferencesReply,
    inResult(fixture('account', 'preferences')),
    inResult({ food_vegan: { on: true } }),
  ],
  [
    'questionnaire',
    questionnaireReply,
    inResult(fixture('account', 'feedback')),
    inResult({ name: 'Your room' }),
  ],
]);

describe('misfits inside a reply', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The second facility is a good record except for its `id`, so nothing else can cause the drop:
  // two go in, one remains.
  it('a facility of a category that does not fit is dropped, the others shown', () => {
    const reply = fits(
      'category',
      categoryReply,
      inResult({ name: 'Dining', facilities: [facilities[0], { ...(facilities[1] as object), id: {} }] }),
    );
    expect(reply.result.facilities).toHaveLength(1);
  });

  it('the shipped translation file passes whole', () => {
    const shipped = JSON.parse(
      readFileSync(join(process.cwd(), 'src/assets/i18n/vessa_tolmirin/en.json'), 'utf8'),
    ) as Record<string, unknown>;
    // Misfitting entries vanish without an exception, so only comparing the whole result with the
    // input reveals a lost key.
    expect(translations(shipped)).toEqual(shipped);
  });

  it('a translation that is a record where a text belongs is dropped, so its key shows', () => {
    // `Days` stays because a list of texts is accepted, while the number in `Bad` is not. `F` is a
    // valid text but lies under six nested records, and its whole branch goes, with no empty
    // parents left behind.
    const kept = translations({
      OK: { x: 1 },
      Common: { Submit: 'Submit', Days: ['M', 'T'], Bad: [1] },
      Deep: { A: { B: { C: { D: { E: { F: 'x' } } } } } },
    });
    expect(kept).toEqual({ Common: { Submit: 'Submit', Days: ['M', 'T'] } });
  });

  it('a facility reply without result fits and changes nothing; a category reply needs its result', () => {
    // Both calls pass the same body; only the schema decides whether a missing `result` is
    // allowed.
    expect(fits('facility', facilityReply, { isLoggedIn: '1' }).result).toBeUndefined();
    expect(() => fits('category', categoryReply, { isLoggedIn: '1' })).toThrow('An error occurred');
  });
});
