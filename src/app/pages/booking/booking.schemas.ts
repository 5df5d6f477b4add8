import { amount, flag, key, list, optional, record, Schema, text } from '../../core/services/reply-shape';
import { WebHotelierExtra, WebHotelierReply, WebHotelierRoomInfo } from './booking.models';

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

/** The extras a rate offers, as the search header prices and shows them. */
export const extrasReply = record({
  result: records({
    data: records({
      extras: optional(
        list(
          record({
            id: key,
            name: text,
            description: optional(text),
            photo: optional(text),
            price: amount,
            max_quantity: optional(amount),
            required: optional(flag),
          }),
        ),
      ),
    }),
  }),
}) as unknown as Schema<WebHotelierReply<{ extras?: WebHotelierExtra[] }>>;
