/*
 * Pins the functions that feed the side menu: merging profile and stay, detail rows, the room
 * text, offered languages, page-tree items and the header picture. They are called directly with
 * small literal inputs, without an Angular test bed. The last block runs the same item builder on
 * the shipped page tree, so editing that tree can change its result.
 */
import { ProfileListEntry } from '../../core/config/edition-config';
import { vessaTolmirinPageTree } from '../../core/config/editions/vessa_tolmirin.pagetree';
import { QuillaneConfig } from '../../core/models/pagetree';
import {
  buildNodeItems,
  DEFAULT_LIST_MAP,
  iconOrImage,
  panelRecord,
  profileRows,
  roomText,
  sortMainButtons,
} from './side-menu.model';
import { backgroundFileName, offeredLanguageOptions } from './side-menu-shell';

describe('the profile panel record', () => {
  it('lays the current stay over the profile, also where the stay leaves a field out', () => {
    // The profile's room "999" and check-in "old" both lose to the stay. The stay spells its field
    // checkin, while the record and the list map use checkIn.
    const record = panelRecord(
      { name: 'Ilona', surname: 'Varga', roomNumber: '999', checkIn: 'old', email: 'i@v.hu' },
      { roomNumber: 'NO', checkin: '2027-01-01' },
    );
    expect(record).toEqual({
      name: 'Ilona',
      surname: 'Varga',
      email: 'i@v.hu',
      roomNumber: 'NO',
      checkIn: '2027-01-01',
      checkOut: undefined,
    });
  });

  it('shows the default rows in list order, drops empty fields and shows "NO" as "N/A"', () => {
    // The empty surname and the undefined mobile give no row. "NO" becomes "N/A" because the
    // default room entry carries a key named NO with that text.
    const record = panelRecord(
      { name: 'Ilona', surname: '', email: 'i@v.hu', mobile: undefined },
      { roomNumber: 'NO', checkin: '2027-01-01', checkout: '2027-01-08' },
    );
    expect(profileRows(DEFAULT_LIST_MAP, record)).toEqual([
      { label: 'Profile.Name', value: 'Ilona' },
      { label: 'Profile.Email', value: 'i@v.hu' },
      { label: 'Profile.RoomNo', value: 'N/A' },
      { label: 'Profile.checkInDate', value: '2027-01-01' },
      { label: 'Profile.checkOutDate', value: '2027-01-08' },
    ]);
    expect(profileRows(DEFAULT_LIST_MAP, null)).toEqual([]);
  });

  it("follows an edition's listMap, its substitutions and raw values alike", () => {
    // This room entry has no NO key, so the raw "NO" is shown. The name "x" gives no row, since
    // the list map, not the record, decides which fields appear.
    const listMap: ProfileListEntry[] = [
      { label: 'Profile.RoomNo', keyValue: 'roomNumber' },
      { label: 'Profile.Gender', keyValue: 'gender', female: 'Ms', male: '' },
    ];
    expect(profileRows(listMap, { roomNumber: 'NO', gender: 'female', name: 'x' })).toEqual([
      { label: 'Profile.RoomNo', value: 'NO' },
      { label: 'Profile.Gender', value: 'Ms' },
    ]);
    // An empty substitution shows the raw value; the entry's own keys are no substitutions.
    expect(profileRows(listMap, { gender: 'male' })).toEqual([{ label: 'Profile.Gender', value: 'male' }]);
    // Were the entry's own keys looked up too, the raw value "label" would come out as "L".
    expect(profileRows([{ label: 'L', keyValue: 'k' }], { k: 'label' })).toEqual([
      { label: 'L', value: 'label' },
    ]);
  });

  // The match on "NO" is exact, so a lower-case "no" passes through, and a numeric room becomes
  // text.
  it.each([
    [{ roomNumber: 'NO' }, 'N/A'],
    [{ roomNumber: 'no' }, 'no'],
    [{ roomNumber: 214 }, '214'],
    [{}, ''],
    [null, ''],
  ])('the header shows the room of %j as %o', (record, shown) => expect(roomText(record)).toBe(shown));
});

describe('the language row', () => {
  // The order comes from LANGUAGE_OPTIONS, not from the input: "gr" is given first but comes out
  // last. The unknown "xx" is dropped, and an empty list stays an empty list.
  it.each([
    [
      ['en', 'gr'],
      ['en', 'gr'],
    ],
    [
      ['gr', 'xx', 'en', 'ru'],
      ['en', 'ru', 'gr'],
    ],
    [[], []],
  ])('offers %j as %j, in the fixed order', (available, codes) =>
    expect(offeredLanguageOptions(available)?.map((o) => o.value)).toEqual(codes),
  );

  // Null hides the row, unlike the empty array above, which means a list was given but offers
  // nothing.
  it('is absent without availableTranslations', () => expect(offeredLanguageOptions(undefined)).toBeNull());
});

describe('the page-tree items', () => {
  it('sort stably by number, an empty key as 0 and a missing key last', () => {
    // Titles are the positions counted from 1. Only the third key is above 0, so "3" moves to the
    // end while the six ties, the empty key among them, keep their order.
    const keys: (number | string | undefined)[] = [0, 0, 3, 0, 0, '', 0];
    const buttons = keys.map((rootOrdering, i) => ({ title: String(i + 1), rootOrdering }));
    expect(sortMainButtons(buttons).map((b) => b.title)).toEqual(['1', '2', '4', '5', '6', '7', '3']);
    // The text key "2" is compared as a number and follows 1; "a" has no key, counts as infinity
    // and ends last.
    const withMissing = [{ title: 'a' }, { title: 'b', rootOrdering: '2' }, { title: 'c', rootOrdering: 1 }];
    expect(sortMainButtons(withMissing).map((b) => b.title)).toEqual(['c', 'b', 'a']);
  });

  // The ".png" test is case-sensitive, so "logo.PNG" is taken as an icon name.
  it.each([
    ['spa.png', { image: 'spa.png' }],
    ['call', { icon: 'call' }],
    ['logo.PNG', { icon: 'logo.PNG' }],
    [undefined, {}],
    ['', {}],
  ])('takes %o as %j', (entry, shown) => expect(iconOrImage(entry)).toEqual(shown));

  it('give the pictures by sorted position and read captions and templates by title', () => {
    // The buttons are listed out of order on purpose: "dreamservice" sorts first and so takes
    // "spa.png", "40" takes "call", and "41" is left without a picture. Node "5" is skipped, as
    // its class is not Root.
    const tree = {
      globals: {},
      screens_data: {
        '5': { class: 'ScrollView', Title: 'Not a root' },
        '7': {
          class: 'Root',
          mainBtns: [
            { title: '40', destination: 'ScrollView', rootOrdering: 2 },
            { title: 'dreamservice', destination: 'Service', id: 300, rootOrdering: 1 },
            { title: '41', destination: 'FinalView', rootOrdering: 3 },
          ],
          slideBtnsImages: ['spa.png', 'call'],
        },
      },
    } as unknown as QuillaneConfig;
    const items = buildNodeItems(tree, {
      // Of a caption list only the first text, "DISCOVER", is used.
      getCaption: (title) => (title === '40' ? ['DISCOVER', 'second'] : `caption ${title}`),
      getTemplate: (title) => (title === '40' ? 'social' : ''),
    });
    expect(items).toEqual([
      {
        id: 300,
        title: 'dreamservice',
        destination: 'Service',
        caption: 'caption dreamservice',
        hasTemplate: '',
        image: 'spa.png',
      },
      {
        id: undefined,
        title: '40',
        destination: 'ScrollView',
        caption: 'DISCOVER',
        hasTemplate: 'social',
        icon: 'call',
      },
      { id: undefined, title: '41', destination: 'FinalView', caption: 'caption 41', hasTemplate: '' },
    ]);
  });
});

describe('the header picture', () => {
  it('is the last entry of the Root nodes; a Root without any keeps the previous one', () => {
    // Index keys such as "0" and "1" are walked in ascending order, so the nodes are visited in
    // the order of the lists.
    const tree = (lists: (string[] | undefined)[]) =>
      ({
        globals: {},
        screens_data: Object.fromEntries(
          lists.map((l, i) => [String(i), { class: 'Root', slideBackgroundImage: l }]),
        ),
      }) as unknown as QuillaneConfig;
    expect(backgroundFileName(tree([['a.jpg', 'b.jpg']]), undefined)).toBe('b.jpg');
    // Neither an empty nor a missing list overwrites the name passed in.
    expect(backgroundFileName(tree([[], undefined]), 'b.jpg')).toBe('b.jpg');
    expect(backgroundFileName(tree([['a.jpg'], ['c.jpg']]), undefined)).toBe('c.jpg');
  });
});

describe("the shipped tree's menu", () => {
  it('gives each item the icon of its subject, in the order the items are shown', () => {
    // Icons are paired with buttons by position after sorting, so a changed rootOrdering or a
    // moved picture entry in the tree shifts the icons of other items as well.
    const items = buildNodeItems(vessaTolmirinPageTree, {
      getCaption: () => undefined,
      getTemplate: () => '',
    });
    expect(items.map((item) => [item.title, item.icon])).toEqual([
      ['67', 'document-text'],
      ['32', 'bed'],
      ['33', 'business'],
      ['78', 'home'],
      ['40', 'share-social'],
      ['39', 'call'],
      ['133', 'medkit'],
    ]);
  });
});
