/*
 * Opens list addresses in the browser against the fake server and checks which tiles appear and
 * where a tap leads. The parameters after the semicolons drive the outcome: data names the node,
 * viewType the layout and caption the title, so the tests set up a case by address alone. A tap is
 * then judged by the next address, whose parameters are what the following screen works from. One
 * test makes the category request fail instead and looks for the alert.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder';
const DINING = `${LIST};data=102;viewType=final-view;caption=DINING`;

test.describe('list screen', () => {
  test('a facility category through a node link shows its facilities; a tap opens the detail', async ({
    page,
    fake,
  }) => {
    await openApp(page, DINING);
    const list = page.locator('app-scroll-view-holder');
    await expect(list.locator('ion-title')).toHaveText('DINING');
    const tiles = list.locator('app-scroll-final-view [data-bench="tile"]');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.first()).toContainText('Elaia Restaurant');
    await expect(tiles.nth(1)).toContainText('Seafood by the beach');
    // The whole list is compared, so a second category request, or a separate one for a facility
    // under this path, would fail the test too.
    expect((await fake.requests('/mobile/facilityinfo/')).map((r) => r.path)).toEqual([
      '/mobile/facilityinfo/facilitycategory/10/show.json/en_us',
    ]);

    await tiles.first().click();
    // The id is the tapped facility, while linkNode repeats the node the list was opened with
    // (data=102).
    await expect(page).toHaveURL(/\/tabs\/home\/final-view-holder;id=101;linkNode=102$/);
  });

  test('a node list lays its children out and a child linked to a category opens its list', async ({
    page,
  }) => {
    await openApp(page, `${LIST};data=101;caption=ACTIVITIES`);
    const tiles = page.locator('app-scroll-view');
    await expect(tiles).toHaveCount(7);
    // Masonry: the first column holds the children at 0, 2 and 4, the second the others.
    await expect(page.locator('.masonry-column').first().locator('app-scroll-view')).toHaveText([
      /SPORTS/,
      /EXPERIENCES/,
      /WEATHER/,
    ]);
    await tiles.filter({ hasText: 'SPORTS' }).locator('[data-bench="tile"]').click();
    // The child's own address carries viewType=final-view although the parent list was opened
    // without one: the link to a category decides the layout.
    await expect(page).toHaveURL(/scroll-view-holder;data=109;viewType=final-view;caption=SPORTS$/);
    // Ionic's outlet can keep the earlier list page in the document below the new one, so last()
    // picks the list that was just opened.
    await expect(page.locator('app-scroll-view-holder').last().locator('app-scroll-final-view')).toHaveCount(
      3,
    );
    // The whole caption, lower-cased, is the service type the request pages read.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SERVICE_TYPE'))).toContain(
      'sports',
    );
  });

  test('a point-of-interest list shows its points nearest first with their distance lines', async ({
    page,
  }) => {
    await openApp(page, `${LIST};data=194;caption=DISCOVER`);
    const pois = page.locator('app-scroll-poi-view');
    await expect(pois).toHaveCount(3);
    await expect(pois.locator('.distance')).toHaveCount(3);
    await expect(pois.first().locator('.distance')).toBeVisible();
    // allInnerTexts reads once without waiting, so the count and visibility checks above have to
    // come first.
    const lines = await pois.locator('.distance').allInnerTexts();
    // Takes the part before the first space, so "1.2 km" gives 1.2. A line without a leading
    // number gives NaN, which fails the k > 0 check below.
    const kms = lines.map((line) => Number(line.trim().split(' ')[0]));
    expect(kms).toHaveLength(3);
    expect(kms.every((k) => k > 0)).toBe(true);
    // The copy matters: sort works in place, so sorting kms itself would compare the array with
    // itself and pass in any order. The comparator keeps the order numeric, since the default
    // would put 10 before 9.
    expect([...kms].sort((a, b) => a - b)).toEqual(kms);
    // Allows at most one decimal and needs a unit after the space: "0.4 km" passes, "0.45 km" does
    // not.
    expect(lines[0].trim()).toMatch(/^\d+(\.\d)? \S/);

    await pois.first().click();
    await expect(page).toHaveURL(
      /final-view-holder;poiTitle=[^;]+;poiImage=[^;]+;poiText=.*;viewType=final-view-pois$/,
    );
    // The pattern above accepts anything between poiText and viewType, so the distance is checked
    // on its own. It must be the number the tapped line showed.
    expect(page.url()).toContain(`kms=${kms[0]}`);
  });

  test('a category group with one facility shows it and a tap opens it directly', async ({ page }) => {
    await openApp(page, `${LIST};data=127;viewType=final-view;caption=KIDS`);
    const group = page.locator('app-scroll-facility-category-group');
    await expect(group).toHaveCount(1);
    await expect(group).toContainText('Kids Club');
    await expect(page.locator('app-scroll-view-single-facility-group')).toHaveCount(1);
    // The group's banner lies over the list until the guest closes it.
    await page.locator('app-banner-links').getByRole('button', { name: 'Close' }).click();
    // Waits until the banner is gone, because it would otherwise take the tap meant for the tile.
    await expect(page.locator('app-banner-links')).toHaveCount(0);

    await group.locator('[data-bench="tile"]').click();
    // With a single facility the tap skips the list of the group: the id is the facility's, not
    // the group's.
    await expect(page).toHaveURL(/final-view-holder;id=701;viewType=facility-group$/);
  });

  test('a failed category request shows "Oops" with the failure text and no tiles', async ({
    page,
    fake,
  }) => {
    // Set up before the app opens, since the category request goes out while the list loads.
    await fake.next({
      method: 'GET',
      path: '/mobile/facilityinfo/facilitycategory/10/show.json/en_us',
      status: 500,
    });
    await openApp(page, DINING);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Oops' })).toBeVisible();
    await expect(alert.locator('.alert-message')).toHaveText('An error occurred');
    // Checked only after the alert has shown. Earlier, an empty list would prove nothing, as the
    // tiles might still be on their way.
    await expect(page.locator('[data-bench="tile"]')).toHaveCount(0);
  });

  test('a category group of several categories opens the list of one after the tap', async ({ page }) => {
    await openApp(page, `${LIST};data=104;viewType=final-view;caption=SPA`);
    const groups = page.locator('app-scroll-facility-category-group');
    await expect(groups).toHaveCount(2);
    await groups.filter({ hasText: 'Massages' }).click();
    // The group has a banner: the list opens once it is closed.
    await page.locator('app-banner-links').getByRole('button', { name: 'Close' }).click();
    // This address holds no node or group id, only the layout and the caption, unlike the list
    // addresses the tests open themselves.
    await expect(page).toHaveURL(/scroll-view-holder;viewType=facility-group;caption=Massages$/);
    const facilities = page.locator('app-scroll-view-facility-group');
    await expect(facilities).toHaveCount(3);
    await facilities.first().click();
    await expect(page).toHaveURL(/final-view-holder;id=201;viewType=facility-group$/);
  });
});
