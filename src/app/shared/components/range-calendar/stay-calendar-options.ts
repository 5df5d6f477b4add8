import { TranslateService } from '@ngx-translate/core';
import { RangeCalendarOptions } from './range-calendar';

/** The stay picker as the check-in and booking screens open it: dark, translated, preset to the stay. */
export function stayCalendarOptions(
  translate: TranslateService,
  from: Date | null,
  to: Date | null,
): RangeCalendarOptions {
  const weekdays: unknown = translate.instant('Weekdays');
  return {
    title: '',
    color: 'dark',
    from,
    to,
    cssClass: 'booking-dates-modal',
    dayCssClass: 'my-day',
    doneLabel: translate.instant('Done_Datetime'),
    closeLabel: translate.instant('Cancel_Datetime'),
    weekdays: Array.isArray(weekdays) ? weekdays.map(String) : undefined,
  };
}
