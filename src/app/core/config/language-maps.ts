/** Texts and codes by UI language code. Empty cells of the table have no entry. */
export interface LanguageMaps {
  languageMap: Record<string, string>;
  alertHeaderMap: Record<string, string>;
  globalErrorMap: Record<string, string>;
  fciError: Record<string, string>;
}

export const languageMaps: LanguageMaps = {
  // The server expects these segments with their mixed separators and cases.
  languageMap: {
    en: 'en_us',
    ru: 'ru-ru',
    kk: 'kk-KZ',
    bg: 'bg-bg',
    gr: 'el_gr',
    de: 'de-de',
  },
  alertHeaderMap: {
    en: 'Information',
    bg: 'информация',
  },
  globalErrorMap: {
    en: 'An error occurred',
    bg: 'Възникна грешка',
  },
  fciError: {
    en: 'Reservation not found!',
    bg: 'Резервацията не е намерена!',
  },
};

export const { languageMap, alertHeaderMap, globalErrorMap, fciError } = languageMaps;
