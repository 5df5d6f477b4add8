/*
 * Fetches the translation file of one edition and language over HTTP and passes the parsed JSON
 * through a shape check before the translate library receives it; the factory takes the edition
 * from the environment.
 */
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { translations } from './content.schemas';
import { checked } from './reply-shape';
import { environment } from '../../../environments/environment';

/** Loads assets/i18n/<edition>/<language>.json through the HTTP client (and so the interceptors). */
export class EditionTranslationLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly edition: string,
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // Both parts are encoded, so a slash in either stays inside its own path segment.
    return this.http
      .get<unknown>(`assets/i18n/${encodeURIComponent(this.edition)}/${encodeURIComponent(lang)}.json`)
      .pipe(checked('translations', translations as (value: unknown) => TranslationObject));
  }
}

export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new EditionTranslationLoader(http, environment.hotelEnvironment.hotelName);
}
