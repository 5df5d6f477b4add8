/*
 * Mounts the booking module at two addresses, the root and below the home tab, and checks that
 * each mount keeps its own address and its own state. The second mount is reached without a
 * reload, so both live in one running app and can be compared through hooks on window. A further
 * test opens a child route directly.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

/** An in-app navigation, as a link would make it: the app stays loaded. */
async function goInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    history.pushState(null, '', a);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

test.describe('the booking module', () => {
  test('the root and the home mount open the search under their own address, each with its own booking state', async ({
    page,
  }) => {
    await openApp(page, '/booking');
    // Host and port are part of the pattern because the home mount's address also ends in
    // /booking/booking-search and would match a shorter one.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/booking\/booking-search$/);
    await expect(page.locator('ion-title', { hasText: 'Book a room' }).last()).toBeVisible();

    await goInApp(page, '/tabs/home/booking');
    await expect(page).toHaveURL(/\/tabs\/home\/booking\/booking-search$/);
    // Ionic keeps the page it navigated away from, so the first mount's search is still in the
    // document beside the second.
    await expect(page.locator('app-booking-search')).toHaveCount(2);

    await expect.poll(() => page.evaluate(() => window.__brisora?.records['bookingModules']?.length)).toBe(2);
    // Writes to the first module's state and reads both. With shared state the second would show
    // VTR1 as well.
    const separate = await page.evaluate(() => {
      const actions = window.__brisora!.actions as Record<string, (...a: unknown[]) => unknown>;
      actions['bookingSet'](0, 'searchData', { code: 'VTR1' });
      return [0, 1].map((n) => (actions['bookingState'](n) as { searchData: unknown }).searchData);
    });
    expect(separate).toEqual([{ code: 'VTR1' }, { code: '' }]);
  });

  for (const [child, title] of [['booking-step', 'Your booking']]) {
    test(`${child.split(';')[0]} shows its own stand-in under the home mount`, async ({ page }) => {
      await openApp(page, `/tabs/home/booking/${child}`);
      // The newest page is the last in the document; titles of kept pages come before it.
      await expect(page.locator('ion-title', { hasText: title }).last()).toBeVisible();
      await expect(page.getByTestId('route-stub-url').last()).toHaveText(`/tabs/home/booking/${child}`);
    });
  }
});
