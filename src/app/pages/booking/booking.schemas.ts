import { amount, flag, key, list, optional, record, Schema, text } from '../../core/services/reply-shape';
import {
  WebHotelierAvailability,
  WebHotelierExtra,
  WebHotelierProperty,
  WebHotelierReply,
  WebHotelierRoomInfo,
} from './booking.models';
import { XmlNode } from './rules/soap';

const records = <T extends Record<string, unknown>>(fields: { [K in keyof T]: Schema<T[K]> }) =>
  optional(record<T>(fields));

/**
 * The relay's availability: with `http_code` 200 the hotel and its rates; another code (or no data)
 * is the relay's way of saying there are none.
 */
export const availabilityReply = record({
  result: record({
    http_code: optional(key),
    error_msg: optional(text),
    data: records({
      code: optional(key),
      name: optional(text),
      currency: optional(text),
      url: records({ photoM: optional(text) }),
      rates: optional(
        list(
          record({
            id: key,
            room: text,
            board: optional(key),
            pricing: records({ price: optional(amount), discount: optional(amount) }),
            url: records({ photoM: optional(text) }),
            type: optional(text),
            rate_desc: optional(text),
            rate: optional(key),
          }),
        ),
      ),
    }),
  }),
}) as unknown as Schema<WebHotelierReply<WebHotelierAvailability>>;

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

/** The public address lookup: the address the relay passes on to the engine. */
export const ipLookupReply = record({ query: text }) as unknown as Schema<{ query: string }>;

/* SWAP replies, read from XML in the compact form: every element a record with its text in `data`. */

type Fields = Record<string, Schema<unknown>>;

/** An element with its text and the children and attributes named. */
const element = (children: Fields = {}, attributes?: Fields) =>
  record({ data: text, ...children, ...(attributes ? { _attributes: record(attributes) } : {}) });

/** An element with a price or a position as its text (possibly empty). */
const amountElement = record({ data: amount });

/** An element that may repeat: one record, or a list of them whose misfits are left out. */
function oneOrMore<T>(item: Schema<T>): Schema<T | T[]> {
  return (value, where) => (Array.isArray(value) ? list(item)(value, where) : item(value, where));
}

const texts = (...names: string[]): Fields =>
  Object.fromEntries(names.map((name) => [name, optional(element())]));

const swapReply = (search: Schema<unknown>) =>
  record({ 'soap:Envelope': record({ 'soap:Body': record({ swapSearch: search }) }) }) as unknown as Schema<
    Record<string, XmlNode>
  >;

/** The hotel list as the search offers it: each hotel's id and name, and what its card shows. */
export const swapHotelListReply = swapReply(
  record({
    Country: oneOrMore(
      element({
        Region: optional(
          oneOrMore(
            element({
              Resort: optional(
                oneOrMore(
                  element({
                    Hotel: optional(
                      oneOrMore(
                        element(
                          {
                            ...texts('Star_Rating', 'Address', 'PostCode'),
                            Photos: optional(oneOrMore(element({ Photo: optional(oneOrMore(element())) }))),
                          },
                          {
                            ID: text,
                            Name: text,
                            Latitude: optional(amount),
                            Longitude: optional(amount),
                          },
                        ),
                      ),
                    ),
                  }),
                ),
              ),
            }),
          ),
        ),
      }),
    ),
  }),
);

const swapRoom = element(
  {
    ...texts('RoomName', 'MealType'),
    TotalRate_Room_1: optional(amountElement),
    TotalRate_Room_2: optional(amountElement),
    TotalRate_Room_3: optional(amountElement),
  },
  { Id: text },
);

/** A search's hotels with their rooms, boards and prices; a hotel or room that does not fit is left out. */
export const swapSearchReply = swapReply(
  record({
    ...texts('Success', 'SessionID'),
    Hotel: optional(
      oneOrMore(
        element(
          {
            ...texts('Hotel_Name', 'Star_Rating', 'Image', 'Currency', 'Region'),
            Room: optional(oneOrMore(swapRoom)),
          },
          { ID: text },
        ),
      ),
    ),
  }),
);

/** A booking's answer: whether it went through, its reference or the engine's reason. */
export const swapBookReply = swapReply(record(texts('Success', 'ErrorMsg', 'BookingID')));
