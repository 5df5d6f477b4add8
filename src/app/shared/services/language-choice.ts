import { TranslateService } from '@ngx-translate/core';
import { GlobalService } from '../../core/services/global.service';
import { documentLanguage } from '../../core/services/language';
import { StorageKeys } from '../../core/services/storage-keys';
import { WebStorageService } from '../../core/services/web-storage.service';

/** The date library knows Greek as "el"; it and its Greek texts load only when a language is chosen. */
async function setDateLocale(language: string): Promise<void> {
  try {
    const [{ default: dayjs }] = await Promise.all([import('dayjs'), import('dayjs/locale/el')]);
    dayjs.locale(documentLanguage(language));
  } catch (error) {
    // The restart does not depend on it.
    console.error(error);
  }
}

/**
 * A language the guest chose by hand: kept for the next start, active now, and the cached page tree
 * dropped so that the restart loads the tree in that language.
 */
export async function applyLanguageChoice(
  language: string,
  webStorage: WebStorageService,
  translate: Pick<TranslateService, 'use'>,
  global: GlobalService,
): Promise<void> {
  webStorage.local.setJson(StorageKeys.languageChangedManually, true);
  webStorage.local.set(StorageKeys.language, language);
  translate.use(language);
  await setDateLocale(language);
  webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
  global.set('deviceLanguage', language);
}
