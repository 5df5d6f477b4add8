/*
 * Checks the activity and restaurant booking histories against a fake backend, watching both the
 * page and the requests it sends. Each test starts logged in with an empty journal, so the journal
 * holds what was asked for since then. An accepted cancel is one request followed by a fresh
 * history request, which brings the new status to the screen. The restaurants page asks for
 * confirmation first; the activities page sends the cancel at once.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { logInAsGuest } from './support';

/**
 * Percent-encoded because it is compared with the raw request path, where the @ appears as %40.
 */
const EMAIL = 'ilona.varga%40example.com';
const restaurants = (page: Page) => page.locator('app-restaurant-history [data-testid="restaurant-booking"]');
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
    // An array makes toHaveText check the number of entries and their order as well as the texts.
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
    // Opening the first entry must close the second, so the two are not open together.
    await expect(activities(page).nth(1).getByTestId('booking-slot')).toHaveCount(0);
    // One slot has passed and one lies far ahead; a single future slot is enough for Cancel to be
    // offered.
    await expect(tennis.getByTestId('booking-slot')).toHaveText([/12\/06\/2020/, /12\/06\/2099/]);
    // Drops the first history request, leaving the cancel and the refetch as the exact pair
    // compared below.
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

  test('restaurants: Cancel asks first; declining sends nothing, accepting cancels and the list shows the new status', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/bookings/restaurants-history');
    await expect(page.locator('app-restaurant-history ion-title')).toHaveText('Restaurant Bookings');
    await expect(restaurants(page).getByTestId('booking-status')).toHaveText(['pending', 'confirmed']);
    await expect(restaurants(page).first().getByTestId('booking-hours')).toHaveText('19:30 - 21:00');
    await expect(restaurants(page).nth(1).getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
    await fake.clearJournal();

    const cancel = restaurants(page).first().getByRole('button', { name: 'Cancel booking' });
    await cancel.click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Do you want to cancel this booking?');
    await question.getByRole('button', { name: 'No' }).click();
    // The question has to be gone before the requests are read; otherwise a cancel sent while it
    // closes could be missed.
    await expect(question).toHaveCount(0);
    expect(await fake.requests('/phalcon/restaurantbookingproxy/')).toEqual([]);

    await cancel.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, cancel' }).click();
    await expect(restaurants(page).first().getByTestId('booking-status')).toHaveText('cancelled');
    await expect(cancel).toHaveCount(0);
    expect((await fake.requests('/phalcon/restaurantbookingproxy/')).map((r) => r.path)).toEqual([
      `/phalcon/restaurantbookingproxy/?controller=pjIntegration&action=pjActionCancelBooking&email=${EMAIL}&bookingId=RB-12`,
      `/phalcon/restaurantbookingproxy/?controller=pjIntegration&action=pjActionGetHistory&email=${EMAIL}`,
    ]);
  });

  test('a refused cancel shows its message and keeps the booking', async ({ page, fake }) => {
    await openApp(page, '/bookings/restaurants-history');
    await expect(restaurants(page)).toHaveCount(2);
    // Queued after the two rows are shown: the history and the cancel are both GETs on this path
    // and differ in the query, so an answer queued earlier could go to the history request.
    await fake.next({
      method: 'GET',
      path: '/phalcon/restaurantbookingproxy/',
      body: { status: { code: 4, msg: 'Too late to cancel <b>this</b> booking' }, data: null },
    });
    await restaurants(page).first().getByRole('button', { name: 'Cancel booking' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, cancel' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    // The tags must show up as plain characters. Had the message been rendered as HTML, the text
    // content would lack them and this check would fail.
    await expect(alert).toContainText('Too late to cancel <b>this</b> booking');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(restaurants(page).first().getByTestId('booking-status')).toHaveText('pending');
    await expect(restaurants(page).first().getByRole('button', { name: 'Cancel booking' })).toBeEnabled();
  });
});
