/*
 * Exercises the guest's laundry, amenity and transport requests against a fake backend, from
 * filling in the form to the alert that answers it. The tests compare the journalled request
 * bodies with the choices made, and check that a refusal, a partial failure or a lost connection
 * leaves the guest's input in place. The first group logs in before each test; the last one does
 * not, and checks that guarded addresses lead to sign-in.
 */
import { Page } from '@playwright/test';
import { JournalEntry, openApp } from '../support/fake';
import { serveAppFilesAnyway } from '../support/offline';
import { settled } from '../support/date-picker';
import { pickToday, typeComments } from '../support/request-rows';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';
import { openSelect } from '../support/select';

const LAUNDRY = '/mobile/laundry/v3/receive';
const AMENITY = '/mobile/amenity/v3/receive.json';
/**
 * Checks the shape alone: four-digit year first, then month, day, hours and minutes. Impossible
 * values such as month 99 would match.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/**
 * Parses the body as JSON whatever its content type says; the laundry request is JSON text under a
 * form header.
 */
const bodies = (entries: JournalEntry[]) => entries.map((e) => JSON.parse(e.body) as Record<string, unknown>);

/** A single choice from the row's action sheet. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  // The row's label does double duty: it finds the field and is also the accessible name of the
  // dialog that opens.
  await openSelect(page, page.locator('app-choice-field').filter({ hasText: row }).locator('ion-select'));
  await page.getByRole('dialog', { name: row }).getByRole('radio', { name: option }).click();
}

function alert(page: Page, header: string) {
  return page.getByRole('alertdialog').filter({ hasText: header });
}

test.describe('guest requests', () => {
  // The fake's reset comes first, so the session survives into the test.
  test.beforeEach(async ({ page, fake }) => {
    await fake.clearJournal();
    await logIn(page);
  });

  test('a laundry request goes out with the chosen time and the comments, and the answer shows', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/laundry');
    await expect(page.locator('app-laundry ion-title')).toHaveText('LAUNDRY');
    await pickToday(page);
    await typeComments(page, 'Two shirts, pressed');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(alert(page, 'Information')).toContainText('We will collect your laundry');
    const [sent] = bodies(await fake.requests(LAUNDRY));
    // Comparing from with itself accepts any value there; the point is that to must equal it and
    // that no further field is sent. The format is checked separately below.
    expect(sent).toEqual({
      from: sent['from'],
      to: sent['from'],
      text: 'Two shirts, pressed',
      lang: 'en_us',
    });
    expect(sent['from']).toMatch(TIME);
    // The header is pinned because it differs from what the JSON body would suggest.
    expect((await fake.requests(LAUNDRY))[0].headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
  });

  test('DONE on the untouched picker takes the day and time it shows', async ({ page }) => {
    await openApp(page, '/tabs/home/laundry');
    await page
      .locator('app-date-time-field')
      .filter({ hasText: 'Select Date & Time' })
      .locator('ion-item')
      .click();
    const picker = await settled(page);
    await expect(picker.locator('.calendar-day-today')).toBeVisible();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal.date-time-modal')).toBeHidden();
    // Computed inside the browser so that it follows the same clock and time zone as the picker. 5
    // March 2027 would give 05/03/27.
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).slice(2)}`;
    });
    // The time is matched by shape because it depends on the moment the picker opened. The
    // backslashes are doubled since the pattern is built from a string.
    await expect(page.getByTestId('date-time-value')).toHaveText(new RegExp(`^${today} \\d{2}:\\d{2}$`));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page, 'Information')).toContainText('We will collect your laundry');
  });

  test('a refused request keeps the typed comment and shows the server message as plain text', async ({
    page,
    fake,
  }) => {
    await fake.next({
      method: 'POST',
      path: LAUNDRY,
      body: { result: { nor: '0', msg: 'The laundry is closed <b>today</b>', isLoggedIn: '1' } },
    });
    await openApp(page, '/tabs/home/laundry');
    await pickToday(page);
    await typeComments(page, 'Two shirts');
    await page.getByRole('button', { name: 'Submit' }).click();

    const refusal = alert(page, 'Error');
    // The tags must be readable as characters. Had the message been rendered as markup, the text
    // would lack the angle brackets and this would fail.
    await expect(refusal).toContainText('The laundry is closed <b>today</b>');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/laundry$/);
    await expect(page.locator('app-request-comments textarea')).toHaveValue('Two shirts');
    await expect(page.getByTestId('date-time-value')).not.toHaveText('');
  });

  test('two amenities post twice; after one fails, the resend posts only that one', async ({
    page,
    fake,
  }) => {
    // Makes posts for amenity type 12, the feather pillow, fail until the state is changed again,
    // unlike a queued reply, which answers one request.
    await fake.setState({ failAmenityTypes: [12] });
    await openApp(page, '/tabs/home/amenities');
    const choices = await openSelect(page, page.locator('app-choice-field ion-select'));
    await expect(choices).toContainText('Select Amenities');
    await choices.getByRole('checkbox', { name: 'Extra towels' }).click();
    await choices.getByRole('checkbox', { name: 'Feather pillow' }).click();
    // The two clicks above prove that the list is on screen, so a count of zero means the crib is
    // not offered rather than not loaded yet.
    await expect(choices.getByRole('checkbox', { name: 'Baby crib' })).toHaveCount(0);
    // A multiple choice is taken over by its OK button, not by the taps on the boxes.
    await choices.getByRole('button', { name: 'OK' }).click();
    await pickToday(page);
    await page.getByRole('button', { name: 'Submit' }).click();

    const failure = alert(page, 'Oops');
    await expect(failure).toContainText('An error occurred');
    await expect(failure).toContainText('Already sent: Extra towels');
    // One post per amenity, in list order: towels are 11 and the pillow is 12. The failing one was
    // still sent, so it is in the journal.
    expect(bodies(await fake.requests(AMENITY)).map((b) => b['type'])).toEqual([11, 12]);
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('amenities-sent')).toHaveText('Already sent: Extra towels');

    // Lifted before the second submit, so that the resend can succeed.
    await fake.setState({ failAmenityTypes: [] });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page, 'Information')).toContainText('Amenity 12 is on its way');
    // The journal is not cleared in between, so it holds both rounds: 11 and 12 from the first,
    // then 12 alone. A repeated 11 would mean a second delivery of towels.
    expect(bodies(await fake.requests(AMENITY)).map((b) => b['type'])).toEqual([11, 12, 12]);
  });

  test('transport lists load and the request carries the chosen type, destination and party', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/transport');
    await choose(page, 'Pick me up from', 'Hotel lobby');
    await choose(page, 'Select Destination', 'International airport');
    await page.getByRole('button', { name: 'Adults +' }).click();
    await page.getByRole('button', { name: 'Adults +' }).click();
    await expect(page.getByTestId('guest-count')).toHaveText('2');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(alert(page, 'Information')).toContainText('Your transfer is booked');
    const [sent] = bodies(await fake.requests('/mobile/transportation/v2/receive'));
    // The two choices go out as numeric ids, the party counts as strings.
    expect(sent).toMatchObject({ type: 2, destination: 8, people: '2', children: '0', lang: 'en_us' });
    // No time was picked in this test, yet the request must carry a complete one.
    expect(sent['executeAt']).toMatch(TIME);
  });

  test('offline, a submit shows the network message, sends nothing and keeps the form', async ({
    page,
    context,
    fake,
  }) => {
    // The alert's and the toast's code still loads while the phone is offline.
    await serveAppFilesAnyway(page);
    await openApp(page, '/tabs/home/laundry');
    await pickToday(page);
    await typeComments(page, 'Two shirts');
    // Cut after the form is filled in, so that the page and its fields have loaded normally and
    // just the submit meets the lost connection.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.locator('ion-toast')).toContainText('Your internet seems to be down!');
    await expect(alert(page, 'Oops')).toContainText('Internet is required.');
    // Read after the alert has appeared, when the app has already dealt with the submit; an
    // earlier look could find the journal empty too soon.
    expect(await fake.requests(LAUNDRY)).toEqual([]);
    await context.setOffline(false);
    await expect(page.locator('app-request-comments textarea')).toHaveValue('Two shirts');
  });
});

test.describe('logged out', () => {
  // Declares a separate test for each address, so one failing does not hide the other.
  for (const address of ['/tabs/amenities', '/contact']) {
    test(`a guest opening ${address} lands on sign-in and sends nothing`, async ({ page, fake }) => {
      await openApp(page, address);
      await expect(page).toHaveURL(/\/sign-in\?path=/);
      // searchParams decodes the value, so an encoded %2Fcontact compares equal to /contact.
      expect(new URL(page.url()).searchParams.get('path')).toBe(address);
      // The amenity list must not even be asked for, which shows that the guest was turned away
      // before that page loaded its data.
      expect(await fake.requests('/mobile/amenitytype/')).toEqual([]);
    });
  }
});
