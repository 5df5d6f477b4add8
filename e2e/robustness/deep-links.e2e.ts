import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { pageRequests } from '../support/page-requests';
import { expect, test } from '../support/test';

const WEBLINK = '/phalcon/messenger/getwebapplink/';
const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';

const record = (data: Record<string, unknown>) => ({ status: { code: 0, msg: '' }, data });

async function browserRecords(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window.__brisora?.records['browser'] ?? []) as { url: string }[]).map((r) => r.url),
  );
}

/** Moves to an address inside the running app, as a tapped link would. */
async function goInside(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test.describe('deep links always end on a screen', () => {
  test('a node that opens no screen says the link is incorrect and leads to the start', async ({
    page,
    fake,
  }) => {
    await fake.next({ method: 'GET', path: `${WEBLINK}60`, body: record({ h: 1, b: '10', id: 192 }) });
    await page.goto('/page/60');
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await expect(alert).toContainText('The provided link is incorrect');
    await expect(page).not.toHaveURL(/\/page\//);
  });

  test('an advert node opens outside with the app at the start beneath it', async ({ page, fake }) => {
    await fake.next({ method: 'GET', path: `${WEBLINK}61`, body: record({ h: 1, b: '10', id: 41 }) });
    await page.goto('/page/61');
    await expect.poll(() => browserRecords(page)).toEqual(['https://www.facebook.com/vessatolmirin']);
    await expect(page).not.toHaveURL(/\/page\//);
    await expect(page.locator('app-navigate-to-page')).toBeHidden();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a late reply for a link the guest left behind moves nobody', async ({ page, fake }) => {
    await openApp(page, LIST);
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    // The start's own node links are in.
    await expect.poll(async () => (await fake.requests('/mobile/nodelink/list.json/')).length).toBe(1);
    await fake.next({
      method: 'GET',
      path: `${WEBLINK}42`,
      body: record({ h: 1, b: '22', id: 101, type: '1' }),
      hold: 'link',
    });
    const link = pageRequests(page, WEBLINK);
    const links = pageRequests(page, '/mobile/nodelink/list.json/');
    await goInside(page, '/page/42');
    await expect(page.locator('app-navigate-to-page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/scroll-view-holder/);
    // The guest is off the link's page: the way back has ended and taken it down.
    await expect(page.locator('app-navigate-to-page')).toHaveCount(0);
    await fake.release('link');
    await fake.untilReplied(`${WEBLINK}42`);
    // The browser has done with the reply (taken it, or dropped it with the request), and the page
    // has run what followed it; a link still followed would have asked for the node links by now.
    await link.allEnded();
    await page.evaluate(() => undefined);
    expect(links.sent()).toEqual([]);
    await expect(page).toHaveURL(/scroll-view-holder/);
    expect(await fake.requests('/mobile/nodelink/list.json/')).toHaveLength(1);
  });

  test('offline, a deep link does not blame the link', async ({ page, fake }) => {
    await openApp(page, LIST);
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    // The web view reports no connection; the app's own files are already here.
    await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    await fake.clearJournal();
    await goInside(page, '/page/42');
    await expect(page.locator('ion-toast')).toContainText('Your internet seems to be down');
    await expect(page).toHaveURL(/scroll-view-holder/);
    await expect(page.getByText('The provided link is incorrect')).toHaveCount(0);
    expect(await fake.requests(WEBLINK)).toEqual([]);
  });
});
