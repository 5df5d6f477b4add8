import { languageMap } from '../config/language-maps';
import { StorageKeys } from './storage-keys';
import { localStore } from './web-storage.service';

/** Device tags the app maps to its own language codes; any other tag is taken unchanged. */
const DEVICE_TAG_MAP: Record<string, string> = {
  el: 'gr',
  'el-GR': 'gr',
  'bg-BG': 'bg',
  'ru-RU': 'ru',
};

export const DEFAULT_LANGUAGE = 'en';

export function offeredLanguages(availableTranslations: string[] | undefined): string[] {
  return availableTranslations?.length ? [...availableTranslations] : [DEFAULT_LANGUAGE];
}

/**
 * The UI language at start: a manual choice wins (offered or not), else the device tag mapped when
 * the edition offers it exactly, else English.
 */
export function chooseLanguage(options: {
  deviceTag: string | null | undefined;
  availableTranslations: string[] | undefined;
  changedManually: boolean;
  storedLanguage: string | null;
}): string {
  if (options.changedManually) {
    return options.storedLanguage || DEFAULT_LANGUAGE;
  }
  const tag = options.deviceTag ?? '';
  const mapped = DEVICE_TAG_MAP[tag] ?? tag;
  return options.availableTranslations?.includes(mapped) ? mapped : DEFAULT_LANGUAGE;
}

/** The document's language attribute for a UI language ("gr" is Greek, "el"). */
export function documentLanguage(language: string): string {
  return language === 'gr' ? 'el' : language;
}

/** Reads a local-storage flag written as JSON text ("true"); anything unreadable is false. */
export function readJsonFlag(text: string | null): boolean {
  if (text === null) {
    return false;
  }
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** The stored UI language as written, or null before there is one. */
export function readStoredLanguage(): string | null {
  return localStore.get(StorageKeys.language);
}

/** Keeps the chosen UI language for the next start and for every later read. */
export function storeLanguage(language: string): void {
  localStore.set(StorageKeys.language, language);
}

/** Whether the guest chose the language by hand (stored as JSON text). */
export function languageChangedManually(): boolean {
  return readJsonFlag(localStore.get(StorageKeys.languageChangedManually));
}

/** The UI language stored at start-up; "en" before there is one. */
export function storedLanguage(): string {
  return readStoredLanguage() || DEFAULT_LANGUAGE;
}

/** The server's language segment of the stored UI language. */
export function serverLanguage(): string {
  return languageMap[storedLanguage()] ?? languageMap[DEFAULT_LANGUAGE];
}
