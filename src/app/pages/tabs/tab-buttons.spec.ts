/*
 * Checks how the tab bar's buttons are chosen, ordered and labelled, and what text a guest's
 * WhatsApp chat starts with. Small page trees and sections go in as plain objects, and the
 * resulting lists are compared by label, image or original button. The hotel filter is tested
 * alone first, then as part of the whole bar, where configured buttons, page-tree buttons and
 * right-side buttons are joined in that order.
 */
import { TabButton, TabsSection } from '../../core/config/edition-config';
import { PagetreeButton, QuillaneConfig } from '../../core/models/pagetree';
import { barLook, buildTabButtons, configuredButtons, whatsAppText } from './tab-buttons';

const BASE = '/bucket/vessa_tolmirin/tabs/';
/**
 * Echoes its key, so a label shows which key the code picked.
 */
const caption = (key: string | number) => `caption of ${key}`;

function tree(screens: QuillaneConfig['screens_data']): QuillaneConfig {
  return { globals: { hotelId: 1 }, screens_data: screens };
}

const slide = (
  title: string,
  rootOrdering: number | string | undefined,
  extra: Partial<PagetreeButton> = {},
) => ({ title, destination: 'ScrollView', rootOrdering, ...extra }) as PagetreeButton;

describe('configuredButtons', () => {
  // The four buttons cover the filter's cases: no list passes for each hotel, an empty list
  // matches none while the switch is on, and a filled list passes for its own ids.
  const any: TabButton = { label: 'any', action: 'goToMap' };
  const three: TabButton = { label: 'three', action: 'goToMap', hotelIds: [3] };
  const none: TabButton = { label: 'none', action: 'goToMap', hotelIds: [] };
  const five: TabButton = { label: 'five', action: 'goToMap', hotelIds: [5, 7] };
  const buttons = [any, three, none, five];

  it.each<[boolean | undefined, string | null, string[]]>([
    [true, '3', ['any', 'three']],
    [true, '7', ['any', 'five']],
    [true, null, ['any']],
    [false, '3', ['any', 'three', 'none', 'five']],
    [undefined, '3', ['any', 'three', 'none', 'five']],
  ])('with the hotel switch %o and stored hotel %o shows %j', (specific, hotel, labels) => {
    const section: TabsSection = { buttons, specificHotelButtonsAction: specific };
    expect(configuredButtons(section, hotel).map((b) => b.label)).toEqual(labels);
  });

  it('compares the hotel ids as numbers', () => {
    // Both sides go through `Number`, so '03' and '3' are equal as 3.
    const section: TabsSection = {
      specificHotelButtonsAction: true,
      buttons: [{ label: 'text ids', action: 'goToMap', hotelIds: ['03'] }],
    };
    expect(configuredButtons(section, '3')).toHaveLength(1);
    // A section without `buttons` gives an empty list rather than an error.
    expect(configuredButtons({ specificHotelButtonsAction: true }, '3')).toEqual([]);
  });
});

describe('buildTabButtons', () => {
  it('puts the configured buttons first, the Root slide buttons by rootOrdering next and the right side last', () => {
    const section: TabsSection = {
      buttons: [{ label: 'Tabs.Map', action: 'goToMap' }],
      rightSideButtons: [{ label: 'Tabs.Profile', action: 'profileAction' }],
    };
    // Sorting comes before the images are dealt out: the orderings 2, 0, 1 become '10', '15',
    // '20', so 'first.png' goes to '10' although '20' is listed first. '20' is third and there are
    // two images, so it gets none.
    const list = buildTabButtons(
      tree({
        '7': {
          class: 'Root',
          slideBtns: [slide('20', 2), slide('10', 0), slide('15', 1)],
          mainScrollImages: ['first.png', 'second.png'],
        },
      }),
      section,
      '1',
      BASE,
      caption,
    );
    expect(list.map((b) => b.label)).toEqual([
      'Tabs.Map',
      'caption of 10',
      'caption of 15',
      'caption of 20',
      'Tabs.Profile',
    ]);
    // Images go by sorted position; a position past the list has none.
    expect(list.map((b) => b.src)).toEqual([
      undefined,
      `${BASE}first.png`,
      `${BASE}second.png`,
      undefined,
      undefined,
    ]);
    // The action is the tree's own button object, which still carries its title.
    expect((list[1].action as PagetreeButton).title).toBe('10');
  });

  it('keeps the order of equal orderings, counts an empty ordering as 0 and reads Root nodes by ascending id', () => {
    // Node 3 comes before node 12. Within node 3, `undefined` and 0 both count as 0 and keep their
    // order, a2 then a3, and '5' puts a1 last. In node 12 the empty text counts as 0, so b1
    // precedes b2. Node 5 has another class, and node 9 has no slide buttons to add.
    const list = buildTabButtons(
      tree({
        '12': { class: 'Root', slideBtns: [slide('b2', '1'), slide('b1', '')] },
        '3': { class: 'Root', slideBtns: [slide('a1', '5'), slide('a2', undefined), slide('a3', 0)] },
        '5': { class: 'ScrollView', slideBtns: [slide('not a root', 0)] },
        '9': { class: 'Root' },
      }),
      {},
      null,
      BASE,
      caption,
    );
    expect(list.map((b) => (b.action as PagetreeButton).title)).toEqual(['a2', 'a3', 'a1', 'b1', 'b2']);
  });

  it('labels a service button by its service id and any other by its title', () => {
    const list = buildTabButtons(
      tree({
        '7': {
          class: 'Root',
          slideBtns: [slide('directions', 0, { id: 53, destination: 'Service' }), slide('54', 1)],
        },
      }),
      {},
      null,
      BASE,
      caption,
    );
    expect(list.map((b) => b.label)).toEqual(['caption of 53', 'caption of 54']);
  });

  it('gives the same list for a second tree with the same content', () => {
    const section: TabsSection = { rightSideButtons: [{ label: 'Tabs.Profile', action: 'profileAction' }] };
    // Building twice from one section would show a right-side button doubled if the first call had
    // added to the section's own arrays.
    const same = tree({ '7': { class: 'Root', slideBtns: [slide('10', 0)] } });
    const first = buildTabButtons(same, section, '1', BASE, caption);
    expect(buildTabButtons(structuredClone(same), section, '1', BASE, caption)).toEqual(first);
    expect(first.filter((b) => b.label === 'Tabs.Profile')).toHaveLength(1);
  });
});

describe('barLook', () => {
  // Labels need `showLabels` to be true and a class outside the hidden list: 'jadeward' is on that
  // list, 'vessa_tolmirin' is on none. The image and the arrow depend on the class alone, so
  // 'orvu' hides the labels and still puts the image below.
  it.each<[TabsSection, boolean, boolean, boolean]>([
    [{}, false, false, false],
    [{ showLabels: true }, true, false, false],
    [{ showLabels: true, cssClassName: 'vessa_tolmirin' }, true, false, false],
    [{ showLabels: true, cssClassName: 'jadeward' }, false, false, false],
    [{ showLabels: true, cssClassName: 'tab-background-4' }, true, true, false],
    [{ showLabels: true, cssClassName: 'orvu' }, false, true, false],
    [{ showLabels: true, cssClassName: 'tab-background-belvito' }, true, false, true],
  ])('%j: labels %o, image below %o, arrow %o', (section, labels, below, arrow) => {
    expect(barLook(section)).toEqual({ showLabels: labels, imageBelowLabel: below, lastButtonArrow: arrow });
  });
});

describe('whatsAppText', () => {
  // Each known part brings its own leading space, so any of them can be absent without leaving a
  // gap. Dates need both ends: an empty `checkout` drops the whole range. A user with none of
  // these fields gives an empty text.
  it.each<[Record<string, unknown> | null, string]>([
    [null, ''],
    [
      { surname: 'Doe', room: '214', checkin: '2027-01-02', checkout: '2027-01-05' },
      ' Surname: Doe Room: 214 Dates: (2027-01-02 - 2027-01-05)',
    ],
    // Logged in by confirmation number: no room.
    [
      { surname: 'Doe', checkin: '2027-01-02', checkout: '2027-01-05' },
      ' Surname: Doe Dates: (2027-01-02 - 2027-01-05)',
    ],
    [{ surname: 'Doe', checkin: '2027-01-02', checkout: '' }, ' Surname: Doe'],
    [{ room: '7' }, ' Room: 7'],
    [{ customerId: '5012' }, ''],
  ])('for %j is %o', (user, text) => {
    expect(whatsAppText(user)).toBe(text);
  });
});
