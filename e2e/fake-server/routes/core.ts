import { FakeApp, result } from '../app';

/** The session probe and the little every screen needs. */
export function registerCore(app: FakeApp): void {
  app.get('/mobile/healthcheck', (ctx) => result(ctx, { nor: '1', msg: '' }));
}
