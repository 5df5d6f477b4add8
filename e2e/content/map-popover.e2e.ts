import { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const DETAIL = '/tabs/home/final-view-holder';

/** The facility detail in its full-screen layout, whose map button opens the map popover. */
async function openFullScreenDetail(page: Page, id: number): Promise<void> {
  await page.addInitScript(() => {
    window.__brisora = { platform: 'web', records: {}, switches: { fullScreenFacility: true }, actions: {} };
  });
  await openApp(page, `${DETAIL};id=${id};viewType=final-view-facility`);
}

test.describe('map popover', () => {
  test("shows the facility with its pin on the build's tiles, opened from the detail", async ({
    page,
    fake,
  }) => {
    await openFullScreenDetail(page, 101);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Elaia Restaurant' })).toBeVisible();
    const mapButton = detail.getByRole('button', { name: 'Map', exact: true });
    await expect(mapButton).toBeVisible();
    await fake.clearJournal();

    await mapButton.click();

    const popover = page.locator('ion-popover.popover_class');
    const pin = popover.locator('#map_popover img.leaflet-marker-icon');
    await expect(pin).toBeVisible();
    await expect(pin).toHaveAttribute('src', '/bucket/vessa_tolmirin/map/placeholder.png');
    await expect(popover.locator('#map_popover img.leaflet-marker-shadow')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/map/marker-shadow.png',
    );
    // The pin is drawn at the centre of the map, where the facility is.
    const map = await popover.locator('#map_popover').boundingBox();
    const foot = await pin.boundingBox();
    expect(map && foot).toBeTruthy();
    expect(Math.abs(foot!.x + 13 - (map!.x + map!.width / 2))).toBeLessThan(2);
    expect(Math.abs(foot!.y + 41 - (map!.y + map!.height / 2))).toBeLessThan(2);
    await expect(popover.locator('img.leaflet-tile-loaded').first()).toBeVisible();

    const tiles = await fake.requests('/tiles/14/');
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((t) => t.origin === 'app')).toBe(true);
    // The tile under 36.8911 N, 27.2861 E at zoom 14.
    const [column, row] = [9433, 6383];
    expect(tiles.map((t) => t.path)).toContain(`/tiles/14/${column}/${row}.png`);

    await page.locator('ion-popover.popover_class ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popover).toHaveCount(0);
  });

  test('offers no map for a facility without a place', async ({ page }) => {
    // The page's own clock, so that the second before the map is set up can be run through at once.
    await page.clock.install();
    // A facility with a place first: its map button shows, and the map's code is loaded.
    await openFullScreenDetail(page, 101);
    await expect(
      page.locator('app-final-view-holder').getByRole('button', { name: 'Map', exact: true }),
    ).toBeVisible();
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${DETAIL};id=105;viewType=final-view-facility`);
    const detail = page.locator('app-final-view-holder').filter({ hasText: 'Signature cocktails' });
    await expect(detail.getByText('Signature cocktails')).toBeVisible();
    await expect(detail.locator('.full-screen-header')).toBeVisible();
    // The map is set up a second after the detail opens; with its code at hand, a map button would
    // show as that timer fires.
    await page.clock.runFor(1_500);
    await expect(detail.getByRole('button', { name: 'Map', exact: true })).toHaveCount(0);
  });

  test('the bare edition router leads to the start', async ({ page }) => {
    await openApp(page, '/specific-hotel-pages');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
