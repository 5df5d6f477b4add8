/*
 * Holds back one read for 20 s and checks that the loader does not outlive its welcome. One test
 * waits out the app's own time limit and expects an alert; the others go back while the read is
 * pending and give the loader 1 s to vanish. The delay is always queued once the starting screen
 * is up, and the loader must be seen before its absence is checked.
 */
import { openApp } from '../support/fake';
import { homeTile, navigateInApp } from '../support/navigation';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';
const FACILITY = '/mobile/facilityinfo/facility/101/show.json/en_us';

test.describe('slow replies', () => {
  test('a reply slower than the time limit fails: the loader goes and the screen stays usable', async ({
    page,
    fake,
  }) => {
    await openApp(page, LIST);
    const tile = page.locator('app-scroll-view-holder').getByText('Elaia Restaurant');
    await expect(tile).toBeVisible();
    // 20 s is longer than the 5 s limit and the 10 s wait below, so the late reply cannot be what
    // removes the loader.
    await fake.next({ method: 'GET', path: FACILITY, body: { result: {} }, delay: 20_000 });
    await tile.click();
    const loader = page.getByRole('progressbar', { name: 'Loading' });
    // Without this, the hidden check would pass at once on a loader that had not yet appeared.
    await expect(loader).toBeVisible();
    // The e2e build's limit is 5 s.
    await expect(loader).toBeHidden({ timeout: 10_000 });
    const alert = page.getByRole('alertdialog', { name: 'Oops' });
    await expect(alert).toContainText('An error occurred');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The full record did not arrive in time, so this heading shows that the detail screen stays
    // up without it.
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Elaia Restaurant' }),
    ).toBeVisible();
  });

  test('while a reply is slow the toolbar back button leaves the screen and the loader goes with it', async ({
    page,
    fake,
  }) => {
    await openApp(page, LIST);
    const tile = page.locator('app-scroll-view-holder').getByText('Elaia Restaurant');
    await expect(tile).toBeVisible();
    await fake.next({ method: 'GET', path: FACILITY, body: { result: {} }, delay: 20_000 });
    await tile.click();
    const loader = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loader).toBeVisible();
    await page.locator('app-final-view-holder ion-back-button').click();
    await expect(page).toHaveURL(/scroll-view-holder/);
    // The 1 s is well under the 5 s limit: a loader that went only when the request timed out
    // would fail here.
    await expect(loader).toBeHidden({ timeout: 1_000 });
  });

  // From home: a tile's list, or a screen a side-menu entry opens (by its address inside the app).
  for (const [screen, slow, open, tag] of [
    [
      'the DINING list',
      '/mobile/facilityinfo/facilitycategory/10/show.json/en_us',
      'DINING',
      'app-scroll-view-holder',
    ],
    [
      'the KIDS list',
      '/mobile/public/facilitycategory/bygroup/show.json/kids/1/en_us',
      'KIDS',
      'app-scroll-view-holder',
    ],
    ['preferences', '/mobile/customerPreferences/list.json', '/preferences', 'app-preferences'],
    ['the amenity list', '/mobile/amenitytype/list.json/en_us', '/tabs/home/amenities', 'app-amenities'],
  ]) {
    // Each row gives the screen's name for the title, the path to slow down, the way to open the
    // screen, and the element that holds its back button.
    test(`going back from ${screen} while its read is slow: home is usable with no loader within 1 s`, async ({
      page,
      fake,
    }) => {
      await logIn(page);
      await openApp(page, '/tabs/home');
      await expect(homeTile(page, 'DINING')).toBeVisible();
      const loader = page.getByRole('progressbar', { name: 'Loading' });
      // Home's own loading must be over first, so that the loader seen later belongs to the slowed
      // read.
      await expect(loader).toBeHidden();
      await fake.next({ method: 'GET', path: slow, body: { result: [] }, delay: 20_000 });
      // A leading slash marks an address inside the app, such as /preferences; anything else, such
      // as KIDS, is the caption of a tile to tap.
      if (open.startsWith('/')) {
        await navigateInApp(page, open);
      } else {
        await homeTile(page, open).click();
      }
      await expect(loader).toBeVisible();
      // Scoped to the opened screen's element, so that another page's back button cannot match.
      await page.locator(`${tag} ion-back-button`).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(loader).toBeHidden({ timeout: 1_000 });
      // Usable: the next tile opens its list at once.
      await homeTile(page, 'DINING').click();
      await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    });
  }

  test("going back from the outlet's tables while they are slow: the restaurant is usable with no loader within 1 s", async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await openApp(page, LIST);
    await page.locator('app-scroll-view-holder').getByText('Elaia Restaurant').click();
    const detail = page.locator('app-final-view-holder');
    const order = detail.getByRole('button', { name: 'Order online' });
    await expect(order).toBeVisible();
    const loader = page.getByRole('progressbar', { name: 'Loading' });
    // The detail's own read has to finish before the tables are slowed, or its loader could be
    // taken for theirs.
    await expect(loader).toBeHidden();
    await fake.next({
      method: 'GET',
      path: '/mobile/public/externalfnbservicefood/tables/101',
      body: { tables: [] },
      delay: 20_000,
    });
    await order.click();
    await expect(page).toHaveURL(/facility-reservation\/101$/);
    // The outlet's address is reached while its tables are still pending, so going back from here
    // leaves a request under way.
    await expect(loader).toBeVisible();
    await page.locator('app-set-order-info ion-back-button').click();
    await expect(page).toHaveURL(/final-view-holder/);
    await expect(loader).toBeHidden({ timeout: 1_000 });
    // Usable: the same button opens the outlet again, whose tables now come at once.
    await fake.clearQueue();
    await order.click();
    // The select losing its disabled class is the sign that the second visit got its tables; a
    // leftover of the abandoned read would keep it disabled.
    await expect(page.locator('app-set-order-info').getByTestId('table-select')).not.toHaveClass(
      /select-disabled/,
    );
  });
});
