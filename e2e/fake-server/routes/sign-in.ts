import { FakeApp, result } from '../app';

/** The consents a logged-in guest gives after a log-in without consent on record. */
export function registerSignIn(app: FakeApp): void {
  app.post('/mobile/login_consent', (ctx) => {
    if (!ctx.session.loggedIn) {
      return result(ctx, { nor: '0', msg: 'Please log in' });
    }
    ctx.session.data['consents'] = ctx.fields;
    return result(ctx, { nor: '1', msg: 'Your preferences have been saved' });
  });
}
