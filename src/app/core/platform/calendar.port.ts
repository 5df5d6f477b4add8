import { InjectionToken } from '@angular/core';

/** An entry of the phone's calendar. */
export interface PhoneCalendarEntry {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

/** The phone's calendar. In a browser there is none: every call rejects. */
export interface CalendarPort {
  /** Whether reading and writing the calendar is allowed. */
  hasReadWritePermission(): Promise<boolean>;
  requestReadWritePermission(): Promise<boolean>;
  /** Resolves to the new event's id once the calendar confirms it. */
  createEvent(entry: PhoneCalendarEntry): Promise<string>;
}

export const CALENDAR = new InjectionToken<CalendarPort>('CalendarPort');

export const CALENDAR_NOT_AVAILABLE = 'calendar_not_available';
