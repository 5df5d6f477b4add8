import { StorageKeys } from '../services/storage-keys';

/** The UI language stored at start-up; "en" before there is one. */
export function storedLanguage(): string {
  return localStorage.getItem(StorageKeys.language) || 'en';
}

/** The entry of a language map for a language, else its "en" entry, so that no text is empty. */
export function textFor(map: Record<string, string>, language = storedLanguage()): string {
  return map[language] || map['en'];
}
