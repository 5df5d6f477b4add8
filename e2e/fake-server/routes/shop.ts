import { FakeApp } from '../app';
import { fixture } from '../fixtures';

/** The shop's product list and its orders; the replies sit outside the `result` envelope. */
export function registerShop(app: FakeApp): void {
  app.post('/mobile/ShoppingCart/v5/show.json', () => fixture('shop', 'products'));
  app.post('/mobile/order', () => ({ msg: 'Thank you, your order has been received.' }));
}
