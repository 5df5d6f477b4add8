/*
 * Drives the reservations page against the fake back end, first signed out, then signed in. The
 * signed-in test walks one page through Active, Upcoming and Past, so each step starts from the
 * list the step before left on screen.
 */
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

test.describe('my room reservations', () => {
  test('a guest who is not signed in is sent to sign in, the address kept', async ({ page, fake }) => {
    await openApp(page, '/my-room-reservations');
    // The requested address travels in the path parameter with its slash encoded as %2F, and the
    // closing $ allows nothing after it.
    await expect(page).toHaveURL(/\/sign-in\?path=%2Fmy-room-reservations$/);
    // An empty journal shows that the redirect came before any reservations were fetched.
    expect(await fake.requests('/mobile/customer/activereservations/')).toEqual([]);
  });

  test('the stays open and close; Past has nothing yet; a failed fetch keeps the list', async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await openApp(page, '/my-room-reservations');
    const view = page.locator('app-my-room-reservations');
    await expect(view.locator('ion-title')).toHaveText('MY BOOKINGS');
    const stays = view.getByTestId('room-stay');
    await expect(stays).toHaveCount(2);
    await expect(stays.nth(0)).toContainText('Check In Date');
    await expect(stays.nth(0)).toContainText('2027-01-01');
    const [asked] = await fake.requests('/mobile/customer/activereservations/active');
    expect(asked.cookies).toBe(true);

    await stays.nth(1).click();
    const details = view.getByTestId('room-stay-details');
    await expect(details).toHaveCount(1);
    await expect(stays.nth(1)).toContainText('Reservation Number');
    await expect(stays.nth(1)).toContainText('VT-88131');
    await expect(stays.nth(1)).toContainText('Vessa Tolmirin Hills');
    // A second click on the same row closes it again, hence the count of zero.
    await stays.nth(1).click();
    await expect(details).toHaveCount(0);

    await view.getByTestId('stays-upcoming').click();
    await expect(stays).toHaveCount(1);
    await expect(stays.nth(0)).toContainText('2027-03-14');

    await view.getByTestId('stays-past').click();
    await expect(view.locator('app-empty-page-placeholder')).toContainText('Nothing’s happened yet');
    await expect(view.locator('app-empty-page-placeholder')).toContainText(
      'When there’s activity on your bookings this is where we’ll let you know',
    );
    await expect(stays).toHaveCount(0);

    await view.getByTestId('stays-active').click();
    await expect(stays).toHaveCount(2);
    // The failure has to be queued before the click that triggers the fetch.
    await fake.next({
      method: 'GET',
      path: '/mobile/customer/activereservations/upcoming',
      status: 500,
      body: {},
    });
    await view.getByTestId('stays-upcoming').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await alert.getByRole('button').first().click();
    // Upcoming had one stay and Active two, so two rows prove the old list stayed, although the
    // pressed button has already moved to Upcoming.
    await expect(stays).toHaveCount(2);
    await expect(view.getByTestId('stays-upcoming')).toHaveAttribute('aria-pressed', 'true');
  });
});
