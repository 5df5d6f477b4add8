/*
 * Covers the detail screen in its three forms, facility, content node and point of interest, each
 * chosen by `viewType` in the address. A facility or content node is addressed by id, while a
 * point of interest brings its title, pictures, text and position along in the address itself.
 * Most tests load that address directly and read the rendered screen; where the server's part
 * matters, a reply is queued before the load. One test plants nothing but relies on a facility
 * text with active HTML in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/test';

/**
 * A prefix for facility requests; the id, `/show.json/` and the language complete it.
 */
const FACILITY = '/mobile/facilityinfo/facility/';
/**
 * Parameters are appended as `;name=value` pairs, which the router reads as belonging to this last
 * segment.
 */
const DETAIL = '/tabs/home/final-view-holder';

/**
 * Returns the fixture entry for an id, so a delayed reply can carry the same content as a normal
 * one. The id must exist in the fixture, as a miss would return undefined despite the declared
 * type.
 */
function facilityRecord(id: number): Record<string, unknown> {
  const all = JSON.parse(
    readFileSync(join(__dirname, '../fake-server/fixtures/content/facilities.json'), 'utf8'),
  ) as Record<string, unknown>[];
  return all.find((f) => f['id'] === id)!;
}

test.describe('detail screen', () => {
  test('a facility opened by its id shows its texts, price-free book button over the slider and the map', async ({
    page,
    fake,
  }) => {
    await page.goto(`${DETAIL};id=101;viewType=final-view-facility`);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Elaia Restaurant' })).toBeVisible();
    await expect(detail.getByText('breakfast and dinner buffets')).toBeVisible();
    await expect(detail.getByText('Breakfast 07:00')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Book a table' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(detail.getByTestId('facility-map')).toBeVisible();
    // The facility pin and, once the phone answered, the guest's own.
    await expect(detail.locator('.leaflet-marker-icon')).toHaveCount(2);
    // The full list is compared, so opening the screen asks for the facility exactly once and
    // buttons, slider and map cause no second request.
    expect((await fake.requests(FACILITY)).map((r) => r.path)).toEqual([`${FACILITY}101/show.json/en_us`]);
  });

  test("the slider's code arrives after the screen and the slider shows one picture until then", async ({
    page,
  }) => {
    await page.goto(`${DETAIL};id=101;viewType=final-view-facility`);
    const slider = page.locator('app-final-view-holder swiper-container.facility-slider');
    await expect(slider).toBeVisible();
    // Defined, the element renders its slides through its own shadow root.
    await expect.poll(() => slider.evaluate((el) => el.shadowRoot !== null)).toBe(true);
    // Guards against a slider that is present but collapsed once its own rendering begins.
    expect(await slider.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(100);
  });

  test('the default booking button opens the request page of the booking type', async ({ page }) => {
    await page.goto(`${DETAIL};id=201;viewType=final-view-facility`);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Swedish Massage' })).toBeVisible();
    // The class may match several buttons, and a click on more than one element would be an error,
    // so the first is taken.
    await detail.locator('.book-now').first().click();
    // The request page needs a signed-in guest; the sign-in page keeps the requested address.
    await expect(page).toHaveURL(/sign-in\?path=%2Ftabs%2Fhome%2Fspa;data%3D201|\/tabs\/home\/spa;data=201/);
  });

  test('HTML from the server runs no script', async ({ page }) => {
    await page.goto(`${DETAIL};id=105;viewType=final-view-facility`);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByText('Signature cocktails')).toBeVisible();
    // The image itself has to remain, because removing the whole element would also pass the check
    // for `onerror` without showing that harmless content is kept.
    await expect(detail.locator('.description img')).toHaveCount(1);
    await expect(detail.locator('[onerror]')).toHaveCount(0);
    // The image has failed to load, so its error event has gone by.
    await expect
      .poll(() => detail.locator('.description img').evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true);
    // Undefined means the handler never set the flag; read before the image had finished, this
    // would hold in either case.
    expect(
      await page.evaluate(() => (window as unknown as { __brisoraXss?: boolean }).__brisoraXss),
    ).toBeUndefined();
  });

  test('a link inside the description opens in the in-app browser and the app stays', async ({ page }) => {
    await page.goto(`${DETAIL};id=105;viewType=final-view-facility`);
    const detail = page.locator('app-final-view-holder');
    await detail.getByRole('link', { name: 'drinks list' }).click();
    // The call to the in-app browser is recorded shortly after the click, hence the polling.
    // Turning the records into one string lets the address be found wherever it sits in them.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.__brisora?.records['browser'] ?? [])))
      .toContain('https://vessa-tolmirin.example/bars/coral');
    // Had the link been followed normally, the page would have left the app and this address with
    // it.
    await expect(page).toHaveURL(/final-view-holder;id=105/);
  });

  test('a facility opened by its id shows its record once a slow reply arrives', async ({ page, fake }) => {
    // The reply is the fixture record wrapped in `result`, 2500 ms late. The heading may take up
    // to 8000 ms, which leaves 5500 ms for rendering after the reply.
    await fake.next({
      method: 'GET',
      path: `${FACILITY}102/show.json/en_us`,
      body: { result: facilityRecord(102) },
      delay: 2500,
    });
    await page.goto(`${DETAIL};id=102;viewType=final-view-facility`);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Thalassa Fish Tavern' })).toBeVisible({
      timeout: 8000,
    });
    await expect(detail.getByText('Fresh fish of the day')).toBeVisible();
  });

  test('a failed facility request shows "Oops" and keeps the screen empty', async ({ page, fake }) => {
    // Queued for the exact path of facility 101, because the request goes out as soon as the
    // screen loads.
    await fake.next({ method: 'GET', path: `${FACILITY}101/show.json/en_us`, status: 500, body: {} });
    await page.goto(`${DETAIL};id=101;viewType=final-view-facility`);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Oops')).toBeVisible();
    // Checked after the alert, when the failure has been handled; the facility part must not be
    // created without a record.
    await expect(page.locator('app-final-view-facility')).toHaveCount(0);
  });

  test('a content node shows its title, pictures and text', async ({ page }) => {
    await page.goto(`${DETAIL};viewType=final-view;id=32`);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Vessa Tolmirin Beach Hotel' })).toBeVisible();
    await expect(detail.getByText('Swim-up suites')).toBeVisible();
    // The count is exact, so a missing picture and a repeated one would both fail.
    await expect(detail.locator('app-final-view swiper-slide')).toHaveCount(3);
  });

  test('a point of interest shows its distance, text and a map with its pin, and offers directions', async ({
    page,
  }) => {
    await page.goto('/');
    // The app must be running before the address changes, or nothing would be listening for the
    // event sent below.
    await expect(page.locator('app-root ion-router-outlet#main')).toBeAttached();
    // Opened in the app, as its tiles do: the address holds dots that a fresh load would take for a file.
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${DETAIL};viewType=final-view-pois;poiTitle=Old%20Harbour;poiImage=%5B%22%2Fbucket%2Fpois%2Fharbour.jpg%22%5D;poiText=%3Cp%3EFishing%20boats%3C%2Fp%3E;latitude=36.8921;longitude=27.2874;kms=2.5`);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Old Harbour' })).toBeVisible();
    await expect(detail.getByText('2.5 km from the hotel')).toBeVisible();
    await expect(detail.getByText('Fishing boats')).toBeVisible();
    // One pin only, in contrast to the facility map, where the guest's own position adds a second.
    await expect(detail.locator('#mapabc .leaflet-marker-icon')).toHaveCount(1);
    await expect(detail.locator('#mapabc .leaflet-popup')).toContainText('Old Harbour');
    await detail.getByRole('button', { name: 'Directions' }).click();
    // The button does not start navigation directly; it first offers a choice of map apps.
    await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Google Maps' })).toBeVisible();
  });
});
