import dayjs from 'dayjs';
import { parsePrice } from '../price';
import {
  isSet,
  ShopCharacteristic,
  ShopCharacteristicChoice,
  ShopListReply,
  ShopOrder,
  ShopOrderReply,
  ShopProduct,
} from './shop.models';
import { isRefusedFlag } from '../../core/services/values';

/** The products of the list reply: the first category of the first result, in the server's order. */
export function buildProducts(
  reply: ShopListReply | null | undefined,
  isLiked: (p: ShopProduct) => boolean,
): ShopProduct[] {
  const list = reply?.result?.[0]?.categories?.[0]?.ShoppingCart;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map((item) => {
    const product: ShopProduct = {
      id: item.id,
      name: item.name,
      path: item.path,
      price: item.price,
      unitPrice: parsePrice(item.price),
      description: item.description ?? '',
      shoppingCartChar: Array.isArray(item.ShoppingCartChar) ? item.ShoppingCartChar : [],
      isLiked: false,
    };
    product.isLiked = isLiked(product);
    return product;
  });
}

export type CharacteristicsCheck =
  { valid: true } | { valid: false; reason: 'required' | 'single'; group: ShopCharacteristic };

/** The first group, in the product's order, whose rule the choices break. */
export function validateCharacteristics(
  groups: ShopCharacteristic[],
  choices: ShopCharacteristicChoice[],
): CharacteristicsCheck {
  for (const group of groups) {
    const choice = choices.find((c) => c.id === group.id);
    if (isSet(group.required) && !choice) {
      return { valid: false, reason: 'required', group };
    }
    if (!isSet(group.multiValue) && choice && choice.values.length > 1) {
      return { valid: false, reason: 'single', group };
    }
  }
  return { valid: true };
}

/** The choices after one tick or untick of an option in a group; the list is changed in place. */
export function applyTick(
  choices: ShopCharacteristicChoice[],
  group: ShopCharacteristic,
  option: string,
  ticked: boolean,
): ShopCharacteristicChoice[] {
  const index = choices.findIndex((c) => c.id === group.id);
  if (ticked) {
    if (index < 0) {
      choices.push({ id: group.id, name: group.name, values: [option] });
    } else {
      choices[index].values.push(option);
    }
  } else if (index >= 0) {
    choices[index].values = choices[index].values.filter((v) => v !== option);
    if (choices[index].values.length === 0) {
      choices.splice(index, 1);
    }
  }
  return choices;
}

/** The order of the cart's lines, dated a minute ahead of `now`; `comments` only once the guest typed. */
export function buildShopOrder(lines: ShopProduct[], comments: string | undefined, now: Date): ShopOrder {
  const products = lines.map((line) => ({
    id: String(line.id),
    qty: String(line.count ?? 0),
    ShoppingCartchar: line.shoppingCartChar ?? [],
  }));
  const datetime = dayjs(now).add(1, 'minute').format('YYYY-MM-DD HH:mm');
  // Field order is the order of the JSON text the server reads.
  return comments === undefined || comments === null
    ? { datetime, products }
    : { datetime, comments, products };
}

function refused(flag: unknown): boolean {
  return flag === false || flag === 'false' || isRefusedFlag(flag);
}

/**
 * Whether an order reply says no: `success` false, `nor` "0" (at the top or in `result`), or the
 * list's "no room reservation" `status` 1.
 */
export function isRefusedOrder(reply: ShopOrderReply | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') {
    return false;
  }
  return refused(reply.success) || refused(reply.nor) || refused(reply.result?.nor) || reply.status === 1;
}

/** The guest's text of an order reply, as plain text. */
export function orderMessage(reply: ShopOrderReply | null | undefined): string {
  const msg = reply?.msg ?? reply?.result?.msg;
  return msg === undefined || msg === null ? '' : String(msg);
}
