/*
 * Runs the check-in questionnaire and the check-out request in a real page against a fake server
 * whose journal records what the app sends. Setup logs the guest in before each test; the check-in
 * group also plants a profile and a hotel number that the form must pick up. Tests fill the form
 * by its visible labels, press the button, read the dialog and then compare the journal with the
 * input. A prepared reply is queued with `fake.next` before the step that triggers its request,
 * because the app would otherwise get the ordinary one.
 */
import { Page } from '@playwright/test';
import { dateRow, pickDay } from '../support/date-picker';
import { openApp } from '../support/fake';
import { pickToday, typeComments } from '../support/request-rows';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * A prefix, completed by hotel number and language: with hotel 2 the form is loaded from this path
 * plus `2/en_us`.
 */
const FORM = '/mobile/fastcheckin/v2/show.json/';
const ANSWERS = '/mobile/answer/fastcheckin/v2/receive.json';
const PROFILE = '/mobile/customer/show.json';
const CHECKOUT = '/mobile/earlycheckout/v3/receive.json';

/**
 * These values are written to storage and expected again in the fields, so a change here must be
 * repeated in the expectations below.
 */
const PROFILE_RECORD = { name: 'Ilona', surname: 'Varga', email: 'ilona.varga@example.com' };

/**
 * `setDate` carries over month ends, so offset 1 on 31 January gives 1 February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
};
/**
 * Built from local date parts, because `toISOString` would convert to UTC and could name the
 * neighbouring day. 5 March 2025 becomes `2025-03-05`; `getMonth` counts from 0, hence the added
 * 1.
 */
const serverDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The filter looks at the text of the whole dialog, not just its title, so a word in the message
 * would match too.
 */
function alert(page: Page, header: string) {
  return page.getByRole('alertdialog').filter({ hasText: header });
}

/** An in-app navigation (no reload, so memory survives): the e2e alert hook's OK leads to the address. */
async function navigateInApp(page: Page, address: string): Promise<void> {
  // The hook exists only once the app has registered it; calling it earlier would throw inside the
  // page.
  await page.waitForFunction(() => Boolean(window.__brisora?.actions['showAlert']));
  // The address travels as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate(
    (to) =>
      (window.__brisora!.actions['showAlert'] as (h: string, m: string, b: string) => void)('Go', '', to),
    address,
  );
  await alert(page, 'Go').getByRole('button', { name: 'OK' }).click();
  // Slashes are escaped and `$` is added, so the URL has to end with the address, whatever host
  // and port come before it.
  await expect(page).toHaveURL(new RegExp(address.replace(/[/]/g, '\\/') + '$'));
}

function field(page: Page, label: string) {
  return page.locator('app-check-in-form ion-item').filter({ hasText: label }).locator('input');
}

test.describe('check-in questionnaire', () => {
  // The init script runs ahead of the app's own code on each later page load, so profile and hotel
  // are already stored when the app starts. Hotel 2 is what puts the `2` into the form's path.
  test.beforeEach(async ({ page, fake }) => {
    await fake.clearJournal();
    await logIn(page);
    await page.addInitScript((profile) => {
      localStorage.setItem('profileInfo', JSON.stringify(profile));
      localStorage.setItem('hotelId', '2');
    }, PROFILE_RECORD);
  });

  test('prefills from the held profile, mirrors shared answers, checks the order and sends the answers', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    await navigateInApp(page, '/tabs/home/check-in');
    await expect(page.locator('app-check-in-form ion-title')).toHaveText('FAST CHECK-IN');
    await expect(field(page, 'FIRST NAME')).toHaveValue('Ilona');
    await expect(field(page, 'LAST NAME')).toHaveValue('Varga');
    await expect(field(page, 'E-MAIL')).toHaveValue('ilona.varga@example.com');
    await expect(page.getByText('YOUR QUESTIONS TO RECEPTION')).toBeVisible();
    // Comparing the full list proves a single load of the form; the next check shows that the
    // stored profile was used without asking for it again.
    expect((await fake.requests(FORM)).map((e) => e.path)).toEqual([`${FORM}2/en_us`]);
    expect(await fake.requests(PROFILE)).toEqual([]);

    // Two questions on one answer show one value.
    await field(page, 'NAME ON THE BOOKING').fill('Varga-Kis');
    await expect(field(page, 'LAST NAME')).toHaveValue('Varga-Kis');

    // Arrival in two days and departure in one is the wrong order, which the app has to catch
    // before sending.
    await pickDay(page, dateRow(page, 'ARRIVAL'), day(2));
    await pickDay(page, dateRow(page, 'DEPARTURE'), day(1));
    await page.getByRole('button', { name: 'Send' }).click();
    const order = alert(page, 'Error');
    await expect(order).toContainText('Check-In date must always be before Check-Out date.');
    await order.getByRole('button', { name: 'OK' }).click();
    // Read after the error dialog was shown and closed, when a wrongly sent request would already
    // have been provoked by Send.
    expect(await fake.requests(ANSWERS)).toEqual([]);

    // Only the departure is corrected; the arrival chosen before must have survived the error.
    await pickDay(page, dateRow(page, 'DEPARTURE'), day(3));
    await page.getByRole('button', { name: 'Send' }).click();
    const answer = alert(page, 'Information');
    await expect(answer).toContainText('Thank you, see you soon');
    const [sent] = await fake.requests(ANSWERS);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is JSON although the header names a form encoding. Array order counts here: the
    // shared name appears once, under 408, dates carry the time 00:00, and unanswered questions
    // are sent as empty strings instead of being left out.
    expect(JSON.parse(sent.body)).toEqual({
      answers: [
        { id: 401, answer: 'Ilona' },
        { id: 408, answer: 'Varga-Kis' },
        { id: 403, answer: 'ilona.varga@example.com' },
        { id: 404, answer: `${serverDay(day(2))} 00:00` },
        { id: 405, answer: `${serverDay(day(3))} 00:00` },
        { id: 406, answer: '' },
        { id: 407, answer: '' },
      ],
    });

    // OK goes back; the page opened again in this run shows the sent stay.
    await answer.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await navigateInApp(page, '/tabs/home/check-in');
    const arrival = page.locator('app-check-in-form app-date-time-field').filter({ hasText: 'ARRIVAL' });
    // The screen shows day, month and two-digit year: 5 March 2025 reads `05/03/25`, where
    // `slice(2)` drops the century.
    const shown = `${String(day(2).getDate()).padStart(2, '0')}/${String(day(2).getMonth() + 1).padStart(2, '0')}/${String(day(2).getFullYear()).slice(2)}`;
    await expect(arrival.getByTestId('date-time-value')).toHaveText(shown);
  });

  test('a refusal shows the server text under "Error" and keeps the answers', async ({ page, fake }) => {
    // The refusal lies in the body, as `nor` set to `'0'` with a message.
    await fake.next({
      method: 'POST',
      path: ANSWERS,
      body: { result: { nor: '0', msg: 'Check-in closes at <b>noon</b>', isLoggedIn: '1' } },
    });
    await openApp(page, '/tabs/check-in-form;caption=Before you arrive');
    await expect(page.locator('app-check-in-form ion-title')).toHaveText('Before you arrive');
    // Arrival and departure on the same day pass the app's order check, since the reply shown
    // afterwards is the server's.
    await pickDay(page, dateRow(page, 'ARRIVAL'), day(0));
    await pickDay(page, dateRow(page, 'DEPARTURE'), day(0));
    await page.getByRole('button', { name: 'Send' }).click();
    const refusal = alert(page, 'Error');
    // The tags are part of the expected text, so the message must appear literally and not be
    // rendered as bold.
    await expect(refusal).toContainText('Check-in closes at <b>noon</b>');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/check-in-form/);
    await expect(field(page, 'FIRST NAME')).toHaveValue('Ilona');
    // Send has to be usable again, or the guest could not retry after a refusal.
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('a questionnaire without questions says so and offers no Send', async ({ page, fake }) => {
    // Queued before opening, because the form is requested as the page loads.
    await fake.next({
      method: 'GET',
      path: `${FORM}2/en_us`,
      body: { result: { General: {}, isLoggedIn: '1' } },
    });
    await openApp(page, '/tabs/check-in-form');
    await expect(page.getByText('There are no check-in questions for this hotel yet.')).toBeVisible();
    // Checked after the notice is visible; on a page still loading, a count of zero would prove
    // nothing.
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
  });
});

test.describe('check-out request', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.clearJournal();
    await logIn(page);
  });

  test('says what is missing, then sends the time and comments without a language', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/checkout');
    await expect(page.locator('app-check-out-form ion-title')).toHaveText('CHECKOUT');
    await page.getByRole('button', { name: 'Submit' }).click();
    const missing = alert(page, 'Error');
    // Both gaps are reported in one message, joined by a comma, so the guest need not submit twice
    // to learn of them.
    await expect(missing).toContainText('Date/Time is required, Comments are required.');
    await missing.getByRole('button', { name: 'OK' }).click();

    await pickToday(page);
    await typeComments(page, 'Late flight, leaving at 18:00');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(alert(page, 'Information')).toContainText('Your check-out request has been sent');
    const [sent] = await fake.requests(CHECKOUT);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const body = JSON.parse(sent.body) as Record<string, string>;
    // Comparing the key list fixes the order of the fields and rules out an extra one such as a
    // language.
    expect(Object.keys(body)).toEqual(['from', 'to', 'text']);
    // The minute of picking cannot be known beforehand, so only today's date is exact and the time
    // is matched by shape. The next check then feeds `from` back in, which requires `to` to be
    // identical.
    expect(body['from']).toMatch(new RegExp(`^${serverDay(day(0))} \\d{2}:\\d{2}$`));
    expect(body).toEqual({ from: body['from'], to: body['from'], text: 'Late flight, leaving at 18:00' });
  });

  test('a refusal keeps both fields', async ({ page, fake }) => {
    await fake.next({
      method: 'POST',
      path: CHECKOUT,
      body: { result: { nor: '0', msg: 'Please see reception', isLoggedIn: '1' } },
    });
    await openApp(page, '/tabs/home/checkout');
    await pickToday(page);
    await typeComments(page, 'Late flight');
    await page.getByRole('button', { name: 'Submit' }).click();
    const refusal = alert(page, 'Error');
    await expect(refusal).toContainText('Please see reception');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-request-comments textarea')).toHaveValue('Late flight');
    // The picked time is unknown here, so it is enough that the field has not been emptied.
    await expect(page.getByTestId('date-time-value')).not.toHaveText('');
  });
});
