/*
 * Exercises the hotel search on the landing page: typing, choosing a hotel, repeating an earlier
 * text and recovering from a failed search. The tests type into the search bar, wait for the group
 * headings that show the results have changed, then compare the bodies posted to the search
 * address. Choosing a hotel is followed further, into browser storage and the page tree request.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const SEARCH = '/mobile/public/hoteldetails';

test.describe('the hotel search of the group', () => {
  test('searches as the guest types, and a chosen hotel becomes the app hotel with its own tree', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/landing/results');
    const results = page.locator('app-landing-results');
    await expect(results.locator('app-landing-hotel-group h2')).toHaveText(['Rhodes', 'Kos']);
    // Opening without a name still posts a body, the empty object, and this unfiltered search
    // gives both groups.
    expect((await fake.requests(SEARCH)).map((r) => [r.method, r.body])).toEqual([['POST', '{}']]);

    await fake.clearJournal();
    await results.locator('ion-searchbar input').fill('hills');
    await expect(page).toHaveURL(/\/landing\/results\?hotelName=hills$/);
    await expect(results.getByRole('button', { name: /Vessa Tolmirin Hills/ })).toBeVisible();
    await expect(results.locator('app-landing-hotel-group')).toHaveCount(1);
    // fill enters the word in a single input event, so one search is expected for the five
    // letters.
    expect((await fake.requests(SEARCH)).map((r) => r.body)).toEqual(['{"search":"hills"}']);

    await results.getByRole('button', { name: /Vessa Tolmirin Hills/ }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(
      await page.evaluate(() => [localStorage.getItem('groupHotelId'), localStorage.getItem('hotelId')]),
    ).toEqual(['2', '2']);
    await expect
      .poll(async () => (await fake.requests('/mobile/public/pagetree/extract/')).map((r) => r.path))
      .toEqual(['/mobile/public/pagetree/extract/2/iphone/en_us']);
    // An unset key reads as an empty object, so the poll goes on until the configuration is
    // stored. Here hotelId is the number 2, while localStorage holds it as text.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION') ?? '{}')),
      )
      .toMatchObject({ globals: { hotelId: 2, hotelName: 'Vessa Tolmirin Hills' } });
  });

  test('typing the opening text again after another search searches it again', async ({ page, fake }) => {
    await openApp(page, '/landing/results?hotelName=hills');
    const results = page.locator('app-landing-results');
    await expect(results.locator('app-landing-hotel-group h2')).toHaveText(['Rhodes']);
    await results.locator('ion-searchbar input').fill('harbour');
    // Waiting for Kos shows that the second search has been drawn; otherwise the Rhodes expected
    // next could be left over from the first one.
    await expect(results.locator('app-landing-hotel-group h2')).toHaveText(['Kos']);
    await results.locator('ion-searchbar input').fill('hills');
    await expect(results.locator('app-landing-hotel-group h2')).toHaveText(['Rhodes']);
    expect((await fake.requests(SEARCH)).map((r) => r.body)).toEqual([
      '{"search":"hills"}',
      '{"search":"harbour"}',
      '{"search":"hills"}',
    ]);
  });

  test('a failed search leaves the later searches working', async ({ page, fake }) => {
    await fake.next({ path: SEARCH, status: 500, body: {} });
    await openApp(page, '/landing/results');
    const results = page.locator('app-landing-results');
    // The queued failure must fall on the opening search, so typing waits until that request has
    // reached the server.
    await expect.poll(async () => (await fake.requests(SEARCH)).length).toBe(1);
    await results.locator('ion-searchbar input').fill('harbour');
    await expect(results.locator('app-landing-hotel-group h2')).toHaveText(['Kos']);
  });
});
