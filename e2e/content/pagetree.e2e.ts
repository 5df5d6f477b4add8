import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const TREE = '/mobile/public/pagetree/extract/';

test.describe('page tree', () => {
  test('a first start fetches the tree once for hotel 1; a reload in the same tab uses the copy', async ({
    page,
    fake,
  }) => {
    await openApp(page);
    await expect
      .poll(async () => (await fake.requests(TREE)).map((r) => `${r.method} ${r.path}`))
      .toEqual([`GET ${TREE}1/iphone/en_us`]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hotelId'))).toBe('1');
    const cached = await page.evaluate(() =>
      JSON.parse(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION')!),
    );
    expect(cached.globals.hotelName).toBe('Vessa Tolmirin');

    await fake.clearJournal();
    await page.reload();
    await expect(page.locator('app-root ion-router-outlet#main')).toBeAttached();
    // The translation file arriving again shows the restart ran its start-up.
    await expect.poll(async () => (await fake.requests('/assets/i18n/')).length).toBeGreaterThan(0);
    expect(await fake.requests(TREE)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('hotelId'))).toBe('1');
  });

  test('stores the hotel of the tree that arrives, not the one asked for', async ({ page, fake }) => {
    await fake.next({
      method: 'GET',
      path: `${TREE}1/iphone/en_us`,
      body: { globals: { hotelId: 2 }, screens_data: {} },
    });
    await openApp(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hotelId'))).toBe('2');
    expect(await fake.requests(TREE)).toHaveLength(1);
  });
});
