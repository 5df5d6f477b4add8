/*
 * Answers the guest's requests and the bookings held by several outside platforms, each in the
 * reply shape of its platform. Most lists pass through own, which gives the fixture records only
 * to the fixture guest, and the cancel handlers search that same list before they agree. Those
 * cancellations only send an answer and leave the records alone. The two proxies at the end
 * differ: they go by e-mail and keep changeable copies in the fake state.
 */
import { FakeApp, phalcon, RequestContext, result } from '../app';
import { fixture } from '../fixtures';
import { guarded, guest } from './account';

const list = (name: string): unknown[] => fixture<unknown[]>('reservations', name);
/**
 * Lets ids be compared whether a record or a request holds them as number or string: 12 and '12'
 * both give '12'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const done = (ctx: RequestContext, msg: string) => result(ctx, { nor: '1', msg });

/** The logged-in customer is the fixture guest: another customer has nothing on record. */
const isGuest = (ctx: RequestContext): boolean => text(ctx.session.data['customerId']) === guest().customerId;

/** A member of a record; anything else has none. */
const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** The platforms' relays refuse a cancellation that is not on the logged-in guest's list. */
const notYours = (ctx: RequestContext) =>
  result(ctx, { nor: '0', msg: 'This reservation is not on your list' });

/** The guest's own list, or an empty one for anybody else. */
const own = (ctx: RequestContext, name: string, asked: boolean): unknown[] =>
  isGuest(ctx) && asked ? list(name) : [];

/** The guest's requests and orders, and the reservations of the outside platforms, each in its own envelope. */
export function registerReservations(app: FakeApp): void {
  app.get(
    '/mobile/requests/all/:lang',
    guarded((ctx) => result(ctx, own(ctx, 'requests', true))),
  );
  // Confirms whatever id is asked for and changes no record, so a later list still shows the
  // request.
  app.get(
    '/mobile/requests/:id/cancel',
    guarded((ctx) => done(ctx, `Request ${ctx.params['id']} cancelled`)),
  );
  app.get(
    '/mobile/roomreservations/:id/newtime/:answer',
    guarded((ctx) => {
      // A time can be answered only for a listed request with status 8. This comes before the look
      // at the answer, so an unlisted request with a bad answer is told that it has no proposed
      // time.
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
        // Both id and class must match, so a RoomService id asked for under the facility path gets
        // 404. A listed id of either kind gets the same fixture order.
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
    guarded((ctx) => {
      const id = text(ctx.fields['reservationId']);
      // Only an entry whose status is 'reserved' can be cancelled; one that is listed with another
      // status gets the same refusal as an unknown id.
      const reserved = own(ctx, 'aleno', true).some(
        (r) => text(field(r, 'reservationId')) === id && field(r, 'status') === 'reserved',
      );
      return reserved ? { message: `Your reservation ${id} has been cancelled` } : notYours(ctx);
    }),
  );
  // Another customer gets the same nesting with an empty Visit array, so the reply keeps its
  // shape.
  app.post(
    '/mobile/gethistoryappointments',
    guarded((ctx) => ({ data: { Visits: { Visit: own(ctx, 'mindbody', true) } } })),
  );
  // The appointment relay answers without the envelope and says no with "nor" 1.
  app.post(
    '/mobile/cancelappointment',
    guarded((ctx) => {
      const id = text(ctx.fields['appointmentid']);
      const listed = own(ctx, 'mindbody', true).some((v) => text(field(v, 'AppointmentID')) === id);
      return listed
        ? { nor: 0, message: `Appointment ${id} cancelled` }
        : { nor: 1, message: 'This appointment is not on your list' };
    }),
  );
  app.post(
    '/mobile/triparound/reservations',
    guarded((ctx) => ({ data: own(ctx, 'triparound', text(ctx.fields['email']) === guest().email) })),
  );
  app.post(
    '/mobile/triparound/booking/cancelation',
    guarded((ctx) => {
      const [orderId, bookingId] = [text(ctx.fields['orderId']), text(ctx.fields['bookingId'])];
      // The booking must sit inside the order that was named: a right booking id under another
      // order's transaction_id is refused. An order without bookings counts as having none.
      const listed = own(ctx, 'triparound', text(ctx.fields['email']) === guest().email).some(
        (order) =>
          text(field(order, 'transaction_id')) === orderId &&
          ((field(order, 'bookings') as unknown[] | undefined) ?? []).some(
            (b) => text(field(b, 'id')) === bookingId,
          ),
      );
      return listed ? { message: `Your booking ${bookingId} has been cancelled` } : notYours(ctx);
    }),
  );
  app.post(
    '/mobile/ihost/reservations',
    guarded((ctx) => ({
      reservations: own(ctx, 'ihost', text(ctx.fields['customerId']) === guest().customerId),
    })),
  );
  app.post(
    '/mobile/ihost/booking/cancelation',
    guarded((ctx) => {
      const data = field(ctx.fields, 'data');
      // Only the first affected reservation is read. The field helper yields undefined for a
      // missing level, so an incomplete request ends in the ordinary refusal instead of an
      // exception.
      const [entry] = (field(data, 'affectedOnlineReservations') as unknown[] | undefined) ?? [];
      const asked = text(field(field(entry, 'customerDetails'), 'externalId')) === guest().customerId;
      const id = text(field(field(entry, 'reservationDetails'), 'reservationId'));
      // When the customer id in the body is not the guest's, own returns an empty list here and
      // the cancellation is refused.
      const listed = own(ctx, 'ihost', asked).some(
        (r) => text(field(field(r, 'reservationDetails'), 'reservationId')) === id,
      );
      return listed ? { message: `Your reservation ${id} has been cancelled` } : notYours(ctx);
    }),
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
      // Three things must hold: the origin is the guest's, the id is listed, and the status is the
      // number 1.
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
    // One GET path both lists and cancels, with the action parameter deciding. The session is not
    // consulted; the e-mail alone says whose bookings are meant.
    app.get(`/phalcon/${proxy}/`, (ctx) => {
      const email = ctx.query.get('email');
      if (!email) {
        return phalcon(null, 1, 'E-mail is required');
      }
      // A foreign address gets an empty list when it asks for bookings, but an error when it tries
      // to cancel one.
      if (email !== guest().email) {
        return ctx.query.get('action') === 'pjActionCancelBooking'
          ? phalcon(null, 2, 'This booking is not yours')
          : phalcon([]);
      }
      // Each record is copied before it goes into the state, because a cancellation writes to it
      // and must not alter the object that list returned. The copies are made on the first call
      // and used from then on, so a list after a cancellation shows the new status.
      const bookings = (ctx.state[proxy] ??= list(name).map((b) => ({ ...(b as object) }))) as Record<
        string,
        unknown
      >[];
      if (ctx.query.get('action') !== 'pjActionCancelBooking') {
        return phalcon(bookings);
      }
      // A missing bookingId is null, which never equals the string from text, so it ends as an
      // unknown booking.
      const booking = bookings.find((b) => text(b[idField]) === ctx.query.get('bookingId'));
      if (!booking) {
        return phalcon(null, 3, 'No such booking');
      }
      // The record stays in the list with its new status, so cancelling it again succeeds too.
      booking[statusField] = 'cancelled';
      return phalcon({ bookingId: ctx.query.get('bookingId') }, 0, 'Booking cancelled');
    });
  }
}
