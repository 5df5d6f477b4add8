import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { flattenDeep, uniqBy } from 'lodash-es';

type DateInput = Date | string | number;

/** Day and list helpers; days are local calendar days. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  isToday(date: DateInput): boolean {
    return dayjs(date).isSame(dayjs(), 'day');
  }

  isTomorrow(date: DateInput): boolean {
    return dayjs(date).isSame(dayjs().add(1, 'day'), 'day');
  }

  /** 00:00 local time of tomorrow. */
  tomorrow(): Date {
    return dayjs().add(1, 'day').startOf('day').toDate();
  }

  nextDay(date: DateInput): Date {
    return dayjs(date).add(1, 'day').startOf('day').toDate();
  }

  previousDay(date: DateInput): Date {
    return dayjs(date).subtract(1, 'day').startOf('day').toDate();
  }

  /** Now as a date whose calendar fields read the UTC time of day. */
  nowUTC(): Date {
    const now = new Date();
    return new Date(
      now.getUTCFullYear(),
      now.getUTCMonth(),
      now.getUTCDate(),
      now.getUTCHours(),
      now.getUTCMinutes(),
      now.getUTCSeconds(),
      now.getUTCMilliseconds(),
    );
  }

  /** The first element of each value under `key` stays, in order. */
  unique<T>(list: T[], key: keyof T & string): T[] {
    return uniqBy(list, key);
  }

  flatten<T>(list: unknown[]): T[] {
    return flattenDeep(list) as T[];
  }
}
