import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

export type TextGroup = Record<string, string | undefined>;

/** A whole translation group; a missing group or member gives no text, never the key. */
export async function loadTextGroup(translate: TranslateService, name: string): Promise<TextGroup> {
  try {
    const group: unknown = await firstValueFrom(translate.get(name));
    return group && typeof group === 'object' ? (group as TextGroup) : {};
  } catch {
    return {};
  }
}
