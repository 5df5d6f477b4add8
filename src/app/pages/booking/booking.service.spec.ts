/*
 * Exercises BookingService against a faked HTTP backend, once with no SWAP settings, so that it
 * talks to the WebHotelier relay, and once with them, so that it posts SOAP. A test starts a call,
 * answers the pending requests by hand in the order the service sends them, lets promise callbacks
 * run and then checks the collected result or the state left on the service. The backend and the
 * service are module variables renewed by the setup of each describe block, so helpers that read
 * them work only after that setup has run.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SwapTestApi } from '../../core/config/build-environment';
import { BOOKING_ENGINE } from '../../core/config/booking-engine';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../core/interceptors/http-testing';
import { GlobalService } from '../../core/services/global.service';
import { SwapAdapter, WebHotelierAdapter } from './booking-adapters.service';
import { BookingHelpers } from './booking-helpers.service';
import { BookingPayloads } from './booking-payloads.service';
import { HotelAvailability } from './booking.models';
import { BookingService } from './booking.service';
import { bookingDetails, rate, room, searchForm, webHotelierAvailability } from './testing/booking-testing';
import {
  HOTEL_LIST_COUNTRIES,
  HOTEL_LIST_ONE_RESORT,
  ROOM_DOUBLE,
  searchReply,
  swapReply,
} from './testing/swap-replies';

const API = environment.hotelEnvironment.apiUrl;
const IP = environment.hotelEnvironment.ipLookupUrl!;
const SWAP: SwapTestApi = {
  url: 'https://engine.example/swap/soap',
  username: 'agent',
  password: 'secret',
  imageApi: 'https://img.example',
};

let backend: HttpTestingController;
let service: BookingService;

/**
 * The BOOKING_ENGINE value alone picks the engine: null makes usesSwap false and sends calls to
 * the relay, an object makes the same methods post to its url. Both module variables are taken
 * from the injector configured here, so a test that needs other providers must have them in place
 * before the first inject.
 */
function setUp(swap: SwapTestApi | null = null): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideBrowserHttpChainTesting(),
      BookingService,
      BookingHelpers,
      SwapAdapter,
      WebHotelierAdapter,
      BookingPayloads,
      { provide: BOOKING_ENGINE, useValue: swap },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  service = TestBed.inject(BookingService);
}

/** Subscribes and collects the one value or failure. */
function outcome<T>(source: Observable<T> | Promise<T>): { value?: T; error?: unknown; done: boolean } {
  // The same object is handed back at once and filled in later, so a test can hold it while it
  // answers requests. firstValueFrom subscribes immediately, which means the first request is
  // already pending when the call returns. The done flag tells a call that ended with undefined
  // from one still waiting, and a source that completes without a value shows up as an error.
  const out: { value?: T; error?: unknown; done: boolean } = { done: false };
  const promise = source instanceof Promise ? source : firstValueFrom(source);
  promise.then(
    (value) => Object.assign(out, { value, done: true }),
    (error) => Object.assign(out, { error, done: true }),
  );
  return out;
}

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this after a flush
 * gives the handlers in outcome time to fill their object. Checks on value or error made without
 * it would still see the unfinished state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const availabilityData = webHotelierAvailability();

/**
 * expectOne fails unless exactly one matching request is pending, and it takes that request off
 * the pending list. That is why the same helper can be called again for a second post to the same
 * address.
 */
const lookup = () => backend.expectOne(IP);
const relay = (path: string) => backend.expectOne(`${API}/webhotelier/${path}`);

beforeEach(() => localStorage.clear());
// The arrow reads the variable when the hook runs, so it gets the backend that the current test's
// setup assigned. Passing the value directly at load time would hand over undefined.
afterEach(() => verifyAndReset(backend));

describe('BookingService on the WebHotelier relay', () => {
  beforeEach(() => {
    setUp();
    TestBed.inject(GlobalService).set('deviceLanguage', 'de');
  });

  it('starts as SWAP-less with an empty code, so pages read the search as not yet made', () => {
    expect(service.usesSwap).toBe(false);
    expect(service.searchData).toEqual({ code: '' });
  });

  // Each row starts its own call, since the shared body only invokes the function and then looks
  // for the request. The promise rows swallow a rejection because the one canned reply below is
  // not shaped for them, and a rejection nobody handles could fail the run.
  it.each<[string, () => unknown, string, string]>([
    ['property list', () => service.getHotelList().subscribe(), 'GET', 'property'],
    [
      'availability',
      () => service.proceedSearchWebhotelierAvailability({ bk_code: 'X', property: 'VTR1' }).subscribe(),
      'POST',
      'availability',
    ],
    [
      'extras',
      () => void service.getWebhotelierExtras({ property: 'VTR1' } as never).catch(() => undefined),
      'POST',
      'roomextras/availability',
    ],
    ['vouchers', () => void service.getWebhotelierVouchers().catch(() => undefined), 'GET', 'voucher'],
    [
      'room information',
      () => service.fetchRoomDetails('DBL', 'VTR1', '11').subscribe(),
      'GET',
      'room/info/DBL/VTR1/11',
    ],
    ['book', () => service.proceedPlaceWebhotelierBooking('{"property":"VTR1"}').subscribe(), 'POST', 'book'],
  ])('%s: %s under the relay with the session cookie and the language', (_name, call, method, path) => {
    call();
    const req = relay(path);
    expect(req.request.method).toBe(method);
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.headers.get('Accept-Language')).toBe('de');
    // The book call sends ready-made JSON text while the other POST rows send an object, so text
    // is parsed before both are compared in the same way. GET rows have no body to check.
    if (method === 'POST') {
      expect(
        typeof req.request.body === 'string' ? JSON.parse(req.request.body) : req.request.body,
      ).toMatchObject({
        property: 'VTR1',
      });
    }
    req.flush({ result: { http_code: 200, data: { hotels: [] } } });
  });

  // Without encoding, the slash in "A/B" would add a path segment and the question mark in "1?x"
  // would start a query string. Encoded they become "A%2FB" and "1%3Fx", so the relay still sees
  // three segments after room/info.
  it('room information segments stay one segment each', () => {
    service.fetchRoomDetails('A/B', 'VT R1', '1?x').subscribe();
    relay('room/info/A%2FB/VT%20R1/1%3Fx').flush({ result: {} });
  });

  it('looks the public address up without credentials, then searches with it', async () => {
    const search = outcome(
      service.searchWebhotelierAvailability(searchForm([room(2, '< 2')]), 'VTR1', 'CODE'),
    );
    const ip = lookup();
    expect(ip.request.withCredentials).toBe(false);
    ip.flush({ query: '203.0.113.9' });
    const req = relay('availability');
    // Comparing the key list as an array pins the order of the fields as well as the set: a field
    // added, dropped or moved in the payload fails here, which the looser match below would not
    // notice.
    expect(Object.keys(req.request.body)).toEqual([
      'bk_code',
      'property',
      'checkin',
      'checkout',
      'adults',
      'rooms',
      'children',
      'infants',
      'party',
      'remote_ip',
      'device',
    ]);
    expect(req.request.body).toMatchObject({
      remote_ip: '203.0.113.9',
      adults: 2,
      children: 0,
      infants: 1,
      bk_code: 'CODE',
    });
    req.flush({ result: { http_code: 200, data: availabilityData } });
    await settle();
    expect(search.value).toMatchObject({
      id: 'VTR1',
      rooms: [{ id: '11', name: 'Sea view', rateRoom2: 240 }],
    });
  });

  type Answer = 'fail' | 'empty' | 'data' | 'misfit';
  // Three ways to go wrong at different depths. "fail" is an HTTP error, "empty" is an HTTP
  // success whose inner result carries no data and so ends as NO_RESULTS, and "misfit" has data,
  // but with a rate id that is an array, so it ends in the general text. The shared availability
  // data is spread into a new object there, leaving it intact for other rows.
  const answer = (req: TestRequest, how: Answer) =>
    how === 'fail'
      ? req.flush({ message: 'down' }, { status: 502, statusText: 'Bad Gateway' })
      : how === 'misfit'
        ? req.flush({ result: { http_code: 200, data: { ...availabilityData, rates: [{ id: ['11'] }] } } })
        : req.flush({
            result: how === 'data' ? { http_code: 200, data: availabilityData } : { http_code: 404 },
          });

  it.each<[string, 'fail' | 'ok', Answer[], string[], string | null]>([
    ['lookup fails: one post without an address', 'fail', ['data'], [''], null],
    [
      'relay answers without data: a second post without an address',
      'ok',
      ['empty', 'data'],
      ['203.0.113.9', ''],
      null,
    ],
    ['relay fails: a second post', 'ok', ['fail', 'data'], ['203.0.113.9', ''], null],
    ['both fail to give data: "No results"', 'fail', ['empty'], [''], 'No results'],
    ['twice without data: "No results"', 'ok', ['empty', 'empty'], ['203.0.113.9', ''], 'No results'],
    [
      'twice out of shape: the general failure',
      'ok',
      ['misfit', 'misfit'],
      ['203.0.113.9', ''],
      'An error occurred',
    ],
  ])('%s', async (_case, ip, answers, addresses, failure) => {
    const search = outcome(service.searchWebhotelierAvailability(searchForm([room(2)]), 'VTR1', null));
    const req = lookup();
    if (ip === 'fail') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush({ query: '203.0.113.9' });
    }
    const sent: string[] = [];
    // There is no wait between the rounds: answering the first post makes the service send the
    // second one within the same flush, so it is already pending when the loop comes round.
    for (const how of answers) {
      const post = relay('availability');
      sent.push(post.request.body.remote_ip);
      answer(post, how);
    }
    await settle();
    expect(sent).toEqual(addresses);
    if (failure) {
      expect(search.error).toBe(failure);
    } else {
      expect(search.value?.id).toBe('VTR1');
    }
  });

  describe('booking', () => {
    // The payload builder takes the search data and the rates from the service, so both are set
    // before the booking starts. On return only the address lookup is pending; the book request
    // appears once a test answers that lookup.
    const place = () => {
      service.searchData = { code: 'VTR1' };
      service.roomData = [rate('11')];
      return outcome(
        service.placeWebHotelierBooking(
          searchForm([room(2)], 'VTR1'),
          bookingDetails({ number: '12345678901234567890' }),
          'B1',
        ),
      );
    };

    it('sends JSON text with every digit of the card and confirms in the language', async () => {
      const placed = place();
      lookup().flush({ query: '203.0.113.9' });
      const req = relay('book');
      // Angular would label a plain string body as text/plain, so the service has to name the JSON
      // type itself for the relay to receive this text as JSON.
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // The raw text is checked because parsing would hide a loss: a number of twenty digits
      // exceeds what a JavaScript number holds exactly and would come back rounded. The missing
      // quotes around the digits also show that the card is sent as a number literal and not as a
      // string.
      expect(req.request.body).toContain('"cardNumber":12345678901234567890,');
      expect(JSON.parse(req.request.body)).toMatchObject({
        rate: '11',
        remote_ip: '203.0.113.9',
        cardMonth: 7,
        cardYear: 2026,
      });
      req.flush({ result: { http_code: 200, data: { res_id: 'WH-42' }, error_msg: '' } });
      await settle();
      expect(placed.value?.reference).toBe('WH-42');
      expect(placed.value?.msg).toMatch(/^You will find confirmation/);
    });

    it.each([
      ['en', /^You will find/],
      [undefined, /^You will find/],
      ['bg', /^Вашата резервация/],
      ['de', /^You will find/],
    ])('language %p confirms as %s', async (language, text) => {
      // The language must be set before the booking is placed, because the service reads it when
      // called and not when the reply arrives. An undefined language falls back to "en", and "de",
      // which has no text of its own here, gets the English one too.
      TestBed.inject(GlobalService).set('deviceLanguage', language as string);
      const placed = place();
      lookup().flush({ query: '203.0.113.9' });
      relay('book').flush({ result: { http_code: 200, data: { res_id: 1 } } });
      await settle();
      expect(placed.value?.msg).toMatch(text);
    });

    it('an answer with data and an error text fails with that text', async () => {
      const placed = place();
      lookup().flush({ query: '203.0.113.9' });
      // The reply has data, so the error text alone must turn it into a failure. In the earlier
      // case an empty error_msg counted as no error. The thrown text is a non-empty string and
      // therefore reaches the page unchanged.
      relay('book').flush({
        result: { http_code: 200, data: { res_id: 'WH-1' }, error_msg: 'Card declined' },
      });
      await settle();
      expect(placed.error).toBe('Card declined');
    });

    // Unlike the availability search, a booking has no second try with an empty address. The book
    // request is created only inside the step that receives the address, so a failed lookup means
    // it is never built.
    it('a failed lookup stops the booking: nothing is posted', async () => {
      const placed = place();
      lookup().flush({}, { status: 500, statusText: 'x' });
      await settle();
      expect(placed.error).toBe('An error occurred');
      backend.expectNone(`${API}/webhotelier/book`);
    });
  });

  it('extras for the first room of the chosen rate; an empty list is nothing', async () => {
    // Only the first room counts: its 2 adults and the values '2' and '9' give adults 2, children
    // 1, infants 1, and the single adult of the second room is not added. No rate is passed to
    // fetchExtras, so the rate id "11" comes from the first entry of roomData.
    service.searchData = { code: 'VTR1', form: searchForm([room(2, '2', '9'), room(1)], 'VTR1') };
    service.roomData = [rate('11')];
    service.bookingCode = 'B1';
    const extras = outcome(service.fetchExtras());
    const req = relay('roomextras/availability');
    expect(req.request.body).toEqual({
      property: 'VTR1',
      checkin: '2026-07-01',
      checkout: '2026-07-05',
      rateid: '11',
      adults: 2,
      children: 1,
      infants: 1,
      bk_code: 'B1',
    });
    req.flush({ result: { http_code: 200, data: { extras: [] } } });
    await settle();
    expect(extras).toEqual({ value: undefined, done: true });
  });

  it('an extra that does not fit is left out; a reply none of whose extras fits fails', async () => {
    service.searchData = { code: 'VTR1', form: searchForm([room(2)], 'VTR1') };
    const good = { id: 12, name: 'Transfer', extra_price: 45, per_day: 0 };
    const kept = outcome(service.fetchExtras('11'));
    relay('roomextras/availability').flush({
      result: { http_code: 200, data: { extras: [good, { id: 13, name: { text: 'x' } }] } },
    });
    await settle();
    expect(kept.value).toEqual([good]);

    // A reply with nothing usable must not look like a hotel without extras, so it rejects instead
    // of giving undefined. Only the presence of an error is checked, since the extras call does
    // not turn its failures into message texts as most other calls here do.
    const failed = outcome(service.fetchExtras('11'));
    relay('roomextras/availability').flush({
      result: { http_code: 200, data: { extras: [{ name: ['x'] }] } },
    });
    await settle();
    expect(failed.error).toBeDefined();
  });

  it('each selection makes a new record, the later rate winning', () => {
    service.selectRoom('a', 0);
    // Identity is what matters here, not content: selectRoom writes into the current record before
    // cloning it, so this older reference also ends up holding "b". It cannot serve as a snapshot
    // of the first choice.
    const first = service.selectedRooms;
    service.selectRoom('b', 0);
    expect(service.selectedRooms).not.toBe(first);
    expect(service.selectedRooms).toEqual({ 0: 'b' });
  });

  describe('rooms data files', () => {
    const hotel: HotelAvailability = {
      id: '25',
      name: 'H',
      rating: '4',
      photo: '',
      currency: 'EUR',
      region: '',
      rooms: [rate('7', { name: 'double sea view ' }), rate('8', { name: 'Loft' })],
    };

    it('adds pictures and descriptions and makes the search SWAP', async () => {
      service.searchData = { code: 'VTR1', hotels: [hotel] };
      // Rooms are matched to the file by name in spite of letter case and outer spaces: "double
      // sea view " finds "Double Sea View" and gets d1 and d2. "Loft" has no entry and gets one
      // empty photo. The chosen hotel holds the enriched rooms, while the hotels list keeps the
      // original ones.
      const done = outcome(service.contructRoomData(searchForm([room(2)], '25'), hotel));
      backend.expectOne('/assets/data/booking/25_rooms.json').flush({
        'Double Sea View': { images: ['d1', 'd2'], description: 'Two beds', name: 'Double sea view' },
      });
      await settle();
      expect(done.done).toBe(true);
      expect(service.searchData.code).toBe('');
      expect(service.searchData.hotels).toEqual([hotel]);
      expect(service.searchData.hotel?.rooms.map((r) => r.photos)).toEqual([['d1', 'd2'], ['']]);
    });

    it.each([
      ['a missing file', '25', 404],
      ['a file that is not JSON', '25', 'text'],
      ['a hotel id that is not digits', '../x', null],
    ])('%s fails and changes nothing', async (_case, hotelId, answer) => {
      // Keeping this reference lets the last check prove that searchData was never reassigned,
      // which a comparison by content could miss. The service assigns it only after the file has
      // been accepted. For the id "../x" no path is formed, so there is no request to answer.
      const before = { code: 'VTR1' };
      service.searchData = before;
      const done = outcome(service.contructRoomData(searchForm([room(2)], hotelId as string), hotel));
      if (answer === 404) {
        backend
          .expectOne('/assets/data/booking/25_rooms.json')
          .flush('', { status: 404, statusText: 'Not Found' });
      } else if (answer === 'text') {
        backend.expectOne('/assets/data/booking/25_rooms.json').flush('["not", "rooms"]');
      }
      await settle();
      expect(done.error).toEqual(expect.any(String));
      expect(service.searchData).toBe(before);
    });
  });
});

describe('BookingService over SWAP', () => {
  beforeEach(() => setUp(SWAP));

  // SWAP calls all post to one address, so this helper fits only tests with a single request in
  // flight. A search over several regions has to use match instead, as expectOne would fail on
  // two.
  const soap = () => {
    const req = backend.expectOne(SWAP.url);
    return req;
  };

  it('posts the envelope as text, with no header and no cookie, and reads the reply as text', () => {
    service.getHotelList().subscribe();
    const req = soap();
    expect(req.request.method).toBe('POST');
    expect(req.request.responseType).toBe('text');
    expect(req.request.withCredentials).toBe(false);
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.body).toMatch(/^<\?xml version="1.0" encoding="utf-8"\?>\n<soap:Envelope /);
    expect(req.request.body).toContain('<Username>agent</Username>');
    req.flush(HOTEL_LIST_ONE_RESORT);
  });

  it('the hotel list steers the search: regions, hotel ids, resort', async () => {
    const hotels = outcome(service.getHotelList());
    soap().flush(HOTEL_LIST_COUNTRIES);
    await settle();
    // Reading the hotel list has a side effect that later searches depend on: it stores the region
    // ids and hotel ids on the service. Region ids decide whether a search is split by region, and
    // hotel ids decide which found hotels are kept.
    expect((hotels.value as { id: string }[]).map((h) => h.id)).toEqual(['25', '27', '28', '29', '2281']);
    expect(service.regionIds).toEqual(['41', '42', '51']);
    expect(service.hotelIds).toEqual(['25', '27', '28', '29', '2281']);
  });

  it('an unreadable hotel list fails with the general text', async () => {
    const hotels = outcome(service.getHotelList());
    soap().flush('<html>proxy error</html>');
    await settle();
    expect(hotels.error).toBe('An error occurred');
  });

  describe('search by region', () => {
    beforeEach(() => {
      service.regionIds = ['41', '42'];
      service.hotelIds = ['25', '29'];
    });

    it('joins the regions in order, keeps the listed hotels and each hotel its own session', async () => {
      const found = outcome(service.searchSwapAvailability(searchForm([room(2)])));
      // Both region searches are started together, so both requests are pending before either is
      // answered, and match returns them in the order they were sent.
      const [first, second] = backend.match(SWAP.url);
      expect(first.request.body).toContain('<RegionID>41</RegionID>');
      expect(second.request.body).toContain('<RegionID>42</RegionID>');
      // The second region answers first: order still follows the regions.
      second.flush(searchReply('S-42', { id: '29', rooms: [ROOM_DOUBLE] }));
      // Hotel 26 is absent from the hotelIds set above and is dropped from the joined result. This
      // reply is handled last, so the service's own session becomes S-41, although hotel 29 came
      // with S-42.
      first.flush(
        searchReply('S-41', { id: '25', rooms: [ROOM_DOUBLE] }, { id: '26', rooms: [ROOM_DOUBLE] }),
      );
      await settle();
      const hotels = found.value!;
      expect(hotels.map((h) => [h.id, h.sessionId])).toEqual([
        ['25', 'S-41'],
        ['29', 'S-42'],
      ]);

      // Choosing the hotel of region 42 books with its session, whichever reply came last.
      expect(service.sessionId).toBe('S-41');
      const chosen = outcome(service.contructRoomData(searchForm([room(2)], '29'), hotels[1]));
      backend.expectOne('/assets/data/booking/29_rooms.json').flush({});
      await settle();
      expect(chosen.done).toBe(true);
      expect(service.sessionId).toBe('S-42');

      // The SWAP payload is built as soon as placeSwapBooking is called, from the rates and the
      // session the service holds at that moment, so choosing the hotel and setting the rates both
      // have to come first.
      service.roomData = [rate('7', { rateRoom1: '120.50' })];
      service.placeSwapBooking(searchForm([room(2)], '29'), bookingDetails()).subscribe();
      expect(soap().request.body).toContain('<SessionID>S-42</SessionID>');
    });

    it('one failed region fails the search with its text, not an empty result', async () => {
      const found = outcome(service.searchSwapAvailability(searchForm([room(2)])));
      const [first, second] = backend.match(SWAP.url);
      // The good reply for region 41 is lost on purpose: forkJoin emits only when every search has
      // finished, and one error ends the whole join.
      first.flush(searchReply('S-41', { id: '25', rooms: [ROOM_DOUBLE] }));
      second.flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(found.value).toBeUndefined();
      expect(found.error).toBe('There is no availability for these dates.');
    });

    it('a region whose reply does not fit fails the search with the general text', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const found = outcome(service.searchSwapAvailability(searchForm([room(2)])));
      const [first, second] = backend.match(SWAP.url);
      first.flush(searchReply('S-41', { id: '25', rooms: [ROOM_DOUBLE] }));
      second.flush(
        swapReply('<Hotel ID="29"><Room Id="1"><TotalRate_Room_1>n/a</TotalRate_Room_1></Room></Hotel>'),
      );
      await settle();
      expect(found.error).toBe('An error occurred');
      vi.restoreAllMocks();
    });

    it('a room that does not fit is left out, the hotel shown with the others', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const found = outcome(service.searchSwapAvailability(searchForm([room(2)])));
      const [first, second] = backend.match(SWAP.url);
      // One of the two rooms has an unreadable price, and the hotel survives with the other,
      // giving a count of 1. In the test before this one the unreadable room was the only one in
      // the reply, and the search failed. The second region answers without hotels, which adds
      // nothing and is no failure.
      first.flush(
        searchReply('S-41', { id: '25', rooms: [ROOM_DOUBLE, ROOM_DOUBLE.replace('120.50', 'n/a')] }),
      );
      second.flush(searchReply('S-42'));
      await settle();
      expect(found.value!.map((h) => [h.id, h.rooms!.length])).toEqual([['25', 1]]);
      vi.restoreAllMocks();
    });
  });

  it('without regions one search of the resort, whose failure reaches the page', async () => {
    // The service is new for each test, so its region list is empty and the search takes the
    // single-request branch with this resort id.
    service.resortId = '7101';
    const found = outcome(service.searchSwapAvailability(searchForm([room(2)])));
    const req = soap();
    expect(req.request.body).toContain('<ResortID>7101</ResortID>');
    req.flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(found.error).toBe('There is no availability for these dates.');
  });

  it('a "False" search keeps the previous session', async () => {
    service.sessionId = 'S-old';
    const found = outcome(service.searchSwapAvailability(searchForm([room(2)], '25')));
    // The reply does carry a session id, but an unsuccessful search must not replace the one in
    // use, since a later booking sends whatever the service holds. The outcome is an empty list
    // and not an error.
    soap().flush(swapReply('<Success>False</Success><SessionID>S-new</SessionID>'));
    await settle();
    expect(found.value).toEqual([]);
    expect(service.sessionId).toBe('S-old');
  });

  it.each([
    [
      '<Success>True</Success><BookingID>BK-9</BookingID>',
      { value: { reference: 'BK-9', msg: expect.stringMatching(/^Thank you/) } },
    ],
    ['<Success>False</Success><ErrorMsg>Room gone</ErrorMsg>', { error: 'Room gone' }],
  ])('booking reply %s', async (inner, expected) => {
    service.roomData = [rate('7', { rateRoom1: '120.50' })];
    const placed = outcome(service.placeSwapBooking(searchForm([room(2)], '25'), bookingDetails()));
    soap().flush(swapReply(inner));
    await settle();
    expect(placed).toMatchObject(expected);
  });

  it('extras are a WebHotelier matter: nothing, without a request', async () => {
    // A form is present so that the missing form cannot be the reason for the empty answer; the
    // SWAP setting must be. The call is awaited with no reply prepared, so a request sent by
    // mistake would leave the test hanging.
    service.searchData = { code: '', form: searchForm([room(2)], '25') };
    expect(await service.fetchExtras('7')).toBeUndefined();
  });
});
