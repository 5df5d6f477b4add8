import { phalconEnvelope } from '../../core/services/phalcon-shape';
import {
  isRecord,
  key,
  list,
  numeric,
  optional,
  record,
  ReplyMisfit,
  Schema,
  text,
} from '../../core/services/reply-shape';
import { ActivityBooking } from './activities/activity-bookings';
import { HotelRequest, OrderDetails } from './bookings.models';
import { RestaurantBooking } from './restaurants-history/restaurant-bookings';

/* The records of every bookings list, down to the fields its page shows or sends back. */

const yesNo: Schema<boolean> = (value, where = '') => {
  if (typeof value === 'boolean') {
    return value;
  }
  throw new ReplyMisfit(where);
};

const named = optional(record({ name: optional(text) }));

export const hotelRequest = record({
  id: key,
  title: optional(text),
  titleOnly: optional(text),
  faculty: optional(text),
  executedAt: optional(text),
  class: optional(text),
  status: optional(key),
  statusName: optional(text),
  withContact: optional(yesNo),
  withoutContactMessage: optional(text),
}) as unknown as Schema<HotelRequest>;

const alenoReservation = record({
  reservationId: optional(key),
  restaurantName: optional(text),
  selectedDate: optional(text),
  status: optional(text),
});

const mindbodyVisit = record({
  AppointmentID: optional(key),
  Name: optional(text),
  Staff: optional(record({ Name: optional(text) })),
  StartDateTime: optional(text),
});

const tripAroundOrder = record({
  transaction_id: optional(key),
  product: named,
  bookings: optional(
    list(record({ id: optional(key), date: optional(text), time: optional(text), flag: named })),
  ),
});

const ihostReservation = record({
  customerDetails: optional(
    record({
      mail: optional(text),
      name: optional(text),
      surname: optional(text),
      telephone: optional(text),
    }),
  ),
  reservationDetails: optional(
    record({
      reservationId: optional(key),
      reservationName: optional(text),
      arrivalTime: optional(text),
      covers: optional(key),
      purpose: optional(text),
      reservationsStatus: optional(text),
      restaurantId: optional(key),
    }),
  ),
});

export const varnhillReservation = record({
  id: key,
  event_name: optional(text),
  service_name: optional(text),
  rdate: optional(numeric),
  status: optional(key),
});

const spaTreatment = record({
  treatmentName: optional(text),
  appointmentDateTime: optional(text),
  status: optional(text),
});

/** A booked excursion as the cruise source emits it: its short name and start date. */
const bookedTour: Schema<unknown[]> = (value, where = '') => {
  if (!Array.isArray(value)) {
    throw new ReplyMisfit(where);
  }
  value.slice(0, 2).forEach((part, index) => optional(text)(part, `${where}[${index}]`));
  return value;
};

/** A member of a reply record; anything that is not a record has none. */
function member(reply: unknown, ...path: string[]): unknown {
  let value = reply;
  for (const name of path) {
    value = isRecord(value) ? value[name] : undefined;
  }
  return value;
}

const absent = (value: unknown): boolean => value === undefined || value === null;

/**
 * The member at `path` checked as a list of the given records; a missing member is left as it is
 * (the source is then absent), anything else that is not such a list does not fit.
 */
function listAt<T>(item: Schema<T>, ...path: string[]): Schema<unknown> {
  return (reply) => {
    const value = member(reply, ...path);
    if (!absent(value)) {
      list(item)(value, path.join('.') || 'reply');
    }
    return reply;
  };
}

/** The reply is left as it is when it is not a list (the source is then absent); a list must fit. */
function whenList<T>(item: Schema<T>): Schema<unknown> {
  return (reply) => {
    if (Array.isArray(reply)) {
      list(item)(reply, 'reply');
    }
    return reply;
  };
}

/** The guest's requests: a `result` list (empty when there are none), or no `result` at all (none either). */
export const requestsReply: Schema<{ result?: HotelRequest[] }> = (reply) => {
  if (!isRecord(reply)) {
    throw new ReplyMisfit('reply');
  }
  const result = reply['result'];
  return absent(result) ? {} : { result: list(hotelRequest)(result, 'result') };
};

/** The hub's eight sources, in the order it asks them: each checked where it holds a list. */
export const HUB_SOURCE_SCHEMAS: readonly [string, Schema<unknown>][] = [
  ['requests', requestsReply],
  ['aleno reservations', whenList(alenoReservation)],
  [
    'mindbody visits',
    (reply) => {
      const data = member(reply, 'data');
      if (!absent(data) && !isRecord(data)) {
        throw new ReplyMisfit('data');
      }
      const visits = member(data, 'Visits');
      if (!absent(visits) && !isRecord(visits)) {
        throw new ReplyMisfit('data.Visits');
      }
      return listAt(mindbodyVisit, 'data', 'Visits', 'Visit')(reply);
    },
  ],
  ['triparound reservations', listAt(tripAroundOrder, 'data')],
  ['ihost reservations', listAt(ihostReservation, 'reservations')],
  ['engine reservations', listAt(varnhillReservation, 'result')],
  [
    'spa history',
    (reply) => {
      if (!absent(reply) && !Array.isArray(reply)) {
        throw new ReplyMisfit('reply');
      }
      return whenList(spaTreatment)(reply);
    },
  ],
  ['booked excursions', whenList(bookedTour)],
];

/** The engine's list: a `result` list, or none when it is missing; anything else does not fit. */
export const varnhillReply: Schema<{ result?: unknown[] }> = (reply) => {
  if (!isRecord(reply)) {
    throw new ReplyMisfit('reply');
  }
  const result = reply['result'];
  return absent(result) ? {} : { result: list(varnhillReservation)(result, 'result') };
};

export const activitiesReply = phalconEnvelope(
  list(
    record({
      booking_id: key,
      booking_status: optional(text),
      booking_price: optional(text),
      calendar: optional(text),
      slots: optional(
        list(record({ booking_date: optional(text), start_time: optional(text), end_time: optional(text) })),
      ),
    }) as unknown as Schema<ActivityBooking>,
  ),
);

export const restaurantHistoryReply = phalconEnvelope(
  list(
    record({
      id: key,
      restaurant_name: optional(text),
      status: optional(text),
      created: optional(text),
      dt: optional(text),
      dt_to: optional(text),
      people: optional(text),
      payment_method: optional(text),
      total: optional(text),
    }) as unknown as Schema<RestaurantBooking>,
  ),
);

/** A food order as either show request answers it (no envelope): the lines, notes, charge and total. */
export const orderDetailsReply = record({
  order: record({
    products: optional(
      list(
        record({
          food: optional(text),
          quantity: optional(text),
          totalPricePerProduct: optional(text),
          foodAllergies: optional(text),
          comments: optional(text),
        }),
      ),
    ),
    orderComments: optional(text),
    roomCharge: optional(text),
    totalPrice: optional(text),
  }),
}) as unknown as Schema<OrderDetails>;
