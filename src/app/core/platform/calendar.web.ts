import { Injectable } from '@angular/core';
import { CALENDAR_NOT_AVAILABLE, CalendarPort } from './calendar.port';

/** A browser has no phone calendar; callers drop the event silently. */
@Injectable()
export class WebCalendar implements CalendarPort {
  hasReadWritePermission(): Promise<boolean> {
    return Promise.reject(CALENDAR_NOT_AVAILABLE);
  }

  requestReadWritePermission(): Promise<boolean> {
    return Promise.reject(CALENDAR_NOT_AVAILABLE);
  }

  createEvent(): Promise<string> {
    return Promise.reject(CALENDAR_NOT_AVAILABLE);
  }
}
