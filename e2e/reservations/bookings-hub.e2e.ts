/*
 * Checks the bookings hub, which gathers eight sources on each visit and shows tiles that lead to
 * the separate lists. The tests compare the journalled requests with SOURCES and the tiles with
 * TILES, then follow a tile and see how its list is handed over: in the address or through session
 * storage. Two cases disturb the gathering, one with a source that fails on the second visit and
 * one with an answer held back until the test releases it.
 */
import { JournalEntry, openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { hubTiles, logInAsGuest, reservationsFixture } from './support';

/**
 * The order is checked, and one title occurs twice. A filter with hasText matches part of a title,
 * so a test that taps a tile needs a text found in just one of these.
 */
const TILES = [
  'Activities Reservations',
  'Restaurant Reservations',
  'Reservations',
  'Zelvara',
  'Hotel Reservations',
  'Spa Treatments',
  'Restaurant Reservations',
  'Room Service & Spa Reservations',
];

/** The eight sources of one gathering, as method, path and body. */
const SOURCES: [string, string, string][] = [
  ['GET', '/mobile/requests/all/en_us', ''],
  ['GET', '/mobile/aleno/reservations/ilona.varga%40example.com', ''],
  ['POST', '/mobile/gethistoryappointments', '{"date":"2050-01-01"}'],
  ['POST', '/mobile/triparound/reservations', '{"test":false,"email":"ilona.varga@example.com"}'],
  ['POST', '/mobile/ihost/reservations', '{"test":false,"customerId":"5012"}'],
  ['GET', '/mobile/varnhill/reservation/history/VT-99812', ''],
  ['GET', '/mobile/veyrin/gethistory', ''],
  ['POST', '/mobile/public/zelvara/getexpenses', '{"cardno":"PMS-55120"}'],
];

/**
 * Matches on method and path but keeps the body, so a source asked with a wrong body still shows
 * up in the comparison, whereas one with a wrong path is missing from it.
 */
const sourcesOf = (entries: JournalEntry[]) =>
  entries
    .filter((e) => SOURCES.some(([method, path]) => e.method === method && e.path === path))
    .map((e): [string, string, string] => [e.method, e.path, e.body]);

test.describe('the bookings hub', () => {
  test.beforeEach(async ({ page, fake }) => {
    await logInAsGuest(page);
    await fake.clearJournal();
  });

  test('asks every source with the guest e-mail and customer id, shows the tiles in order, and asks again on return', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings');
    await expect(page.locator('app-bookings ion-title')).toHaveText('MY BOOKINGS');
    await expect(hubTiles(page)).toHaveText(TILES);
    // Both sides are sorted so that the order of arrival does not matter; a source asked twice
    // would still fail. The spread copies SOURCES, since sort works in place.
    expect(sourcesOf(await fake.journal()).sort()).toEqual([...SOURCES].sort());

    await fake.clearJournal();
    await hubTiles(page).filter({ hasText: 'Activities Reservations' }).click();
    await expect(page).toHaveURL(/\/bookings\/triparound-reservations;reservations=/);
    // An order can hold several bookings and each gets its own row: orders with 2 and 1 bookings
    // would make 3 rows.
    await expect(page.locator('app-triparound-reservations [data-testid="triparound-booking"]')).toHaveCount(
      reservationsFixture<{ bookings: unknown[] }[]>('triparound').flatMap((order) => order.bookings).length,
    );
    // Opening a list probes the session again.
    expect((await fake.requests('/mobile/healthcheck')).length).toBeGreaterThan(0);

    await fake.clearJournal();
    await page.locator('app-triparound-reservations ion-back-button').click();
    await expect(page).toHaveURL(/\/bookings$/);
    // Tiles of the last visit can still be on screen, so they do not tell whether the new
    // gathering has been sent. Polling waits for eight matching requests before they are compared.
    await expect.poll(async () => sourcesOf(await fake.journal()).length).toBe(SOURCES.length);
    expect(sourcesOf(await fake.journal()).sort()).toEqual([...SOURCES].sort());
    await expect(hubTiles(page)).toHaveText(TILES);
  });

  test('hands the engine list over with the booking origin, and the spa history through session storage', async ({
    page,
  }) => {
    await openApp(page, '/bookings');
    await hubTiles(page).filter({ hasText: 'Hotel Reservations' }).click();
    await expect(page).toHaveURL(/\/bookings\/varnhill-reservations;reservations=.*;bookingOrigin=VT-99812$/);
    // The handed-over list is listed as it came, less the cancelled reservation.
    await expect(
      page.locator('app-varnhill-reservations [data-testid="varnhill-reservation"] .title'),
    ).toHaveText(['Wine tasting Varnhill Bay cellar']);
    await page.locator('app-varnhill-reservations ion-back-button').click();
    await hubTiles(page).filter({ hasText: 'Spa Treatments' }).click();
    await expect(page).toHaveURL(/\/bookings\/spa-history$/);
    expect(await page.evaluate(() => sessionStorage.getItem('bookingObject'))).toBe(
      JSON.stringify(reservationsFixture('veyrin')),
    );
  });

  test('one source answering 500 gives one alert and keeps the tiles of the last visit', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings');
    await expect(hubTiles(page)).toHaveText(TILES);
    await hubTiles(page).filter({ hasText: 'Zelvara' }).click();
    await expect(page).toHaveURL(/\/bookings\/zelvara-reservations;/);
    // Queued once the first visit is over, so the gathering on return is the one that meets the
    // 500.
    await fake.next({ method: 'GET', path: '/mobile/veyrin/gethistory', status: 500, body: {} });
    await page.locator('app-zelvara-reservations ion-back-button').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('An error occured');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(hubTiles(page)).toHaveText(TILES);
  });

  test('with the requests delayed, an early tap on the requests tile still lists them', async ({
    page,
    fake,
  }) => {
    // The named hold keeps this answer back until release is called with the same name. It must be
    // queued before the page opens and asks for it.
    await fake.next({
      method: 'GET',
      path: '/mobile/requests/all/en_us',
      body: { result: reservationsFixture('requests') },
      hold: 'requests',
    });
    await openApp(page, '/bookings');
    // The edition shows this tile by configuration, before its source arrived. The loading overlay
    // covers it meanwhile, so the tap goes to the row itself, as one landing just before it would.
    const tile = hubTiles(page).filter({ hasText: 'Room Service & Spa Reservations' });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await tile.dispatchEvent('click');
    await fake.release('requests');
    // The address carries null instead of a list, so the four rows cannot have come from it.
    await expect(page).toHaveURL(/\/bookings\/quillane-reservations;reservations=null$/);
    await expect(page.locator('app-quillane-reservations [data-testid="hotel-request"]')).toHaveCount(4);
  });
});
