/*
 * Turns the plugin's permission answers into booleans and an entry into a calendar event. Each
 * method awaits the import first, so a failed load rejects the call just as a plugin error does.
 */
import { Injectable } from '@angular/core';
import { PhoneCalendarEntry, CalendarPort } from './calendar.port';

const plugin = () => import('@ebarooni/capacitor-calendar');

/** @ebarooni/capacitor-calendar, loaded on first use. */
@Injectable()
export class NativeCalendar implements CalendarPort {
  async hasReadWritePermission(): Promise<boolean> {
    const { CapacitorCalendar, CalendarPermissionScope } = await plugin();
    // The two scopes are checked side by side; if either check fails, the whole call rejects.
    const [read, write] = await Promise.all([
      CapacitorCalendar.checkPermission({ scope: CalendarPermissionScope.READ_CALENDAR }),
      CapacitorCalendar.checkPermission({ scope: CalendarPermissionScope.WRITE_CALENDAR }),
    ]);
    // Read granted with write denied gives false, as both are needed.
    return read.result === 'granted' && write.result === 'granted';
  }

  async requestReadWritePermission(): Promise<boolean> {
    const { CapacitorCalendar } = await plugin();
    return (await CapacitorCalendar.requestFullCalendarAccess()).result === 'granted';
  }

  async createEvent(entry: PhoneCalendarEntry): Promise<string> {
    const { CapacitorCalendar } = await plugin();
    // Dates go over as milliseconds since the epoch.
    const { id } = await CapacitorCalendar.createEvent({
      title: entry.title,
      location: entry.location,
      description: entry.notes,
      startDate: entry.start.getTime(),
      endDate: entry.end.getTime(),
    });
    return id;
  }
}
