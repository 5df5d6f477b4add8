/*
 * Checks the table reservations page that a side menu entry opens, including its edit, cancel and
 * failure paths. Before each test the clock is fixed and a changed screen tree is queued, and then
 * the app is opened and logged in; the tree has to be queued first because the menu entry comes
 * from it. The tests reach the page through openFromMenu and observe it on screen, in the fake
 * backend's journal and in the record of addresses opened in the browser.
 */
import { Page } from '@playwright/test';
import { Fake, openApp } from '../support/fake';
import { asPhone, logInByRoom } from '../support/session';
import { openSideMenu, sideMenu } from '../support/side-menu';
import { expect, test } from '../support/test';
import { TREE } from '../support/trees';

const LIST = '/phalcon/vornitab/api/v2/Reservations/Customer/5012';
const rows = (page: Page) => page.locator('app-restaurant-reservations [data-testid="dinner-reservation"]');
const opened = (page: Page) =>
  page.evaluate(() => ((window.__brisora?.records['browser'] ?? []) as { url: string }[]).map((r) => r.url));

/** The shipped tree with the table reservations among the side menu's services. */
async function serveTreeWithTables(page: Page, fake: Fake): Promise<void> {
  // Reads the tree before the changed copy is queued, so the copy builds on what the server
  // normally delivers.
  const tree = await (await page.request.get(TREE)).json();
  // The screen and the button belong together: the button pushed onto the root below points to
  // this entry through the id 301.
  tree.screens_data['301'] = {
    class: 'Service',
    id: 301,
    title: 'reservationrestaurant',
    Title: 'Table reservations',
    titleHTML5: 'Table reservations',
  };
  // The root is found by its class, not by a fixed key. Without such a node, root would be
  // undefined and the push would throw.
  const root = Object.values(
    tree.screens_data as Record<string, { class: string; mainBtns: unknown[] }>,
  ).find((node) => node.class === 'Root')!;
  root.mainBtns.push({ title: 'reservationrestaurant', destination: 'Service', id: 301, rootOrdering: 9 });
  await fake.next({ path: TREE, body: tree });
}

async function openFromMenu(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await openSideMenu(page);
  await sideMenu(page).getByText('Table reservations').click();
  await expect(page).toHaveURL(/\/bookings\/restaurant-reservations;caption=Table%20reservations$/);
}

test.describe('the dinner-table reservations', () => {
  test.beforeEach(async ({ page, fake }) => {
    // The fixture's reservations lie a few days after this.
    await page.clock.setFixedTime(new Date('2027-01-01T12:00:00'));
    await asPhone(page);
    await serveTreeWithTables(page, fake);
    await openApp(page, '/log-in');
    await logInByRoom(page);
  });

  test('the menu entry lists the future reservations; Edit opens the internal address and closing it leads home', async ({
    page,
    fake,
  }) => {
    await fake.clearJournal();
    await openFromMenu(page);
    await expect(page.locator('app-restaurant-reservations ion-title')).toHaveText('TABLE RESERVATIONS');
    await expect(rows(page).locator('.restaurant')).toHaveText([
      'Restaurant: Sakura Teppanyaki',
      'Restaurant: Elaia Restaurant',
    ]);
    // Dates are shown day first, and the later reservation comes first: 2027-01-05 above
    // 2027-01-03. The first row is therefore reservation 813 and the second 812, which the cancel
    // tests rely on.
    await expect(rows(page).locator('.date')).toHaveText([
      'Date: 05/01/2027 19:00',
      'Date: 03/01/2027 20:30',
    ]);
    const edit = rows(page).first().getByRole('button', { name: 'Edit' });
    await expect(edit).toBeEnabled();
    await edit.click();
    // The edit page is expected one port above the app: with the app on port 4200 it would be on
    // 4201.
    const outside = `http://127.0.0.1:${Number(new URL(page.url()).port) + 1}`;
    await expect
      .poll(() => opened(page))
      .toEqual([`${outside}/vessa_dinner_reservations/www/#/app/edit-internal/VT-5012/813/4713`]);
    // Plays the closing of the opened browser, the event on which the app must go home.
    await page.evaluate(() => (window.__brisora!.actions['browserEvent'] as (t: string) => void)('exit'));
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the trash sends the record back with status -1 and confirms over home', async ({ page, fake }) => {
    await openFromMenu(page);
    await expect(rows(page)).toHaveCount(2);
    await fake.clearJournal();
    await rows(page).nth(1).getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
    await expect(alert).toContainText('Your reservation has been cancelled');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const puts = await fake.requests('/phalcon/vornitab/api/v2/Reservations/');
    // The prefix asked for also covers the list's path, so a single PUT shows too that the list
    // has not been fetched again by then.
    expect(puts.map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/phalcon/vornitab/api/v2/Reservations/812'],
    ]);
    expect(JSON.parse(puts[0].body)).toEqual({
      id: 812,
      customerId: '5012',
      status: -1,
      restaurantName: 'Elaia Restaurant',
      reservationDateTime: '2027-01-03 20:30:00',
      restaurantId: 4711,
      covers: 2,
    });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a refused cancellation says so and keeps the row; a failed list shows the error and no rows', async ({
    page,
    fake,
  }) => {
    await openFromMenu(page);
    await expect(rows(page)).toHaveCount(2);
    await fake.next({
      method: 'PUT',
      path: '/phalcon/vornitab/api/v2/Reservations/813',
      status: 403,
      body: {},
    });
    await rows(page).first().getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert).toContainText('Something went wrong');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().getByRole('button', { name: 'Cancel' })).toBeEnabled();

    // The reload makes the page fetch its list anew, and this answer has to be waiting by then.
    await fake.next({ method: 'GET', path: LIST, status: 500, body: {} });
    await page.reload();
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page)).toHaveCount(0);
    // A failed fetch must not look like an empty list, so the placeholder has to stay away as
    // well.
    await expect(page.locator('app-restaurant-reservations app-empty-page-placeholder')).toHaveCount(0);
  });
});
