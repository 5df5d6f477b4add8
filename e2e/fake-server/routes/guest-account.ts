/*
 * Validates two kinds of sign-up on one route and builds a consent link for logged-in guests.
 * `loyaltyrequest` picks the branch: a membership request needs a session and stores nothing,
 * while a new account needs a password and is remembered by e-mail in the fake's state.
 */
import { FakeApp, result } from '../app';

/**
 * Only undefined, null and the empty string count as blank in the checks below; 0 becomes "0" and
 * passes as filled in.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Registration of a new guest and the address of a customer's consent-preferences page. */
export function registerGuestAccount(app: FakeApp): void {
  app.post('/mobile/customer/autoregister/v5', (ctx) => {
    const f = ctx.fields;
    // The loyalty area's membership request comes with `loyaltyrequest` "1" and no password.
    if (text(f['loyaltyrequest']) === '1') {
      if (!ctx.session.loggedIn) {
        return result(ctx, { nor: '0', msg: 'Please log in' });
      }
      if (!text(f['email']) || !text(f['firstname']) || !text(f['surname'])) {
        return result(ctx, { nor: '0', msg: 'Please fill in all the fields' });
      }
      // Addresses in this domain let a test reach the refused membership reply.
      if (text(f['email']).toLowerCase().endsWith('@refused.example')) {
        return result(ctx, { nor: '0', msg: 'This e-mail cannot join the programme' });
      }
      return result(ctx, { nor: '1', msg: 'Thank you, your membership request has been received.' });
    }
    if (!text(f['firstname']) || !text(f['surname']) || !text(f['email']) || !text(f['password'])) {
      return result(ctx, { nor: '0', msg: 'Please fill in all the fields' });
    }
    if (f['password'] !== f['repeatPassword']) {
      return result(ctx, { nor: '0', msg: 'The passwords do not match' });
    }
    // The list is created on first use and shared through the state, so a second registration with
    // the same address is refused.
    const registered = (ctx.state['registered'] ??= []) as string[];
    const email = text(f['email']).toLowerCase();
    if (registered.includes(email)) {
      return result(ctx, { nor: '0', msg: 'This e-mail is already registered' });
    }
    registered.push(email);
    return result(ctx, { nor: '1', msg: 'Your account has been created. You can now log in.' });
  });

  // The page's address comes bare, without the `result` envelope.
  app.get('/mobile/customer/encrypt/:id', (ctx) =>
    ctx.session.loggedIn
      ? { link: `https://consent.example.test/preferences/${encodeURIComponent(ctx.params['id'])}` }
      : { status: 403, body: { message: 'Please log in' } },
  );
}
