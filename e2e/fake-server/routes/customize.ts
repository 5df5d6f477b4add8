import { FakeApp, result } from '../app';
import { fixture } from '../fixtures';

/** The customize-my-stay catalogue (always asked for in English) and its orders. */
export function registerCustomize(app: FakeApp): void {
  app.get('/mobile/dream/list.json/en', (ctx) => result(ctx, fixture('customize', 'catalogue')));
  app.post('/mobile/dreamservice/v2/receive.json', (ctx) =>
    result(ctx, { nor: '1', msg: 'Your order has been received.' }),
  );
}
