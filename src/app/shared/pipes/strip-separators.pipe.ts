import { Pipe, PipeTransform } from '@angular/core';

/**
 * A price as plain numeric text for the number format: grouping commas and white space go, the
 * decimal point stays, so "1,234.5" and 1234.5 both give "1234.5". Empty input and 0 give "".
 */
@Pipe({ name: 'stripSeparators', standalone: false })
export class StripSeparatorsPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    if (value === null || value === undefined || value === '' || value === 0) {
      return '';
    }
    return String(value).replace(/[,\s]/g, '');
  }
}
