/*
 * Drives the fast check-in wizard against the fake back end: a stay is looked up by number or
 * given by dates, its guests are completed in a modal, consents and a signature follow, and
 * everything is sent in one request. The helpers each do one slide's work and expect the wizard to
 * stand on that slide already, so their order matters. Failing replies are queued ahead of the
 * step meant to meet them. The tests then check both what the guest sees and the exact bodies the
 * fake recorded.
 */
import { Locator, Page } from '@playwright/test';
import { Fake, openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { chooseOption } from '../support/select';

const LOOKUP = '/mobile/public/revivarurazivevaz/api/get-reservation';
const SUBMIT = '/mobile/public/revivarurazivevaz/api/submit';

/**
 * Locators are looked up anew at each use, so one taken before its slide appears still works
 * later.
 */
const slide = (page: Page, name: string) => page.getByTestId(`slide-${name}`);
const footer = (page: Page) => page.locator('app-fast-check-in ion-footer');
const nextButton = (page: Page) => footer(page).getByRole('button', { name: 'Next' });
const checkInButton = (page: Page) => footer(page).getByRole('button', { name: 'Check in' });
const modal = (page: Page) => page.locator('app-fci-customer-modal');

async function openWizard(page: Page): Promise<void> {
  await openApp(page, '/fast-check-in');
  // The menu must be on screen before a caller can press one of its tiles.
  await expect(slide(page, 'menu')).toBeVisible();
}

/**
 * Expects the reservation card to be showing. The defaults are a number and name the fake back end
 * finds. It does not wait for the reply, because callers expect different outcomes: a stay or an
 * alert.
 */
async function lookUp(page: Page, number = 'BK-2027', name = 'Varga'): Promise<void> {
  const card = slide(page, 'reservation');
  await card.getByLabel('Booking Confirmation Number').fill(number);
  await card.getByLabel('Lastname').fill(name);
  await card.getByRole('button', { name: 'Submit' }).click();
}

/** The guests slide of the booking found by its number. */
async function guestsOfLookup(page: Page): Promise<Locator> {
  await openWizard(page);
  await page.getByRole('button', { name: 'With Reservation ID' }).click();
  await lookUp(page);
  // Next stays disabled until a booking is found, and Playwright's click waits for an enabled
  // button, so this line also waits for the lookup's reply.
  await nextButton(page).click();
  return slide(page, 'guests');
}

async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await chooseOption(page, field, option);
}

/**
 * The label is matched as part of the text, so the same locator still finds the field after a
 * chosen value has been added to it.
 */
const select = (page: Page, label: string) => modal(page).locator('ion-select').filter({ hasText: label });

async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert is gone keeps it from covering the next click or being taken for a
  // later alert.
  await expect(alert).toBeHidden();
}

/** One stroke across the pad, as a finger would draw it. */
async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the check above is what
  // justifies the non-null assertion.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Each step goes 20 pixels right while the height cycles through three levels: i = 1 is at x +
    // 50, y + 85, i = 2 at x + 70, y + 110, i = 3 at x + 90, y + 60. The stroke ends at x + 230,
    // so the pad has to be wider than that.
    await page.mouse.move(box.x + 30 + i * 20, box.y + 60 + (i % 3) * 25, { steps: 2 });
  }
  await page.mouse.up();
}

/** Completes one guest in the modal: nationality, a document type and its number (photo when asked). */
async function completeGuest(
  page: Page,
  document: 'Passport' | 'Identity card',
  number: string,
): Promise<void> {
  // The modal must be open already, with the name and e-mail present: nothing here fills them in.
  await choose(page, select(page, 'Nationality'), 'Hungary');
  // The type comes before the number, because the number field's label depends on it.
  await choose(page, select(page, 'Identity document'), document);
  await modal(page)
    .getByLabel(document === 'Passport' ? 'Passport number' : 'ID card number')
    .fill(number);
  if (document === 'Passport') {
    await modal(page).getByRole('button', { name: 'Passport Photo' }).click();
    // The photo arrives asynchronously, and a passport cannot be saved without it.
    await expect(modal(page).locator('app-document-photo-row img')).toBeVisible();
  }
  await modal(page).getByRole('button', { name: 'Save' }).click();
  // Callers go on to click rows beneath the modal, so it has to be closed before this returns.
  await expect(modal(page)).toBeHidden();
}

test.describe('by reservation, logged out', () => {
  test('the lookup sends the number and name as a form and shows the stay', async ({ page, fake }) => {
    await openWizard(page);
    // The menu has neither Back nor a forward button: a tile moves on.
    await expect(footer(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'With Reservation ID' }).click();

    const submit = slide(page, 'reservation').getByRole('button', { name: 'Submit' });
    // The two buttons wait for different things: Submit for the typed texts, Next for a booking
    // that was found.
    await expect(submit).toBeDisabled();
    await expect(nextButton(page)).toBeDisabled();
    await lookUp(page);
    const [lookup] = await fake.requests(LOOKUP);
    // The body is JSON text although the header below declares a form. Comparing the raw string
    // also fixes the order of the keys.
    expect(lookup.body).toBe('{"confirmationNumber":"BK-2027","lastName":"Varga"}');
    expect(lookup.headers['content-type']).toContain('application/x-www-form-urlencoded');
    await expect(page.getByTestId('summary-arrival')).toHaveText('Monday, 14 June 2027');
    await expect(page.getByTestId('summary-departure')).toHaveText('Friday, 18 June 2027');
  });

  test("the booking's lead guest comes first, and neither guest is complete yet", async ({ page }) => {
    const rows = (await guestsOfLookup(page)).getByTestId('guest-row');
    // The booking marks its second guest as the lead guest: it comes first.
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga']);
    await expect(rows.first().locator('[data-lead="true"]')).toHaveCount(1);
    // The nationality the booking had is asked again, so neither guest is complete yet.
    await expect(slide(page, 'guests').getByTestId('guest-incomplete')).toHaveCount(2);
    await expect(nextButton(page)).toBeDisabled();
  });

  test('three guests fill the booking; a refusal, then the submission of all three', async ({
    page,
    fake,
  }) => {
    // Three guests through the form, then two sends: the longest way through the wizard.
    test.setTimeout(90_000);
    const rows = (await guestsOfLookup(page)).getByTestId('guest-row');
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga']);
    await rows.first().click();
    // Checks that the modal opened on the clicked guest before anything is written into it.
    await expect(modal(page).getByLabel('First name')).toHaveValue('Ilona');
    await completeGuest(page, 'Passport', 'HU1234567');
    await rows.nth(1).click();
    await completeGuest(page, 'Identity card', 'ID778899');
    await expect(slide(page, 'guests').getByTestId('guest-incomplete')).toHaveCount(0);
    await expect(nextButton(page)).toBeEnabled();

    // Two adults and one child: the third guest fills the booking.
    const add = slide(page, 'guests').getByRole('button', { name: 'ADD GUEST' });
    await add.click();
    // An added guest starts with no data, unlike the two from the booking, so names and e-mail are
    // filled in before completeGuest takes over.
    await modal(page).getByLabel('First name').fill('Lili');
    await modal(page).getByLabel('Last name').fill('Varga');
    await modal(page).getByLabel('E-mail').fill('lili.varga@example.com');
    await completeGuest(page, 'Identity card', 'ID112233');
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga', 'Lili Varga']);
    await expect(add).toBeDisabled();

    await nextButton(page).click();
    // The shipped translations offer no consent texts: the heading alone.
    await expect(slide(page, 'consents')).toContainText('GDPR Options');
    await expect(slide(page, 'consents').locator('ion-checkbox')).toHaveCount(0);
    await nextButton(page).click();

    await expect(checkInButton(page)).toBeDisabled();
    await sign(page);
    await expect(checkInButton(page)).toBeEnabled();

    // A refusal inside a success reply is a failure: its text shows and everything stays.
    await fake.next({
      path: SUBMIT,
      body: { status: 'Error', message: 'This booking is already checked in' },
    });
    await checkInButton(page).click();
    await closeAlert(page, 'This booking is already checked in');
    await expect(slide(page, 'signature')).toBeVisible();
    // The signature survives the refusal, so the second attempt needs no new stroke.
    await expect(checkInButton(page)).toBeEnabled();

    await checkInButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your information has been submitted');
    await expect(page.getByRole('alertdialog')).toContainText('The hotel will review your information');
    // The wizard has left its own address by now, although the alert has not been dismissed.
    await expect(page).not.toHaveURL(/fast-check-in/);

    const submits = await fake.requests(SUBMIT);
    expect(submits).toHaveLength(2);
    // Both attempts must send the same text to the letter, so the refusal neither dropped nor
    // altered anything.
    expect(submits[1].body).toBe(submits[0].body);
    const sent = JSON.parse(submits[1].body);
    expect(Object.keys(sent)).toEqual(['reservation', 'customers', 'gdpr', 'signature']);
    // Comparing entries instead of the object checks the order of the keys too, which toEqual
    // ignores on plain objects.
    expect(Object.entries(sent.reservation)).toEqual([
      ['resID', 58231],
      ['arrival', '2027-06-14'],
      ['departure', '2027-06-18'],
      ['confirmationNumber', 'BK-2027'],
      ['people', 2],
      ['children', 1],
    ]);
    // With no consent offered, the field is null, not an object full of false values.
    expect(sent.gdpr).toBeNull();
    // The pattern is anchored at the start, so the image goes out as bare base64 without a data:
    // prefix. The same holds for the passport photo below, although the modal displays it through
    // a data: address.
    expect(sent.signature).toMatch(/^iVBORw0KGgo/);
    // Guests are sent in the order of the rows, and only the first is marked as master.
    expect(sent.customers.map((c: Record<string, unknown>) => [c['firstName'], c['isMaster']])).toEqual([
      ['Ilona', true],
      ['Bence', false],
      ['Lili', false],
    ]);
    // A guest from the booking keeps the id it came with, and the country picked by name is sent
    // as a three-letter code. The added guest further down is checked under guestID, a different
    // spelling, and has null there.
    expect(sent.customers[0]).toMatchObject({
      guestId: 901,
      nationalityCode: 'HUN',
      email: 'ilona.varga@example.com',
      document: 'passport',
      valid: true,
      documentInfo: {
        passNumber: 'HU1234567',
        passExpiration: null,
        passPhoto: expect.stringMatching(/^\/9j\//),
      },
    });
    expect(sent.customers[2]).toMatchObject({ guestID: null, documentInfo: { idNumber: 'ID112233' } });
  });
});

test.describe('by dates, in a time zone far ahead of UTC', () => {
  // Auckland is at least twelve hours ahead of UTC, so local midnight on the 10th is still the 9th
  // in UTC. Dates converted by way of UTC would come out a day early, and this test would show it.
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('calendar, tour operator, a 500 keeps the signature slide and the retry sends the same body', async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    await openWizard(page);
    await page.getByRole('button', { name: 'With Arrival/Departure' }).click();
    await expect(nextButton(page)).toBeDisabled();

    // Next month in Auckland, the 10th to the 13th.
    const [year, month] = await page.evaluate(() => {
      // Worked out in the page because the time zone applies to the browser, not to the process
      // running the test. Starting from day 1 avoids overflow at the end of a long month, and
      // December rolls over into January of the next year.
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      return [next.getFullYear(), next.getMonth() + 1];
    });
    // The month is padded to two digits but the day is not, so only days from 10 upwards give a
    // full date.
    const day = (d: number) => `${year}-${String(month).padStart(2, '0')}-${d}`;

    await page.getByTestId('arrival-tile').click();
    const calendar = page.locator('app-range-calendar-modal');
    await expect(calendar).toBeVisible();
    // Cancel leaves everything as it was.
    await calendar.getByTestId('calendar-close').click();
    await expect(calendar).toBeHidden();
    await expect(nextButton(page)).toBeDisabled();

    await page.getByTestId('departure-tile').click();
    // day(1) gives for example 2027-05-1; its first eight characters, 2027-05-, followed by 01
    // make the first of the month, which names the grid.
    const monthGrid = calendar.locator(`[data-month="${day(1).slice(0, 8)}01"]`);
    // The spaces around the number keep it from matching inside a longer one, such as the year in
    // the button's name.
    await monthGrid.getByRole('button', { name: / 10 / }).click();
    await monthGrid.getByRole('button', { name: / 13 / }).click();
    await calendar.getByTestId('calendar-done').click();
    await expect(calendar).toBeHidden();
    await expect(page.getByTestId('booking-summary')).toContainText(`10`);
    await expect(nextButton(page)).toBeEnabled();
    await nextButton(page).click();

    const guests = slide(page, 'guests');
    // Dates bring no guests along, so the list starts empty and the first guest is added by hand.
    await guests.getByRole('button', { name: 'ADD GUEST' }).click();
    await modal(page).getByLabel('First name').fill('Mara');
    await modal(page).getByLabel('Last name').fill('Kovacs');
    await modal(page).getByLabel('E-mail').fill('mara@example.com');
    await completeGuest(page, 'Identity card', 'ID445566');
    // The guest alone is not enough: the tour operator is asked too.
    await expect(nextButton(page)).toBeDisabled();
    // While focused, Ionic shows a clone of the input beside it.
    const operator = guests.getByLabel('Tour Operator').first();
    await operator.pressSequentially('Sunway Tours');
    await expect(nextButton(page)).toBeEnabled();
    // Emptying the field has to disable Next again, so the operator is required for as long as the
    // guest stays on this slide, not just once.
    await operator.fill('');
    await operator.press('Backspace');
    await expect(nextButton(page)).toBeDisabled();
    await operator.pressSequentially('Sunway Tours');
    await expect(nextButton(page)).toBeEnabled();
    // The first click leads to the consents, the second to the signature.
    await nextButton(page).click();
    await nextButton(page).click();
    await sign(page);

    // Here the request itself fails, so a general message is shown; the refusal in the booking
    // test showed the text from its reply.
    await fake.next({ path: SUBMIT, status: 500, body: { error: 'down' } });
    await checkInButton(page).click();
    await closeAlert(page, 'Could not complete your request');
    await expect(slide(page, 'signature')).toBeVisible();
    await checkInButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your information has been submitted');

    const submits = await fake.requests(SUBMIT);
    expect(submits).toHaveLength(2);
    // The retry repeats the first body exactly, signature included, without the guest entering
    // anything again.
    expect(submits[1].body).toBe(submits[0].body);
    const sent = JSON.parse(submits[1].body);
    // The chosen calendar days, unshifted by the time zone.
    expect(Object.entries(sent.reservation)).toEqual([
      ['arrival', day(10)],
      ['departure', day(13)],
      ['tourOperator', 'Sunway Tours'],
      ['hotelId', 1],
    ]);
    expect(sent.customers).toHaveLength(1);
    // The only guest is the lead guest by position, and has no id because no booking supplied one.
    expect(sent.customers[0]).toMatchObject({ firstName: 'Mara', isMaster: true, guestID: null });
    expect(sent.gdpr).toBeNull();
    // The date method publishes no booking, so nothing capped the list.
    expect(await fake.requests(LOOKUP)).toHaveLength(0);
  });
});

test('lookup refusals and failures keep what was typed', async ({ page, fake }) => {
  await openWizard(page);
  await page.getByRole('button', { name: 'With Reservation ID' }).click();
  const card = slide(page, 'reservation');

  // The fake back end answers this number with a refusal of its own, whose text reaches the alert.
  await lookUp(page, 'BK-9999', 'Varga');
  await closeAlert(page, 'No booking matches this number and name');
  await expect(card.getByLabel('Booking Confirmation Number')).toHaveValue('BK-9999');
  await expect(card.getByLabel('Lastname')).toHaveValue('Varga');

  await fake.next({ path: LOOKUP, status: 404, body: { message: 'missing' } });
  // Nothing is typed again here: the second request uses the texts left in the card.
  await card.getByRole('button', { name: 'Submit' }).click();
  // For a 404 the wizard shows its own wording, not the message in the reply's body.
  await closeAlert(page, 'Reservation not found!');
  await expect(card.getByLabel('Booking Confirmation Number')).toHaveValue('BK-9999');
  // Two failed lookups leave no booking behind, so there is nothing to move on with.
  await expect(nextButton(page)).toBeDisabled();

  // Back at the menu, the same tile shows the lookup card with the typed texts again.
  await footer(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'With Reservation ID' }).click();
  await expect(card.getByLabel('Booking Confirmation Number')).toHaveValue('BK-9999');
  await card.getByLabel('Booking Confirmation Number').fill('BK-2027');
  await card.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('booking-summary')).toBeVisible();
  // The repeated number proves the kept text was really sent, and not merely displayed.
  expect((await fake.requests(LOOKUP)).map((r) => JSON.parse(r.body).confirmationNumber)).toEqual([
    'BK-9999',
    'BK-9999',
    'BK-2027',
  ]);
});

test.describe('the guest modal', () => {
  /** A guest added to the booking's two, named and of Hungary; returns the guests' rows. */
  async function addAnna(page: Page): Promise<Locator> {
    const guests = await guestsOfLookup(page);
    const rows = guests.getByTestId('guest-row');
    // The booking's guests must be listed first, so that the added one takes the third place.
    await expect(rows).toHaveCount(2);
    await guests.getByRole('button', { name: 'ADD GUEST' }).click();
    await modal(page).getByLabel('First name').fill('Anna');
    await modal(page).getByLabel('Last name').fill('Varga');
    await choose(page, select(page, 'Nationality'), 'Hungary');
    // The modal is still open at this point, with no e-mail and no document, for the caller to
    // finish.
    return rows;
  }

  test('an e-mail another guest has is refused until it changes', async ({ page }) => {
    await addAnna(page);
    // Ilona's address is taken.
    const email = modal(page).getByLabel('E-mail').first();
    await email.fill('ilona.varga@example.com');
    // The check for duplicates shows its message once the field is left. After that a changed
    // value clears it without another blur.
    await email.blur();
    await expect(modal(page)).toContainText('Duplicates are not allowed');
    await email.fill('anna.varga@example.com');
    await expect(modal(page)).not.toContainText('Duplicates are not allowed');
  });

  /** Anna with an e-mail of her own and a passport number: only the passport photo is missing. */
  async function passportWithoutPhoto(page: Page): Promise<Locator> {
    const rows = await addAnna(page);
    await modal(page).getByLabel('E-mail').first().fill('anna.varga@example.com');
    await choose(page, select(page, 'Identity document'), 'Passport');
    await modal(page).getByLabel('Passport number').fill('HU7654321');
    return rows;
  }

  test('camera cancel, failure and photo; Clear Document asks for the photo again', async ({ page }) => {
    await passportWithoutPhoto(page);
    const save = modal(page).getByRole('button', { name: 'Save' });
    const capture = modal(page).getByRole('button', { name: 'Passport Photo' });
    // The passport photo is required.
    await expect(save).toBeDisabled();

    // The switch decides what the camera does at the next capture, so it is set in the page before
    // each press. A cancel is silent: no alert, and the capture button stays.
    await page.evaluate(() => (window.__brisora!.switches['camera'] = 'cancel'));
    await capture.click();
    await expect(capture).toBeVisible();
    await expect(save).toBeDisabled();

    // A rejection, unlike a cancel, is reported to the guest with its own text.
    await page.evaluate(
      () => (window.__brisora!.switches['camera'] = { reject: 'The camera is not available' }),
    );
    await capture.click();
    await closeAlert(page, 'The camera is not available');
    await expect(capture).toBeVisible();

    // Without the switch the camera delivers a photo again.
    await page.evaluate(() => delete window.__brisora!.switches['camera']);
    await capture.click();
    const photo = modal(page).locator('app-document-photo-row img');
    await expect(photo).toBeVisible();
    await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await expect(save).toBeEnabled();
    await modal(page).getByRole('button', { name: 'Clear Document' }).click();
    await expect(photo).toHaveCount(0);
    // Clearing removes the photo, and as a passport requires one, Save is disabled once more.
    await expect(save).toBeDisabled();
  });

  test('switching the type and back empties the passport; the guest is saved with a new one', async ({
    page,
  }) => {
    const rows = await passportWithoutPhoto(page);
    await choose(page, select(page, 'Identity document'), 'Identity card');
    await choose(page, select(page, 'Identity document'), 'Passport');
    // Choosing another type drops what was typed for the first one, and returning to it does not
    // bring the number back.
    await expect(modal(page).getByLabel('Passport number')).toHaveValue('');
    await modal(page).getByLabel('Passport number').fill('HU7654321');
    await modal(page).getByRole('button', { name: 'Passport Photo' }).click();
    // No separate wait for the photo is needed: the click waits until Save is enabled, which
    // happens only once the photo is there.
    await modal(page).getByRole('button', { name: 'Save' }).click();
    await expect(modal(page)).toBeHidden();
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga', 'Anna Varga']);
  });

  test('a row dropped at the top leads; deleting the lead guest makes the next one lead', async ({
    page,
  }) => {
    const rows = await addAnna(page);
    await modal(page).getByLabel('E-mail').first().fill('anna.varga@example.com');
    // The nationality is chosen a second time here, with the same value, because completeGuest
    // sets it for every guest.
    await completeGuest(page, 'Identity card', 'ID7654321');
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga', 'Anna Varga']);

    // Dropping the last row at the top makes it the lead guest (the event the drag handle ends with).
    await slide(page, 'guests')
      .locator('ion-reorder-group')
      .evaluate((group) =>
        group.dispatchEvent(
          new CustomEvent('ionReorderEnd', { detail: { from: 2, to: 0, complete: () => undefined } }),
        ),
      );
    // Moving index 2 to index 0 pushes the other two down by one and keeps their order.
    await expect(rows).toHaveText(['Anna Varga', 'Ilona Varga', 'Bence Varga']);
    await expect(rows.first().locator('[data-lead="true"]')).toHaveCount(1);

    // Deleting the lead guest makes the next one lead.
    const first = slide(page, 'guests').locator('ion-item-sliding').first();
    // What sliding the row towards the start does. A row the drop moved takes its options again as it
    // reconnects, and until then opening it does nothing: open it until it shows them.
    await expect
      .poll(() =>
        first.evaluate(async (row) => {
          // The element is typed as a plain HTML element, so the Ionic methods used below have to
          // be declared by a cast.
          const sliding = row as unknown as {
            open(side: string): Promise<void>;
            getOpenAmount(): Promise<number>;
          };
          await sliding.open('end');
          // One frame passes before measuring, so the open amount is read after the row had a
          // chance to move. A result of 0 makes the poll open it again.
          await new Promise(requestAnimationFrame);
          return sliding.getOpenAmount();
        }),
      )
      .toBeGreaterThan(0);
    await first.locator('ion-item-option').click();
    // Removing the first row brings back the earlier order, and the lead mark follows the
    // position, not the guest.
    await expect(rows).toHaveText(['Ilona Varga', 'Bence Varga']);
    await expect(rows.first().locator('[data-lead="true"]')).toHaveCount(1);
  });
});

test('a guest form that fails to load says so in place of the guests; Try again fills them', async ({
  page,
  fake,
}) => {
  // Ten failures are queued so that the form keeps failing however often it is requested while the
  // wizard opens.
  await fake.next({
    path: '/mobile/public/fastcheckin/jsonform/1/en_us',
    status: 500,
    body: { error: 'down' },
    times: 10,
  });
  const guests = await guestsOfLookup(page);
  await expect(guests.getByTestId('form-failed')).toContainText('The guest form could not be loaded.');
  // The booking was found, yet no guest is listed, because the rows depend on the form.
  await expect(guests.getByTestId('guest-row')).toHaveCount(0);

  // The failures still waiting have to be dropped first, or Try again would receive one of them.
  await fake.clearQueue();
  await guests.getByRole('button', { name: 'Try again' }).click();
  await expect(guests.getByTestId('form-failed')).toHaveCount(0);
  // Both guests appear without another lookup, so the booking was kept while the form was failing.
  await expect(guests.getByTestId('guest-row')).toHaveCount(2);
});

test('a country list out of shape says Oops on the guests slide; Try again offers the countries', async ({
  page,
  fake,
}) => {
  // This reply counts as a success by its HTTP status and by its inner code; only the shape of its
  // data is wrong. The wizard therefore has to check the entries themselves.
  await fake.next({
    path: '/phalcon/dictionary/countries',
    status: 200,
    body: { status: { code: 0, msg: '' }, data: [{ name: { en: 'Hungary' }, code: 'HU' }] },
    times: 10,
  });
  const guests = await guestsOfLookup(page);
  const failed = guests.locator('app-reply-failed');
  await expect(failed).toContainText('Oops');
  await expect(failed).toContainText('An error occurred');
  // Unlike a failed form, a failed country list leaves the guests on screen.
  await expect(guests.getByTestId('guest-row')).toHaveCount(2);

  await fake.clearQueue();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  await guests.getByTestId('guest-row').first().click();
  // Picking a country is the real proof of recovery: the list has to be filled, not just the
  // message gone.
  await choose(page, select(page, 'Nationality'), 'Hungary');
  await expect(select(page, 'Nationality')).toContainText('Hungary');
});

test.describe('consents the translations offer', () => {
  /** Consent texts in the translations, a form that requires nothing: the consents slide of a lookup. */
  async function consentsSlide(page: Page, fake: Fake): Promise<Locator> {
    // The route must be in place before the wizard is opened below, since the app loads its texts
    // on starting. It fetches the real file and adds three texts, keeping all the others.
    await page.route('**/assets/i18n/vessa_tolmirin/en.json', async (route) => {
      const texts = await (await route.fetch()).json();
      texts['Sign In'] = {
        ...texts['Sign In'],
        ConsentMarketingText: 'Send me offers by e-mail',
        ConsentPersonalDataText: 'Use my data to personalise my stay',
        ConsentPrivacyText: 'I accept the privacy policy',
      };
      await route.fulfill({ json: texts });
    });
    // A form that requires nothing: the booking's guests are complete as they come.
    await fake.next({
      path: '/mobile/public/fastcheckin/jsonform/1/en_us',
      body: { firstName: { title: 'First name', required: false } },
      times: 10,
    });
    const guests = await guestsOfLookup(page);
    await expect(guests.getByTestId('guest-row')).toHaveCount(2);
    await nextButton(page).click();
    const consents = slide(page, 'consents');
    // Three added texts give three boxes, where the shipped translations gave none.
    await expect(consents.locator('ion-checkbox')).toHaveCount(3);
    return consents;
  }

  test('are sent as ticked', async ({ page, fake }) => {
    const consents = await consentsSlide(page, fake);
    // The first and third consents are ticked and the one about personal data is left alone, so
    // both values turn up in the request.
    await consents.getByRole('checkbox', { name: 'Send me offers by e-mail' }).click();
    await consents.getByRole('checkbox', { name: 'I accept the privacy policy' }).click();
    await consents.getByRole('button', { name: 'here' }).first().click();
    // The opened address is read from the test hook's record. If nothing was recorded, the empty
    // array makes the comparison fail with a readable difference.
    const opened = await page.evaluate(() => window.__brisora?.records['browser'] ?? []);
    expect(opened).toEqual([
      expect.objectContaining({ url: expect.stringContaining('/legal/privacy-policy') }),
    ]);
    await nextButton(page).click();
    await sign(page);
    await checkInButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your information has been submitted');
    const [first] = await fake.requests(SUBMIT);
    // An offered consent is sent as true or false. Terms and conditions, for which no text was
    // added, is null.
    expect(JSON.parse(first.body).gdpr).toEqual({
      allowMarketingEmail: true,
      allowPersonalDataProcessing: false,
      acceptPrivacyPolicy: true,
      acceptTermsAndConditions: null,
    });
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  });

  test('a new start in the same wizard unticks them and clears the pad', async ({ page, fake }) => {
    const consents = await consentsSlide(page, fake);
    // Ionic puts this class on a ticked box, so the locator counts ticks and not boxes.
    const ticked = consents.locator('ion-checkbox.checkbox-checked');
    await consents.getByRole('checkbox', { name: 'Send me offers by e-mail' }).click();
    await expect(ticked).toHaveCount(1);
    await nextButton(page).click();
    await sign(page);
    // Back to the menu, the same method again.
    for (let i = 0; i < 4; i++) {
      // Four steps lead back: from the signature to the consents, the guests, the reservation card
      // and the menu.
      await footer(page).getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('button', { name: 'With Reservation ID' }).click();
    // The card still holds the number and name from before, so Submit works without typing.
    await slide(page, 'reservation').getByRole('button', { name: 'Submit' }).click();
    // This click goes to the guests and the next one to the consents; the guests are complete,
    // since the form requires nothing.
    await nextButton(page).click();
    await nextButton(page).click();
    // Either sign of a ticked box is enough to match, so a count of zero rules out both the
    // attribute and the class.
    await expect(
      consents.locator('ion-checkbox[aria-checked="true"], ion-checkbox.checkbox-checked'),
    ).toHaveCount(0);
    await nextButton(page).click();
    // The earlier stroke is gone, so a new signature is needed before checking in.
    await expect(checkInButton(page)).toBeDisabled();
    await sign(page);
    await checkInButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your information has been submitted');
    const submits = await fake.requests(SUBMIT);
    // The abandoned first round never sent anything.
    expect(submits).toHaveLength(1);
    // The consents were offered this time, but with none ticked the whole field is null, where two
    // ticks gave an object.
    expect(JSON.parse(submits[0].body).gdpr).toBeNull();
  });
});
