import { languageMap } from '../../core/config/language-maps';
import { DEFAULT_LANGUAGE } from '../../core/services/language';
import { StorageKeys } from '../../core/services/storage-keys';
import { SyncStore } from '../../core/services/web-storage.service';

/** The stored UI language; English before one is stored. */
export function uiLanguage(local: SyncStore): string {
  return local.get(StorageKeys.language) || DEFAULT_LANGUAGE;
}

/** The `lang` of a request body: absent when the server has no code for the language. */
export function bodyLanguage(language: string): string | undefined {
  return languageMap[language];
}

/** The language segment of a list address; English for a language the server has no code for. */
export function pathLanguage(local: SyncStore): string {
  return bodyLanguage(uiLanguage(local)) ?? languageMap[DEFAULT_LANGUAGE];
}
