/*
 * Checks start-up on a phone and in a browser, and what push messages do. The phone is played by
 * window.__brisora: the app's device calls leave entries in records, and tests deliver events
 * through the functions in actions. asPhone has to come before openApp, and push after it.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

/** Runs the app as if inside the phone's container, with the e2e fakes answering for the device. */
async function asPhone(page: Page, switches: Record<string, unknown> = {}): Promise<void> {
  // The switches are passed as an argument because the function runs in the page and cannot see
  // the test's variables.
  await page.addInitScript((s) => {
    window.__brisora = { platform: 'android', records: {}, switches: s, actions: {} };
  }, switches);
}

/** Delivers a push message through the push fake, once the app listens. */
async function push(page: Page, action: 'pushTapped' | 'pushReceived', payload: Record<string, string>) {
  // The getToken record is the sign that push set-up has got far enough; before that the action
  // might not exist yet.
  await page.waitForFunction(() => (window.__brisora?.records['push'] ?? []).includes('getToken'));
  await page.evaluate(([name, p]) => (window.__brisora!.actions[name] as (x: unknown) => void)(p), [
    action,
    payload,
  ] as const);
}

test.describe('start-up and guards', () => {
  test('on the phone the device is set up and the browser banner is not printed', async ({ page }) => {
    const logs: string[] = [];
    // Attached before the app opens, so that lines printed early are caught too.
    page.on('console', (m) => logs.push(m.text()));
    await asPhone(page);
    await openApp(page);
    // The records are read once and without retries, so the test first waits for the orientation
    // lock.
    await page.waitForFunction(() => (window.__brisora?.records['orientation'] ?? []).length > 0);
    const records = await page.evaluate(() => window.__brisora!.records);
    expect(records['statusBar']).toEqual([{ call: 'setStyle', style: 'default' }]);
    expect(records['splash']).toEqual(['hide']);
    expect(records['orientation']).toEqual([{ call: 'lock', orientation: 'portrait' }]);
    expect(logs.join('\n')).not.toContain('Brisora Application Debugging');
  });

  test('in a browser the debugging banner is printed', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openApp(page);
    await expect.poll(() => logs.join('\n')).toContain('Brisora Application Debugging');
  });
});

test.describe('push messages', () => {
  test('a tapped facility-category message shows its text, and the category opens beneath', async ({
    page,
  }) => {
    await asPhone(page);
    await openApp(page);
    await push(page, 'pushTapped', {
      title: 'Pool bar',
      message: 'Happy hour <b>now</b>',
      b: '22',
      type: '2',
      id: '10',
    });
    const modal = page.locator('ion-modal.show-message-modal');
    await expect(modal.getByText('Pool bar')).toBeVisible();
    // Finding a b element shows that the message is rendered as markup, not printed with its tags.
    await expect(modal.locator('b')).toHaveText('now');
    // The message's id 10 arrives as data=10, and the caption stays empty. The address has already
    // changed while the modal is still open.
    await expect(page).toHaveURL(
      /\/tabs\/home\/scroll-view-holder;data=10;viewType=facility-category;caption=$/,
    );
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(modal).toBeHidden();
  });

  test('a message received in the foreground is toasted and kept in the inbox', async ({ page }) => {
    await asPhone(page);
    await openApp(page);
    await push(page, 'pushReceived', { title: 'Dinner', message: 'Tonight at 8' });
    await expect(page.locator('ion-toast').getByText('Tonight at 8')).toBeAttached();
    // Polled because the inbox may be written after the toast appears. A missing key reads as an
    // empty list, and the comparison wants exactly one message.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.CLOUD_MESSAGES') ?? '[]')),
      )
      .toEqual([expect.objectContaining({ title: 'Dinner', body: 'Tonight at 8', isClicked: false })]);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
