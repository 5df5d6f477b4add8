/*
 * Plays a loyalty programme for one fixed customer. A login checks the API code and a salted user
 * id, then stores a token in the programme state; later calls look that token up through holder or
 * own before they answer. Creating or deleting a voucher changes the balance and the list in that
 * same state, so the next info or voucher call shows it. The histories come straight from the
 * fixture and do not follow those changes.
 */
import { createHash } from 'node:crypto';
import { FakeApp, phalcon, Reply, RequestContext } from '../app';
import { fixture } from '../fixtures';

interface Voucher {
  voucher_id: number;
  voucher_code: string;
  voucher_value: number;
  hotelid: number;
  status: string;
  customer_id: string;
  [field: string]: unknown;
}

/**
 * Lives under ctx.state['loyalty'], so tokens, vouchers and points go together when the fake state
 * is replaced, and a client must then log in again.
 */
interface Programme {
  /** Token to customer id. */
  tokens: Record<string, string>;
  vouchers: Voucher[];
  points: number;
  nextId: number;
}

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const settings = (): { loyaltyApiCode: string; loyaltySalt: string } => fixture('loyalty', 'settings');
const CUSTOMER = '5012';
const HOTELS = [
  { id: 1, name: 'Vessa Tolmirin' },
  { id: 2, name: 'Vessa Tolmirin Hills' },
];

/** The member, "non-member" or "pending": `loyaltyMember` of the fake state, a member by default. */
const membership = (ctx: RequestContext): string => text(ctx.state['loyaltyMember']) || 'member';

/**
 * The first call fills the state and later calls get the same object back, so callers change it in
 * place and need not save it.
 */
function programme(ctx: RequestContext): Programme {
  const member = fixture<{ points: { points: number } }>('loyalty', 'member');
  return (ctx.state['loyalty'] ??= {
    tokens: {},
    vouchers: fixture<Voucher[]>('loyalty', 'vouchers'),
    points: member.points.points,
    nextId: 40,
  }) as Programme;
}

/** The customer the request's token belongs to, or null. */
function holder(ctx: RequestContext): string | null {
  const token = text(ctx.req.headers['brisoratoken']);
  return programme(ctx).tokens[token] ?? null;
}

const refused = (msg: string, code = 401): unknown => phalcon(null, code, msg);

/** A token call of the given customer: the token must be the customer's own. */
function own(ctx: RequestContext, customer: string, handler: () => unknown): unknown {
  const who = holder(ctx);
  if (!who) {
    return refused('Invalid loyalty token');
  }
  // Checked after the token, so a request without a valid token gets 401 even when it names
  // another customer.
  if (who !== customer) {
    return refused('Not your account', 403);
  }
  return handler();
}

function cardPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#d9a927"/><stop offset="1" stop-color="#8a6412"/></linearGradient></defs>
  <rect x="4" y="4" width="592" height="352" rx="28" fill="url(#g)"/>
  <text x="40" y="80" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff">VESSA CLUB</text>
  <text x="40" y="130" font-family="sans-serif" font-size="28" fill="#fff">GOLD</text>
  <rect x="40" y="170" width="80" height="60" rx="8" fill="#f1d98a"/>
</svg>`;
}

/** The loyalty programme's back end on the second base, and the availability page of the outside origin. */
export function registerLoyalty(app: FakeApp): void {
  app.post('/phalcon/api/login', (ctx) => {
    const { loyaltyApiCode, loyaltySalt } = settings();
    if (text(ctx.fields['API']) !== loyaltyApiCode) {
      return refused('Unknown API code');
    }
    // The expected id is the hex MD5 of the customer number's own hex MD5 with the salt appended,
    // so a client must hash twice and in this order.
    if (text(ctx.fields['userId']) !== md5(md5(CUSTOMER) + loyaltySalt)) {
      return refused('Unknown user');
    }
    // The new token joins the earlier ones, which stay valid. Two logins in the same millisecond
    // share a token, and it maps to the same customer either way.
    const token = `loyal-${CUSTOMER}-${Date.now().toString(36)}`;
    programme(ctx).tokens[token] = CUSTOMER;
    return phalcon({ token });
  });

  // Relies on the session's login rather than a loyalty token. The token made here is not stored,
  // so own and holder would not accept it.
  app.post('/phalcon/generatetoken', (ctx) =>
    text(ctx.fields['memberid']) === CUSTOMER && ctx.session.loggedIn
      ? phalcon({ token: `avail-${Date.now().toString(36)}` })
      : refused('Unknown member', 403),
  );

  app.get('/phalcon/loyalty/requests/pending/:id', (ctx) =>
    own(ctx, ctx.params['id'], () =>
      membership(ctx) === 'pending' ? phalcon(null, 1, 'Pending') : phalcon(null, 0),
    ),
  );

  app.get('/phalcon/loyalty/customer/info/:id', (ctx) =>
    own(ctx, ctx.params['id'], () => {
      if (membership(ctx) !== 'member') {
        return phalcon(null, 2, 'Not a member');
      }
      const member = fixture<{ points: { points: number } }>('loyalty', 'member');
      // The fixture supplies the member's other details, but the balance comes from the state so
      // that spent points show.
      return phalcon({ ...member, points: { ...member.points, points: programme(ctx).points } });
    }),
  );

  app.post('/phalcon/loyalty/requests', (ctx) =>
    own(ctx, text(ctx.fields['customer']), () =>
      phalcon(null, 0, 'Your membership request has been received.'),
    ),
  );

  app.get('/phalcon/loyalty/webhoteliergetuservouchers/:id', (ctx) =>
    own(ctx, ctx.params['id'], () => phalcon(programme(ctx).vouchers)),
  );

  app.post('/phalcon/loyalty/webhoteliercreatevoucher', (ctx) =>
    own(ctx, text(ctx.fields['customer']), () => {
      const p = programme(ctx);
      const points = Number(ctx.fields['points']);
      // The checks come before the first change, so a refusal leaves balance and vouchers as they
      // were. Text that is not a number gives NaN and is refused here.
      if (!Number.isFinite(points) || points <= 0) {
        return phalcon(null, 4, 'The points must be more than 0.');
      }
      // Spending the whole balance is allowed: with 500 points, a request for 500 leaves 0 and one
      // for 501 is refused.
      if (points > p.points) {
        return phalcon(null, 4, 'You do not have enough points.');
      }
      const hotel = HOTELS.find((h) => h.id === Number(ctx.fields['hotelid']));
      if (!hotel) {
        return phalcon(null, 4, 'Unknown hotel.');
      }
      p.points -= points;
      // The counter starts at 40, so the first voucher gets id 40 and code VTR-NEW40, and the next
      // one 41.
      const id = p.nextId++;
      p.vouchers.unshift({
        voucher_id: id,
        voucher_code: `VTR-NEW${id}`,
        voucher_value: Number(ctx.fields['value']),
        hotelName: hotel.name,
        hotelid: hotel.id,
        datecreated: '2027-01-01',
        dateused: '',
        datetoexpire: '2028-01-01',
        status: 'Active',
        customer_id: CUSTOMER,
      });
      return phalcon(null, 0, 'Voucher created');
    }),
  );

  app.on('DELETE', '/phalcon/loyalty/webhotelierdeletevoucher', (ctx) =>
    own(ctx, text(ctx.fields['customer']), () => {
      const p = programme(ctx);
      // Code and customer must both match, and the voucher must still be Active; otherwise nothing
      // changes.
      const index = p.vouchers.findIndex(
        (v) => v.voucher_code === text(ctx.fields['vcode']) && v.customer_id === text(ctx.fields['customer']),
      );
      if (index < 0 || p.vouchers[index].status !== 'Active') {
        return phalcon(null, 5, 'This voucher cannot be deleted.');
      }
      p.points += Number(p.vouchers[index].voucher_value);
      p.vouchers.splice(index, 1);
      return phalcon(null, 0, 'Voucher deleted');
    }),
  );

  app.get('/phalcon/loyalty/getHotels', (ctx) =>
    holder(ctx) ? phalcon(HOTELS) : refused('Invalid loyalty token'),
  );

  const history = () => fixture<Record<string, unknown>>('loyalty', 'history');
  app.get('/phalcon/loyalty/award/customer/history', (ctx) =>
    own(ctx, text(ctx.query.get('customer')), () => phalcon({ history: history()['awards'] })),
  );
  app.get('/phalcon/loyalty/redemption/customer/history', (ctx) =>
    own(ctx, text(ctx.query.get('customer')), () => phalcon(history()['redemption'])),
  );
  app.get('/phalcon/profile/getFacilities/:id', (ctx) =>
    own(ctx, ctx.params['id'], () => phalcon(history()['facilities'])),
  );
  // Built by hand because the fixture's fields sit beside status. At least one of them must have a
  // key other than status, body, headers, delay or raw, or isReply in server.ts would take this
  // object for an HTTP reply.
  app.get('/phalcon/profile/reservations/:id', (ctx) =>
    own(ctx, ctx.params['id'], () => ({
      status: { code: 0, msg: '' },
      ...(history()['reservations'] as object),
    })),
  );

  // The country dictionary serves every form that asks for countries and nationalities.
  app.get('/phalcon/img/loyalty/:file', (): Reply => ({
    raw: true,
    headers: { 'Content-Type': 'image/svg+xml' },
    body: cardPicture(),
  }));

  // The voucher text goes into HTML, so characters other than letters, digits and hyphens are
  // dropped: VTR-NEW40 stays whole, while <b> becomes b.
  app.outside('GET', '/availability', (ctx): Reply => ({
    raw: true,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><title>Availability</title><h1>Availability</h1><p id="voucher">Voucher ${text(
      ctx.query.get('voucher'),
    ).replace(/[^A-Za-z0-9-]/g, '')}</p>`,
  }));
}
