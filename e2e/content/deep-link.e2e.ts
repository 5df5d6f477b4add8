/*
 * Opens numbered `/page/` addresses as a fresh load and checks where the app ends up. A valid
 * number is looked up on the server, the hotel it belongs to becomes the current one, and the
 * target opens in place of the link page; a number that is malformed or unknown gives an alert
 * instead. The journal's order of paths shows which request waited for which, and local and
 * session storage show the hotel that was kept.
 */
import { pageRequests } from '../support/page-requests';
import { expect, test } from '../support/test';

const WEBLINK = '/phalcon/messenger/getwebapplink/';

test.describe('deep links', () => {
  test('/page/0042 resolves link 42 and lands on the facility detail as the new root', async ({
    page,
    fake,
  }) => {
    await page.goto('/page/0042');
    await expect(page).toHaveURL(/\/tabs\/home\/final-view-holder;id=101;viewType=final-view-facility/);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Elaia Restaurant' })).toBeVisible();

    const paths = (await fake.journal()).map((r) => r.path);
    // The leading zeros are dropped before the lookup, so `0042` asks for 42. This check must come
    // first: a missing lookup has index -1, and the comparison below would then pass for the wrong
    // reason.
    expect(paths).toContain(`${WEBLINK}42`);
    expect(paths.indexOf('/mobile/nodelink/list.json/1')).toBeGreaterThan(paths.indexOf(`${WEBLINK}42`));
    expect(await page.evaluate(() => localStorage.getItem('hotelId'))).toBe('1');

    // Nothing to go back to: the deep-link page is gone from the stack.
    await detail.locator('ion-back-button').click();
    await expect(page).not.toHaveURL(/final-view-holder|\/page\//);
  });

  // Each of these turns into a number under loose parsing: `parseInt('12a')` is 12,
  // `Number('0x1A')` is 26 and `Number('1e3')` is 1000. They must be refused as written.
  for (const id of ['12a', '0x1A', '1e3']) {
    test(`/page/${id} shows the error alert and asks the server nothing`, async ({ page, fake }) => {
      await page.goto(`/page/${id}`);
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('The provided link is incorrect')).toBeVisible();
      await expect(alert.getByText('Error')).toBeVisible();
      await expect(page).not.toHaveURL(/\/page\//);
      expect(await fake.requests(WEBLINK)).toEqual([]);
    });
  }

  test('a link the server does not know shows the error alert and leads to the start', async ({ page }) => {
    // Well formed, unlike the ids above, so it is the missing entry and not the spelling that
    // leads to the alert.
    await page.goto('/page/999');
    await expect(page.locator('ion-alert').getByText('The provided link is incorrect')).toBeVisible();
    await expect(page).not.toHaveURL(/\/page\//);
  });

  test("a link to another hotel loads that hotel's tree before its target opens", async ({ page, fake }) => {
    // Start-up asks for the tree of the hotel held before the link; that reply comes late.
    await fake.next({
      method: 'GET',
      path: '/mobile/public/pagetree/extract/1/iphone/en_us',
      body: { globals: { hotelId: 1 }, screens_data: {} },
      hold: 'old tree',
    });
    // Set up before the navigation so that the start-up request is among those it follows.
    const oldTree = pageRequests(page, '/mobile/public/pagetree/extract/1/');
    await page.goto('/page/43');
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Thalassa Fish Tavern' }),
    ).toBeVisible();
    const paths = (await fake.journal()).map((r) => r.path);
    const tree = paths.indexOf('/mobile/public/pagetree/extract/2/iphone/en_us');
    // Needed for the comparison below, because a tree never requested would have index -1 and
    // count as earlier than the facility.
    expect(tree).toBeGreaterThan(-1);
    expect(tree).toBeLessThan(paths.indexOf('/mobile/facilityinfo/facility/102/show.json/en_us'));
    expect(await page.evaluate(() => localStorage.getItem('hotelId'))).toBe('2');
    // Polled because the configuration may be stored a little later than the heading appears;
    // until then `'{}'` keeps the parsing from failing.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION') ?? '{}')),
      )
      .toMatchObject({ globals: { hotelId: 2 } });

    // Once the old hotel's reply has arrived, the link's hotel is still the current one.
    await expect.poll(async () => (await fake.requests('/mobile/public/pagetree/extract/1/')).length).toBe(1);
    await fake.release('old tree');
    await fake.untilReplied('/mobile/public/pagetree/extract/1/iphone/en_us');
    await oldTree.allEnded();
    // The page has run what followed the reply.
    await page.evaluate(() => undefined);
    // Both stores are read once: the late reply has been handled by now, and a value it had
    // overwritten would stay wrong.
    expect(await page.evaluate(() => localStorage.getItem('hotelId'))).toBe('2');
    expect(
      await page.evaluate(
        () => JSON.parse(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION')!).globals.hotelId,
      ),
    ).toBe(2);
  });

  test('a link to a page-tree node opens it through the page-tree navigation', async ({ page }) => {
    await page.goto('/page/44');
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Vessa Tolmirin Beach Hotel' }),
    ).toBeVisible();
  });

  test('a link with a push code the page does not handle leads to the start without an alert', async ({
    page,
  }) => {
    await page.goto('/page/50');
    // Waiting until the link page is left gives the absence of an alert a meaning, since none
    // exists at the very beginning either.
    await expect(page).not.toHaveURL(/\/page\//);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
