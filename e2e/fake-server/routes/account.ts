import { randomUUID } from 'node:crypto';
import { FakeApp, RequestContext, result } from '../app';
import { fixture } from '../fixtures';

export interface Guest {
  customerId: string;
  reservationId: string;
  checkin: string;
  checkout: string;
  bookingNoOrigin: string;
  hasConsent: boolean;
  room: string;
  surname: string;
  nickname: string;
  password: string;
  email: string;
  cn: string;
  checkinDate: string;
  checkoutDate: string;
}

export const guest = (): Guest => fixture<{ guest: Guest }>('account', 'guests').guest;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const same = (a: unknown, b: string): boolean => text(a).trim().toLowerCase() === b.toLowerCase();

/** Which log-in path checks which form fields against the fixture guest. */
const LOGIN_CHECKS: Record<string, (f: Record<string, unknown>, g: Guest) => boolean> = {
  login_room: (f, g) => text(f['room']) === g.room && same(f['surname'], g.surname),
  login_check: (f, g) => text(f['nickname']) === g.nickname && text(f['password']) === g.password,
  login_confirmation_number: (f, g) =>
    text(f['cn']) === g.cn && same(f['surname'], g.surname) && same(f['email'], g.email),
  login_reservation_date: (f, g) =>
    text(f['checkinDate']) === g.checkinDate &&
    text(f['checkoutDate']) === g.checkoutDate &&
    same(f['surname'], g.surname) &&
    (f['cn'] === undefined || text(f['cn']) === g.cn),
  login_id: (f, g) => text(f['customerId']) === g.customerId,
};

/** Replies of a logged-out session carry `isLoggedIn` "0" and nothing else. */
export function guarded(handler: (ctx: RequestContext) => unknown): (ctx: RequestContext) => unknown {
  return (ctx) => (ctx.session.loggedIn ? handler(ctx) : result(ctx, { nor: '0', msg: 'Please log in' }));
}

const done = (ctx: RequestContext, msg: string) => result(ctx, { nor: '1', msg });

/** Log-in, the session, the guest's profile and stay, preferences and feedback. */
export function registerAccount(app: FakeApp): void {
  app.get('/mobile/login_form', (ctx) => {
    const csrf = randomUUID();
    ctx.session.data['csrf'] = csrf;
    return result(ctx, { csrf });
  });

  for (const [path, check] of Object.entries(LOGIN_CHECKS)) {
    app.post(`/mobile/${path}`, (ctx) => {
      const g = guest();
      const csrf = ctx.session.data['csrf'];
      if (!csrf || ctx.fields['_csrf_token'] !== csrf) {
        return result(ctx, { nor: '0', msg: 'Invalid CSRF token' });
      }
      if (!check(ctx.fields, g)) {
        return result(ctx, { nor: '0', msg: 'Wrong credentials' });
      }
      ctx.session.loggedIn = true;
      ctx.session.data['customerId'] = g.customerId;
      return result(ctx, {
        nor: '1',
        msg: '',
        customerId: g.customerId,
        reservationId: g.reservationId,
        checkin: g.checkin,
        checkout: g.checkout,
        bookingNoOrigin: g.bookingNoOrigin,
        // A test may log in a guest of whom the server has no consent on record.
        hasConsent: 'hasConsent' in ctx.state ? ctx.state['hasConsent'] : g.hasConsent,
      });
    });
  }

  app.get('/mobile/logout', (ctx) => {
    ctx.session.loggedIn = false;
    ctx.session.data = {};
    return result(ctx, { nor: '1', msg: 'You have been logged out' });
  });

  app.post('/mobile/forgotpass', (ctx) =>
    same(ctx.fields['email'], guest().email)
      ? result(ctx, { nor: '1', msg: 'A new password has been sent to your e-mail' })
      : result(ctx, { nor: '0', msg: 'This e-mail is not registered' }),
  );

  app.get('/mobile/customer/show.json', (ctx) =>
    ctx.session.loggedIn
      ? result(ctx, fixture('account', 'profile'))
      : result(ctx, { nor: '0', msg: 'No profile found' }),
  );
  app.get(
    '/mobile/customer/currentguest.json',
    guarded((ctx) => result(ctx, fixture('account', 'currentguest'))),
  );

  app.get(
    '/mobile/customerPreferences/list.json',
    guarded(() => ({ result: fixture('account', 'preferences') })),
  );
  app.post(
    '/mobile/customerPreferences/set.json',
    guarded((ctx) => done(ctx, 'Your preferences have been saved')),
  );

  const questionnaire = guarded((ctx) => result(ctx, fixture<unknown[]>('account', 'feedback')));
  app.get('/mobile/questioncategory/v4/show.json/:lang', questionnaire);
  app.get('/mobile/questioncategory/v4/show.json/:id/:lang', questionnaire);
  app.post(
    '/mobile/answer/v3/receive.json',
    guarded((ctx) => done(ctx, 'Thank you for your feedback')),
  );
  app.post(
    '/mobile/earlycheckout/v3/receive.json',
    guarded((ctx) => done(ctx, 'Your check-out request has been sent')),
  );
}
