/*
 * Calls the app's booking service directly inside a Playwright page, leaving the booking screens
 * alone, and compares what it returns with what the fake backend recorded. `openBooking` has to
 * come first, because it plants the `window.__brisora` object that `call`, `set` and `state` reach
 * through. The service keeps state between calls: the hotel list steers the search, and the chosen
 * hotel and rooms feed the booking, so the order of calls within a test matters. The tests cover
 * two engines, WebHotelier through the app's own `/mobile` paths and SWAP through SOAP messages to
 * an outside origin.
 */
import { Page } from '@playwright/test';
import { bookingDetails } from '../../src/app/pages/booking/testing/booking-testing';
import { JournalEntry, openApp } from '../support/fake';
import { expect, test } from '../support/test';

/**
 * One room for two adults and a child under two. Tests that need a hotel spread this object and
 * override `hotelId`, so the shared copy stays unchanged.
 */
const FORM = {
  hotelId: '',
  bookingCode: null,
  noRooms: 1,
  startDate: '2026-07-01',
  endDate: '2026-07-05',
  rooms: [{ adults: 2, children: 1, ages: [{ age: '< 2', label: 'Child 1', index: 1 }] }],
};

// A card number beyond a JS number's exact range.
const DETAILS = bookingDetails({ number: '4111111111111111111', requests: '', extras: [], totalPrice: 240 });

/**
 * One of the two is filled: `value` when the operation resolves, `error` when it rejects. An
 * operation that resolves with nothing leaves both undefined, so success is then read from the
 * missing `error`.
 */
type Outcome = { value?: unknown; error?: string };

/** Runs an operation of the n-th loaded mount's booking service in the app. */
async function call(page: Page, operation: string, ...args: unknown[]): Promise<Outcome> {
  // The callback runs in the browser and sees nothing of this scope. `evaluate` hands over a
  // single argument, hence the operation and its arguments travel as one tuple.
  return page.evaluate(
    async ([op, list]) => {
      const actions = window.__brisora!.actions as Record<string, (...a: unknown[]) => Promise<unknown>>;
      try {
        // The `await` has to stay inside the `try`; returning the bare promise would let a
        // rejection escape the `catch`. The 0 selects the first mount.
        return { value: await actions['booking'](0, op, ...(list as unknown[])) };
      } catch (error) {
        // The text includes the error's name as well as its message, which is why the tests look
        // for a part of it with `toContain`.
        return { error: String(error) };
      }
    },
    [operation, args] as const,
  );
}

/**
 * Puts a field of the first mount's service in place, so a test can start from a chosen hotel or
 * room without going through the steps that normally fill it.
 */
async function set(page: Page, field: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([f, v]) => (window.__brisora!.actions['bookingSet'] as (...a: unknown[]) => void)(0, f, v),
    [field, value] as const,
  );
}

/**
 * Returns a serialised snapshot, not a live object: after a further operation the state has to be
 * read again.
 */
async function state(page: Page, n = 0): Promise<Record<string, unknown>> {
  return page.evaluate(
    (i) => (window.__brisora!.actions['bookingState'] as (n: number) => Record<string, unknown>)(i),
    n,
  );
}

async function openBooking(page: Page, switches: Record<string, unknown> = {}): Promise<void> {
  // An init script runs before the page's own scripts, so the switches are already there when the
  // app starts. Registered after `openApp`, it would miss that load.
  await page.addInitScript((s) => {
    window.__brisora = { platform: 'web', records: {}, switches: s, actions: {} };
  }, switches);
  await openApp(page, '/booking');
  await expect(page).toHaveURL(/\/booking\/booking-search$/);
  // The URL alone does not prove that the service can be called. Waiting for exactly one recorded
  // module also makes index 0 in the helpers unambiguous.
  await expect
    .poll(() => page.evaluate(() => window.__brisora?.records['bookingModules']?.length ?? 0))
    .toBe(1);
}

/**
 * SOAP messages share one path, so only the transaction in the body tells them apart. The closing
 * `<` makes the match exact: `HL` would not match a longer name that begins with it.
 */
const soapOf = (entries: JournalEntry[], transaction: string) =>
  entries.filter(
    (e) =>
      e.path === '/swap/soap' && e.method === 'POST' && e.body.includes(`<TransactionID>${transaction}<`),
  );

test.describe('room booking engines', () => {
  test('the WebHotelier road goes through the relay, looks the address up once without a cookie, and retries a failed search without it', async ({
    page,
    fake,
  }) => {
    await openBooking(page);
    expect((await call(page, 'getHotelList')).value).toEqual([
      { code: 'VTR1', name: 'Vessa Tolmirin Resort' },
      { code: 'VTR2', name: 'Vessa Tolmirin Hills' },
    ]);

    const found = await call(
      page,
      'searchWebhotelierAvailability',
      { ...FORM, hotelId: 'VTR1' },
      'VTR1',
      'SUMMER',
    );
    // `toMatchObject` ignores extra fields but not extra array items, so this also requires
    // exactly three rooms in this order.
    expect(found.value).toMatchObject({
      id: 'VTR1',
      rooms: [
        {
          id: '101',
          name: 'Sea View Double',
          board: { id: 'Bed & breakfast' },
          discount: 25,
          rateRoom1: 240,
        },
        { id: '102', name: 'Garden Suite', board: { id: 'Half board' }, discount: 0 },
        { id: '103', name: 'Family Room', board: { id: 'Bed & breakfast' }, rateRoom1: 300 },
      ],
    });
    const [lookup] = await fake.journal((e) => e.path === '/ip/json');
    expect(lookup).toMatchObject({ origin: 'outside', cookies: false });
    const [search] = await fake.requests('/mobile/webhotelier/availability');
    expect(search.cookies).toBe(true);
    expect(search.headers['accept-language']).toBe('en');
    // The only child in `FORM` has the age '< 2' and is therefore counted as an infant: infants 1,
    // children 0.
    expect(JSON.parse(search.body)).toMatchObject({
      property: 'VTR1',
      remote_ip: '203.0.113.7',
      infants: 1,
      children: 0,
    });

    // Without this, the search above would be counted among the tries below.
    await fake.clearJournal();
    // Only the next matching request gets the 502; the retry is answered normally, so the call
    // still resolves.
    await fake.next({ method: 'POST', path: '/mobile/webhotelier/availability', status: 502, body: {} });
    expect((await call(page, 'searchWebhotelierAvailability', FORM, 'VTR1', null)).value).toMatchObject({
      id: 'VTR1',
    });
    const tries = await fake.requests('/mobile/webhotelier/availability');
    expect(tries.map((t) => JSON.parse(t.body).remote_ip)).toEqual(['203.0.113.7', '']);

    // An answer without rooms has to surface as a rejection, not as a hotel with an empty list.
    await fake.setState({ webhotelierNoAvailability: true });
    expect((await call(page, 'searchWebhotelierAvailability', FORM, 'VTR1', null)).error).toContain(
      'No results',
    );
  });

  test('a WebHotelier booking carries every digit of the card; a refusal comes back as the engine said it', async ({
    page,
    fake,
  }) => {
    await openBooking(page);
    // The booking reads its hotel and rate from this state: the room id '101' set here is the
    // `rate` expected in the body below.
    await set(page, 'searchData', { code: 'VTR1', form: { ...FORM, hotelId: 'VTR1' } });
    await set(page, 'roomData', [{ id: '101' }]);

    expect(await call(page, 'fetchExtras')).toMatchObject({ value: [{ id: 12 }, { id: 14 }] });
    const placed = await call(page, 'placeWebHotelierBooking', FORM, DETAILS, 'SUMMER');
    expect(placed.value).toMatchObject({
      reference: 'WH-4201',
      msg: expect.stringMatching(/^You will find/),
    });
    const [book] = await fake.requests('/mobile/webhotelier/book');
    // Checked on the raw text, because `JSON.parse` would round it: 4111111111111111111 is far
    // above 9007199254740991, the largest integer a JS number holds safely.
    expect(book.body).toContain('"cardNumber":4111111111111111111,');
    expect(JSON.parse(book.body)).toMatchObject({
      rate: '101',
      cardMonth: 7,
      cardYear: 2026,
      remote_ip: '203.0.113.7',
    });

    const refused = await call(
      page,
      'placeWebHotelierBooking',
      FORM,
      { ...DETAILS, number: '4000000000000002' },
      null,
    );
    expect(refused.error).toContain('The card was declined by the bank.');

    const info = await call(page, 'fetchRoomDetails', 'DBL', 'VTR1', '101');
    expect(info.value).toMatchObject({ data: { capacity: { max_pers: 4 } } });
    const [room] = await fake.requests('/mobile/webhotelier/room/info/');
    // The three arguments become path segments in the order they were passed.
    expect(room.path).toBe('/mobile/webhotelier/room/info/DBL/VTR1/101');
  });

  test("the SWAP road speaks SOAP to the engine without a cookie, by region, and books with the chosen hotel's session", async ({
    page,
    fake,
  }) => {
    await openBooking(page, { swapEngine: true });
    expect((await state(page)).usesSwap).toBe(true);

    const hotels = await call(page, 'getHotelList');
    expect((hotels.value as { id: string; name: string }[]).map((h) => [h.id, h.name])).toEqual([
      ['25', 'Kalyra Bay'],
      ['27', 'Marelta Palace'],
    ]);
    // The hotel list leaves these ids in the service. The search then sends one message per region
    // and keeps only hotels whose id is listed.
    expect(await state(page)).toMatchObject({
      regionIds: ['41', '51'],
      hotelIds: ['25', '27'],
      resortId: '',
    });

    const found = await call(page, 'searchSwapAvailability', FORM);
    const available = found.value as { id: string; sessionId: string; rooms: { name: string }[] }[];
    // Hotel 90 of region 41 is not on the hotel list.
    expect(available.map((h) => h.id)).toEqual(['25', '27']);
    const journal = await fake.journal();
    const searches = soapOf(journal, 'SR');
    expect(searches.map((s) => /<RegionID>(\d+)</.exec(s.body)?.[1])).toEqual(['41', '51']);
    for (const soap of [...soapOf(journal, 'HL'), ...searches]) {
      expect(soap).toMatchObject({ origin: 'outside', cookies: false });
      // Only the client's own label for a text body: a simple request, so no preflight either.
      expect(soap.headers['content-type']).toBe('text/plain');
      expect(soap.headers['soapaction']).toBeUndefined();
    }
    expect(journal.filter((e) => e.method === 'OPTIONS')).toEqual([]);

    const palace = available[1];
    const form = { ...FORM, hotelId: '27' };
    // This stores the hotel's session and rooms in the service. It must precede the booking, whose
    // message has to carry that same session.
    expect((await call(page, 'contructRoomData', form, palace)).error).toBeUndefined();
    const chosen = await state(page);
    expect(chosen).toMatchObject({
      sessionId: palace.sessionId,
      searchData: { code: '', form: { hotelId: '27' } },
    });
    expect(
      (chosen['searchData'] as { hotel: { rooms: { photos: string[] }[] } }).hotel.rooms[0].photos,
    ).toEqual(['/bucket/swap-rooms/mareltadouble1.jpg', '/bucket/swap-rooms/mareltadouble2.jpg']);

    await set(page, 'roomData', [{ id: '2701', rateRoom1: '410.00' }]);
    const placed = await call(page, 'placeSwapBooking', form, DETAILS);
    expect(placed.value).toMatchObject({ reference: 'SW-1001', msg: expect.stringMatching(/^Thank you/) });
    const [booking] = soapOf(await fake.journal(), 'BR');
    expect(booking.cookies).toBe(false);
    expect(booking.body).toContain(`<SessionID>${palace.sessionId}</SessionID>`);
    expect(booking.body).toContain('<Customer_FirstName>&amp;#90;&amp;#111;&amp;#235;</Customer_FirstName>');
    // The same details that gave WebHotelier month 7 and year 2026 as numbers are sent here as one
    // MM/YY text.
    expect(booking.body).toContain('<CCExpirationDate>07/26</CCExpirationDate>');

    const refused = await call(page, 'placeSwapBooking', form, { ...DETAILS, number: '4000000000000002' });
    expect(refused.error).toContain('The card was declined by the bank.');
  });

  test('a single-resort hotel list steers the search by its resort; a hotel without rooms data fails', async ({
    page,
    fake,
    request,
  }) => {
    await fake.setState({ swapHotelList: 'single', bookingpropertycode: 'SWAP-VT' });
    const tree = await (await request.get('/mobile/public/pagetree/extract/1/iphone/en_us')).json();
    expect(tree.globals.bookingpropertycode).toBe('SWAP-VT');
    await openBooking(page, { swapEngine: true });
    await call(page, 'getHotelList');
    // With a single resort there are no regions to loop over, so the search names the resort
    // instead.
    expect(await state(page)).toMatchObject({ regionIds: [], resortId: '7101', hotelIds: ['25'] });
    const found = await call(page, 'searchSwapAvailability', FORM);
    expect((found.value as { id: string }[]).map((h) => h.id)).toEqual(['25']);
    expect(soapOf(await fake.journal(), 'SR')[0].body).toContain('<ResortID>7101</ResortID>');

    // The form asks for hotel 29 while the list holds only 25, so the call has to reject.
    const missing = await call(
      page,
      'contructRoomData',
      { ...FORM, hotelId: '29' },
      (found.value as unknown[])[0],
    );
    expect(missing.error).toBeDefined();
    expect(((await state(page))['searchData'] as { code: string }).code).toBe('');

    // The engine refuses any other account.
    const outside = new URL(page.url()).port;
    // Sent by the test's own request client, not by the app. The outside server listens one port
    // above the page's.
    const wrong = await request.post(`http://127.0.0.1:${Number(outside) + 1}/swap/soap`, {
      data: '<TransactionID>HL</TransactionID><Username>someone</Username><Password>guess</Password>',
    });
    expect(wrong.status()).toBe(500);
    expect(await wrong.text()).toContain('Authentication failed');
  });
});
