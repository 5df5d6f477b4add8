/*
 * Checks the resort map in a browser: how it opens from the tab bar, how it marks the guest's
 * position, and how a place picked from a list is shown on it. Each test opens the app itself,
 * then reads the pins, the plan image and the address to tell which state the map is in. The id
 * stored under SUPER_MAP_ID is compared as well, since it shows whether the map was opened with a
 * superMapId.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

/**
 * Ionic keeps earlier pages in the DOM, so two maps can exist at once; the last is the one opened
 * most recently.
 */
const mapPage = (page: Page) => page.locator('app-map').last();
/**
 * Gives the raw stored text: 'null' is a saved null and '"26"' a saved string, while a key never
 * written would give a real null and fail both comparisons.
 */
const storedSuperMapId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.SUPER_MAP_ID'));

test.describe('resort map', () => {
  test('the tab bar opens the resort map on the hotel with its pin, the plan and zoom 17 tiles', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    await page.locator('ion-tab-bar').getByText('Map').click();
    await expect(page).toHaveURL(/\/tabs\/home\/map$/);
    const map = mapPage(page);
    await expect(map.locator('ion-title')).toHaveText('Resort Map');
    await expect(map.locator('img.leaflet-marker-icon')).toHaveCount(1);
    await expect(map.locator('img.leaflet-marker-icon')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/map/placeholder.png',
    );
    await expect(map.locator('.leaflet-tooltip')).toHaveCount(0);
    await expect(map.locator('img.leaflet-image-layer')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/map/map.png',
    );
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const tiles = await fake.requests('/tiles/');
    expect(tiles.length).toBeGreaterThan(0);
    // A single tile of another zoom fails this. The length check before it matters, as every() is
    // true for an empty list.
    expect(tiles.every((t) => t.path.startsWith('/tiles/17/'))).toBe(true);
    expect(await storedSuperMapId(page)).toBe('null');
  });

  test('locating twice leaves one position pin; a refused position says "Oops"', async ({ page }) => {
    await openApp(page, '/tabs/home/map;superMapId=26;caption=MAPs');
    const map = mapPage(page);
    await expect(map.locator('ion-title')).toHaveText('MAPs');
    await expect(map.locator('img.leaflet-image-layer')).toBeAttached();
    expect(await storedSuperMapId(page)).toBe('"26"');
    const radar = map.getByRole('button', { name: 'Show my position' });
    await radar.click();
    await radar.click();
    // Matching the end of the src leaves out the hotel's pin, so this counts position pins alone;
    // the total of 2 below is that pin plus one other.
    const guest = map.locator('img.leaflet-marker-icon[src$="pointArrow.png"]');
    await expect(guest).toHaveCount(1);
    await expect(map.locator('img.leaflet-marker-icon')).toHaveCount(2);

    // Set after two clicks that succeeded, so the third is refused while a position pin is already
    // on the map.
    await page.evaluate(() => {
      window.__brisora!.switches['position'] = { reject: { message: 'Location permission was denied' } };
    });
    await radar.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert).toContainText('Location permission was denied');
    await expect(guest).toHaveCount(1);
  });

  test('a footer list opens the map on the chosen place with its name; back ends on home', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home/map');
    const map = mapPage(page);
    await expect(map.locator('img.leaflet-marker-icon')).toHaveCount(1);
    await map.locator('ion-footer ion-button').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/categories;data=resort-map$/);
    const list = page.locator('app-categories');
    await expect(list.locator('ion-title')).toHaveText('Resort Map');
    const rows = list.getByTestId('category-place');
    await expect(rows.first()).toBeVisible();
    const all = await rows.count();
    // The search narrows at each change and widens again as characters go.
    const search = list.locator('ion-searchbar input');
    // Typed in capitals to show that the match ignores case.
    await search.fill('THEATRE');
    await expect(rows).toHaveText(['Ancient Theatre of Tolmira']);
    await search.fill('');
    await expect(rows).toHaveCount(all);

    await rows.filter({ hasText: 'Ancient Theatre of Tolmira' }).click();
    // The digits after the fourth decimal are left open, and the title is matched by its first
    // word, before the encoded space.
    await expect(page).toHaveURL(
      /\/tabs\/home\/map;latitude=36\.9012\d*;longitude=27\.2751\d*;title=Ancient/,
    );
    const pointMap = mapPage(page);
    await expect(pointMap.locator('.leaflet-tooltip')).toHaveText('Ancient Theatre of Tolmira');
    await expect(pointMap.locator('img.leaflet-marker-icon')).toHaveCount(1);
    expect(await storedSuperMapId(page)).toBe('null');

    await pointMap.getByTestId('map-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
