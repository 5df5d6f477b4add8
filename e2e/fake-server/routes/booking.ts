import { E2E_SWAP_ACCOUNT } from '../../../src/app/core/platform/fakes/swap-e2e';
import { FakeApp, Reply, RequestContext, result } from '../app';
import { fixture, hasFixture, textFixture } from '../fixtures';
import { guarded } from './account';

/** What the relay answers: the engine's status, data and error text in the `result` envelope. */
function relay(ctx: RequestContext, httpCode: number, data?: unknown, errorMsg = ''): unknown {
  return result(ctx, { http_code: httpCode, ...(data === undefined ? {} : { data }), error_msg: errorMsg });
}

/** A card the fake engines decline. */
const DECLINED_CARD = '4000000000000002';

const SOAP_HEADERS = { 'Content-Type': 'text/xml; charset=utf-8' };

function soap(body: string, status = 200): Reply {
  return { status, body, raw: true, headers: SOAP_HEADERS };
}

/** The text of the first element of that name in a SOAP message. */
function element(xml: string, name: string): string {
  return new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml)?.[1] ?? '';
}

/** Hotels by region and by resort in the SR replies; 90 is outside the hotel list's countries. */
const REGION_HOTELS: Record<string, string[]> = { '41': ['25', '90'], '51': ['27'] };
const RESORT_HOTELS: Record<string, string[]> = { '7101': ['25'] };

function searchReply(ctx: RequestContext, xml: string): Reply {
  const region = element(xml, 'RegionID');
  const resort = element(xml, 'ResortID');
  const hotel = element(xml, 'HotelID');
  if (region !== '0' && ctx.state['swapFailRegion'] === region) {
    return soap(textFixture('booking', 'swap-fault.xml'), 500);
  }
  const ids = hotel
    ? [hotel]
    : region !== '0'
      ? (REGION_HOTELS[region] ?? [])
      : (RESORT_HOTELS[resort] ?? []);
  const hotels = fixture<Record<string, string>>('booking', 'swap-search-hotels');
  const count = ((ctx.state['swapSessions'] as number | undefined) ?? 0) + 1;
  ctx.state['swapSessions'] = count;
  const session = `S-${region !== '0' ? region : resort || hotel}-${count}`;
  return soap(
    textFixture('booking', 'swap-search.xml')
      .replace('{{session}}', session)
      .replace('{{hotels}}', ids.map((id) => hotels[id] ?? '').join('')),
  );
}

function bookReply(ctx: RequestContext, xml: string): Reply {
  const refused = element(xml, 'CCNumber') === DECLINED_CARD;
  const count = ((ctx.state['swapBookings'] as number | undefined) ?? 0) + 1;
  ctx.state['swapBookings'] = count;
  return soap(
    textFixture('booking', 'swap-book.xml')
      .replace('{{success}}', refused ? 'False' : 'True')
      .replace('{{error}}', refused ? 'The card was declined by the bank.' : '')
      .replace('{{booking}}', refused ? '' : `SW-${1000 + count}`),
  );
}

/**
 * Room booking: the app server's WebHotelier relay, the public address lookup and the SWAP SOAP
 * engine on the second origin (no cookie may reach those), and the SWAP hotels' rooms data files.
 * State: `swapHotelList` "single" answers the single-resort hotel list; `swapFailRegion` fails that
 * region's search; `webhotelierNoAvailability` answers searches without data.
 */
export function registerBooking(app: FakeApp): void {
  app.get('/mobile/webhotelier/property', (ctx) =>
    relay(ctx, 200, { hotels: fixture('booking', 'properties') }),
  );

  app.post('/mobile/webhotelier/availability', (ctx) => {
    const all = fixture<Record<string, unknown>>('booking', 'availability');
    const found = all[String(ctx.fields['property'])];
    if (!found || ctx.state['webhotelierNoAvailability']) {
      return relay(ctx, 404, undefined, 'No availability for these dates');
    }
    return relay(ctx, 200, found);
  });

  app.post('/mobile/webhotelier/roomextras/availability', (ctx) =>
    relay(ctx, 200, { extras: ctx.fields['property'] === 'VTR1' ? fixture('booking', 'extras') : [] }),
  );

  app.get('/mobile/webhotelier/voucher', (ctx) =>
    relay(ctx, 200, { extras: fixture('booking', 'vouchers') }),
  );

  app.get('/mobile/webhotelier/room/info/:type/:property/:rate', (ctx) => {
    const info = fixture<Record<string, unknown>>('booking', 'room-info');
    return result(ctx, info);
  });

  app.post('/mobile/webhotelier/book', (ctx) => {
    // The card number must arrive as a number literal with every digit.
    const card = /"cardNumber":(\d+)[,}]/.exec(ctx.body)?.[1];
    if (!card) {
      return relay(ctx, 400, undefined, 'The card number is missing');
    }
    if (card === DECLINED_CARD) {
      return relay(ctx, 200, { res_id: null }, 'The card was declined by the bank.');
    }
    const count = ((ctx.state['webhotelierBookings'] as number | undefined) ?? 0) + 1;
    ctx.state['webhotelierBookings'] = count;
    return relay(ctx, 200, { res_id: `WH-${4200 + count}` });
  });

  app.outside('GET', '/ip/json', () => ({ status: 'success', query: '203.0.113.7' }));

  app.outside('POST', '/swap/soap', (ctx) => {
    const xml = ctx.body;
    if (
      element(xml, 'Username') !== E2E_SWAP_ACCOUNT.username ||
      element(xml, 'Password') !== E2E_SWAP_ACCOUNT.password
    ) {
      return soap(textFixture('booking', 'swap-fault.xml'), 500);
    }
    switch (element(xml, 'TransactionID')) {
      case 'HL':
        return soap(
          textFixture(
            'booking',
            ctx.state['swapHotelList'] === 'single' ? 'swap-hotels-single.xml' : 'swap-hotels.xml',
          ),
        );
      case 'SR':
        return searchReply(ctx, xml);
      case 'BR':
        return bookReply(ctx, xml);
      default:
        return soap(textFixture('booking', 'swap-fault.xml'), 500);
    }
  });

  // The guest's room stays: each list under its own member, beside the session envelope.
  app.get(
    '/mobile/customer/activereservations/:key',
    guarded((ctx) => {
      const stays = fixture<Record<string, unknown>>('booking', 'room-stays');
      const key = ctx.params['key'];
      return { ...result(ctx, { nor: '1' }), ...(key in stays ? { [key]: stays[key] } : {}) };
    }),
  );

  // The shipped edition ships no rooms data files; the SWAP hotels of the fake engine have these.
  app.get('/assets/data/booking/:file', (ctx): Reply => {
    const file = ctx.params['file'];
    return hasFixture('booking/rooms', file)
      ? { status: 200, body: fixture('booking/rooms', file.replace(/\.json$/, '')) }
      : { status: 404, body: { error: 'not found' } };
  });
}
