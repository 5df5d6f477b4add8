import { openApp } from '../support/fake';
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
    await fake.next({ method: 'GET', path: FACILITY, body: { result: {} }, delay: 20_000 });
    await tile.click();
    const loader = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loader).toBeVisible();
    // The e2e build's limit is 8 s.
    await expect(loader).toBeHidden({ timeout: 10_000 });
    const alert = page.getByRole('alertdialog', { name: 'Oops' });
    await expect(alert).toContainText('An error occurred');
    await alert.getByRole('button', { name: 'OK' }).click();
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
    await expect(loader).toBeHidden({ timeout: 1_000 });
  });
});
