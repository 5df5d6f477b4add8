import { FakeApp, phalcon, RequestContext } from '../app';
import { fixture } from '../fixtures';

type CheckInRecords = Record<string, { persons: number; roomGuests: unknown[]; roomAllocation: number[] }>;

const stayCustomer = (): string => fixture<{ customer: string }>('account', 'currentguest').customer;

/**
 * A relay call for one customer: the logged-in guest may only reach their own reservations, as the
 * real relay checks against its session.
 */
function own(ctx: RequestContext, handler: () => unknown): unknown {
  if (!ctx.session.loggedIn) {
    return phalcon(null, 401, 'Please log in');
  }
  if (ctx.params['customer'] !== stayCustomer()) {
    return phalcon(null, 403, 'Not your reservation');
  }
  return handler();
}

/** The booking engine's check-in of the belvito edition, through the app server's relay. */
export function registerBelvito(app: FakeApp): void {
  app.get('/phalcon/getReservations/quorrel/:customer', (ctx) =>
    own(ctx, () => phalcon(fixture('belvito', 'reservations'))),
  );
  app.get('/phalcon/getOnlineCheckIn/quorrel/:customer/:code', (ctx) =>
    own(ctx, () => {
      const record = fixture<CheckInRecords>('belvito', 'check-in')[ctx.params['code']];
      return record ? phalcon(record) : phalcon(null, 404, 'No such reservation');
    }),
  );
  app.post('/phalcon/onlineCheckIn/quorrel/:customer/:code', (ctx) =>
    own(ctx, () => {
      const record = fixture<CheckInRecords>('belvito', 'check-in')[ctx.params['code']];
      let guests: unknown;
      try {
        guests = JSON.parse(ctx.body);
      } catch {
        guests = null;
      }
      if (!record || record.persons === 0) {
        return phalcon(null, 404, 'No such reservation');
      }
      if (record.roomGuests.length > 0) {
        return phalcon(null, 3, 'This reservation is checked in already');
      }
      if (!Array.isArray(guests) || guests.length === 0 || guests.length > record.persons) {
        return phalcon(null, 2, 'The guest list does not fit the reservation');
      }
      return phalcon(null, 0, 'Check-in received');
    }),
  );
}
