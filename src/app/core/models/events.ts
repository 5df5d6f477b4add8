import { ApiReply } from './api-reply';
import { BookingLink, ButtonLink } from './facility';

/** One event of the hotel's programme, as the events interface sends it. */
export interface HotelEvent {
  id: number | string;
  title?: string;
  place?: string;
  /** Start, "YYYY-MM-DD HH:mm:ss" in local time. */
  date?: string;
  /** End, same form; optional. */
  enddate?: string;
  categoryName?: string;
  categoryImage?: string;
  majorEventImage?: string;
  image?: string;
  /** Event of the day: true, a non-zero number or a non-empty text. */
  totd?: boolean | number | string;
  /** HTML text. */
  description?: string;
  price?: string | number;
  /** The guest may answer through the contact page. */
  rsvp?: boolean | number | string;
  bookinglinks?: BookingLink[];
  buttonlinks?: ButtonLink[];
  lat?: number | string;
  lon?: number | string;
  [field: string]: unknown;
}

/** The seven-day programme: "1" (today) to "7", each that day's events. */
export type SevenDayEventsReply = ApiReply<Record<string, HotelEvent[] | undefined>>;

/** The future events. */
export type MajorEventsReply = ApiReply<HotelEvent[]>;

/** Every event, by category. */
export type AllEventsReply = ApiReply<Record<string, { events?: HotelEvent[] } | undefined>>;
