/*
 * Drives the hotel requests list in a browser against the fake server: what the rows show, what
 * answering a proposed time sends, and what the order modal holds. The guest is logged in and the
 * journal emptied before a test starts, and the test then opens the list itself, so a reply can be
 * queued before the page loads. Rows are found by position, which ties the tests to the order of
 * the fixture: the first row carries the proposed time and the third the outlet order.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { logInAsGuest } from './support';

const LIST = '/bookings/quillane-reservations';

test.describe('the hotel requests list', () => {
  test.beforeEach(async ({ page, fake }) => {
    await logInAsGuest(page);
    // Comes after the login, whose own requests would otherwise stay in the journal that the tests
    // compare exactly.
    await fake.clearJournal();
  });

  // A locator is looked up afresh at each use, so it may be made before the list is drawn and
  // still follows a redraw.
  const boxes = (page: import('@playwright/test').Page) =>
    page.locator('app-quillane-reservations [data-testid="hotel-request"]');

  test('lists the requests with their statuses; Accept sends the answer and the buttons go', async ({
    page,
    fake,
  }) => {
    await openApp(page, LIST);
    await expect(boxes(page)).toHaveCount(4);
    // An array makes toHaveText check the number and order of the labels as well as their text.
    await expect(boxes(page).getByTestId('status-label')).toHaveText([
      'New time proposed: 21:00',
      'Rejected',
      'Unread',
      'In progress',
    ]);
    await expect(boxes(page).first().locator('.title')).toHaveText('Restaurant Caldmoor');
    await expect(boxes(page).first().locator('.time')).toHaveText('2027-01-03 20:00');
    // The shipped edition hides the Contact button.
    await expect(page.getByRole('button', { name: 'Contact' })).toHaveCount(0);

    const first = boxes(page).first();
    await first.getByRole('button', { name: 'Accept' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Information');
    await expect(alert).toContainText('New time accepted');
    // The journal is read once, without retrying, so the alert has to be awaited first. The exact
    // array also shows that one click sent one request.
    expect((await fake.requests('/mobile/roomreservations/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /mobile/roomreservations/4101/newtime/yes',
    ]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(first.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await expect(first.getByRole('button', { name: 'Deny' })).toHaveCount(0);
    // Accepting leaves the label as it was, so the missing buttons are what shows the answer was
    // taken.
    await expect(first.getByTestId('status-label')).toHaveText('New time proposed: 21:00');
  });

  test('a refused answer shows the server message as plain text and keeps the buttons', async ({
    page,
    fake,
  }) => {
    // The reply is queued before the click that asks for it. Its message carries tags on purpose:
    // rendered as HTML it would read "Too late to change this time", and the check for the literal
    // text would fail.
    await fake.next({
      method: 'GET',
      path: '/mobile/roomreservations/4101/newtime/no',
      body: { result: { nor: '0', msg: 'Too late to change <b>this</b> time', isLoggedIn: '1' } },
    });
    await openApp(page, LIST);
    const first = boxes(page).first();
    await first.getByRole('button', { name: 'Deny' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Too late to change <b>this</b> time');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(first.getByRole('button', { name: 'Deny' })).toBeEnabled();
    await expect(first.getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  test('View Order on an outlet order shows its lines, allergies, notes and total', async ({
    page,
    fake,
  }) => {
    await openApp(page, LIST);
    // Positions count from zero, so this is the third row, the one labelled "Unread" above.
    const outlet = boxes(page).nth(2);
    await outlet.getByRole('button', { name: 'View Order' }).click();
    const modal = page.locator('ion-modal.order-details-modal app-order-details-modal');
    await expect(modal.getByTestId('order-line')).toHaveCount(2);
    expect((await fake.requests('/mobile/facilityfoodservice/')).map((r) => r.path)).toEqual([
      '/mobile/facilityfoodservice/4103/show',
    ]);
    await expect(modal.getByTestId('order-line').first()).toContainText('Club sandwich');
    await expect(modal.getByTestId('order-line').first()).toContainText('Allergies: Peanuts');
    await expect(modal.getByTestId('order-line').first()).toContainText('Comments: No onions, please');
    await expect(modal.locator('.order-notes')).toHaveText('Order Notes: Please knock twice');
    await expect(modal.getByTestId('room-charge')).toContainText('Room service charge: 3.00');
    await expect(modal.getByTestId('order-total')).toContainText('Total Price: 27.50');
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal.order-details-modal')).toHaveCount(0);
  });
});
