import { Locator, Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const results = (page: Page) => page.locator('app-search-results').last();
const rows = (view: Locator) => view.getByTestId('room-rate');

async function searchFromBookTab(page: Page): Promise<void> {
  await openApp(page, '/tabs/home');
  await page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Book' }).click();
  const search = page.locator('app-booking-search').last();
  await expect(search.getByTestId('booking-hotel')).toBeVisible();
  await search.getByTestId('check-availability').click();
  await expect(page).toHaveURL(/\/tabs\/home\/booking\/search-results$/);
}

/** Picks an option of an ion-select through its alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('the search results', () => {
  test('list the rates without markup; the filter hides a meal plan and reverses the order', async ({
    page,
  }) => {
    await searchFromBookTab(page);
    const view = results(page);
    await expect(view.getByTestId('results-title')).toHaveText('RESULTS - VESSA TOLMIRIN RESORT');
    await expect(rows(view).locator('.rate-name')).toHaveText([
      'Sea View Double',
      'Garden Suite',
      'Family Room',
    ]);
    await expect(rows(view).nth(2)).toContainText('Price: EUR 300.00');
    await expect(rows(view).nth(0)).toContainText('You save: EUR 25.00');
    await expect(rows(view).locator('.save')).toHaveCount(1);

    await view.getByTestId('open-filters').click();
    const filter = page.locator('app-results-filter');
    await expect(filter.getByTestId('filter-board')).toHaveText(['Bed & breakfast', 'Half board']);
    await filter.getByRole('checkbox', { name: 'Half board' }).click();
    await choose(page, filter.getByTestId('filter-sorting'), 'Price - Descending');
    await page.screenshot({ path: '/tmp/shots-42/filter.png' });
    await filter.getByTestId('filter-back').click();
    await expect(filter).toHaveCount(0);
    await expect(page).toHaveURL(/\/search-results$/);
    await expect(rows(view).locator('.rate-name')).toHaveText(['Family Room', 'Sea View Double']);

    await view.getByTestId('open-filters').click();
    await expect(filter.getByTestId('filter-sorting')).toContainText('Price - Descending');
    await expect(filter.getByRole('checkbox', { name: 'Half board' })).not.toBeChecked();
    await expect(filter.getByRole('checkbox', { name: 'Bed & breakfast' })).toBeChecked();
    await filter.getByRole('checkbox', { name: 'Half board' }).click();
    await filter.getByTestId('filter-back').click();
    await expect(rows(view).locator('.rate-name')).toHaveText([
      'Garden Suite',
      'Family Room',
      'Sea View Double',
    ]);
    await page.screenshot({ path: '/tmp/shots-42/results.png' });
  });

  test('Book now hands its rate to the booking wizard', async ({ page }) => {
    await searchFromBookTab(page);
    const view = results(page);
    await rows(view).nth(1).getByTestId('book-now').click();
    await expect(page).toHaveURL(/\/tabs\/home\/booking\/booking-step$/);
    const state = await page.evaluate(() => {
      const actions = window.__brisora!.actions as Record<string, (...a: unknown[]) => unknown>;
      const mounts = (window.__brisora!.records['bookingModules'] as unknown[]).length;
      return [...Array(mounts).keys()]
        .map((n) => actions['bookingState'](n) as { roomData: { id: string }[] })
        .find((s) => s.roomData.length > 0);
    });
    expect(state?.roomData.map((r) => r.id)).toEqual(['102']);
  });
});
