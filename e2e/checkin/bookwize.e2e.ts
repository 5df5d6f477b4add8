/*
 * Follows a guest from the list of booking-engine reservations into the check-in form and on to
 * the JSON that is posted. Most tests begin with enter, which logs in by room and lands on the
 * list; a tap on a row then opens the form for that reservation. A section has to be opened with
 * setOpen before complete can fill it in. The three listed reservations stand for three cases, one
 * that can be checked in, one with an unusable record and one already registered, so the tests
 * pick them by their place in the list.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logInByRoom } from '../support/session';
import { expect, test } from '../support/test';
import { chooseOption } from '../support/select';
import { tapUntil, tapUntilTaken } from '../support/taps';

const RESERVATIONS = '/specific-hotel-pages/belvito/bookwize-reservations';
const FORM = '/specific-hotel-pages/belvito/bookwize-fast-checkin';
const LIST_READ = '/phalcon/getReservations/quorrel/C-5012';
/**
 * Ends in a slash because the reservation code is appended, while the check-in address below is
 * fixed to BW-3101.
 */
const RECORD_READ = '/phalcon/getOnlineCheckIn/quorrel/C-5012/';
const CHECK_IN = '/phalcon/onlineCheckIn/quorrel/C-5012/BW-3101';
const FAILURE = 'The online check-in is not available right now.';

/** Opens an address inside the running app, as a link of the edition's content would. */
async function follow(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the router to notice. The page is not reloaded, and the running app keeps its state.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Logs in by room (the stay's customer at the engine is "C-5012") and lands on the reservations. */
async function enter(page: Page, caption?: string): Promise<void> {
  // The caption is encoded here and once more as part of the whole target below, so its space
  // becomes %20 and then %2520. Without the second encoding, the semicolon would start a parameter
  // of the log-in address itself.
  const target = caption ? `${RESERVATIONS};caption=${encodeURIComponent(caption)}` : RESERVATIONS;
  await openApp(page, '/tabs/home');
  // The app must have settled on its home page before follow can hand it another address.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await follow(page, `/log-in;path=${encodeURIComponent(target)}`);
  await logInByRoom(page);
  await expect(page.locator('app-bookwize-reservations .reservation').first()).toBeVisible();
}

async function closeAlert(page: Page, header: string, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: header });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Counts every alert, not just the one with this header, so a second message left open fails the
  // test.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

const sections = (page: Page) => page.locator('app-bookwize-fast-checkin [data-testid="guest-section"]');
const section = (page: Page, n: number) => sections(page).nth(n);
type Section = ReturnType<typeof section>;

/** Opens or closes a section by its header, tapping again until the header says it is so. */
async function setOpen(page: Page, n: number, open: boolean): Promise<void> {
  const header = section(page, n).locator('.section-header');
  // The header is both what is tapped and where the state is read. The attribute holds text, hence
  // String(open).
  await tapUntil(header, header, 'aria-expanded', String(open));
}

async function choose(page: Page, scope: Section, label: string, option: string): Promise<void> {
  await chooseOption(page, scope.locator('ion-select').filter({ hasText: label }), option);
}

/** The field's own input (Ionic's scroll assist may add a disabled copy after it while it has focus). */
const field = (scope: Section, label: string) =>
  scope.getByRole('textbox', { name: label, exact: true }).first();

async function type(scope: Section, label: string, text: string): Promise<void> {
  await field(scope, label).fill(text);
}

/** Completes a section as a guest would, the section open. */
async function complete(
  page: Page,
  n: number,
  who: { first: string; phone: string; mail: string },
): Promise<void> {
  const scope = section(page, n);
  await choose(page, scope, 'Title*:', 'Mr');
  await type(scope, 'First name*:', who.first);
  await type(scope, 'Last name*:', 'Varga');
  // The dash is a real choice and is sent as "Unknown"; likewise "Greece" below is sent as "GR".
  await choose(page, scope, 'Gender*:', '-');
  await type(scope, 'Telephone*:', who.phone);
  await type(scope, 'Address*:', 'Odos Lykavittou 4');
  await choose(page, scope, 'Country*:', 'Greece');
  await type(scope, 'E-mail*:', who.mail);
}

const submit = (page: Page) => page.locator('app-bookwize-fast-checkin ion-footer').getByRole('button');

/**
 * The body is compared as a string, so the order of keys counts. Index and RoomIndex come in
 * through extra and land just before Id. A key already listed, such as DocumentNumber, takes the
 * new value but keeps its earlier place.
 */
const sent = (first: string, phone: string, mail: string, extra: Record<string, unknown>) => ({
  Title: 'Mr',
  FirstName: first,
  LastName: 'Varga',
  Gender: 'Unknown',
  Telephone: phone,
  Address: 'Odos Lykavittou 4',
  Country: 'GR',
  Birthday: null,
  Email: mail,
  DocumentAuthority: '',
  DocumentNumber: '',
  Occupation: null,
  ...extra,
  Id: 0,
});

test.describe('booking-engine check-in', () => {
  test("lists the reservations earliest first under the caption, asked for the stay's customer", async ({
    page,
    fake,
  }) => {
    await enter(page, 'Online check-in');
    const list = page.locator('app-bookwize-reservations');
    await expect(list.locator('ion-title')).toHaveText('Online check-in');
    // BW-3103 and BW-3102 arrive the same day: they keep the server's order.
    await expect(list.locator('.reservation h2')).toHaveText([
      'Reservation #BW-3101',
      'Reservation #BW-3103',
      'Reservation #BW-3102',
    ]);
    await expect(list.locator('.reservation').first()).toContainText('Check-in date: Feb 14, 2027');
    await expect(list.locator('.reservation').first()).toContainText('Check-out date: Feb 18, 2027');
    expect((await fake.requests('/phalcon/getReservations/')).map((r) => [r.method, r.path])).toEqual([
      ['GET', LIST_READ],
    ]);
  });

  test('a tap asks the record and the countries; the completed sections go as JSON in their room slots', async ({
    page,
    fake,
  }) => {
    await enter(page);
    // Forgets the requests made while logging in and listing, so the counts below cover the tap
    // alone.
    await fake.clearJournal();
    await page.locator('app-bookwize-reservations .reservation').first().click();
    await expect(page).toHaveURL(new RegExp(`${FORM};code=BW-3101$`));
    const form = page.locator('app-bookwize-fast-checkin');
    await expect(form.locator('ion-title')).toHaveText('Online check-in');
    await expect(form.locator('.section-title')).toHaveText(['Leading guest', '# 1 Guest', '# 2 Guest']);
    expect((await fake.requests(RECORD_READ)).map((r) => r.path)).toEqual([`${RECORD_READ}BW-3101`]);
    expect(await fake.requests('/phalcon/dictionary/countries')).toHaveLength(1);
    await expect(submit(page)).toBeDisabled();

    await setOpen(page, 0, true);
    await complete(page, 0, { first: 'Petros', phone: '00302105550100', mail: 'petros@example.com' });
    await expect(section(page, 0).getByTestId('section-valid')).toBeVisible();
    // The leading guest is enough: the two untouched sections do not block the submission.
    await expect(submit(page)).toBeEnabled();

    // A later section with one value changed holds the submission back until it is cleared.
    await setOpen(page, 1, true);
    await type(section(page, 1), 'First name*:', 'Nobody');
    await expect(section(page, 1).getByTestId('section-invalid')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    // The section may still be opening under the finger: tap until the form says it cleared.
    await tapUntilTaken(
      section(page, 1).getByRole('button', { name: 'Clear' }),
      async () => (await section(page, 1).getByTestId('section-invalid').count()) === 0,
    );
    await expect(field(section(page, 1), 'First name*:')).toHaveValue('');
    await expect(submit(page)).toBeEnabled();
    await setOpen(page, 1, false);

    await setOpen(page, 2, true);
    // The telephone number is too short, and it alone keeps the section invalid: correcting it
    // below, with the optional document added, makes the section valid.
    await complete(page, 2, { first: 'Anna', phone: '+36 1', mail: 'anna@example.com' });
    await expect(section(page, 2).getByTestId('section-invalid')).toBeVisible();
    await type(section(page, 2), 'Telephone*:', '+3615550100');
    await choose(page, section(page, 2), 'Document type:', 'Passport');
    await type(section(page, 2), 'Document number:', 'HU123456');
    await expect(section(page, 2).getByTestId('section-valid')).toBeVisible();

    await submit(page).click();
    await closeAlert(page, 'Check in', 'Thank you, your online check-in has been received.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The rest of the array must be empty, which proves that the check-in was posted only once.
    const [post, ...more] = await fake.requests(CHECK_IN);
    expect(more).toEqual([]);
    expect(post.method).toBe('POST');
    expect(post.headers['content-type']).toBe('application/json');
    // The cleared middle section is not sent, so three sections give two entries. Anna was entered
    // in the third section and goes out with Index 1, directly after Petros with Index 0.
    expect(post.body).toBe(
      JSON.stringify([
        sent('Petros', '00302105550100', 'petros@example.com', { Index: 0, RoomIndex: 0 }),
        sent('Anna', '+3615550100', 'anna@example.com', {
          DocumentAuthority: 'Passport',
          DocumentNumber: 'HU123456',
          Occupation: null,
          Index: 1,
          RoomIndex: 0,
        }),
      ]),
    );
  });

  test('a refused check-in says why and keeps every section for another try', async ({ page, fake }) => {
    await enter(page);
    await page.locator('app-bookwize-reservations .reservation').first().click();
    await setOpen(page, 0, true);
    await complete(page, 0, { first: 'Petros', phone: '00302105550100', mail: 'petros@example.com' });
    // The refusal is told by the code in the body's status, and the msg beside it is the text the
    // alert shows.
    await fake.next({
      method: 'POST',
      path: CHECK_IN,
      body: { status: { code: 7, msg: 'The engine is closed for maintenance' }, data: null },
    });
    await submit(page).click();
    await closeAlert(page, 'Error', 'The engine is closed for maintenance');
    await expect(page).toHaveURL(new RegExp(`${FORM};code=BW-3101$`));
    // The form must still hold what was typed, so that the guest can submit again without filling
    // it in anew.
    await expect(field(section(page, 0), 'First name*:')).toHaveValue('Petros');
    await expect(sections(page)).toHaveCount(3);
    await expect(submit(page)).toBeEnabled();
  });

  test('an already registered reservation goes back to the list at once', async ({ page }) => {
    await enter(page);
    // The third row is BW-3102, as the list keeps the server's order for reservations arriving on
    // the same day.
    await page.locator('app-bookwize-reservations .reservation').nth(2).click();
    await closeAlert(page, 'Online check-in', 'The guests of this reservation are already checked in.');
    await expect(page).toHaveURL(new RegExp(`${RESERVATIONS}$`));
    await expect(sections(page)).toHaveCount(0);
  });

  test('an unusable record leads home; a failed one back to the list', async ({ page, fake }) => {
    await enter(page);
    // The second row is BW-3103, whose record the fake answers with something the form cannot use.
    await page.locator('app-bookwize-reservations .reservation').nth(1).click();
    await closeAlert(page, 'Error', FAILURE);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await openApp(page, RESERVATIONS);
    // Queued for the record's own path, so reading the list does not use it up. Unlike the
    // unusable record above, a failed request returns the guest to the list.
    await fake.next({ path: `${RECORD_READ}BW-3101`, status: 500, body: {} });
    await page.locator('app-bookwize-reservations .reservation').first().click();
    await closeAlert(page, 'Error', FAILURE);
    await expect(page).toHaveURL(new RegExp(`${RESERVATIONS}$`));
  });

  test('a list that does not fit says so and stays empty; the relay refuses another customer', async ({
    page,
    fake,
  }) => {
    await enter(page);
    // The status reports success, but the data is a string where a list belongs. It is queued
    // after enter, which has already read the list once, so the reopened page is the one that
    // receives it.
    await fake.next({ path: LIST_READ, status: 200, body: { status: { code: 0 }, data: 'oops' } });
    await openApp(page, RESERVATIONS);
    await closeAlert(page, 'Error', FAILURE);
    await expect(page.locator('app-bookwize-reservations .reservation')).toHaveCount(0);
    // Asked directly, past the app, with the cookies that page.request shares with the browser.
    // The refusal is read from the status in the body.
    const other = await (await page.request.get('/phalcon/getReservations/quorrel/C-9999')).json();
    expect(other).toEqual({ status: { code: 403, msg: 'Not your reservation' }, data: null });
  });

  test('a logged-out guest is sent to sign in with the address to come back to', async ({ page }) => {
    await openApp(page, `${FORM};code=BW-3101`);
    await expect(page).toHaveURL(/\/sign-in\?path=/);
    // searchParams.get decodes the value, so it is compared with the plain address, including the
    // reservation code after the semicolon.
    expect(new URL(page.url()).searchParams.get('path')).toBe(`${FORM};code=BW-3101`);
  });
});
