import { Injectable } from '@angular/core';
import { CALENDAR_NOT_AVAILABLE, PhoneCalendarEntry, CalendarPort } from '../calendar.port';
import { e2eAnswer, e2eControl, recordE2e } from './e2e-control';

/**
 * Entries recorded under "calendar" (dates as ISO texts), permission calls under "calendarPermission".
 * Switches: "calendarPermission" (boolean), "calendarRequestAnswer" (boolean), "calendarCreate" (an id,
 * or { reject }). On the "web" platform every call fails as in a browser.
 */
@Injectable()
export class FakeCalendar implements CalendarPort {
  async hasReadWritePermission(): Promise<boolean> {
    this.nativeOnly();
    recordE2e('calendarPermission', 'check');
    return e2eAnswer('calendarPermission', true);
  }

  async requestReadWritePermission(): Promise<boolean> {
    this.nativeOnly();
    recordE2e('calendarPermission', 'request');
    return e2eAnswer('calendarRequestAnswer', true);
  }

  async createEvent(entry: PhoneCalendarEntry): Promise<string> {
    this.nativeOnly();
    const id = await e2eAnswer('calendarCreate', 'e2e-event');
    recordE2e('calendar', { ...entry, start: entry.start.toISOString(), end: entry.end.toISOString() });
    return id;
  }

  private nativeOnly(): void {
    if (e2eControl().platform === 'web') {
      throw CALENDAR_NOT_AVAILABLE;
    }
  }
}
