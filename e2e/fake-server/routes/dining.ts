import { FakeApp, result } from '../app';
import { fixture } from '../fixtures';

interface Line {
  quantity?: unknown;
  unitPrice?: unknown;
}

const ROOM_CHARGE = 5;

/** The tray's total as the server would compute it: each line's unit price times its quantity. */
export function total(order: unknown): number {
  const lines = Array.isArray(order) ? (order as Line[]) : [];
  return lines.reduce((sum, l) => sum + (Number(l.unitPrice) || 0) * (Number(l.quantity) || 0), 0);
}

/** In-room dining: the menus for a time, the tray's price and the order. */
export function registerDining(app: FakeApp): void {
  app.post('/mobile/food/v5/show.json/:lang', (ctx) =>
    ctx.session.loggedIn ? result(ctx, fixture<unknown[]>('dining', 'menus')) : result(ctx, { nor: '0' }),
  );

  // The price reply is read outside the envelope.
  app.post('/mobile/roomservice/calculatecart', (ctx) =>
    ctx.session.loggedIn
      ? { msg: { totalOrderPrice: total(ctx.fields['order']).toFixed(2), roomCharge: ROOM_CHARGE } }
      : result(ctx, { nor: '0', msg: 'Please log in' }),
  );

  app.post('/mobile/roomservice/v4/receive.json', (ctx) => {
    if (!ctx.session.loggedIn) {
      return result(ctx, { nor: '0', msg: 'Please log in' });
    }
    const order = ctx.fields['order'];
    return Array.isArray(order) && order.length
      ? result(ctx, { nor: '1', msg: 'Your order has been received' })
      : result(ctx, { nor: '0', msg: 'Your tray is empty' });
  });
}
