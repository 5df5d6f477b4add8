import { Locator, Page } from '@playwright/test';
import { ACTIONS, Read, READS } from '../fake-server/reads';
import { pickDay } from '../support/date-picker';
import { openApp, QueuedReply } from '../support/fake';
import { loyaltyHeaders } from '../support/loyalty';
import { navigateInApp } from '../support/navigation';
import { serveAppFilesAnyway } from '../support/offline';
import { logIn, logInByRoom, serverSession } from '../support/session';
import { chooseOption, openSelect } from '../support/select';
import { expect, test } from '../support/test';

type Kind =
  | 'no envelope'
  | 'a wrong type inside'
  | 'a string where a list belongs'
  | 'an HTML error page'
  | 'an empty body'
  | 'a server failure'
  | 'a time-out'
  | 'no connection';

const KINDS: Kind[] = [
  'no envelope',
  'a wrong type inside',
  'a string where a list belongs',
  'an HTML error page',
  'an empty body',
  'a server failure',
  'a time-out',
  'no connection',
];

/** The kinds whose reply comes but does not fit; the others fail as requests. */
const MISFITS = new Set<Kind>([
  'no envelope',
  'a wrong type inside',
  'a string where a list belongs',
  'an empty body',
]);

/**
 * Whether the row's failure text promises "Try again" on the screen once the alert is closed: for
 * every fault, or where it says so, only for a reply that does not fit.
 */
function promisesRetry(read: Read, kind: Kind): boolean {
  if (read.onFailure.includes('does not fit shows "Try again"')) {
    return MISFITS.has(kind);
  }
  return read.onFailure.includes('"Try again"');
}

/** The e2e build gives up on a reply after 5 s. */
const TIME_LIMIT = 5_000;
const KEPT_KEYS = ['result', 'status', 'data', 'nor', 'isLoggedIn'];

/** Every text and number of a reply turned into a record or a list, the envelope kept. */
function spoiled(value: unknown, top = true): unknown {
  if (Array.isArray(value)) {
    return value.map((entry) => spoiled(entry, false));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        top && KEPT_KEYS.includes(key) && typeof entry !== 'object' ? entry : spoiled(entry, false),
      ]),
    );
  }
  if (typeof value === 'string') {
    return { text: value };
  }
  if (typeof value === 'number') {
    return [value];
  }
  return value;
}

async function faultFor(
  page: Page,
  read: Read,
  kind: Kind,
  outside: string,
): Promise<Omit<QueuedReply, 'path'> | null> {
  switch (kind) {
    case 'no envelope':
      return { status: 200, body: [{ id: 1, name: 'x' }] };
    case 'a wrong type inside': {
      if (read.sampleBody || read.sampleInSession) {
        await serverSession(page);
      }
      const address = (read.outside ? outside : '') + (read.sample ?? read.path);
      const headers = read.steps === 'loyalty: by room, then opens' ? await loyaltyHeaders(page.request) : {};
      const reply =
        read.method === 'GET'
          ? await page.request.get(address, { headers })
          : await page.request.post(address, { data: read.sampleBody ?? {} });
      return { status: 200, body: spoiled(await reply.json()) };
    }
    case 'a string where a list belongs':
      return {
        status: 200,
        body: { result: 'oops', status: { code: 0 }, data: 'oops', hotels: 'oops', msg: 'oops' },
      };
    case 'an HTML error page':
      return { status: 200, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', raw: true };
    case 'an empty body':
      return { status: 200, body: '', raw: true };
    case 'a server failure':
      return { status: 500, body: { message: 'internal' } };
    case 'a time-out':
      return { status: 200, body: {}, delay: TIME_LIMIT + 500 };
    case 'no connection':
      return null;
  }
}

/** Whether a field of the screen came (offline a guarded page may not open at all). */
const arrived = (field: Locator) =>
  field.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );

/** The taps that lead to the read, where its screen's address alone does not. */
async function trigger(page: Page, read: Read): Promise<void> {
  if (read.steps === 'booking search') {
    // The hotel list may have failed too (offline): its alert goes first.
    const search = page.locator('app-booking-search').getByTestId('check-availability');
    if (await arrived(search)) {
      // That alert may come late on a busy machine: until the tap gets through, close what is over it.
      await expect(async () => {
        await dismissAlerts(page);
        await search.click({ timeout: 2_000 });
      }).toPass();
    }
  } else if (read.steps === 'check-in guests') {
    const reservation = page.getByTestId('slide-reservation');
    const next = page.locator('app-no-paper-fast-check-in ion-footer').getByRole('button', { name: 'Next' });
    if (!(await arrived(reservation.getByLabel('Booking Confirmation Number')))) {
      return;
    }
    await reservation.getByLabel('Booking Confirmation Number').fill('AB 12');
    await chooseOption(page, reservation.locator('ion-select'), 'Caldmoor');
    // Offline, the toast that says so lies over the footer.
    await dismissToast(page);
    await next.click();
    const arrival = page.getByTestId('slide-arrival');
    await pickDay(page, arrival.locator('app-date-time-field').filter({ hasText: 'Arrival date & time' }));
    await arrival.getByLabel('Nights').fill('2');
    await dismissToast(page);
    await next.click();
    await expect(page.getByTestId('slide-guests')).toBeVisible();
  } else if (read.steps === 'by room, then opens') {
    // A log-in by room holds the stay's guest (card, room) that these pages ask with.
    if (await arrived(page.locator('app-log-in').getByLabel('ROOM NUMBER'))) {
      await logInByRoom(page);
      await page.waitForURL(/\/tabs\/home$/, { timeout: 8_000 }).catch(() => undefined);
    }
    if (/\/tabs\/home$/.test(new URL(page.url()).pathname)) {
      await expect(page.locator('app-home')).toBeVisible();
      await navigateInApp(page, read.opens!);
    }
  } else if (read.steps === 'log in by room') {
    if (await arrived(page.locator('app-log-in').getByLabel('ROOM NUMBER'))) {
      await logInByRoom(page);
    }
  } else if (read.steps === 'outlet table and room' || read.steps === 'outlet tray') {
    const info = page.locator('app-set-order-info');
    const select = info.getByTestId('table-select');
    if (!(await arrived(select))) {
      return;
    }
    await expect(select).not.toHaveClass(/select-disabled/);
    await chooseOption(page, select, '12');
    await info.getByTestId('room-input').locator('input').fill('204');
    await info.getByRole('button', { name: 'Submit' }).click();
    if (read.steps === 'outlet tray') {
      await page.locator('app-facility-menu').getByText('Lunch').click();
      await page.locator('app-facility-category').getByText('Salads').click();
      await page.locator('app-facility-foods').getByText('Greek salad').click();
      await page.locator('app-food-details').getByRole('button', { name: 'ADD TO TRAY' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'TRAY' }).click();
    }
  } else if (read.steps === 'pick today' || read.steps === 'spa day') {
    const day = page.locator('app-date-time-field').first();
    if (!(await arrived(day.locator('ion-item').first()))) {
      return;
    }
    await pickDay(page, day);
    if (read.steps === 'spa day') {
      await page.getByRole('button', { name: 'Submit' }).click();
    }
  } else if (read.steps === 'in-room start' || read.steps === 'in-room tray') {
    const start = page.locator('app-select-day-and-time');
    const room = start.getByTestId('room-input').locator('input');
    if (!(await arrived(room))) {
      return;
    }
    await room.fill('204');
    await start.getByTestId('persons-input').locator('input').fill('2');
    await start.getByTestId('surname-input').locator('input').fill('Smith');
    await start.getByRole('button', { name: 'Submit' }).click();
    if (read.steps === 'in-room tray') {
      await page.locator('app-menu').getByText('Breakfast').click();
      await page.locator('app-menu-categories').getByText('Eggs').click();
      await page.locator('app-menu-item-details').getByText('Omelette').click();
      const dish = page.locator('app-food-details');
      await dish.getByText('Fried').click();
      await dish.getByText('Bacon').click();
      await dish.getByRole('button', { name: 'ADD TO TRAY' }).click();
      await page.locator('app-related-food-modal').getByRole('button', { name: 'TRAY' }).click();
    }
  } else if (read.steps === 'view order') {
    const view = page
      .locator('app-quillane-reservations')
      .getByRole('button', { name: 'View Order' })
      .first();
    if (await arrived(view)) {
      await view.click();
    }
  } else if (read.steps === 'loyalty: by room, then opens') {
    await trigger(page, { ...read, steps: 'by room, then opens' });
    // A card's header is a button; a segment's label lies under its segment, which takes the tap.
    const control = (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .or(page.locator('ion-segment-button').filter({ has: page.getByText(name, { exact: true }) }))
        .filter({ visible: true })
        .first();
    const [first, ...more] = read.taps ?? [];
    if (first && (await arrived(control(first)))) {
      for (const tap of [first, ...more]) {
        await control(tap).click();
      }
    }
  }
}

/** The taps that bring the reply's content on screen. */
async function reveal(page: Page, read: Read): Promise<void> {
  if (read.steps === 'booking search') {
    // A retried hotel list leaves the guest on the search: search again.
    const shown = await visibleText(page, read.shows)
      .waitFor({ timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
    if (!shown && /\/booking-search$/.test(page.url())) {
      const search = page.locator('app-booking-search').last().getByTestId('check-availability');
      await expect(search).toBeEnabled();
      await search.click();
    }
  } else if (read.steps === 'check-in guests') {
    await page.getByTestId('slide-guests').getByRole('button', { name: 'ADD GUEST' }).click();
    const form = page.locator('app-no-paper-fci-customer-modal');
    await expect(form).toBeVisible();
    // The choice shows the country once chosen (the open list's empty choice has no name to read).
    await chooseOption(page, form.locator('ion-select').filter({ hasText: 'Nationality' }), read.shows);
  } else if (read.steps === 'pick today') {
    await openSelect(
      page,
      page.locator('app-choice-field').filter({ hasText: 'Select Time' }).locator('ion-select'),
    );
  } else if (read.steps === 'open choices') {
    await openSelect(page, page.locator('app-choice-field ion-select').first());
  } else if (read.steps === 'open tables') {
    const select = page.locator('app-set-order-info').getByTestId('table-select');
    await expect(select).not.toHaveAttribute('aria-disabled', 'true');
    await expect(select).not.toHaveClass(/select-disabled/);
    await openSelect(page, select);
  }
}

const alertTitles = (page: Page) => page.locator('ion-alert .alert-title').filter({ visible: true });

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function dismissToast(page: Page): Promise<void> {
  const ok = page.locator('ion-toast').getByRole('button', { name: 'OK' }).filter({ visible: true });
  if (await ok.isVisible()) {
    await ok.click();
    await expect(ok).toBeHidden();
  }
}

async function dismissAlerts(page: Page): Promise<void> {
  // A second alert may follow the first (two readers of one failure): wait a little for it. The
  // banner a list brings with its reply, once the connection is back, opens over an alert still
  // shown: it is closed first, and the alert's OK tried again when the banner came in between.
  const banner = page
    .locator('ion-modal app-banner-links')
    .getByRole('button', { name: 'Close' })
    .filter({ visible: true });
  for (let i = 0; i < 5; i++) {
    const ok = page
      .locator('ion-alert')
      .getByRole('button', { name: 'OK' })
      .filter({ visible: true })
      .first();
    if (
      !(await ok.waitFor({ timeout: 250 }).then(
        () => true,
        () => false,
      ))
    ) {
      return;
    }
    if (await banner.isVisible()) {
      await banner.click();
      await expect(banner).toBeHidden();
    }
    const clicked = await ok.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (clicked) {
      await expect(page.locator('ion-alert').filter({ visible: true })).toHaveCount(0);
    }
  }
}

test.describe('every read, checked before its screen shows it', () => {
  test('every route the fake server answers is a read of the table or an action', async ({ request }) => {
    const routes = (await (await request.get('/__fake/routes')).json()) as { method: string; path: string }[];
    const known = new Set([...READS.map((read) => read.route), ...ACTIONS]);
    expect(routes.map((r) => `${r.method} ${r.path}`).filter((route) => !known.has(route))).toEqual([]);
  });

  for (const read of READS.filter((r) => !r.untested)) {
    test.describe(`${read.method} ${read.path}`, () => {
      for (const kind of KINDS) {
        test(`${kind}: ${read.onFailure}`, async ({ page, fake, context, baseURL }) => {
          test.setTimeout(45_000);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          // Offline a screen behind a log-in may never be reached, and its read never sent.
          let asked = false;
          page.on('request', (request) => {
            asked ||=
              request.method() === read.method && new URL(request.url()).pathname.startsWith(read.path);
          });
          if (read.loggedIn) {
            await logIn(page);
          }
          if (read.steps === 'loyalty: by room, then opens') {
            await fake.setState({ loyaltyFlag: '1' });
          }
          const app = new URL(baseURL!);
          const outside = `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`;
          const fault = await faultFor(page, read, kind, outside);
          if (fault) {
            await fake.next({ method: read.method, path: read.path, times: 6, ...fault });
          } else {
            await serveAppFilesAnyway(page);
            await context.setOffline(true);
          }

          await openApp(page, read.screen);
          await trigger(page, read);
          const message = page
            .locator('ion-alert, ion-toast, app-empty-page-placeholder, [role="status"]')
            .filter({ visible: true });
          const waitUp = kind === 'a time-out' ? TIME_LIMIT * (read.tries ?? 1) + 4_000 : 8_000;
          await expect(message.or(visibleText(page, read.shows)).first()).toBeVisible({ timeout: waitUp });
          await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden({ timeout: waitUp });
          await expect(page.locator('ion-app')).not.toContainText(/\[object Object\]|\bundefined\b|\bNaN\b/);
          expect(errors).toEqual([]);
          if (read.staysOn) {
            await expect(alertTitles(page).filter({ hasText: 'Oops' })).toBeVisible();
            expect(new URL(page.url()).pathname).toBe(read.staysOn);
          }

          // While the fault lasts, once the alert (or the offline toast) that said so is closed, the
          // screen offers what the failure text says; a reply read as "nothing there" says nothing.
          const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
          const said = await page
            .locator('ion-alert, ion-toast')
            .filter({ visible: true })
            .first()
            .isVisible();
          const promised = asked && said && promisesRetry(read, kind);
          if (promised) {
            await dismissAlerts(page);
            await expect(retry).toBeVisible();
          }
          if (read.nothingThere) {
            await expect(page.getByText(read.nothingThere).filter({ visible: true })).toHaveCount(0);
          }

          // The fault cleared, a retry shows the content.
          await fake.clearQueue();
          if (!fault) {
            await context.setOffline(false);
          }
          await dismissAlerts(page);
          if (await retry.isVisible()) {
            await retry.click({ timeout: 5_000 }).catch(async () => {
              await dismissAlerts(page);
              await retry.click();
            });
          } else if (!promised && !(await visibleText(page, read.shows).isVisible())) {
            // Where no retry is offered the guest opens the screen again.
            await openApp(page, read.screen);
            await trigger(page, read);
          }
          await reveal(page, read);
          await expect(visibleText(page, read.shows)).toBeVisible({ timeout: 8_000 });
          expect(errors).toEqual([]);
        });
      }
    });
  }

  for (const read of READS.filter((r) => r.meaningful)) {
    test.describe(`${read.method} ${read.path}, odd but meaningful`, () => {
      for (const odd of read.meaningful!) {
        test(`${odd.reply}: ${odd.shows ?? read.shows}, and no failure`, async ({ page, fake }) => {
          const misfits: string[] = [];
          page.on('console', (message) => {
            if (message.type() === 'error' && message.text().includes('did not fit')) {
              misfits.push(message.text());
            }
          });
          if (read.loggedIn) {
            await logIn(page);
          }
          await fake.next({ method: read.method, path: read.path, times: 6, status: 200, body: odd.body });
          await openApp(page, read.screen);
          await trigger(page, read);
          await expect.poll(async () => (await fake.requests(read.path)).length).toBeGreaterThan(0);
          if (!odd.shows) {
            await reveal(page, read);
          }
          await expect(visibleText(page, odd.shows ?? read.shows)).toBeVisible({ timeout: 8_000 });
          await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
          // An alert may be how the screen says what the reply means, never a failure.
          const shown = odd.shows ?? read.shows;
          await expect(
            page.locator('ion-alert').filter({ visible: true }).filter({ hasNotText: shown }),
          ).toHaveCount(0);
          expect(misfits).toEqual([]);
        });
      }
    });
  }
});
