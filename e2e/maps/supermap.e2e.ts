/*
 * Drives the map of many points: narrowing it by a category, opening one point, and returning. It
 * also follows the tab bar, which is hidden while this map is on screen and shown again on the
 * pages reached from it. The first test measures later states against the number of points counted
 * at the start, so that count must be taken before a category is picked.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const superMap = (page: Page) => page.locator('app-supermap').last();
const markers = (page: Page) => superMap(page).locator('img.leaflet-marker-icon');

test.describe('super map', () => {
  test('shows every point, narrows by category and opens a point with its distance', async ({ page }) => {
    await openApp(page, '/tabs/home/supermap;id=106;caption=Explore');
    const map = superMap(page);
    await expect(map.locator('ion-title')).toHaveText('EXPLORE');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(markers(page).first()).toBeVisible();
    const all = await markers(page).count();
    expect(all).toBeGreaterThan(6);
    await expect(markers(page).first()).toHaveAttribute(
      'src',
      /\/bucket\/vessa_tolmirin\/map\/point_\w+\.png$/,
    );
    const slides = map.locator('swiper-slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.first().locator('img')).toHaveAttribute(
      'src',
      // The prefix is the folder and "cat_"; the tree's own names already start with it.
      '/bucket/vessa_tolmirin/map/cat_cat_history.png',
    );

    await slides.nth(1).getByRole('button', { name: 'SWIMMING' }).click();
    await expect(map.locator('ion-title')).toHaveText('SWIMMING');
    // count() reads once without waiting, so the poll repeats it until the markers have been
    // redrawn.
    await expect.poll(() => markers(page).count()).toBeLessThan(all);
    await expect(markers(page).first()).toHaveAttribute('src', /point_beaches\.png$/);

    // force skips the check that nothing covers the marker, which neighbouring pins on a crowded
    // map could fail.
    await markers(page).first().click({ force: true });
    await expect(page).toHaveURL(
      /final-view-holder;poiTitle=Tolmira%20Bay;poiImage=[^;]+;.*kms=[\d.]+;viewType=final-view-pois$/,
    );
    await expect(page.locator('app-final-view-holder').last()).toContainText('km from the hotel');
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    // Back on the map: every point again, under the category picked before.
    await page.goBack();
    await expect(superMap(page).locator('ion-title')).toHaveText('SWIMMING');
    await expect.poll(() => markers(page).count()).toBe(all);
  });

  test('the categories button opens the node list; leaving brings the tab bar back', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // pushState alone raises no event, so popstate is dispatched by hand to make the router read
    // the new address without a reload.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/home/supermap;id=106;caption=Explore');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await superMap(page).getByRole('button', { name: 'Categories' }).click();
    // The map's id travels on as data, so 106 stands in both addresses.
    await expect(page).toHaveURL(/scroll-view-holder;data=106;viewType=poiScrollCategories;caption=Explore$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
