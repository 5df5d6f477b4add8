import { HotelEvent } from '../../core/models/events';

/** One event as the events calendar hands it to the month grid and keeps it for the event detail. */
export interface CalendarEntry {
  /** The event's title, " - " and its place (nothing after the dash without a place). */
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: boolean;
  id: HotelEvent['id'];
  /** The event's start text. */
  date: string | undefined;
  event: HotelEvent;
}

/** The month grid's input. */
export interface CalendarData {
  currentDate?: Date;
  events: CalendarEntry[];
}

/** The day the guest tapped, with its events. */
export interface DaySelection {
  date: Date;
  events: HotelEvent[];
}
