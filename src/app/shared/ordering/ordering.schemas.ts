import {
  amount,
  envelope,
  flag,
  key,
  list,
  numeric,
  optional,
  record,
  ReplyMisfit,
  Schema,
  text,
} from '../../core/services/reply-shape';
import { FoodMenu } from './food-order';

const optionGroup = record({
  id: key,
  name: text,
  values: list(record({ name: text, price: optional(amount) })),
});

/** A dish as the menu lists and the details screen show it. */
const dish = record({
  id: key,
  name: text,
  description: optional(text),
  path: optional(text),
  price: amount,
  hidePrice: optional(flag),
  limitPerOrder: optional(numeric),
  foodChar: optional(list(optionGroup)),
  foodAllergens: optional(list(record({ name: text }))),
  foodAllergies: optional(list(record({ id: key, name: text }))),
  relatedFood: optional(list(key)),
});

/** A menu with its categories and dishes; a dish that does not fit is dropped from its category. */
export const foodMenu = record({
  name: text,
  subtitle: optional(text),
  reservationTimeSlots: optional(list(record({ from: text, to: text }))),
  categories: optional(list(record({ id: key, name: text, food: optional(list(dish)) }))),
}) as unknown as Schema<FoodMenu>;

/** A first entry of null is the server's word for a guest without a reservation. */
export const menuReply = envelope(list(optional(foodMenu))) as Schema<{ result: FoodMenu[] }>;

/**
 * In-room dining reads any empty first entry (null, false, 0 or the empty text) as a guest without
 * a reservation, whatever follows it; the reply is kept as sent for the page to say so.
 */
export const inRoomMenuReply: Schema<{ result: FoodMenu[] }> = envelope((value, where) =>
  Array.isArray(value) && value.length > 0 && [null, false, 0, ''].includes(value[0] as never)
    ? (value as FoodMenu[])
    : list(optional(foodMenu))(value, where),
) as Schema<{ result: FoodMenu[] }>;

/** The first schema that fits. */
function either<A, B>(a: Schema<A>, b: Schema<B>): Schema<A | B> {
  return (value, where = '') => {
    try {
      return a(value, where);
    } catch (misfit: unknown) {
      if (!(misfit instanceof ReplyMisfit)) {
        throw misfit;
      }
      return b(value, where);
    }
  };
}

const pricedTray = record({ msg: record({ totalOrderPrice: numeric, roomCharge: optional(numeric) }) });
const refusedTray = record({ result: record({ nor: text, msg: optional(text) }) });

/**
 * The tray's price, read outside the envelope (a refusal comes in it, without a total): no total,
 * no order.
 */
export const priceReply = either(pricedTray, refusedTray) as unknown as Schema<{
  msg?: { totalOrderPrice: number | string; roomCharge?: number | string };
}>;

/** An outlet's tables, each sent back as it comes. */
export const tablesReply = record({
  tables: optional(list(record({ tableNumber: key }))),
}) as Schema<{ tables?: { tableNumber: number | string }[] }>;
