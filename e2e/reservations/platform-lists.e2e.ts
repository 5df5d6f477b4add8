/*
 * Checks the lists of four booking platforms, from the hub tile through to a cancelled booking. A
 * test opens its list from the hub, compares the rows with the fixtures, presses Cancel and
 * follows the result through the alert, the journalled request body, the row and, for two of them,
 * the analytics events. Journal and analytics are read once, without retrying, so these reads come
 * after a visible change has been awaited. The last test posts straight to the fake server to show
 * that it really turns down bad cancellations, since the others rely on its answers.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { asPhone } from '../support/session';
import { expect, test } from '../support/test';
import { hubTiles, logInAsGuest } from './support';

/**
 * Runs inside the page, where the recorded analytics calls sit on the window. It returns the
 * parameters of the cancel events in the order they were logged, or an empty list when nothing was
 * recorded.
 */
const cancelEvents = (page: Page) =>
  page.evaluate(() =>
    ((window.__brisora?.records['analytics'] ?? []) as { call: string; name: string; params: unknown }[])
      .filter((r) => r.call === 'logEvent' && r.name === 'bookings_cancel_event')
      .map((r) => r.params),
  );

/** The hub's tiles by position: two of them are both "Restaurant Reservations". */
const TILE = { tripAround: 0, aleno: 1, mindbody: 2, iHost: 6 } as const;

/**
 * Positions mean something only once the whole hub is drawn, so the count of eight is awaited
 * before the click. With fewer tiles on screen, nth(6) for iHost could wait in vain or hit another
 * tile.
 */
async function openTile(page: Page, tile: keyof typeof TILE): Promise<void> {
  await openApp(page, '/bookings');
  await expect(hubTiles(page)).toHaveCount(8);
  await hubTiles(page).nth(TILE[tile]).click();
}

test.describe('the partner platforms’ lists', () => {
  test.beforeEach(async ({ page, fake }) => {
    // Comes before the login because the login is the first step to open the app.
    await asPhone(page);
    await logInAsGuest(page);
    await fake.clearJournal();
  });

  test('TripAround: each booking is a block, latest order first; Cancel sends the ids and leaves the booking cancelled', async ({
    page,
    fake,
  }) => {
    await openTile(page, 'tripAround');
    const blocks = page.locator('app-triparound-reservations [data-testid="triparound-booking"]');
    await expect(page.locator('app-triparound-reservations ion-title')).toHaveText('Activities Reservations');
    // The order is not that of the dates: the hike on 1 February stands above the sailings of 15,
    // 16 and 17 January. The dates below are written day first.
    await expect(blocks.locator('.title')).toHaveText([
      'Mountain hike',
      'Sunset sailing',
      'Sunset sailing',
      'Sunset sailing',
    ]);
    await expect(blocks.locator('.time')).toHaveText([
      '01-02-2027 09:00',
      '15-01-2027 18:30',
      '16-01-2027 18:30',
      '17-01-2027 18:30',
    ]);
    await expect(blocks.getByTestId('status-label')).toHaveText([
      'No show',
      'Confirmed',
      'Pending',
      'Cancelled',
    ]);
    // Index 3 is the row already marked "Cancelled", so it offers no button from the start.
    await expect(blocks.nth(3).getByRole('button', { name: 'Cancel' })).toHaveCount(0);

    await blocks.nth(1).getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert).toContainText('Your booking TA-31-1 has been cancelled');
    // Takes the first matching request. The alert above shows that the reply has arrived, so the
    // request is in the journal by now.
    const [cancel] = await fake.requests('/mobile/triparound/booking/cancelation');
    // The body is compared as a string, so key order and types count too: test must be a bare
    // false, not "false".
    expect(cancel.body).toBe(
      '{"test":false,"email":"ilona.varga@example.com","bookingId":"TA-31-1","orderId":"TA-31"}',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(blocks.nth(1).getByTestId('status-label')).toHaveText('Cancelled');
    await expect(blocks.nth(1).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // The neighbouring pending booking keeps its button, which shows that the cancellation touched
    // one row and not the whole list.
    await expect(blocks.nth(2).getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  test('iHost: the stored list in its order; Cancel posts the modification record and is headed "Cancelled"', async ({
    page,
    fake,
  }) => {
    await openTile(page, 'iHost');
    await expect(page).toHaveURL(/\/bookings\/ihost-reservations$/);
    const blocks = page.locator('app-ihost-reservations [data-testid="ihost-reservation"]');
    await expect(blocks.locator('.title')).toHaveText(['Pellastro dinner', 'Caldmoor lunch']);
    // The rows show the time without seconds, while the cancellation below sends the same arrival
    // as 2027-01-05T20:00:00.
    await expect(blocks.locator('.time')).toHaveText(['2027-01-05T20:00', '2027-01-02T13:00']);
    await expect(blocks.getByTestId('status-label')).toHaveText(['Confirmed', 'Checked out']);
    // The checked-out lunch can no longer be cancelled.
    await expect(blocks.nth(1).getByRole('button', { name: 'Cancel' })).toHaveCount(0);

    await blocks.first().getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    // This heading differs from the other lists, whose accepted cancellations are headed
    // "Information".
    await expect(alert.locator('.alert-title')).toHaveText('Cancelled');
    await expect(alert).toContainText('Your reservation 9051 has been cancelled');
    const [cancel] = await fake.requests('/mobile/ihost/booking/cancelation');
    // The time of the click can't be known beforehand, so it is cut out of the body and put back
    // into the expected string below. The pattern still fixes its form: UTC with milliseconds, as
    // in 2027-01-05T20:00:00.000Z.
    const performed = /"timePerformed":"(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z)"/.exec(cancel.body)?.[1];
    // With no match the value is undefined, and the test stops here with a clearer failure than a
    // long string comparison.
    expect(performed).toBeTruthy();
    // The whole record goes back, not just an id, with the status set to "Cancelled" and a note
    // added. Types matter here as well: externalId is the string "5012", while reservationId is
    // the number 9051.
    expect(cancel.body).toBe(
      '{"data":{"affectedOnlineReservations":[{"customerDetails":{"externalId":"5012","customerType":"S",' +
        '"mail":"ilona.varga@example.com","name":"Ilona","surname":"Varga","telephone":"+30 210 555 0142"},' +
        '"isConflict":false,"modifiedBy":0,"reservationDetails":{"allocatedTables":null,"availabilityId":null,' +
        '"reservationId":9051,"arrivalTime":"2027-01-05T20:00:00","channel":"OnlineReservation","covers":4,' +
        '"createdBy":"WEBSITE","discount":0,"fixMenu":true,"notVisible":false,' +
        '"notes":"Cancelled by the guest in the guest app","online":true,"purpose":"Dinner",' +
        '"reservationType":"S","reservationsStatus":"Cancelled","selectedMenu":null},' +
        `"timePerformed":"${performed}","typeOfModification":"EDITED"}],"restaurantId":77},"test":false}`,
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(blocks.first().getByTestId('status-label')).toHaveText('Cancelled');
    await expect(blocks.first().getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  });

  test('Aleno: newest first; a queued refusal shows its message under "Error" and keeps Cancel; then one goes through', async ({
    page,
    fake,
  }) => {
    await openTile(page, 'aleno');
    const blocks = page.locator('app-aleno-reservations [data-testid="aleno-reservation"]');
    await expect(blocks.locator('.title')).toHaveText(['Pellastro', 'Caldmoor', 'Elaia Restaurant']);
    await expect(blocks.getByTestId('status-label')).toHaveText(['Reserved', 'Reserved', 'Cancelled']);
    await expect(blocks.nth(2).getByRole('button', { name: 'Cancel' })).toHaveCount(0);

    // The queued refusal answers one request, so the first click fails and the second gets the
    // fake server's own answer. In this reply the refusal is nor "0" inside result.
    await fake.next({
      method: 'POST',
      path: '/mobile/aleno/cancelation',
      body: { result: { nor: '0', msg: 'Too late to cancel', isLoggedIn: '1' } },
    });
    await blocks.first().getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert).toContainText('Too late to cancel');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The same locator serves the second alert, so the first has to be gone before the next click.
    // Otherwise the later checks could look at the old one.
    await expect(alert).toHaveCount(0);
    await expect(blocks.first().getByRole('button', { name: 'Cancel' })).toBeEnabled();
    // A refused cancellation is logged too, with the outcome as the string 'false'.
    expect(await cancelEvents(page)).toEqual([{ alenoCancel: 'false', name: 'Pellastro' }]);

    await blocks.first().getByRole('button', { name: 'Cancel' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert).toContainText('Your reservation AL-5 has been cancelled');
    // Two equal bodies show that the second click sent a fresh request and that the refusal had
    // not changed the row's id.
    expect((await fake.requests('/mobile/aleno/cancelation')).map((r) => r.body)).toEqual([
      '{"reservationId":"AL-5"}',
      '{"reservationId":"AL-5"}',
    ]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(blocks.first().getByTestId('status-label')).toHaveText('Cancelled');
    // The accepted cancellation adds two events to the one already there: its own, and a refresh
    // that the refusal did not cause.
    expect(await cancelEvents(page)).toEqual([
      { alenoCancel: 'false', name: 'Pellastro' },
      { alenoCancel: 'true', name: 'Pellastro' },
      { refresh: 'true' },
    ]);
  });

  test('Mindbody: newest first with the staff; a refusal keeps Cancel, an accepted one shows the fixed text', async ({
    page,
    fake,
  }) => {
    await openTile(page, 'mindbody');
    const blocks = page.locator('app-mindbody-reservations [data-testid="mindbody-visit"]');
    await expect(blocks.locator('.title')).toHaveText(['Facial', 'Hot stone massage']);
    await expect(blocks.locator('.time')).toHaveText(['7/1/27 10:30', '3/1/27 16:00']);
    await expect(blocks.locator('.staff')).toHaveText(['Staff Name: Jonas', 'Staff Name: Mira']);

    // The sign is the other way round from Aleno: here nor 1 is the refusal, it is a number, and
    // it stands at the top level beside message instead of inside result.
    await fake.next({
      method: 'POST',
      path: '/mobile/cancelappointment',
      body: { nor: 1, message: 'The spa cannot cancel this visit' },
    });
    await blocks.first().getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert).toContainText('The spa cannot cancel this visit');
    // The success text does not come from this reply, so its absence is checked separately: a
    // refusal must not show both messages.
    await expect(alert).not.toContainText('Your appointment has been cancelled');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(blocks.first().getByRole('button', { name: 'Cancel' })).toBeEnabled();

    await blocks.first().getByRole('button', { name: 'Cancel' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert).toContainText('Your appointment has been cancelled');
    // The appointment id is sent as a number, where Aleno sends its reservation id as a string.
    expect((await fake.requests('/mobile/cancelappointment')).map((r) => r.body)).toEqual([
      '{"appointmentid":21}',
      '{"appointmentid":21}',
    ]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(blocks.first().getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // The massage stays open for cancelling, so the accepted cancellation was applied to the
    // facial alone.
    await expect(blocks.nth(1).getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(await cancelEvents(page)).toEqual([
      { mindbodyCancel: 'false', name: 'Facial' },
      { mindbodyCancel: 'true', name: 'Facial' },
      { refresh: 'true' },
    ]);
  });

  test('the fake refuses cancellations that are not of an open booking on the guest’s list', async ({
    page,
  }) => {
    // page.request bypasses the app's screens but shares the cookies of the browser context.
    // Booking TA-99-1 is not among the guest's bookings, and the refusal arrives as nor '0' in the
    // body.
    const refused = await page.request.post('/mobile/triparound/booking/cancelation', {
      data: { test: false, email: 'ilona.varga@example.com', bookingId: 'TA-99-1', orderId: 'TA-99' },
    });
    expect((await refused.json()).result.nor).toBe('0');
    const other = await page.request.post('/mobile/cancelappointment', { data: { appointmentid: 999 } });
    // For this address the refusal is the number 1, matching the reply queued in the Mindbody
    // test.
    expect((await other.json()).nor).toBe(1);
    const aleno = await page.request.post('/mobile/aleno/cancelation', { data: { reservationId: 'AL-1' } });
    expect((await aleno.json()).result.nor).toBe('0');
    // Reservation 9051 does belong to the guest's list, but the customer is 6001 instead of 5012,
    // so the mismatch of the two is what gets refused.
    const ihost = await page.request.post('/mobile/ihost/booking/cancelation', {
      data: {
        data: {
          affectedOnlineReservations: [
            { customerDetails: { externalId: '6001' }, reservationDetails: { reservationId: 9051 } },
          ],
        },
      },
    });
    expect((await ihost.json()).result.nor).toBe('0');
    // The dinner-table interface changes no reservation for another guest.
    const moved = await page.request.put('/phalcon/vornitab/api/v2/Reservations/812', {
      data: { id: 812, customerId: '6001', status: -1 },
    });
    // This interface refuses through the HTTP status, not through a nor field.
    expect(moved.status()).toBe(403);
    await openApp(page, '/bookings');
  });
});
