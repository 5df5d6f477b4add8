/*
 * Serves tables and menus for outlet 101 only, prices a tray with the total function from dining,
 * and accepts orders without storing them. Other outlets get empty lists, not errors.
 */
import { FakeApp, result } from '../app';
import { fixture } from '../fixtures';
import { total } from './dining';

/** Outlet ordering: an outlet's tables, its menus for a time, the tray's price and the order. */
export function registerOutlet(app: FakeApp): void {
  // The table list is read outside the envelope.
  app.get('/mobile/public/externalfnbservicefood/tables/:facilityId', (ctx) =>
    ctx.params['facilityId'] === '101' ? fixture('outlet', 'tables') : { tables: [] },
  );

  // The comparison is with the string '101', so a JSON number 101 gets the empty list.
  app.post('/mobile/externalfnbservicefood/show.json/:lang', (ctx) =>
    ctx.session.loggedIn && ctx.fields['facilityId'] === '101'
      ? result(ctx, fixture<unknown[]>('outlet', 'menus'))
      : result(ctx, []),
  );

  app.post('/mobile/facilityfoodservice/calculatecart', (ctx) =>
    ctx.session.loggedIn
      ? { msg: { totalOrderPrice: total(ctx.fields['order']).toFixed(2) } }
      : result(ctx, { nor: '0', msg: 'Please log in' }),
  );

  app.post('/mobile/facilityfoodservice/receive.json', (ctx) => {
    if (!ctx.session.loggedIn) {
      return result(ctx, { nor: '0', msg: 'Please log in' });
    }
    const order = ctx.fields['order'];
    // The order must be a non-empty array, which only a JSON body can supply, as form fields
    // arrive as strings. Table 0 counts as given.
    return Array.isArray(order) && order.length && ctx.fields['tableNumber'] !== undefined
      ? result(ctx, { nor: '1', msg: 'Your order is on its way to your table' })
      : result(ctx, { nor: '0', msg: 'Your tray is empty' });
  });
}
