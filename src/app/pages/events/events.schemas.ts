import { AllEventsReply, HotelEvent, MajorEventsReply, SevenDayEventsReply } from '../../core/models/events';
import {
  amount,
  envelope,
  flag,
  isRecord,
  key,
  keyedRecord,
  list,
  optional,
  record,
  Schema,
  text,
} from '../../core/services/reply-shape';

/** One event, down to what its card, the calendar and the detail show. */
const hotelEvent = record({
  id: key,
  title: optional(text),
  place: optional(text),
  date: optional(text),
  enddate: optional(text),
  categoryName: optional(text),
  image: optional(text),
  majorEventImage: optional(text),
  description: optional(text),
  price: optional(text),
  totd: optional(flag),
  lat: optional(amount),
  lon: optional(amount),
}) as unknown as Schema<HotelEvent>;

const events = list(hotelEvent);

/** The seven days: "1" to "7", each that day's events. */
export const sevenDayEventsReply = envelope(
  keyedRecord((field, where) => (Array.isArray(field) ? events(field, where) : field)),
) as unknown as Schema<SevenDayEventsReply>;

/** The future events. */
export const majorEventsReply = envelope(events) as unknown as Schema<MajorEventsReply>;

/** Every event by category: each category a record with its events. */
export const allEventsReply = envelope(
  keyedRecord((field, where) =>
    isRecord(field) ? record({ events: optional(events) })(field, where) : field,
  ),
) as unknown as Schema<AllEventsReply>;
