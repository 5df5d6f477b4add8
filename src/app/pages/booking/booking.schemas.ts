import { amount, flag, key, list, optional, record, Schema, text } from '../../core/services/reply-shape';
import {
  WebHotelierExtra,
  WebHotelierProperty,
  WebHotelierReply,
  WebHotelierRoomInfo,
} from './booking.models';

const records = <T extends Record<string, unknown>>(fields: { [K in keyof T]: Schema<T[K]> }) =>
  optional(record<T>(fields));

/** The room information the description modal shows; the markup fields are checked as texts. */
export const roomInfoReply = record({
  result: record({
    data: records({
      description: optional(text),
      capacity: records({ max_pers: optional(key), max_adults: optional(key) }),
      amenities: optional(list(text)),
    }),
    rateNotes: records({
      data: records({
        presentation: optional(text),
        policies: records({ payment: optional(text), cancellation: optional(text) }),
      }),
    }),
    hotelGeneralInformation: records({
      data: records({
        children: records({ policy: optional(text) }),
        operation: records({ checkin_time: optional(text), checkout_time: optional(text) }),
        general_terms: optional(text),
        facilities: optional(list(text)),
      }),
    }),
  }),
}) as unknown as Schema<{ result: WebHotelierRoomInfo }>;

/** The extras of a rate as its details and the wizard show them; an extra that does not fit is left out. */
export const roomExtrasReply = record({
  result: optional(
    record({
      data: optional(
        record({
          extras: optional(
            list(
              record({
                id: key,
                name: text,
                description: optional(text),
                photo: optional(text),
                price: optional(amount),
                extra_price: optional(amount),
                max_quantity: optional(key),
                required: optional(flag),
                per_day: optional(flag),
                per_adult: optional(flag),
                per_child: optional(flag),
                per_infant: optional(flag),
              }),
            ),
          ),
        }),
      ),
    }),
  ),
}) as unknown as Schema<WebHotelierReply<{ extras?: WebHotelierExtra[] }>>;

/** The hotels the booking search offers by name; a hotel that does not fit is left out. */
export const propertyListReply = record({
  result: record({
    data: record({ hotels: list(record({ code: text, name: text })) }),
  }),
}) as unknown as Schema<{ result: { data: { hotels: WebHotelierProperty[] } } }>;
