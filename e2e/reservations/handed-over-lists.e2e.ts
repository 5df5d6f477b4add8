/*
 * Checks how the spa and cruise pages show the lists that the hub passes on. The spa list travels
 * through session storage and so survives a reload, while the cruise list travels as JSON in the
 * address, where it can also arrive broken.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { hubTiles, logInAsGuest } from './support';

test.describe('the lists the hub hands over', () => {
  test.beforeEach(async ({ page, fake }) => {
    await logInAsGuest(page);
    await fake.clearJournal();
  });

  test('the spa tile stores the treatments and the page lists them without a request', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings');
    await hubTiles(page).filter({ hasText: 'Spa Treatments' }).click();
    await expect(page).toHaveURL(/\/bookings\/spa-history$/);
    const rows = page.locator('app-spa-history [data-testid="spa-treatment"]');
    await expect(page.locator('app-spa-history ion-title')).toHaveText('Spa Treatments');
    await expect(rows.locator('.name')).toHaveText(['Facial', 'Hot stone massage']);
    await expect(rows.locator('.time')).toHaveText(['2027-02-11 11:00', '2027-01-02 16:30']);
    await expect(rows.getByTestId('spa-status')).toHaveText(['Active', 'Cancelled']);
    await fake.clearJournal();
    // The reload drops what the app held in memory, so with no request sent the rows must come
    // from what the tile stored.
    await page.reload();
    await expect(rows).toHaveCount(2);
    // Read after the rows are back, so a request made to fill them would already be journalled.
    expect(await fake.requests('/mobile/veyrin/')).toEqual([]);
  });

  test('the cruise tile lists the booked tours with their dates as received', async ({ page }) => {
    await openApp(page, '/bookings');
    await hubTiles(page).filter({ hasText: 'Zelvara' }).click();
    await expect(page).toHaveURL(/\/bookings\/zelvara-reservations;reservations=/);
    const tours = page.locator('app-zelvara-reservations [data-testid="booked-tour"]');
    await expect(page.locator('app-zelvara-reservations ion-title')).toHaveText('Zelvara');
    await expect(tours).toHaveCount(1);
    await expect(tours.locator('.abbrv')).toHaveText('ATH1');
    await expect(tours.locator('.startdate')).toHaveText('2027-01-04');
    await expect(tours.getByTestId('status-label')).toHaveText('Reserved');
  });

  test('a cruise list that is not JSON shows the header alone', async ({ page }) => {
    // The parameter decodes to [[, which JSON.parse rejects; the page must still open with its
    // title and no rows.
    await openApp(page, '/bookings/zelvara-reservations;reservations=%5B%5B');
    await expect(page.locator('app-zelvara-reservations ion-title')).toHaveText('Zelvara');
    await expect(page.locator('app-zelvara-reservations [data-testid="booked-tour"]')).toHaveCount(0);
  });
});
