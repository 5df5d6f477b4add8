import { AllEventsReply, HotelEvent, MajorEventsReply, SevenDayEventsReply } from '../../core/models/events';
import {
  amount,
  envelope,
  flag,
  isRecord,
  key,
  list,
  optional,
  record,
  ReplyMisfit,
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

/**
 * A record whose fields are checked one by one; other fields stay as sent. An empty list stands
 * for an empty record (the server's way of sending no days or no categories).
 */
function eventLists<T>(entry: (value: unknown, where: string) => unknown): Schema<T> {
  return (value, where = '') => {
    if (Array.isArray(value) && value.length === 0) {
      return {} as T;
    }
    if (!isRecord(value)) {
      throw new ReplyMisfit(where);
    }
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, entry(field, `${where}.${name}`)]),
    ) as T;
  };
}

/** The seven days: "1" to "7", each that day's events. */
export const sevenDayEventsReply = envelope(
  eventLists((field, where) => (Array.isArray(field) ? events(field, where) : field)),
) as unknown as Schema<SevenDayEventsReply>;

/** The future events. */
export const majorEventsReply = envelope(events) as unknown as Schema<MajorEventsReply>;

/** Every event by category: each category a record with its events. */
export const allEventsReply = envelope(
  eventLists((field, where) =>
    isRecord(field) ? record({ events: optional(events) })(field, where) : field,
  ),
) as unknown as Schema<AllEventsReply>;
