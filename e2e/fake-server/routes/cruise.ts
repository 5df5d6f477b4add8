import { FakeApp, RequestContext } from '../app';
import { fixture } from '../fixtures';

interface Booking {
  BookingContext: Record<string, unknown>;
}

const booking = (): Booking => fixture<Booking>('cruise', 'booking');
const cardOfGuest = (): string =>
  fixture<{ pmsReservationId: string }>('account', 'currentguest').pmsReservationId;
const refusal = (text: string) => ({
  AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: text } },
});
const json = (ctx: RequestContext): Record<string, unknown> => {
  try {
    return JSON.parse(ctx.body) as Record<string, unknown>;
  } catch {
    return {};
  }
};

/** The cruise line's interface as the app server relays it. */
export function registerCruise(app: FakeApp): void {
  app.get('/mobile/public/zelvara/config', (ctx) => ({ inShip: ctx.state['inShip'] === true, hotelId: 9 }));

  // The relay answers only for the card of the guest whose session asks.
  app.post('/mobile/public/zelvara/mycruise', (ctx) =>
    ctx.session.loggedIn && json(ctx)['cardno'] === cardOfGuest()
      ? fixture('cruise', 'mycruise')
      : { status: 403, body: { error: 'This card belongs to another guest' } },
  );

  app.post('/mobile/public/zelvara/viewcruisebooking', (ctx) => {
    const context = (json(ctx)['BookingContext'] ?? {}) as Record<string, unknown>;
    const name = String(context['PaxName'] ?? '').toLowerCase();
    const email = String(context['Email'] ?? '').toLowerCase();
    const known =
      context['BookingNo'] === 'ZB-4411' && (name === 'varga' || email === 'ilona.varga@example.com');
    return known ? booking() : refusal('Booking not found');
  });

  app.post('/mobile/public/zelvara/fastcheckin', (ctx) => {
    const sent = JSON.stringify(json(ctx)['BookingContext'] ?? null);
    return sent === JSON.stringify(booking().BookingContext)
      ? { AdvisoryInfo: {} }
      : refusal('Unknown booking');
  });
}
