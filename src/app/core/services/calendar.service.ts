/*
 * Turns reservation texts into dates and puts events into the phone's calendar. A screen gets its
 * start and end from onConfigureDate and passes them to the permission method, which waits for the
 * platform, asks for access if needed and then creates the event. Calendar failures are swallowed,
 * so the success alert is the one visible sign of the outcome.
 */
import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { CALENDAR, CalendarPort } from '../platform/calendar.port';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { AlertService } from './alert.service';

// Needed before the first parse: without this plugin dayjs ignores the format list and the strict
// flag.
dayjs.extend(customParseFormat);

/** Events in the phone's calendar. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  constructor(
    @Inject(CALENDAR) private readonly calendar: CalendarPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    private readonly platform: Platform,
    private readonly alertService: AlertService,
  ) {}

  /** "YYYY-MM-DD HH:mm:ss" (seconds optional) in the phone's time zone, plus the hours when given. */
  onConfigureDate(date: string, hours: number | null): Date {
    // Strict parsing gives an invalid date, not an exception, for null or a text in another form;
    // onCreateEvent later drops it.
    const parsed = dayjs(String(date ?? '').trim(), ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
    // Zero counts as given; the addition carries over midnight, so 23:30 plus 1 is 00:30 the next
    // day.
    return (hours !== null && hours !== undefined ? parsed.add(hours, 'hour') : parsed).toDate();
  }

  async onCreateEvent(title: string, location: string, notes: string, start: Date, end: Date): Promise<void> {
    if (!isValidDate(start) || !isValidDate(end)) {
      return;
    }
    try {
      await this.calendar.createEvent({ title, location, notes, start, end });
    } catch {
      return;
    }
    this.alertService.presentAlertMessage('SUCCESS', 'Event added to your calendar');
  }

  async onCheckForPermissionsAndCreateEvent(
    title: string,
    location: string,
    notes: string,
    start: Date,
    end: Date,
  ): Promise<void> {
    await this.platform.ready();
    if (!this.devicePlatform.isNative()) {
      return;
    }
    let allowed = false;
    try {
      // A failed check counts as no access, so the user is asked.
      allowed = await this.calendar.hasReadWritePermission();
    } catch {
      allowed = false;
    }
    if (!allowed) {
      // The answer is not used: after a refusal the creation is still tried, and its failure ends
      // silently.
      await this.onRequestReadWritePermission();
    }
    await this.onCreateEvent(title, location, notes, start, end);
  }

  async onRequestReadWritePermission(): Promise<boolean> {
    try {
      return await this.calendar.requestReadWritePermission();
    } catch {
      return false;
    }
  }
}

function isValidDate(date: Date): boolean {
  // An invalid Date is still a Date instance, so its NaN time has to be tested as well.
  return date instanceof Date && !Number.isNaN(date.getTime());
}
