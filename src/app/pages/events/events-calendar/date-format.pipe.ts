import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import { eventDate } from '../events-builds';

/** An event's date text in the given date-library pattern. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern: string): string {
    const date = eventDate(value);
    return Number.isNaN(date.getTime()) ? '' : dayjs(date).format(pattern);
  }
}
