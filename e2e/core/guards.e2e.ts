/*
 * Checks who may enter guarded pages and where the others end up. Each test prepares its state
 * first, by a login, a stored user or a faked device, because the guards decide while openApp
 * loads the address. The outcome is then read from the final URL and from what is on screen.
 */
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

test.describe('guards', () => {
  test('a logged-out guest asking for the feedback goes to sign-in with the whole address, after one probe', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/feedback;id=120;caption=Feedback');
    await expect(page).toHaveURL(/\/sign-in\?path=/);
    // The address is encoded inside the query; searchParams decodes it, so the matrix parameters
    // can be compared as they were typed.
    expect(new URL(page.url()).searchParams.get('path')).toBe('/feedback;id=120;caption=Feedback');
    await expect(page.locator('app-sign-in').getByRole('button', { name: 'Log In' })).toBeVisible();
    expect(await fake.requests('/mobile/healthcheck')).toHaveLength(1);
  });

  test('a logged-in guest reaches a guarded page under home', async ({ page }) => {
    await logIn(page);
    await openApp(page, '/tabs/home/spa;data=201');
    await expect(page).toHaveURL(/\/tabs\/home\/spa;data=201$/);
    await expect(page.locator('app-spa').getByRole('heading', { name: 'Swedish Massage' })).toBeVisible();
  });

  test('the keys open in a browser for a logged-in guest, without permission checks', async ({ page }) => {
    await logIn(page);
    await openApp(page, '/keys');
    await expect(page).toHaveURL(/\/keys$/);
    // Without a fake device there are no records at all, which counts as no checks made.
    expect(await page.evaluate(() => window.__brisora?.records['diagnostic'] ?? [])).toEqual([]);
  });
});

test('a stored user whose server session has ended is sent to sign-in', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs on every document load. The flag lasts as long as the tab, so a reload
    // does not bring the removed user back and spoil the last check.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userInfo', JSON.stringify({ customerId: '5012' }));
    }
  });
  await openApp(page, '/my-stay');
  await expect(page).toHaveURL(/\/sign-in\?path=%2Fmy-stay$/);
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
});

test('the keys on a phone with Bluetooth off and location refused show both alerts, then the start', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__brisora = {
      platform: 'android',
      records: {},
      actions: {},
      switches: {
        bluetoothState: 'powered_off',
        locationAuthorized: false,
        locationRequestAnswer: 'denied_once',
      },
    };
  });
  await logIn(page);
  await openApp(page, '/keys');
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Your bluetooth is disabled' })).toBeVisible();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Location Access Needed' })).toBeVisible();
  // Neither alert is answered here: the return to the start does not wait for a tap.
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
