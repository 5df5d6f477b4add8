/*
 * Walks from the list of offers to one offer's details and on to what its button opens. The
 * details depend on offers that the list has loaded and kept, so the order matters: the list comes
 * first, and once it has been left a details address shows nothing but a header. What a button
 * opens is read from the records on window.__brisora.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const OFFERS = '/mobile/generaloffers/';
const list = (page: Page) => page.locator('app-offers');
const details = (page: Page) => page.locator('app-offer-details');
/**
 * Entries are either plain address strings or objects with a url; both come out as strings, and a
 * kind with no records gives an empty list.
 */
const opened = (page: Page, kind: 'browser' | 'pdf') =>
  page.evaluate(
    (k) =>
      (window.__brisora?.records[k] ?? []).map((r) =>
        typeof r === 'string' ? r : (r as { url: string }).url,
      ),
    kind,
  );

test.describe('general offers', () => {
  test('the list opens an offer whose call to action opens its address; its text runs no script', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/offers');
    await expect(list(page).locator('ion-title')).toHaveText('OFFERS');
    await expect(list(page).locator('ion-item')).toHaveText([
      'Spa Days: 20% off',
      'Summer Menu',
      'Late Check-out',
    ]);
    // A single request is expected, with the language at the end of its path.
    expect((await fake.requests(OFFERS)).map((e) => e.path)).toEqual([
      '/mobile/generaloffers/1/offers.json/en_us',
    ]);

    await list(page).locator('ion-item').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/offer-details;id=701$/);
    await expect(details(page).locator('h1')).toHaveText('Spa Days: 20% off');
    await expect(details(page).locator('.body b')).toHaveText('third is on us');
    await details(page).getByRole('button', { name: 'Book now' }).click();
    await expect.poll(() => opened(page, 'browser')).toEqual(['https://offers.example.org/spa-days']);
    // The flag stays undefined as long as no script in the offer's text sets it. It is read after
    // the details have been drawn and used, so such a script would have had time to run.
    expect(
      await page.evaluate(() => (window as { __offerScriptRan?: boolean }).__offerScriptRan),
    ).toBeUndefined();
  });

  test('a ".pdf" call to action opens the PDF viewer; flags hide the text and the button', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home/offers;caption=Deals');
    await expect(list(page).locator('ion-title')).toHaveText('Deals');
    await list(page).getByText('Summer Menu').click();
    await expect(details(page).locator('h1')).toHaveText('Summer Menu');
    await expect(details(page).locator('.body')).toHaveCount(0);
    await details(page).getByRole('button', { name: 'See the menu' }).click();
    await expect.poll(() => opened(page, 'pdf')).toEqual(['https://offers.example.org/summer-menu.pdf']);

    await page.goBack();
    await list(page).getByText('Late Check-out').click();
    await expect(details(page).locator('h1')).toHaveText('Late Check-out');
    // This offer shows no button at all; Summer Menu above keeps its button and hides its text
    // instead.
    await expect(details(page).locator('ion-button')).toHaveCount(0);
  });

  test('leaving the list empties the kept offers: a details address then shows its header only', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home/offers');
    await expect(list(page).locator('ion-item')).toHaveCount(3);
    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Waits until the list is gone from the DOM, not just hidden, before the details are asked
    // for.
    await expect(list(page)).toHaveCount(0);
    // An in-app navigation to the details, without reloading the app.
    await page.evaluate(() => {
      // pushState raises no popstate by itself, so the event is sent by hand.
      history.pushState({}, '', '/tabs/home/offer-details;id=701');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(details(page).locator('ion-back-button')).toBeVisible();
    await expect(details(page).locator('h1')).toHaveCount(0);
  });

  test('a failed list says so with "Try again", never that there are no offers', async ({ page, fake }) => {
    // Covers one answer, so the first load fails and the retry below gets the usual list.
    await fake.next({
      method: 'GET',
      path: '/mobile/generaloffers/1/offers.json/en_us',
      status: 500,
      body: {},
    });
    await openApp(page, '/tabs/home/offers');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Oops');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(list(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(list(page).getByText('Nothing’s happened yet')).toHaveCount(0);
    await list(page).getByRole('button', { name: 'Try again' }).click();
    await expect(list(page).getByText('Summer Menu')).toBeVisible();
  });
});
