import { FakeApp, RequestContext, result } from '../app';
import { fixture } from '../fixtures';

interface DinnerReservation {
  id: number;
  customerId: string;
  status: number;
  [field: string]: unknown;
}

interface DinnerFixture {
  guests: Record<string, { foreignReservationId: string; danthelExternal: string }>;
  reservations: DinnerReservation[];
}

const dinner = (): DinnerFixture => fixture<DinnerFixture>('links', 'dinner');

/** The reservations of this fake server's run; cancellations change them until the next reset. */
function reservations(ctx: RequestContext): DinnerReservation[] {
  return (ctx.state['dinnerReservations'] ??= dinner().reservations) as DinnerReservation[];
}

/** "Basic " and the Base64 of a non-empty "user:password". */
function basicCredential(ctx: RequestContext): string | null {
  const header = ctx.req.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) {
    return null;
  }
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const [user, ...password] = decoded.split(':');
  return user && password.join(':') ? decoded : null;
}

/**
 * The dinner-table interface under the second base (guest ids, reservations, cancellation) and the
 * taxi back-office's authentication on the outside origin.
 */
export function registerLinks(app: FakeApp): void {
  app.get('/phalcon/vornitab/customerExternalIds/:customerId/:hotelId', (ctx) => {
    const ids = dinner().guests[ctx.params['customerId']];
    return ids ? result(ctx, ids) : { status: 404, body: { error: 'unknown guest' } };
  });

  app.get('/phalcon/vornitab/api/v2/Reservations/Customer/:customerId', (ctx) =>
    reservations(ctx).filter((r) => r.customerId === ctx.params['customerId'] && r.status === 1),
  );

  // Only the logged-in guest's own reservation changes, and the record may not move to another guest.
  app.on('PUT', '/phalcon/vornitab/api/v2/Reservations/:id', (ctx) => {
    const list = reservations(ctx);
    const index = list.findIndex((r) => String(r.id) === ctx.params['id']);
    if (index < 0) {
      return { status: 404, body: { error: 'unknown reservation' } };
    }
    const named = ctx.fields['customerId'];
    if (
      String(ctx.session.data['customerId'] ?? '') !== list[index].customerId ||
      (named !== undefined && String(named) !== list[index].customerId)
    ) {
      return { status: 403, body: { error: 'not your reservation' } };
    }
    list[index] = { ...list[index], ...(ctx.fields as Partial<DinnerReservation>), id: list[index].id };
    return list[index];
  });

  // The taxi back-office answers a token only to the app's basic credential and the web client.
  app.outside('POST', '/cab_office/users/authenticate', (ctx) => {
    if (!basicCredential(ctx) || ctx.fields['client'] !== 'web_backoffice') {
      return { status: 401, body: { message: 'Unauthorized' } };
    }
    return { data: { token: 'cab-token-1' } };
  });
}
