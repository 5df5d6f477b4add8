/** A characteristic group of a product, as the server sends it. */
export interface ShopCharacteristic {
  id: number | string;
  name: string;
  values: string[];
  required?: unknown;
  multiValue?: unknown;
}

/** The guest's ticks in one group; never empty. */
export interface ShopCharacteristicChoice {
  id: number | string;
  name: string;
  values: string[];
}

/** A product of the shop; a cart line is one with a `count`. */
export interface ShopProduct {
  id: number | string;
  name: string;
  path: string;
  /** The price as the server sent it. */
  price: string | number;
  /** The price read as a number, once, when the record is built. */
  unitPrice: number;
  description: string;
  /** Groups in a product of the list; the guest's choices in a cart line. */
  shoppingCartChar: (ShopCharacteristic | ShopCharacteristicChoice)[];
  isLiked: boolean;
  count?: number;
}

/** A product as the shop's list reply carries it. */
export interface ShopProductReply {
  id: number | string;
  name: string;
  path: string;
  price: string | number;
  description?: string | null;
  ShoppingCartChar?: ShopCharacteristic[] | null;
}

/** The reply of the product list. */
export interface ShopListReply {
  /** The number 1: the guest has no room reservation. */
  status?: unknown;
  result?: { categories?: { ShoppingCart?: ShopProductReply[] | null }[] | null }[] | null;
}

export interface ShopOrderLine {
  id: string;
  qty: string;
  ShoppingCartchar: (ShopCharacteristic | ShopCharacteristicChoice)[];
}

/** The order body; `comments` is left out when the guest never typed one. */
export interface ShopOrder {
  datetime: string;
  comments?: string;
  products: ShopOrderLine[];
}

/** The order reply; `msg` is the text for the guest. */
export interface ShopOrderReply {
  msg?: unknown;
  status?: unknown;
  success?: unknown;
  nor?: unknown;
  result?: { msg?: unknown; nor?: unknown } | null;
}

/** A flag of a characteristic group: anything but false, 0, "" or nothing counts as set. */
export function isSet(flag: unknown): boolean {
  return flag !== false && flag !== 0 && flag !== '' && flag !== null && flag !== undefined;
}
