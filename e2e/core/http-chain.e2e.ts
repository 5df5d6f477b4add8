import { expect, test } from '../support/test';
import { openApp } from '../support/fake';
import { serveAppFilesAnyway } from '../support/offline';

const TREE = '/mobile/public/pagetree/extract/1/iphone/en_us';
const OFFLINE_TEXT = 'Your internet seems to be down! Please check your network settings!';

test.describe('requests to the servers', () => {
  test('the loader covers the screen while a request is pending', async ({ page, fake }) => {
    await fake.next({
      method: 'GET',
      path: TREE,
      hold: 'tree',
      body: { globals: { hotelId: 1 }, screens_data: {} },
    });
    await openApp(page);
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    await expect(overlay).toBeVisible();
    await fake.release('tree');
    await expect(overlay).toBeHidden();
    expect(await fake.requests(TREE)).toHaveLength(1);
  });

  test('offline, a server request is refused with the network toast and never sent; online again it goes', async ({
    page,
    context,
    fake,
  }) => {
    const serverRequests = await serveAppFilesAnyway(page);
    await context.setOffline(true);
    await openApp(page);

    await expect(page.locator('ion-toast')).toContainText(OFFLINE_TEXT);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    expect(serverRequests).toEqual([]);
    expect(await fake.requests('/mobile/')).toEqual([]);
    // The app's own files still load offline.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
    await page.reload();
    await expect.poll(async () => (await fake.requests(TREE)).length).toBe(1);
    // The page's request events reach the test on their own channel, possibly after the journal. The
    // tab bar's daily tip may leave before or after the tree; the tree goes once.
    await expect.poll(() => serverRequests.includes(TREE)).toBe(true);
    expect(serverRequests.filter((path) => path === TREE)).toHaveLength(1);
  });
});
