/*
 * Shows with an in-memory loader how the translate service resolves a key: active language first,
 * then English, then the key itself.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, Observable, of } from 'rxjs';

/**
 * `gr` has no `OnlyEnglish`, which forces that lookup to fall back to `en`.
 */
const files: Record<string, TranslationObject> = {
  en: { OK: 'OK', Common: { 'MY STAY': 'My stay' }, OnlyEnglish: 'Only in English' },
  gr: { OK: 'Εντάξει', Common: { 'MY STAY': 'Η διαμονή μου' } },
};

class FileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // A language without an entry loads as an empty set instead of failing.
    return of(files[lang] ?? {});
  }
}

describe('translations', () => {
  it('takes a key missing in the active language from English, and shows an unknown key as itself', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useClass: FileLoader },
          fallbackLang: 'en',
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // `instant` does not wait for a load, so the language has to be in place before the checks.
    await firstValueFrom(translate.use('gr'));

    expect(translate.instant('OK')).toBe('Εντάξει');
    expect(translate.instant('Common.MY STAY')).toBe('Η διαμονή μου');
    expect(translate.instant('OnlyEnglish')).toBe('Only in English');
    expect(translate.instant('Nowhere.Key')).toBe('Nowhere.Key');
  });
});
