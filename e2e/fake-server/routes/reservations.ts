import { FakeApp, phalcon, RequestContext, result } from '../app';
import { fixture } from '../fixtures';
import { guarded, guest } from './account';

const list = (name: string): unknown[] => fixture<unknown[]>('reservations', name);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const done = (ctx: RequestContext, msg: string) => result(ctx, { nor: '1', msg });

/** The logged-in customer is the fixture guest: another customer has nothing on record. */
const isGuest = (ctx: RequestContext): boolean => text(ctx.session.data['customerId']) === guest().customerId;

/** The guest's own list, or an empty one for anybody else. */
const own = (ctx: RequestContext, name: string, asked: boolean): unknown[] =>
  isGuest(ctx) && asked ? list(name) : [];

/** The guest's requests and orders, and the reservations of the outside platforms, each in its own envelope. */
export function registerReservations(app: FakeApp): void {
  app.get(
    '/mobile/requests/all/:lang',
    guarded((ctx) => result(ctx, own(ctx, 'requests', true))),
  );
  app.get(
    '/mobile/requests/:id/cancel',
    guarded((ctx) => done(ctx, `Request ${ctx.params['id']} cancelled`)),
  );
  app.get(
    '/mobile/roomreservations/:id/newtime/:answer',
    guarded((ctx) => {
      const proposed = own(ctx, 'requests', true).some(
        (r) =>
          text((r as { id: unknown }).id) === ctx.params['id'] && (r as { status: unknown }).status === 8,
      );
      if (!proposed) {
        return result(ctx, { nor: '0', msg: 'This request has no proposed time' });
      }
      return ctx.params['answer'] === 'yes' || ctx.params['answer'] === 'no'
        ? done(ctx, ctx.params['answer'] === 'yes' ? 'New time accepted' : 'New time declined')
        : result(ctx, { nor: '0', msg: 'Unknown answer' });
    }),
  );

  // The show requests answer the order itself, only for an order of that kind on the guest's list.
  for (const [path, kind] of [
    ['/mobile/roomservice/:id/show', 'RoomService'],
    ['/mobile/facilityfoodservice/:id/show', 'FacilityFoodService'],
  ] as const) {
    app.get(
      path,
      guarded((ctx) => {
        const listed = own(ctx, 'requests', true).some(
          (r) =>
            text((r as { id: unknown }).id) === ctx.params['id'] && (r as { class: unknown }).class === kind,
        );
        return listed
          ? fixture('reservations', 'order')
          : { status: 404, body: { message: 'No such order' } };
      }),
    );
  }

  app.get(
    '/mobile/aleno/reservations/:email',
    guarded((ctx) => own(ctx, 'aleno', ctx.params['email'] === guest().email)),
  );
  app.post(
    '/mobile/aleno/cancelation',
    guarded((ctx) => done(ctx, 'Reservation cancelled')),
  );
  app.post(
    '/mobile/gethistoryappointments',
    guarded((ctx) => ({ data: { Visits: { Visit: own(ctx, 'mindbody', true) } } })),
  );
  app.post(
    '/mobile/cancelappointment',
    guarded((ctx) => done(ctx, 'Appointment cancelled')),
  );
  app.post(
    '/mobile/triparound/reservations',
    guarded((ctx) => ({ data: own(ctx, 'triparound', text(ctx.fields['email']) === guest().email) })),
  );
  app.post(
    '/mobile/triparound/booking/cancelation',
    guarded((ctx) => done(ctx, 'Booking cancelled')),
  );
  app.post(
    '/mobile/ihost/reservations',
    guarded((ctx) => ({
      reservations: own(ctx, 'ihost', text(ctx.fields['customerId']) === guest().customerId),
    })),
  );
  app.post(
    '/mobile/ihost/booking/cancelation',
    guarded((ctx) => done(ctx, 'Booking cancelled')),
  );
  app.get(
    '/mobile/varnhill/reservation/history/:origin',
    guarded((ctx) => result(ctx, own(ctx, 'varnhill', ctx.params['origin'] === guest().bookingNoOrigin))),
  );
  app.get(
    '/mobile/veyrin/gethistory',
    guarded((ctx) => own(ctx, 'veyrin', true)),
  );
  app.get(
    '/mobile/varnhill/reservation/cancel/:origin/:id',
    guarded((ctx) => {
      const active = own(ctx, 'varnhill', ctx.params['origin'] === guest().bookingNoOrigin).some(
        (r) =>
          text((r as { id: unknown }).id) === ctx.params['id'] && (r as { status: unknown }).status === 1,
      );
      return active
        ? done(ctx, 'Reservation cancelled')
        : result(ctx, { nor: '0', msg: 'No such active reservation' });
    }),
  );

  // The proxies know the guest by e-mail; a cancel marks the booking cancelled for the rest of the test.
  for (const [proxy, name, idField, statusField] of [
    ['timeslotsproxy', 'timeslots', 'booking_id', 'booking_status'],
    ['restaurantbookingproxy', 'restaurants', 'id', 'status'],
  ] as const) {
    app.get(`/phalcon/${proxy}/`, (ctx) => {
      const email = ctx.query.get('email');
      if (!email) {
        return phalcon(null, 1, 'E-mail is required');
      }
      if (email !== guest().email) {
        return ctx.query.get('action') === 'pjActionCancelBooking'
          ? phalcon(null, 2, 'This booking is not yours')
          : phalcon([]);
      }
      const bookings = (ctx.state[proxy] ??= list(name).map((b) => ({ ...(b as object) }))) as Record<
        string,
        unknown
      >[];
      if (ctx.query.get('action') !== 'pjActionCancelBooking') {
        return phalcon(bookings);
      }
      const booking = bookings.find((b) => text(b[idField]) === ctx.query.get('bookingId'));
      if (!booking) {
        return phalcon(null, 3, 'No such booking');
      }
      booking[statusField] = 'cancelled';
      return phalcon({ bookingId: ctx.query.get('bookingId') }, 0, 'Booking cancelled');
    });
  }
}
