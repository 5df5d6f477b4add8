import { parsePrice } from '../../shared/price';
import { DreamOrderLine } from '../../shared/customize/dream';

/** The cart as the customize-my-stay pages share it: its lines and the running count of units. */
export interface CustomizeCart {
  finalOrder: { order: DreamOrderLine[] };
  /** Units in the cart; null stands for 0. */
  noOfCartItems: number | null;
}

export function emptyCart(): CustomizeCart {
  return { finalOrder: { order: [] }, noOfCartItems: null };
}

/** A price or charge as a number; empty or unreadable counts as 0, so totals stay numbers. */
export function amountOf(value: unknown): number {
  const amount = parsePrice(value);
  return Number.isFinite(amount) ? amount : 0;
}

function lineOf(cart: CustomizeCart, id: DreamOrderLine['id']): DreamOrderLine | undefined {
  return cart.finalOrder.order.find((line) => line.id === id);
}

/** One more unit: of the line with the same id, else of a new line. */
export function addOne(cart: CustomizeCart, line: DreamOrderLine): void {
  const held = lineOf(cart, line.id);
  if (held) {
    held.quantity += 1;
  } else {
    cart.finalOrder.order.push({ ...line, quantity: 1 });
  }
  cart.noOfCartItems = (cart.noOfCartItems ?? 0) + 1;
}

/**
 * The line's quantity in one go. A line the cart holds keeps its name and price; comments typed for
 * it now follow its own after a line break, so none are lost.
 */
export function addBulk(cart: CustomizeCart, line: DreamOrderLine): void {
  const held = lineOf(cart, line.id);
  if (held) {
    held.quantity += line.quantity;
    if (line.comments) {
      held.comments = held.comments ? `${held.comments}\n${line.comments}` : line.comments;
    }
  } else {
    cart.finalOrder.order.push({ ...line });
  }
  cart.noOfCartItems = (cart.noOfCartItems ?? 0) + line.quantity;
}

/**
 * One unit less of the line with that id; the line is returned, at quantity 0 when it left the cart.
 * An id the cart does not hold changes nothing, so the count never runs below the lines.
 */
export function removeOne(cart: CustomizeCart, line: Pick<DreamOrderLine, 'id'>): DreamOrderLine | undefined {
  const held = lineOf(cart, line.id);
  if (!held) {
    return undefined;
  }
  cart.noOfCartItems = (cart.noOfCartItems ?? 0) - 1;
  if (held.quantity === 1) {
    held.quantity = 0;
    // In place: the cart page shows this very list.
    const order = cart.finalOrder.order;
    for (let i = order.length - 1; i >= 0; i--) {
      if (order[i].id === held.id) {
        order.splice(i, 1);
      }
    }
  } else if (held.quantity > 1) {
    held.quantity -= 1;
  }
  return held;
}

/** The count as the pages hold it: 0 becomes null. */
export function countOf(cart: CustomizeCart): number | null {
  if (cart.noOfCartItems === 0) {
    cart.noOfCartItems = null;
  }
  return cart.noOfCartItems;
}

export function totalPrice(lines: readonly DreamOrderLine[]): number {
  return lines.reduce((total, line) => total + amountOf(line.price) * line.quantity, 0);
}

export function grandTotal(lines: readonly DreamOrderLine[], charge: unknown): number {
  return totalPrice(lines) + amountOf(charge);
}
