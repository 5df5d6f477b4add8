/*
 * Checks the engine reservations page, reached either from the hub tile with its list in hand or
 * directly with just a booking origin, in which case it fetches the list. Both tests cancel the
 * single listed reservation, once accepted and once refused, and look at the page, the request
 * journal and the recorded analytics events.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { asPhone } from '../support/session';
import { expect, test } from '../support/test';
import { hubTiles, logInAsGuest } from './support';

const rows = (page: Page) => page.locator('app-varnhill-reservations [data-testid="varnhill-reservation"]');
/**
 * Gives the parameters of the cancel events in the order they were recorded, so the tests can
 * check the sequence too.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    ((window.__brisora?.records['analytics'] ?? []) as { call: string; name: string; params: unknown }[])
      .filter((r) => r.call === 'logEvent' && r.name === 'bookings_cancel_event')
      .map((r) => r.params),
  );

// A phone a day ahead of UTC: the reservation at 23:30 UTC still shows its UTC day.
test.use({ timezoneId: 'Pacific/Kiritimati' });

test.describe('the engine reservations', () => {
  test.beforeEach(async ({ page, fake }) => {
    await asPhone(page);
    await logInAsGuest(page);
    await fake.clearJournal();
  });

  test('the hub tile lists the active reservations; Cancel sends the origin and id and the entry goes', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings');
    await hubTiles(page).filter({ hasText: 'Hotel Reservations' }).click();
    await expect(page).toHaveURL(/;bookingOrigin=VT-99812$/);
    await expect(rows(page)).toHaveCount(1);
    // Kiritimati is 14 hours ahead of UTC, so a conversion to local time would give 02/01/2027
    // 13:30 here.
    await expect(rows(page).locator('.time')).toHaveText('01/01/2027 23:30');
    await expect(rows(page).getByTestId('status-label')).toHaveText('Accepted');
    // The hub's gathering already asked for the history under the same prefix; without this, that
    // request would appear beside the cancel below.
    await fake.clearJournal();

    await rows(page).getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Information');
    await expect(alert).toContainText('The Wine tasting event has been cancelled.');
    expect((await fake.requests('/mobile/varnhill/')).map((r) => r.path)).toEqual([
      '/mobile/varnhill/reservation/cancel/VT-99812/40',
    ]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-varnhill-reservations app-empty-page-placeholder')).toBeVisible();
    // A successful cancel logs two events, the cancel and then a refresh, and the flags are the
    // string 'true', not a boolean.
    expect(await analyticsEvents(page)).toEqual([
      { cancel: 'true', name: 'BO:VT-99812' },
      { refresh: 'true' },
    ]);
  });

  test('opened without a list it fetches with the booking origin; a refused cancel keeps the entry', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings/varnhill-reservations;bookingOrigin=VT-99812');
    await expect(rows(page)).toHaveCount(1);
    expect((await fake.requests('/mobile/varnhill/')).map((r) => r.path)).toEqual([
      '/mobile/varnhill/reservation/history/VT-99812',
    ]);
    // The refusal comes in the body, where nor is '0' and msg is the text the alert must show.
    await fake.next({
      method: 'GET',
      path: '/mobile/varnhill/reservation/cancel/VT-99812/40',
      body: { result: { nor: '0', msg: 'Too late to cancel', isLoggedIn: '1' } },
    });
    await rows(page).getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Too late to cancel');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page).getByRole('button', { name: 'Cancel' })).toBeEnabled();
    // A refused cancel is logged as 'false' and no refresh follows.
    expect(await analyticsEvents(page)).toEqual([{ cancel: 'false', name: 'BO:VT-99812' }]);
  });
});
