/*
 * Checks the rows of the stay page and the link to the consent preferences, which is fetched from
 * the server before it is opened. Every test starts logged in. Addresses the app opens outside
 * itself are read from a record kept on window, so the tests can tell an opened link from none.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Before anything was opened the list may not exist; the fallback then gives [], which the failure
 * test below compares with.
 */
const browserUrls = (page: Page) =>
  page.evaluate(() =>
    ((window.__brisora?.records['browser'] ?? []) as unknown as { url: string }[]).map((r) => r.url),
  );

test.describe('my stay and my account', () => {
  test.beforeEach(async ({ page }) => logIn(page));

  test("my stay shows this edition's rows and My Bookings opens the hub, as the build's platform flags ask", async ({
    page,
  }) => {
    await openApp(page, '/my-stay');
    const myStay = page.locator('app-my-stay');
    await expect(myStay.locator('ion-title')).toHaveText('MY STAY');
    // An array here demands exactly these rows in this order, so an extra row fails the test too.
    await expect(myStay.locator('ion-item')).toHaveText(['My Bookings', 'Edit my GDPR Preferences']);
    await myStay.getByText('My Bookings').click();
    await expect(page).toHaveURL(/\/bookings$/);
  });

  test('Edit my GDPR Preferences opens the address the server keeps for the customer', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/my-account');
    await page.locator('app-my-account').getByText('Edit my GDPR Preferences').click();
    // The address is known only after the server has answered, so the record is polled.
    await expect.poll(() => browserUrls(page)).toEqual(['https://consent.example.test/preferences/5012']);
    expect((await fake.requests('/mobile/customer/encrypt/')).map((r) => r.path)).toEqual([
      '/mobile/customer/encrypt/5012',
    ]);
  });

  test('a failed consent-link request shows Oops and opens nothing', async ({ page, fake }) => {
    await fake.next({ path: '/mobile/customer/encrypt/5012', status: 500, body: {} });
    await openApp(page, '/my-stay');
    await page.locator('app-my-stay').getByText('Edit my GDPR Preferences').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('An error occurred');
    // Read once and only after the alert has shown, when the failed request has already been
    // handled.
    expect(await browserUrls(page)).toEqual([]);
  });
});
