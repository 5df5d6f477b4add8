/*
 * Checks the cruise page and the online check-in against a fake server. The cruise page needs a
 * login by room first, while check-in works logged out: a look-up by booking number and name
 * brings the participants, whose forms are then edited and submitted together. Refusals are queued
 * with fake.next just before the step they are meant for, and each test looks at what stays on the
 * page afterwards as well as at the text shown.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logInByRoom } from '../support/session';
import { navigateInApp } from '../support/navigation';
import { expect, test } from '../support/test';

const ZELVARA = '/specific-hotel-pages/zelvara';
const alert = (page: Page) => page.locator('ion-alert');

async function closeAlert(page: Page): Promise<void> {
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, since an alert still closing would catch the next
  // click.
  await expect(alert(page)).toHaveCount(0);
}

test.describe('cruise pages', () => {
  test('my cruise asks with the stored card and shows the lines in key order; a failure says so', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/log-in');
    await logInByRoom(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Drops the requests made during login, so that the journal holds only what the cruise page
    // causes.
    await fake.clearJournal();

    await openApp(page, `${ZELVARA}/my-cruise;caption=My%20cruise`);
    const lines = page.getByTestId('my-cruise-lines').locator('li');
    // The list fixes the order of the lines as well as their number.
    await expect(lines).toHaveText([
      'Aurora Star: Piraeus to Valletta, 12 to 19 January 2027',
      'Cabin 7214, deck 7',
      'Guest: Ilona Varga',
    ]);
    await expect(page.locator('app-my-cruise ion-title')).toHaveText('My cruise');
    const [asked] = await fake.requests('/mobile/public/zelvara/mycruise');
    expect(asked.body).toBe('{"cardno":"PMS-55120"}');
    expect(asked.cookies).toBe(true);

    // Has to be queued before the page is opened again, because the page sends its request on
    // opening.
    await fake.next({ path: '/mobile/public/zelvara/mycruise', status: 500, body: { error: 'down' } });
    await openApp(page, `${ZELVARA}/my-cruise`);
    await expect(alert(page)).toContainText('An error occurred. Please try again later.');
    // This address carries no caption, so the title is the page's own and remains even when the
    // request fails.
    await expect(page.locator('app-my-cruise ion-title')).toHaveText('My cruise');
    await expect(lines).toHaveCount(0);
  });

  test('fast check-in, logged out: look-up, two participants, the exact bodies, a refusal kept, then success', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    await navigateInApp(page, `${ZELVARA}/fast-check-in`);
    const checkIn = page.locator('app-fast-check-in');
    const send = checkIn.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    await checkIn.getByLabel('Booking number').fill('ZB-4411');
    // One filled field is not enough: Send stays disabled until the second has a value too.
    await expect(send).toBeDisabled();
    await checkIn.getByLabel('Surname or e-mail').fill('Varga');
    await fake.clearJournal();
    await send.click();

    await expect(checkIn.getByRole('button', { name: /^Participant \d$/ })).toHaveText([
      'Participant 1',
      'Participant 2',
    ]);
    const [lookup] = await fake.requests('/mobile/public/zelvara/viewcruisebooking');
    // The name typed into the shared field arrives as PaxName, with Email sent empty. As strings
    // are compared, the keys have to come in this order.
    expect(lookup.body).toBe(
      JSON.stringify({
        SessionInfo: { Profile: 'P', Language: 'ENG', Version: '1' },
        BookingContext: { BookingNo: 'ZB-4411', Email: '', PaxName: 'Varga', LockBooking: 'F' },
      }),
    );
    await expect(checkIn.getByLabel('Booking number').first()).toBeDisabled();

    await checkIn.getByRole('button', { name: 'Participant 1' }).click();
    const first = checkIn.getByTestId('participant-form');
    await expect(first.getByLabel('First name')).toHaveValue('Ilona');
    // Only the first participant is edited; the second one's form is never opened, yet it has to
    // be sent too.
    await first.getByLabel('First name').fill('Ilona Mária');
    await page.screenshot({ path: 'test-results/cruise-check-in.png' });

    await fake.next({
      path: '/mobile/public/zelvara/fastcheckin',
      body: { AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: 'Check-in is closed' } } },
    });
    const submit = checkIn.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(alert(page)).toContainText('Check-in is closed');
    await closeAlert(page);
    // The edited name has to survive the refusal, because the next Submit sends it without any
    // retyping.
    await expect(first.getByLabel('First name')).toHaveValue('Ilona Mária');

    // The refused attempt went to the same path. Without clearing, it would be the first entry and
    // be taken for the accepted one.
    await fake.clearJournal();
    await submit.click();
    await expect(alert(page)).toContainText('Your check-in has been received.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [sent] = await fake.requests('/mobile/public/zelvara/fastcheckin');
    // Holds what both participants share. The given fields are spread last, so they would win over
    // a shared one.
    const participant = (fields: Record<string, unknown>) => ({
      Action: 'UPD',
      LastName: 'Varga',
      LanguageCode: 'HUN',
      NationalityCode: 'HUN',
      ...fields,
    });
    // The body is parsed first, so unlike in the look-up the order of keys does not matter. The
    // passport block is expected only for the second participant.
    expect(JSON.parse(sent.body)).toEqual({
      SessionInfo: { SessionId: 'ZS-90127', Profile: 'P', Language: 'ENG' },
      BookingContext: { BookingNo: 'ZB-4411', ShipCode: 'AUR', SailDate: '2027-01-12' },
      ParticipantList: {
        ParticipantData: [
          participant({ FirstName: 'Ilona Mária', DateOfBirth: '1984-03-12', Gender: 'F', PersonNo: 1 }),
          participant({
            FirstName: 'Bence',
            DateOfBirth: '1982-11-02',
            Gender: 'M',
            PassportData: {
              PassportNo: 'HU7654321',
              PassportExpireDate: '2031-05-01',
              PassportIssuedDate: '2021-05-01',
              PassportIssuedAt: 'Budapest',
            },
            PersonNo: 2,
          }),
        ],
      },
    });
    expect(JSON.parse(sent.body).ParticipantList.ParticipantData[0]).not.toHaveProperty('PassportData');
  });

  test('a refused look-up shows the page text and keeps both fields', async ({ page }) => {
    await openApp(page, `${ZELVARA}/fast-check-in;caption=Online%20check-in`);
    const checkIn = page.locator('app-fast-check-in');
    await expect(checkIn.locator('ion-title')).toHaveText('Online check-in');
    await checkIn.getByLabel('Booking number').fill('ZB-0000');
    await checkIn.getByLabel('Surname or e-mail').fill('nobody@example.com');
    await checkIn.getByRole('button', { name: 'Send' }).click();
    await expect(alert(page)).toContainText('We could not find this booking.');
    await closeAlert(page);
    // After a refusal the guest can correct the entry and try again, whereas a successful look-up
    // locks the booking number.
    await expect(checkIn.getByLabel('Booking number')).toHaveValue('ZB-0000');
    await expect(checkIn.getByLabel('Surname or e-mail')).toBeEnabled();
  });

  test('the bare cruise address leads to the start', async ({ page }) => {
    await openApp(page, ZELVARA);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
