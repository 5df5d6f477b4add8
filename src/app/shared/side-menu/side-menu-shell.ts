/* What the menu's shell needs at start; the rest comes with the panel's module. */
import { QuillaneConfig } from '../../core/models/pagetree';

/** The menu's id in the menu controller; the root outlet it slides over is also "main". */
export const MAIN_MENU_ID = 'main';

export interface LanguageOption {
  name: string;
  value: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { name: 'English', value: 'en' },
  { name: 'Russian', value: 'ru' },
  { name: 'Kazakh', value: 'kk' },
  { name: 'Bulgarian', value: 'bg' },
  { name: 'German', value: 'de' },
  { name: 'Greek', value: 'gr' },
  { name: 'French', value: 'fr' },
]);

/** The offered languages in the fixed order; null hides the language row. */
export function offeredLanguageOptions(available: string[] | undefined | null): LanguageOption[] | null {
  if (!Array.isArray(available)) {
    return null;
  }
  return LANGUAGE_OPTIONS.filter((option) => available.includes(option.value));
}

/** The header's picture: the last entry of the last Root node that lists any. */
export function backgroundFileName(tree: QuillaneConfig, previous: string | undefined): string | undefined {
  let name = previous;
  for (const node of Object.values(tree.screens_data ?? {})) {
    if (node?.class === 'Root') {
      for (const entry of node.slideBackgroundImage ?? []) {
        name = entry;
      }
    }
  }
  return name;
}
