/*
 * Checks two modals that come before the guest's next step: the tip of the day and the banner of a
 * facility group. For the tip, a reply is queued on the fake server, the app is opened, and
 * enterHome starts the daily promotions through a hook on window. The button pressed then decides
 * how the app answers the server and where it goes. Queueing has to come before the app opens, or
 * the tip request could be answered without the fixture.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

const TIP = '/mobile/tipperday/v3/1/list.json/iphone/en_us';
const OFFER = '/mobile/offerperday/v3/1/list.json/iphone/en_us';
/**
 * Parsed once when the module loads; both tip tests queue this same object as the result.
 */
const tip = JSON.parse(
  readFileSync(join(__dirname, '../fake-server/fixtures/promotions/tip.json'), 'utf8'),
) as Record<string, unknown>;

/** What the home screen does each time it is about to be shown. */
async function enterHome(page: Page): Promise<void> {
  // The app registers the action while it starts, so it may still be missing when openApp returns;
  // calling it then would throw.
  await page.waitForFunction(() => Boolean(window.__brisora?.actions['startDailyPromotions']));
  // evaluate waits for the promise the action returns, so enterHome finishes after the action and
  // fails if it rejects.
  await page.evaluate(() => (window.__brisora!.actions['startDailyPromotions'] as () => Promise<void>)());
}

test.describe('the tip of the day', () => {
  test('shows once a day with its text sanitised, and closing it answers "close"', async ({ page, fake }) => {
    await fake.next({ method: 'GET', path: TIP, body: { result: tip } });
    await openApp(page, '/tabs/home');
    await enterHome(page);

    const modal = page.locator('ion-modal.tip-of-the-day-modal app-tip-of-the-day');
    await expect(modal.getByRole('heading', { name: 'Sunset at the pier' })).toBeVisible();
    await expect(modal.locator('.promotion-body')).toContainText('Drinks at half price from 19:00.');
    await expect(modal.getByRole('button', { name: 'See the bar' })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Ask the concierge' })).toBeVisible();
    // Two sides of the sanitising: the markup holds no onerror handler, and no script has set the
    // global, which would otherwise have a value.
    expect(await modal.locator('.promotion-body').innerHTML()).not.toContain('onerror');
    expect(await page.evaluate(() => (window as { __tipHacked?: number }).__tipHacked)).toBeUndefined();

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // The modal can be gone before its answer reaches the server, hence the poll.
    await expect
      .poll(async () =>
        (await fake.requests('/mobile/offerperday/v3/1/31/response.json/')).map((r) => r.path),
      )
      .toEqual(['/mobile/offerperday/v3/1/31/response.json/close']);

    // Later the same day: no tip request, while the offer (none yesterday) is asked for again.
    await page.reload();
    await expect(page.locator('app-root ion-router-outlet#main')).toBeAttached();
    // Cleared after the reload, so the requests read below belong to this second entry.
    await fake.clearJournal();
    await enterHome(page);
    // The offer request marks that the promotions have run. Without this wait, the empty tip list
    // would pass before the app had asked for anything.
    await expect.poll(async () => (await fake.requests(OFFER)).length).toBeGreaterThan(0);
    expect(await fake.requests(TIP)).toEqual([]);
  });

  test('a booking link of the tip answers "open" and leads to its screen', async ({ page, fake }) => {
    await logIn(page);
    await fake.next({ method: 'GET', path: TIP, body: { result: tip } });
    await openApp(page, '/tabs/home');
    await enterHome(page);
    await page.locator('app-tip-of-the-day').getByRole('button', { name: 'Ask the concierge' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/contact$/);
    await expect(page.locator('app-tip-of-the-day')).toHaveCount(0);
    expect((await fake.requests('/mobile/offerperday/v3/1/31/response.json/')).map((r) => r.path)).toEqual([
      '/mobile/offerperday/v3/1/31/response.json/open',
    ]);
  });
});

test.describe('a facility group with a banner', () => {
  const SPA = '/tabs/home/scroll-view-holder;data=104;viewType=final-view;caption=SPA';

  test('shows the banner first; closing it opens the group, the picture runs its links in order', async ({
    page,
  }) => {
    await logIn(page);
    await openApp(page, SPA);
    const massages = page.locator('app-scroll-facility-category-group').filter({ hasText: 'Massages' });
    await massages.click();
    const banner = page.locator('ion-modal.banner-links-modal app-banner-links');
    await expect(banner.locator('.banner-image img')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/banners/spa.jpg',
    );
    // The address hasn't moved while the banner is up: the tap alone doesn't open the group.
    await expect(page).toHaveURL(/caption=SPA$/);
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/scroll-view-holder;viewType=facility-group;caption=Massages$/);
    await expect(banner).toHaveCount(0);

    // The banner comes up again on a second tap, unlike the daily tip, so the picture can be tried
    // after the close button. The locators look their elements up afresh, so they still work after
    // the return.
    await page.goBack();
    await expect(page).toHaveURL(/caption=SPA$/);
    await massages.click();
    await banner.getByRole('button', { name: 'Open the offer' }).click();
    // The links: the massage's detail, then the contact page, where the guest ends.
    await expect(page).toHaveURL(/\/tabs\/home\/contact$/);
    await expect(banner).toHaveCount(0);
  });
});
