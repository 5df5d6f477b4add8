/*
 * Pins how the start-up language is picked and how its helpers answer, as plain function calls
 * without a test bed or storage. Each table row is one call and its result, so a new tag, language
 * or flag text needs only a row.
 */
import { chooseLanguage, documentLanguage, offeredLanguages, readJsonFlag } from './language';

describe('chooseLanguage', () => {
  // A tag outside the map is compared whole: "de-DE" misses although "de" is offered and falls
  // back to "en", while plain "de" matches.
  it.each([
    // deviceTag, availableTranslations, changedManually, stored, expected
    ['el-GR', ['en', 'gr'], false, null, 'gr'],
    ['el', ['en', 'gr'], false, null, 'gr'],
    ['bg-BG', ['en', 'bg'], false, null, 'bg'],
    ['ru-RU', ['en', 'ru'], false, null, 'ru'],
    ['de-DE', ['de'], false, null, 'en'],
    ['de', ['en', 'de'], false, null, 'de'],
    ['ru-RU', ['en'], false, null, 'en'],
    ['el-GR', undefined, false, null, 'en'],
    ['en-US', ['en', 'gr'], false, 'gr', 'en'],
    ['en-US', ['en'], true, 'ru', 'ru'],
    ['el-GR', ['en', 'gr'], true, null, 'en'],
    [undefined, ['en', 'gr'], false, null, 'en'],
  ] as const)(
    'device %s, offered %j, manual %s, stored %s → %s',
    (tag, offered, manual, stored, expected) => {
      expect(
        chooseLanguage({
          deviceTag: tag,
          availableTranslations: offered ? [...offered] : undefined,
          changedManually: manual,
          storedLanguage: stored,
        }),
      ).toBe(expected);
    },
  );

  it('offers English alone when the edition lists no translations', () => {
    expect(offeredLanguages(undefined)).toEqual(['en']);
    expect(offeredLanguages([])).toEqual(['en']);
    expect(offeredLanguages(['en', 'gr'])).toEqual(['en', 'gr']);
  });

  it.each([
    ['gr', 'el'],
    ['en', 'en'],
    ['bg', 'bg'],
  ])('document language of %s is %s', (ui, doc) => expect(documentLanguage(ui)).toBe(doc));

  // The text "true" with its quotes parses to a string, which the strict comparison with the
  // boolean turns down.
  it.each([
    ['true', true],
    ['"true"', false],
    ['false', false],
    ['not json', false],
    [null, false],
  ])('reads the manual-choice flag %o as %o', (text, flag) => expect(readJsonFlag(text)).toBe(flag));
});
