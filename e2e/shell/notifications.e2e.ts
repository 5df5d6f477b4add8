/*
 * Drives the notifications inbox in the app's page, first empty and then fed with pushes handed in
 * through the `window.__brisora` test hook. The long test follows one message from badge to bold
 * row to read row, while a second message arrives midway to show that reading the first leaves it
 * unread. Phone mode has to be set before the app opens, and a push goes in only after the app has
 * asked for its token.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { asPhone } from '../support/session';
import { expect, test } from '../support/test';

const notificationsTab = (page: Page) =>
  page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Notifications' });
const rows = (page: Page) => page.locator('app-notifications ion-item.message');

async function receivePush(page: Page, payload: Record<string, string>): Promise<void> {
  // Until the page has set up its hook, the missing record counts as an empty list, so the wait
  // goes on instead of throwing.
  await page.waitForFunction(() => (window.__brisora?.records['push'] ?? []).includes('getToken'));
  await page.evaluate((p) => (window.__brisora!.actions['pushReceived'] as (x: unknown) => void)(p), payload);
}

/**
 * The computed weight is a string such as '400', so the bold checks turn it into a number first.
 */
const weight = (page: Page, index: number) =>
  rows(page)
    .nth(index)
    .locator('.title')
    .evaluate((e) => getComputedStyle(e).fontWeight);

test.describe('the notifications inbox', () => {
  test('with nothing received it says nothing has happened yet', async ({ page }) => {
    await openApp(page, '/tabs/home/notifications');
    const inbox = page.locator('app-notifications');
    await expect(inbox.locator('ion-title')).toHaveText('Notifications');
    await expect(inbox).toContainText('Nothing’s happened yet');
    await expect(inbox).toContainText(
      'When there’s activity on your bookings this is where we’ll let you know',
    );
  });

  test('a push raises the badge and shows bold in the inbox; read it is normal, a later push stays bold', async ({
    page,
  }) => {
    await asPhone(page);
    await openApp(page, '/tabs/home');
    await receivePush(page, { title: 'Spa offer', message: '20% off massages today' });
    await expect(notificationsTab(page).locator('ion-badge')).toHaveText('1');

    await notificationsTab(page).click();
    await expect(page).toHaveURL(/\/tabs\/home\/notifications$/);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Spa offer');
    await expect(rows(page).first()).toContainText('20% off massages today');
    expect(Number(await weight(page, 0))).toBeGreaterThanOrEqual(700);
    // Opening the inbox resets the count behind the badge.
    await expect(notificationsTab(page).locator('ion-badge')).toHaveCount(0);

    // A message arriving while the inbox is open shows at the next visit only, and survives the read mark.
    await receivePush(page, { title: 'Dinner tonight', message: 'Book a table' });
    await rows(page).first().click();
    // Polled, because the row turns normal some time after the tap.
    await expect.poll(() => weight(page, 0)).toBe('400');
    await expect(rows(page)).toHaveCount(1);

    await page.locator('app-notifications ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await notificationsTab(page).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('Dinner tonight');
    expect(Number(await weight(page, 0))).toBeGreaterThanOrEqual(700);
    // The newer message took index 0, so the one read earlier is now at index 1.
    expect(await weight(page, 1)).toBe('400');
  });
});
