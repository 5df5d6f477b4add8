import { amount, flag, key, list, optional, record, Schema, text } from '../../core/services/reply-shape';
import { ShopListReply } from './shop.models';

/** A product as the shop's list and details show it; one that does not fit is dropped. */
const product = record({
  id: key,
  name: text,
  path: optional(text),
  price: amount,
  description: optional(text),
  ShoppingCartChar: optional(
    list(
      record({
        id: key,
        name: text,
        values: list(text),
        required: optional(flag),
        multiValue: optional(flag),
      }),
    ),
  ),
});

/** The product list: outside the envelope, categories of products under `result`. */
export const shopListReply = record({
  status: optional(flag),
  result: optional(
    list(record({ categories: optional(list(record({ ShoppingCart: optional(list(product)) }))) })),
  ),
}) as unknown as Schema<ShopListReply>;
