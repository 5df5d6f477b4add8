/*
 * Walks a browser through the no-paper fast check-in wizard, slide by slide (reservation, arrival,
 * guests, privacy), and checks what is posted at the end. The helpers fill in one slide or form
 * each, and the tests chain them in the wizard's own order, because Next stays disabled until the
 * fields of the current slide are in. The arrival day and time read from the screen travel from
 * fillArrival through toGuests to profile, which builds the expected guest data from them. Replies
 * that differ from the fake's own are queued with fake.next before the click that sends, and the
 * sent requests are read back afterwards.
 */
import { Locator, Page } from '@playwright/test';
import { dateRow, pickDay } from '../support/date-picker';
import { openApp } from '../support/fake';
import { standsStill } from '../support/overlays';
import { expect, expectReadable, test } from '../support/test';
import { chooseOption, openSelect } from '../support/select';

/**
 * The tests append the chosen hotel's code: 4213 for Caldmoor, 42130 for Pellastro. One code
 * begins with the other, so the full path has to be compared to tell the two hotels apart.
 */
const SUBMIT = '/mobile/public/fastcheckin/npCheckin/';

const slide = (page: Page, name: string) => page.getByTestId(`slide-${name}`);
/**
 * These helpers return locators, which look the element up anew at each use. They can therefore be
 * called before a slide or modal exists and again after it has gone.
 */
const footer = (page: Page) => page.locator('app-no-paper-fast-check-in ion-footer');
const nextButton = (page: Page) => footer(page).getByRole('button', { name: 'Next' });
const checkInButton = (page: Page) => footer(page).getByRole('button', { name: 'Check in' });
const modal = (page: Page) => page.locator('app-no-paper-fci-customer-modal');
const saveButton = (page: Page) => modal(page).getByRole('button', { name: 'Save' });

async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert is gone keeps the next step from matching the old alert or clicking
  // against it.
  await expect(alert).toBeHidden();
}

/** A choice in a select list shown as an alert (the guest form's lists). */
async function chooseInAlert(page: Page, field: Locator, option: string): Promise<void> {
  await chooseOption(page, field, option);
}

/** Today in a date row's picker; returns what the row then shows. */
async function pickToday(page: Page, label: string): Promise<string> {
  const row = dateRow(page, label);
  await pickDay(page, row);
  const shown = row.getByTestId('date-time-value');
  // textContent reads once and does not retry, so this wait comes first. It rules out both the
  // placeholder and an empty row, either of which could otherwise be returned as the picked value.
  await expect(shown).not.toHaveText(/Select Date|^$/);
  return (await shown.textContent())!.trim();
}

/** Whether a select's label is drawn in the primary's reading tone, with both colours if not. */
function labelAndReadingTone(select: Locator): Promise<{ same: boolean; label?: string; tone?: string }> {
  return select.evaluate((element) => {
    // A custom property can hold a colour in any notation. Drawn on a real element, it comes back
    // from getComputedStyle in the same resolved form as the label's colour, so the two strings
    // can be compared.
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = 'var(--app-primary-text)';
    // Read before the probe is removed: a computed style is live, and a detached element no longer
    // yields the colour.
    const tone = getComputedStyle(probe).color;
    probe.remove();
    const label = getComputedStyle(element.querySelector('[slot="label"]')!).color;
    // Both colours are returned on a mismatch so that the failed poll prints them.
    return label === tone ? { same: true } : { same: false, label, tone };
  });
}

async function fillReservation(page: Page, number: string, hotel: string): Promise<void> {
  await slide(page, 'reservation').getByLabel('Booking Confirmation Number').fill(number);
  const select = slide(page, 'reservation').locator('ion-select');
  const popover = await openSelect(page, select);
  // toHaveText with an array also checks the number and the order, so the list must offer exactly
  // these two hotels.
  await expect(popover.getByRole('radio')).toHaveText(['Caldmoor', 'Pellastro']);
  // The label lights up above the open list in the primary's reading tone. Axe cannot tell its
  // contrast there, the list's backdrop lying over it, so the tone is compared as drawn.
  await expect.poll(() => labelAndReadingTone(select)).toEqual({ same: true });
  await expectReadable(page, 'the hotel list open');
  // Picking a radio is enough to close this popover. The Nationality list further down needs its
  // OK button as well.
  await popover.getByRole('radio', { name: hotel }).click();
  await expect(popover).toBeHidden();
}

/** The arrival today at the time the picker proposes; returns the day and time it shows. */
async function fillArrival(page: Page, nights: string): Promise<{ day: string; time: string }> {
  const shown = await pickToday(page, 'Arrival date & time');
  await slide(page, 'arrival').getByLabel('Nights').fill(nights);
  // The leading comma skips the whole match. A row showing "05/03/27 14:30" gives day "2027-03-05"
  // and time "14:30". Any other format makes exec return null, and the destructuring then throws
  // and fails the test here.
  const [, dd, mm, yy, time] = /^(\d{2})\/(\d{2})\/(\d{2}) (\d{2}:\d{2})$/.exec(shown)!;
  return { day: `20${yy}-${mm}-${dd}`, time: time! };
}

/**
 * What differs between guests. The rest of the required data is fixed in addGuest: a passport,
 * today for both document dates, and Budapest as the place of issue.
 */
interface Guest {
  first: string;
  last: string;
  email: string;
  number: string;
  /**
   * When true, addGuest also takes the front photo, which the form does not require.
   */
  front?: boolean;
}

/** Adds a guest through the form; Save waits for the last of the eight required rows. */
async function addGuest(page: Page, guest: Guest): Promise<void> {
  await slide(page, 'guests').getByRole('button', { name: 'ADD GUEST' }).click();
  const form = modal(page);
  await expect(form).toBeVisible();
  // The form already counts as visible while Ionic is still animating the modal in, so standing
  // still is awaited separately.
  await standsStill(page.locator('ion-modal').filter({ has: form }));
  await expect(saveButton(page)).toBeDisabled();
  await form.getByLabel('First Name').first().fill(guest.first);
  await form.getByLabel('Last Name').first().fill(guest.last);
  await form.getByLabel('Primary Email').first().fill(guest.email);
  await chooseInAlert(page, form.locator('ion-select').filter({ hasText: 'Document Type' }), 'Passport');
  await form.getByLabel('Document Number').first().fill(guest.number);
  await pickToday(page, 'Document Issue Date');
  await pickToday(page, 'Document Expiration Date');
  // Seven of the eight required rows are filled by now. The issue location is kept for last, so
  // this check and the one after it show that Save depends on that row too.
  await expect(saveButton(page)).toBeDisabled();
  if (guest.front) {
    await form.getByRole('button', { name: 'Document Front Photo' }).click();
    // The preview is a complete data URL. The submission is later expected to carry only the
    // base64 part that follows the comma.
    await expect(form.locator('app-document-photo-row img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,\/9j\//,
    );
  }
  await form.getByLabel('Document Issue Location').first().fill('Budapest');
  await expect(saveButton(page)).toBeEnabled();
  await saveButton(page).click();
  // A second call starts with a click on the slide below, so the modal has to be gone before this
  // one returns.
  await expect(form).toBeHidden();
}

async function openWizard(page: Page): Promise<void> {
  await openApp(page, '/no-paper-fast-check-in');
  await expect(slide(page, 'reservation')).toBeVisible();
}

/** Every profile field in the order the guest list hands it on. */
function profile(guest: Guest, day: string, time: string, first: boolean, photo?: string) {
  // Untouched fields are expected as null, and toEqual does not accept a missing key in place of
  // null. Both document dates equal the arrival day because addGuest picks today for them. The
  // arrival date must carry a zone offset, for example 2027-03-05T14:30:00+01:00, whose value is
  // left open so that the test runs in any time zone.
  return {
    firstName: guest.first,
    lastName: guest.last,
    primaryEmail: guest.email,
    gender: null,
    nationality: null,
    phoneNumber: null,
    residenceTown: null,
    residenceAddress: null,
    birthDate: null,
    birthCountry: null,
    birthTown: null,
    documentType: 'passport',
    documentNumber: guest.number,
    documentIssueDate: day,
    documentExpirationDate: day,
    documentIssueLocation: 'Budapest',
    carBrand: null,
    carModel: null,
    carPlate: null,
    carType: null,
    isMaster: first,
    arrivalDate: expect.stringMatching(new RegExp(`^${day}T${time}:00[+-]\\d{2}:\\d{2}$`)),
    arrivalTime: time,
    nights: 2,
    primaryProfile: first,
    ...(photo ? { documentFront: photo } : {}),
  };
}

/** Through the reservation and arrival slides to the guests (Caldmoor, today, two nights). */
async function toGuests(page: Page): Promise<{ day: string; time: string }> {
  await openWizard(page);
  // The trailing space is deliberate: the submission is expected to carry the number exactly as
  // typed.
  await fillReservation(page, 'AB 12 ', 'Caldmoor');
  await nextButton(page).click();
  const arrival = await fillArrival(page, '2');
  await nextButton(page).click();
  await expect(slide(page, 'guests')).toBeVisible();
  return arrival;
}

/**
 * Ilona has a photo and Bence has none, so one submission covers a profile with documentFront and
 * one without it.
 */
const ilona: Guest = {
  first: 'Ilona',
  last: 'Varga',
  email: 'ilona@example.com',
  number: 'HU123',
  front: true,
};
const bence: Guest = { first: 'Bence', last: 'Varga', email: 'bence@example.com', number: 'HU456' };

test.describe('logged out', () => {
  test('the reservation and arrival slides move on once their fields are in', async ({ page }) => {
    await openWizard(page);
    // The first slide has no Back.
    await expect(footer(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(nextButton(page)).toBeDisabled();
    await slide(page, 'reservation').getByLabel('Booking Confirmation Number').fill('AB 12 ');
    // The number alone is not enough, the hotel has to be chosen too.
    await expect(nextButton(page)).toBeDisabled();
    await fillReservation(page, 'AB 12 ', 'Caldmoor');
    await expect(nextButton(page)).toBeEnabled();
    await expectReadable(page);
    await nextButton(page).click();

    await expect(nextButton(page)).toBeDisabled();
    // Zero nights is a filled field but not an accepted one. Changing only the nights to 2
    // afterwards enables Next, which shows that the date was not what held it back.
    await fillArrival(page, '0');
    await expect(nextButton(page)).toBeDisabled();
    await slide(page, 'arrival').getByLabel('Nights').fill('2');
    await expect(nextButton(page)).toBeEnabled();
    await expectReadable(page);
    await nextButton(page).click();

    await expect(slide(page, 'guests')).toContainText('Please add guest information');
    await expectReadable(page);
    await expect(nextButton(page)).toBeDisabled();
  });

  test('a guest opened again keeps the photo: filling the form in is not a new document type', async ({
    page,
  }) => {
    await toGuests(page);
    await addGuest(page, ilona);
    const rows = slide(page, 'guests').getByTestId('guest-row');
    await expect(rows).toHaveText(['Ilona Varga']);
    await expectReadable(page);

    await rows.first().click();
    // Opening the row fills the form in again, document type included. If that counted as the user
    // choosing a new type, the photo would be gone here.
    await expect(modal(page).locator('app-document-photo-row img')).toBeVisible();
    await expectReadable(page);
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toBeHidden();
  });

  test('two guests, the first leads; a refusal, the retry and the success over the start', async ({
    page,
    fake,
  }) => {
    // Two guests through the whole form, then two sends: the longest way through the wizard.
    test.setTimeout(90_000);
    const { day, time } = await toGuests(page);
    await addGuest(page, ilona);
    await addGuest(page, bence);
    const rows = slide(page, 'guests').getByTestId('guest-row');
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga']);
    await expect(rows.first().locator('[data-lead="true"]')).toHaveCount(1);
    // addGuest filled every required row for both guests, so neither row may be marked as
    // incomplete.
    await expect(slide(page, 'guests').getByTestId('guest-incomplete')).toHaveCount(0);
    await nextButton(page).click();
    // The privacy slide holds the submission back until its box is ticked.
    await expect(checkInButton(page)).toBeDisabled();
    await slide(page, 'privacy').locator('ion-checkbox').click();
    await expect(checkInButton(page)).toBeEnabled();

    // Queued before the click, for the next request to this path only. The refusal is carried by
    // the body, and the second send below gets the fake's own answer, a success.
    await fake.next({
      path: `${SUBMIT}4213`,
      body: { result: { nor: '0', msg: 'This reservation is <b>already</b> checked in' } },
    });
    await checkInButton(page).click();
    // The server's text as it stands, never as markup.
    await closeAlert(page, 'This reservation is <b>already</b> checked in');
    await expect(slide(page, 'privacy')).toBeVisible();
    // The retry needs nothing entered again: the slide and the ticked box survive the refusal.
    await expect(checkInButton(page)).toBeEnabled();

    await checkInButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your information has been submitted');
    await expect(page.getByRole('alertdialog')).toContainText('The hotel will review your information');
    // The wizard is left while the success alert is still open. Its OK is clicked only at the end
    // of the test.
    await expect(page).not.toHaveURL(/no-paper-fast-check-in/);

    const sent = await fake.requests(SUBMIT);
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['POST', `${SUBMIT}4213`],
      ['POST', `${SUBMIT}4213`],
    ]);
    // The retry must repeat the first body character for character, so a refused send may not
    // alter the entered data.
    expect(sent[1]!.body).toBe(sent[0]!.body);
    expect(sent[0]!.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The body is bare JSON text in spite of its form content type, so it is parsed directly,
    // without form decoding.
    const body = JSON.parse(sent[0]!.body);
    // toEqual below ignores the order of keys, so the order is checked here on its own. JSON.parse
    // keeps these keys in the order in which they were sent.
    expect(Object.keys(body)).toEqual([
      'arrivalDate',
      'arrivalTime',
      'nights',
      'facilityCode',
      'fromWebCheckin',
      'reservationNumber',
      'reservationPrivacyList',
      'reservationProfileList',
    ]);
    // The photo expected for Ilona is taken from the body itself, so this comparison proves
    // nothing about it; its beginning is checked separately below. Nights was typed as text and
    // must arrive as a number.
    expect(body).toEqual({
      arrivalDate: day,
      arrivalTime: time,
      nights: 2,
      facilityCode: '4213',
      fromWebCheckin: true,
      reservationNumber: 'AB 12 ',
      reservationPrivacyList: [{ privacyType: 'STORE', accepted: true }],
      reservationProfileList: [
        profile(ilona, day, time, true, body.reservationProfileList[0].documentFront),
        profile(bence, day, time, false),
      ],
    });
    expect(body.reservationProfileList[0].documentFront).toMatch(/^\/9j\//);
    // A side that was not photographed leaves no key at all, unlike the untouched text fields,
    // which are sent as null.
    expect('documentBack' in body.reservationProfileList[0]).toBe(false);
    await closeAlert(page, 'The hotel will review your information');
  });
});

test('a number the hotel does not know and a server failure keep the wizard as it was', async ({
  page,
  fake,
}) => {
  test.setTimeout(90_000);
  await openWizard(page);
  await fillReservation(page, 'ZZ 99', 'Pellastro');
  await nextButton(page).click();
  await fillArrival(page, '2');
  await nextButton(page).click();
  await addGuest(page, { first: 'Mara', last: 'Kovacs', email: 'mara@example.com', number: 'ID1' });
  await nextButton(page).click();
  await slide(page, 'privacy').locator('ion-checkbox').click();
  await expectReadable(page);

  // No reply is queued for this first send: the fake itself does not know ZZ 99 at this hotel.
  await checkInButton(page).click();
  await closeAlert(page, 'No reservation with this number at this hotel');
  await expect(slide(page, 'privacy')).toBeVisible();

  await fake.next({ path: `${SUBMIT}42130`, status: 500, body: { error: 'down' } });
  await checkInButton(page).click();
  // On a server failure the guest reads a general message, not the "down" from the reply's body.
  await closeAlert(page, 'Could not complete your request');
  await expect(slide(page, 'privacy')).toBeVisible();
  await expect(checkInButton(page)).toBeEnabled();

  // Everything entered is still there, back to the first slide.
  const back = footer(page).getByRole('button', { name: 'Back' });
  await back.click();
  await expect(slide(page, 'guests')).toBeVisible();
  await expect(slide(page, 'guests').getByTestId('guest-row')).toHaveText(['Mara Kovacs']);
  await back.click();
  await expect(slide(page, 'arrival')).toBeVisible();
  await back.click();
  await expect(slide(page, 'reservation')).toBeVisible();
  // The same locator found Back on the later slides. It must find nothing now, as the first slide
  // has no such button.
  await expect(back).toHaveCount(0);
  await expect(slide(page, 'reservation').getByLabel('Booking Confirmation Number')).toHaveValue('ZZ 99');
  await expect(nextButton(page)).toBeEnabled();

  const sent = await fake.requests(SUBMIT);
  expect(sent.map((r) => r.path)).toEqual([`${SUBMIT}42130`, `${SUBMIT}42130`]);
  expect(sent[1]!.body).toBe(sent[0]!.body);
  // toMatchObject compares only the two named keys; the other test already checks the full body.
  expect(JSON.parse(sent[0]!.body)).toMatchObject({ facilityCode: '42130', reservationNumber: 'ZZ 99' });
});

test('an optional list offers a named empty choice, and choosing it clears the field', async ({ page }) => {
  await openWizard(page);
  await fillReservation(page, 'ZZ 99', 'Pellastro');
  await nextButton(page).click();
  await fillArrival(page, '2');
  await nextButton(page).click();
  await slide(page, 'guests').getByRole('button', { name: 'ADD GUEST' }).click();
  const nationality = modal(page).locator('ion-select').filter({ hasText: 'Nationality' });
  await chooseInAlert(page, nationality, 'Hungary');
  // What the field shows lives in its shadow root; its light DOM holds every option.
  await expect(nationality.locator('.select-text')).toHaveText('Hungary');

  const list = await openSelect(page, nationality);
  // The empty choice has to be a radio with a readable name, since one without text would give the
  // guest nothing to recognise it by.
  await expect(list.getByRole('radio', { name: 'None', exact: true })).toBeVisible();
  await expectReadable(page);
  await list.getByRole('radio', { name: 'None', exact: true }).click();
  // In this list the picked radio takes effect only after OK.
  await list.getByRole('button', { name: 'OK' }).click();
  await expect(nationality.locator('.select-text')).toHaveText('None');
});
