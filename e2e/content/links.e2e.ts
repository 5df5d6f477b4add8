/*
 * Checks what happens when a booking link is followed: which address opens outside, with which
 * guest data, and when the app stays put or moves to another screen. The links are not clicked but
 * started through actions the app registers on `window.__brisora`, and addresses opened outside
 * are read back from its browser records. Tests that need a guest call `signIn` before `openApp`,
 * because the session has to be in storage when the app starts; `runAction` comes after it, once
 * the actions can be registered.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const FACILITY = '/mobile/facilityinfo/facility/950/show.json/en_us';

/**
 * The part of a recorded browser call used here. The records are cast to this shape, so nothing
 * verifies it at run time.
 */
interface BrowserRecord {
  url: string;
  target: string;
  options: Record<string, string>;
}

/**
 * Logs the fixture guest in at the fake server and leaves the three session records where the log-in
 * page leaves them, so that the app starts as a logged-in guest with profile and stay.
 */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  // The token has to be fetched first, as the log-in post must carry it. The requests share their
  // cookies with the page, so the session opened here is also the one the app uses.
  const csrf = ((await (await request.get('/mobile/login_form')).json()) as { result: { csrf: string } })
    .result.csrf;
  const login = await request.post('/mobile/login_room', {
    form: { _csrf_token: csrf, hotelId: '1', room: '214', surname: 'Varga', loginType: 'room' },
  });
  const user = ((await login.json()) as { result: Record<string, unknown> }).result;
  // Stops at once if the log-in was refused; otherwise the later steps would fail with far less
  // telling errors.
  expect(user['nor']).toBe('1');
  // Profile and stay are fetched after the log-in because they belong to the guest of that
  // session.
  const profile = ((await (await request.get('/mobile/customer/show.json')).json()) as { result: unknown })
    .result;
  const stay = (
    (await (await request.get('/mobile/customer/currentguest.json')).json()) as { result: unknown }
  ).result;
  // Registered as an init script so the records are stored before the app's code runs. `hotelId`
  // is placed after the spread user, so the number 1 wins over any value the log-in returned.
  await page.addInitScript(
    ([u, p, s]) => {
      localStorage.setItem('userInfo', JSON.stringify(u));
      localStorage.setItem('profileInfo', JSON.stringify(p));
      localStorage.setItem('currentGuestInfo', JSON.stringify(s));
    },
    [{ ...user, hotelId: 1 }, profile, stay],
  );
}

/** Runs an e2e link action of the app and waits until the link has been dispatched. */
async function runAction(page: Page, name: string, ...args: unknown[]): Promise<void> {
  // Actions appear while the app starts, and the optional chaining lets the wait begin before the
  // object itself exists.
  await page.waitForFunction((n) => typeof window.__brisora?.actions?.[n] === 'function', name);
  // `evaluate` waits for the promise the action returns, which is why the tests can read records
  // straight afterwards. Name and arguments cross into the page as data, so they must be
  // serialisable.
  await page.evaluate(
    ([n, a]) =>
      (window.__brisora!.actions[n as string] as (...x: unknown[]) => Promise<void>)(...(a as unknown[])),
    [name, args] as const,
  );
}

const browserRecords = (page: Page) =>
  page.evaluate(() => (window.__brisora?.records['browser'] ?? []) as unknown as BrowserRecord[]);

test.describe('booking links', () => {
  test("a facility's booking links open the outside pages with the guest's data", async ({ page, fake }) => {
    await signIn(page, page.request);
    await openApp(page, '/');
    // The outside pages are addressed one port above the app's: an app on 4200 gives 4201. The
    // port is known only after `openApp`.
    const outside = `http://127.0.0.1:${Number(new URL(page.url()).port) + 1}`;
    // The first link holds placeholders to be replaced by guest data; the second has none and
    // tests the data the app adds by itself.
    const facility = {
      id: 950,
      name: 'Sunset Sailing',
      bookingType: 'other',
      bookinglinks: [
        {
          link_type: 2,
          name: 'Guest portal',
          url: `${outside}/guestportal/book?first={#firstName#}&last={#lastName#}&room={#roomNo#}&res={#globalResId#}&mail={#email#}`,
        },
        { link_type: 2, name: 'Book an excursion', url: `${outside}/triparound/book?hotel=vessa` },
      ],
    };
    // Each action loads the facility anew, so the reply has to serve twice.
    await fake.next({ method: 'GET', path: FACILITY, body: { result: facility }, times: 2 });

    // The last argument is the position in `bookinglinks`, counted from 0.
    await runAction(page, 'facilityBookingLink', 950, 0);
    await runAction(page, 'facilityBookingLink', 950, 1);

    const opened = await browserRecords(page);
    // In the first address each placeholder is replaced in its place. The second already has a
    // query, so the guest data is attached with `&`; the phone number's plus sign becomes `%2B`
    // and its spaces `%20`, while the `@` stays as it is.
    expect(opened.map((r) => r.url)).toEqual([
      `${outside}/guestportal/book?first=Ilona&last=Varga&room=214&res=VT-99812&mail=ilona.varga@example.com`,
      `${outside}/triparound/book?hotel=vessa&guestId=5012&firstName=Ilona&lastName=Varga` +
        '&email=ilona.varga@example.com&mobile=%2B36%2030%20555%200142&room=214',
    ]);
    // Only these three options are required; others may be present.
    expect(opened[0].options).toMatchObject({ clearcache: 'no', clearsessioncache: 'no', zoom: 'no' });
    expect(opened[0].target).toBe('_blank');
    expect(await fake.requests(FACILITY)).toHaveLength(2);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test("a dinner link opens the table-booking app with the guest's id from the dinner-table interface", async ({
    page,
    fake,
  }) => {
    await signIn(page, page.request);
    await openApp(page, '/');
    const outside = `http://127.0.0.1:${Number(new URL(page.url()).port) + 1}`;
    await runAction(page, 'bookingLink', { link_type: 2, url: `${outside}/dinner_reservations/` });

    const lookups = await fake.requests('/phalcon/vornitab/customerExternalIds/');
    // The third value says that the lookup was sent with cookies, so it runs within the guest's
    // session.
    expect(lookups.map((r) => [r.method, r.path, r.cookies])).toEqual([
      ['GET', '/phalcon/vornitab/customerExternalIds/5012/1', true],
    ]);
    // The opened address ends in `VT-5012`, the id obtained from the lookup, and not in the plain
    // 5012 used to ask for it.
    expect((await browserRecords(page)).map((r) => r.url)).toEqual([
      `${outside}/dinner_reservations/internalCustomer-withoutRestaurant/VT-5012`,
    ]);
  });

  test('a failed dinner-table lookup is shown under "Oops" and the guest stays', async ({ page, fake }) => {
    await signIn(page, page.request);
    await openApp(page, '/');
    // Can be queued after the app has opened, since the lookup starts only with the action.
    await fake.next({
      method: 'GET',
      path: '/phalcon/vornitab/customerExternalIds/5012/1',
      status: 500,
      body: {},
    });
    await runAction(page, 'bookingLink', {
      link_type: 2,
      url: 'https://dinner.example/dinner_reservations/',
    });

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('An error occurred');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Without the looked-up id there is no complete address, so nothing may be opened, not even
    // the bare link.
    expect(await browserRecords(page)).toEqual([]);
  });

  test('a logged-out guest is sent to sign-in by an excursion link, and nothing opens', async ({ page }) => {
    await openApp(page, '/');
    // No `signIn` came before, so the app has no guest data to attach to this kind of link.
    await runAction(page, 'bookingLink', {
      link_type: 2,
      url: 'https://triparound.example/book?hotel=vessa',
    });
    await expect(page).toHaveURL(/\/sign-in$/);
    expect(await browserRecords(page)).toEqual([]);
  });

  test('a category link opens the list screen with the node, the list kind and the category name', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/');
    // The node links must be loaded first: they connect category 10 with node 102, which is the
    // `data` expected in the address.
    await runAction(page, 'loadNodeLinks', '1');
    await runAction(page, 'bookingLink', { link_type: 4, link: '10', name: 'Dining' });

    await expect(page).toHaveURL(/\/tabs\/home\/scroll-view-holder;data=102;viewType=final-view;caption=/);
    // Decoded before comparing because spaces and `&` are encoded in the address. The caption is
    // the server's name for the category, not the `Dining` given in the link.
    expect(decodeURIComponent(page.url())).toMatch(/;caption=Restaurants & Bars$/);
    // Earlier screens can stay in the page behind the current one, so the most recently added is
    // taken.
    const screen = page.locator('app-scroll-view-holder').last();
    // The text itself is compared, so the title must be written in capitals and not merely styled
    // that way.
    await expect(screen.locator('ion-title')).toHaveText('RESTAURANTS & BARS');
    await expect(screen.locator('app-scroll-final-view')).toHaveCount(4);
    // The link reads the category's name, then the list screen loads the category it is linked to.
    expect(await fake.requests('/mobile/facilityinfo/facilitycategory/10/show.json/en_us')).toHaveLength(2);
  });
});
