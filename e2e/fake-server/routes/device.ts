import { FakeApp, result } from '../app';

/** What the device services send to the app server: the key-page event log. */
export function registerDevice(app: FakeApp): void {
  app.post('/mobile/dummylog/post', (ctx) => result(ctx, { nor: '1', msg: '' }));
}
