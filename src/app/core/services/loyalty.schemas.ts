import {
  DictionaryCountry,
  LoyaltyCustomerInfo,
  LoyaltyFacilityEntry,
  LoyaltyHistoryEntry,
  LoyaltyHotel,
  LoyaltyReservationHistory,
  LoyaltyVoucher,
} from '../models/loyalty';
import { PhalconResponse } from '../models/phalcon-response';
import { phalconEnvelope } from './phalcon-shape';
import { amount, key, list, numeric, optional, record, Schema, text } from './reply-shape';

const hotel = record({ id: key, name: text });

/**
 * The member's vouchers as the list shows them; copy and deletion send code, value and customer. A
 * reply without `data` is a list without rows.
 */
export const voucherListReply = phalconEnvelope(
  optional(
    list(
      record({
        voucher_id: key,
        voucher_code: text,
        voucher_value: numeric,
        hotelName: optional(text),
        hotelid: key,
        datecreated: optional(text),
        dateused: optional(text),
        datetoexpire: optional(text),
        status: text,
        customer_id: key,
      }),
    ),
  ),
) as unknown as Schema<PhalconResponse<LoyaltyVoucher[]>>;

/** The registration form's country and nationality choices; an entry without a code or a name is left out. */
export const loyaltyCountriesReply = phalconEnvelope(
  list(record({ code: text, name: text, nationality: optional(text) })),
) as unknown as Schema<PhalconResponse<DictionaryCountry[]>>;

/** The programme's hotels, the choices of the voucher and registration forms. */
export const loyaltyHotelsReply = phalconEnvelope(list(hotel)) as unknown as Schema<
  PhalconResponse<LoyaltyHotel[]>
>;

const historyEntry = record({
  date: optional(text),
  points: numeric,
  facilityData: optional(record({ name: optional(text) })),
});

/** The points awarded, under `data.history`. */
export const awardsHistoryReply = phalconEnvelope(
  record({ history: list(historyEntry) }),
) as unknown as Schema<PhalconResponse<{ history: LoyaltyHistoryEntry[] }>>;

/** The points redeemed. */
export const redemptionHistoryReply = phalconEnvelope(list(historyEntry)) as unknown as Schema<
  PhalconResponse<LoyaltyHistoryEntry[]>
>;

/** The facilities the member used. */
export const facilityHistoryReply = phalconEnvelope(
  list(
    record({
      execute_at: optional(text),
      name: text,
      price: optional(amount),
      category_name: optional(text),
    }),
  ),
) as unknown as Schema<PhalconResponse<LoyaltyFacilityEntry[]>>;

const stays = phalconEnvelope(
  list(
    record({
      type: text,
      room: optional(text),
      hotel_id: optional(key),
      checkin: optional(text),
      checkout: optional(text),
      stays: optional(numeric),
    }),
  ),
);
const stayHotels = optional(list(hotel));

/** The member's stays beside the hotels they name: `data` and `hotels` side by side. */
export const reservationsHistoryReply: Schema<LoyaltyReservationHistory> = (value) => {
  const fitted = stays(value);
  if (fitted.status.code !== 0) {
    return fitted as LoyaltyReservationHistory;
  }
  const hotels = stayHotels((value as Record<string, unknown>)['hotels'], 'hotels');
  return { ...fitted, hotels } as LoyaltyReservationHistory;
};

/** The member record: the name, card and points the cards and the voucher form show. */
export const memberReply = phalconEnvelope(
  record({
    customerData: optional(
      record({ prename: optional(text), name: optional(text), surname: optional(text) }),
    ),
    cardData: optional(
      record({
        id: optional(key),
        name: optional(text),
        description: optional(text),
        card_img: optional(text),
        pointstonextlevel: optional(amount),
      }),
    ),
    points: optional(record({ points: optional(numeric), totalpoints: optional(numeric) })),
    code: optional(text),
  }),
) as unknown as Schema<PhalconResponse<LoyaltyCustomerInfo>>;

/** The pending-request query: only its status is read (1 while a request waits). */
export const pendingReply = phalconEnvelope((value: unknown) => value) as unknown as Schema<PhalconResponse>;
