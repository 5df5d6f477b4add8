import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { logInAsGuest } from './support';

const EMAIL = 'ilona.varga%40example.com';
const activities = (page: Page) => page.locator('app-activities [data-testid="activity-booking"]');

test.describe('the booking histories', () => {
  test.beforeEach(async ({ page, fake }) => {
    await logInAsGuest(page);
    await fake.clearJournal();
  });

  test('activities: an entry opens, Cancel sends the booking id and the refetched list shows the new status', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings/activities');
    await expect(page.locator('app-activities ion-title')).toHaveText('Activity Bookings');
    await expect(activities(page).getByTestId('booking-status')).toHaveText([
      'confirmed',
      'pending',
      'cancelled',
    ]);
    expect((await fake.requests('/phalcon/timeslotsproxy/')).map((r) => r.path)).toEqual([
      `/phalcon/timeslotsproxy/?controller=pjIntegration&action=pjActionGetHistory&email=${EMAIL}`,
    ]);

    // All slots of the pending booking are past: no cancel.
    await activities(page).nth(1).click();
    await expect(activities(page).nth(1).getByTestId('booking-slot')).toHaveCount(1);
    await expect(activities(page).nth(1).getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);

    const tennis = activities(page).first();
    await tennis.click();
    await expect(activities(page).nth(1).getByTestId('booking-slot')).toHaveCount(0);
    await expect(tennis.getByTestId('booking-slot')).toHaveText([/12\/06\/2020/, /12\/06\/2099/]);
    await fake.clearJournal();
    await tennis.getByRole('button', { name: 'Cancel booking' }).click();
    await expect(tennis.getByTestId('booking-status')).toHaveText('cancelled');
    await expect(tennis.getByTestId('booking-details')).toBeVisible();
    await expect(tennis.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
    expect((await fake.requests('/phalcon/timeslotsproxy/')).map((r) => r.path)).toEqual([
      `/phalcon/timeslotsproxy/?controller=pjIntegration&action=pjActionCancelBooking&email=${EMAIL}&bookingId=TS-77`,
      `/phalcon/timeslotsproxy/?controller=pjIntegration&action=pjActionGetHistory&email=${EMAIL}`,
    ]);
  });
});
