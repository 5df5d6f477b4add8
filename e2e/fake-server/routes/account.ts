import { randomUUID } from 'node:crypto';
import { FakeApp, phalcon, RequestContext, result } from '../app';
import { fixture } from '../fixtures';

interface Guest {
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

type Reservations = Record<string, unknown>;

const guest = (): Guest => fixture<{ guest: Guest }>('account', 'guests').guest;
const reservations = (): Reservations => fixture<Reservations>('account', 'reservations');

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

/** Log-in, the session, the guest's profile and stay, requests and reservations. */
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
    '/mobile/requests/all/:lang',
    guarded((ctx) => result(ctx, fixture<unknown[]>('account', 'requests'))),
  );
  app.get(
    '/mobile/requests/:id/cancel',
    guarded((ctx) => done(ctx, `Request ${ctx.params['id']} cancelled`)),
  );
  app.get(
    '/mobile/roomreservations/:id/newtime/:answer',
    guarded((ctx) =>
      ctx.params['answer'] === 'yes' || ctx.params['answer'] === 'no'
        ? done(ctx, ctx.params['answer'] === 'yes' ? 'New time accepted' : 'New time declined')
        : result(ctx, { nor: '0', msg: 'Unknown answer' }),
    ),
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

  const order = guarded((ctx) => ({
    ...fixture<Record<string, unknown>>('account', 'order'),
    id: ctx.params['id'],
  }));
  app.get('/mobile/roomservice/:id/show', order);
  app.get('/mobile/facilityfoodservice/:id/show', order);

  const list = (name: string) => guarded(() => ({ result: reservations()[name] }));
  app.get('/mobile/aleno/reservations/:email', list('aleno'));
  app.post(
    '/mobile/aleno/cancelation',
    guarded((ctx) => done(ctx, 'Reservation cancelled')),
  );
  app.post('/mobile/gethistoryappointments', list('mindbody'));
  app.post(
    '/mobile/cancelappointment',
    guarded((ctx) => done(ctx, 'Appointment cancelled')),
  );
  app.post('/mobile/triparound/reservations', list('triparound'));
  app.post(
    '/mobile/triparound/booking/cancelation',
    guarded((ctx) => done(ctx, 'Booking cancelled')),
  );
  app.post('/mobile/ihost/reservations', list('ihost'));
  app.post(
    '/mobile/ihost/booking/cancelation',
    guarded((ctx) => done(ctx, 'Booking cancelled')),
  );
  app.get('/mobile/varnhill/reservation/history/:origin', list('varnhill'));
  app.get('/mobile/veyrin/gethistory', list('veyrin'));
  app.get(
    '/mobile/varnhill/reservation/cancel/:origin/:id',
    guarded((ctx) => done(ctx, 'Reservation cancelled')),
  );

  for (const [proxy, name] of [
    ['timeslotsproxy', 'timeslots'],
    ['restaurantbookingproxy', 'restaurants'],
  ] as const) {
    app.get(`/phalcon/${proxy}/`, (ctx) => {
      if (!ctx.query.get('email')) {
        return phalcon(null, 1, 'E-mail is required');
      }
      return ctx.query.get('action') === 'pjActionCancelBooking'
        ? phalcon({ bookingId: ctx.query.get('bookingId') }, 0, 'Booking cancelled')
        : phalcon(reservations()[name]);
    });
  }
}
