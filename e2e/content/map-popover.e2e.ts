import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

test.describe('map popover', () => {
  test('shows the place with its pin on the tiles of the build', async ({ page, fake }) => {
    // Dots escaped: the fake server takes an address with a dot for a file, not a route of the app.
    await openApp(page, '/specific-hotel-pages/belvito/port;latitude=37%2E9715;longitude=23%2E7257');
    await expect(page.getByTestId('route-stub-url')).toHaveText(
      '/specific-hotel-pages/belvito/port;latitude=37.9715;longitude=23.7257',
    );
    await fake.clearJournal();

    await page.getByRole('button', { name: 'Show on map' }).click();

    const popover = page.locator('ion-popover.popover_class');
    const pin = popover.locator('#map_popover img.leaflet-marker-icon');
    await expect(pin).toBeVisible();
    await expect(pin).toHaveAttribute('src', '/bucket/vessa_tolmirin/map/placeholder.png');
    await expect(popover.locator('#map_popover img.leaflet-marker-shadow')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/map/marker-shadow.png',
    );
    // The pin is drawn at the centre of the map, where the place is.
    const map = await popover.locator('#map_popover').boundingBox();
    const foot = await pin.boundingBox();
    expect(map && foot).toBeTruthy();
    expect(Math.abs(foot!.x + 13 - (map!.x + map!.width / 2))).toBeLessThan(2);
    expect(Math.abs(foot!.y + 41 - (map!.y + map!.height / 2))).toBeLessThan(2);
    await expect(popover.locator('img.leaflet-tile-loaded').first()).toBeVisible();

    const tiles = await fake.requests('/tiles/14/');
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((t) => t.origin === 'app')).toBe(true);
    const [column, row] = [9271, 6321];
    expect(tiles.map((t) => t.path)).toContain(`/tiles/14/${column}/${row}.png`);

    await page.locator('ion-popover.popover_class ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popover).toHaveCount(0);
  });

  test('offers no map without a place', async ({ page }) => {
    await openApp(page, '/specific-hotel-pages/belvito/bookwize-fast-checkin;code=7');
    await expect(page.getByTestId('route-param-code')).toHaveText('7');
    await expect(page.getByRole('button', { name: 'Show on map' })).toHaveCount(0);
  });

  test('the bare edition router leads to the start', async ({ page }) => {
    await openApp(page, '/specific-hotel-pages');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
