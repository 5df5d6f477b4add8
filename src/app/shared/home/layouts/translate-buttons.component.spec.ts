/*
 * Checks when the language toggle is offered, and what a switch does and in which order. The
 * component is built by hand with real storage and global services, while the translation service
 * and the reload are replaced by recorders that note the state they find when called.
 */
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { GlobalService } from '../../../core/services/global.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { TranslateButtonsComponent, toggleOffered } from './translate-buttons.component';

describe('the home language toggle', () => {
  // Both toggled languages must be shipped, in whatever order and with others allowed beside them;
  // a missing list does not qualify.
  it.each([
    [true, undefined, false],
    [true, ['en'], false],
    [true, ['en', 'gr'], true],
    [true, ['gr', 'en', 'ru'], true],
    [false, ['en', 'gr'], false],
  ])('asked %o with the texts of %o: offered %o', (asked, shipped, offered) =>
    expect(toggleOffered(asked, shipped)).toBe(offered),
  );

  // Storage and the dayjs locale outlive a case, so a leftover language would spoil the row that
  // expects none stored.
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    dayjs.locale('en');
  });

  // A stored language other than 'en', or none, leads to English; 'gr' goes with the dayjs locale
  // 'el'.
  it.each([
    ['en', 'GR.png', 'gr', 'el'],
    ['ru', 'GB.png', 'en', 'en'],
    [null, 'GB.png', 'en', 'en'],
  ])('with %o stored shows %o and restarts in %o', async (stored, flag, next, dateLocale) => {
    // This must come before the component is built, because its constructor reads the stored
    // language to choose the flag.
    if (stored) {
      localStorage.setItem(StorageKeys.language, stored);
    }
    // Seeded so that the null recorded at the reload proves the switch removed it.
    sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, '{"globals":{}}');
    const steps: string[] = [];
    const translate = {
      use: vi.fn(() => steps.push(`translate ${localStorage.getItem(StorageKeys.language)}`)),
    };
    const global = new GlobalService({ isNative: () => false } as never);
    const toggle = new TranslateButtonsComponent(
      new WebStorageService(),
      translate as unknown as TranslateService,
      global,
      document,
    );
    toggle.reload = () =>
      steps.push(
        `reload ${sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)} ${global.get('deviceLanguage')}`,
      );
    expect(toggle.flag.endsWith(`/vessa_tolmirin/other/translate-buttons/${flag}`)).toBe(true);

    await toggle.useLanguage();
    expect(localStorage.getItem(StorageKeys.languageChangedManually)).toBe('true');
    expect(translate.use).toHaveBeenCalledWith(next);
    expect(dayjs.locale()).toBe(dateLocale);
    // Language stored before the switch; the cached tree gone and the app-wide language set before the reload.
    expect(steps).toEqual([`translate ${next}`, `reload null ${next}`]);
  });
});
