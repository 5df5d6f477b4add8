import { Pipe, PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A caption that may be a translation key: its text when the key names one, else the caption as it
 * stands. A caption such as "Contact" can name a whole group of the translation file, which the
 * plain pipe would hand on as an object.
 */
@Pipe({ name: 'caption', standalone: true, pure: false })
export class CaptionPipe extends TranslatePipe implements PipeTransform {
  override transform(query: string | undefined | null, ...args: unknown[]): string {
    const text: unknown = super.transform(query, ...args);
    return typeof text === 'string' ? text : (query ?? '');
  }
}
