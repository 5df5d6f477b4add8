/*
 * Books rooms through the real screens at phone size, from log-in and search to the final alert,
 * and checks the request that reaches the fake backend. Logging in comes first, because the wizard
 * fills its guest form from the stored profile. A test then searches, chooses a rate, corrects the
 * phone, fills in the card and accepts the terms; only the last Next sends the booking. The first
 * suite covers WebHotelier, including a refusal, a double tap and going back, while the second
 * turns on the SWAP switch before the app loads and books two rooms at once.
 */
import { Locator, Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logInByRoom } from '../support/session';
import { expect, expectReadable, test } from '../support/test';
import { chooseOption, openSelect } from '../support/select';
import { check } from '../support/checkbox';
import { tapUntilTaken } from '../support/taps';
import { phoneBack } from '../support/back-key';

/**
 * Gives the local calendar day as YYYY-MM-DD. It is put together from local parts because
 * `toISOString` would give the UTC day, which can differ around midnight. `setDate` rolls over
 * month ends: on 31 July an offset of 1 sets day 32, which becomes 1 August.
 */
const dayText = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Through the log-in screen, which stores the guest's profile that the details step reads. */
async function logIn(page: Page): Promise<void> {
  await openApp(page, '/log-in');
  await logInByRoom(page);
  await expect(page).not.toHaveURL(/\/log-in/);
  // The URL can change before the profile is written. Moving on too early could open the wizard
  // with nothing to fill its form from.
  await page.waitForFunction(() => localStorage.getItem('profileInfo') !== null);
}

/**
 * Ionic keeps earlier pages in the DOM beneath the current one, so the last match is the page on
 * top.
 */
const wizard = (page: Page) => page.locator('app-booking-step').last();
/**
 * Typed with blanks as a guest would; both engines must receive the sixteen digits without them.
 */
const CARD = '4111 1111 1111 1111';
/** The kit keeps a disabled copy of a focused input beside it. */
const INPUT = 'input:not(.cloned-input)';

/** Picks an option of an ion-select through its alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await chooseOption(page, select, option);
}

/**
 * Reads the labels an ion-select offers without changing its value: the alert is left through
 * Cancel.
 */
async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  const alert = await openSelect(page, select);
  // `allInnerTexts` does not wait and would return an empty list while the alert is still being
  // drawn.
  await expect(alert.getByRole('radio').first()).toBeVisible();
  const labels = await alert.getByRole('radio').allInnerTexts();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // An alert that is still closing would cover the page and catch the next tap.
  await expect(alert).toHaveCount(0);
  return labels.map((l) => l.trim());
}

/** Everything the app keeps in its stores, the key-value store's entries included. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((store) => Object.keys(store).map((k) => `${k}=${store.getItem(k)}`))
      .join('\n'),
  );

/**
 * Starts from the Book tab, so the booking pages live under `/tabs/home/booking`. It leaves dates,
 * rooms and guests at their defaults, which the booking body later shows as one night, one room
 * and two adults.
 */
async function searchHills(page: Page): Promise<void> {
  await openApp(page, '/tabs/home');
  await page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Book' }).click();
  const search = page.locator('app-booking-search').last();
  // A hotel name in the field shows that the list has arrived; before that there may be no option
  // to choose.
  await expect(search.getByTestId('booking-hotel')).toHaveText(/Vessa Tolmirin Resort/);
  await choose(page, search.getByTestId('booking-hotel'), 'Vessa Tolmirin Hills');
  await search.getByTestId('check-availability').click();
  await expect(page).toHaveURL(/\/tabs\/home\/booking\/search-results$/);
  const results = page.locator('app-search-results').last();
  // The filter narrows the rates to one card, so that its own button is pressed and not that of
  // another rate.
  await results.getByTestId('room-rate').filter({ hasText: 'Hill Suite' }).getByTestId('book-now').click();
  await expect(page).toHaveURL(/\/tabs\/home\/booking\/booking-step$/);
}

async function fillCard(page: Page, view: Locator, card = CARD): Promise<void> {
  await choose(page, view.getByTestId('card-type'), 'Visa');
  await view.getByTestId('card-number').locator(INPUT).fill(card);
  // Typed key by key, since the field adds the slash itself: 0830 has to become 08/30, as the next
  // line checks.
  await view.getByTestId('card-expiry').locator(INPUT).pressSequentially('0830');
  await expect(view.getByTestId('card-expiry').locator(INPUT)).toHaveValue('08/30');
  await view.getByTestId('card-cvv').locator(INPUT).fill('737');
  await view.getByTestId('card-name').locator(INPUT).fill('ILONA VARGA');
}

/** The guest's phone without blanks, once the profile has filled the form: Next waits for it. */
async function typePhone(view: Locator): Promise<void> {
  const phone = view.getByTestId('guest-info-step').locator('[data-field="phone"]').locator(INPUT);
  // Typing before the profile arrives would risk having the number overwritten by it.
  await expect(phone).toHaveValue('+36 30 555 0142');
  await phone.fill('+36305550142');
}

test.describe('the booking wizard', () => {
  // Shared by the tests of this suite and filled by the listener below, so that a test can search
  // what the app printed.
  const consoleLines: string[] = [];

  test.beforeEach(async ({ page }) => {
    // Emptied in place, as the array is a constant that the listeners keep pushing to. Lines from
    // an earlier test would otherwise be searched too.
    consoleLines.length = 0;
    // Attached before the log-in, so whatever the app prints from its first load onwards is
    // caught.
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
  });

  test('a WebHotelier rate with extras is booked with the guest, the card and the header total', async ({
    page,
    fake,
  }) => {
    await searchHills(page);
    const view = wizard(page);
    const header = view.getByTestId('search-header');
    await expect(header.getByTestId('search-header-total')).toContainText('EUR 300.00');
    const spa = header.getByTestId('extra-11');
    await spa.getByTestId('extra-plus').click();
    await spa.getByTestId('extra-plus').click();
    await header.getByTestId('extra-12').getByRole('checkbox', { name: 'Late check-out' }).click();
    // Two units of extra 11 and one of extra 12 add 50.00 to the rate of 300.00. The same 350 must
    // appear as `price` in the booking.
    await expect(header.getByTestId('search-header-total')).toContainText('EUR 350.00');
    const [extrasAsked] = await fake.requests('/mobile/webhotelier/roomextras/availability');
    expect(JSON.parse(extrasAsked.body)).toMatchObject({ property: 'VTR2', rateid: '202' });
    await expect(view.getByTestId('step-bar').locator('.active')).toHaveText('GUEST DETAILS');

    // The profile fills the form; its phone has blanks, which the phone rule refuses.
    const guest = view.getByTestId('guest-info-step');
    await expect(guest.locator('[data-field="firstName"]').locator(INPUT)).toHaveValue('Ilona');
    await expect(guest.locator('[data-field="email"]').locator(INPUT)).toHaveValue('ilona.varga@example.com');
    await expect(guest.getByTestId('guest-country')).toContainText('Hungary');
    const phone = guest.locator('[data-field="phone"]').locator(INPUT);
    await expect(phone).toHaveValue('+36 30 555 0142');
    await expectReadable(page);
    // Pressed on purpose with the profile's phone untouched, to see the step hold the guest back.
    await view.getByTestId('guest-next').click();
    await expect(guest.locator('[data-field="phone"]')).toContainText('Invalid phone number');
    await phone.fill('+36305550142');
    await view.getByTestId('guest-next').click();

    const payment = view.getByTestId('payment-step');
    await expect(payment).toBeVisible();
    await expect(view.getByTestId('step-bar').locator('.completed')).toHaveText('GUEST DETAILS');
    // These are the card types for WebHotelier; the SWAP suite expects a different list in the
    // same field.
    expect(await optionsOf(page, payment.getByTestId('card-type'))).toEqual([
      'JCB',
      'Maestro',
      'Visa',
      'MasterCard',
      'UnionPay',
    ]);
    await fillCard(page, payment);
    await expect(payment.getByTestId('card-cvv').locator(INPUT)).toHaveAttribute('type', 'password');
    await expect(payment.getByTestId('card-number').locator(INPUT)).toHaveAttribute(
      'autocomplete',
      'cc-number',
    );
    // The terms are not ticked yet, so this press may only show the message. The empty request
    // list below proves that nothing was sent.
    await view.getByTestId('payment-next').click();
    await expect(payment.getByTestId('terms-message')).toBeVisible();
    expect(await fake.requests('/mobile/webhotelier/book')).toHaveLength(0);

    // The link can move under the finger while the form settles: tap until a browser opened.
    const opened = () =>
      page.evaluate(() => (window.__brisora?.records['browser'] ?? []) as { url: string }[]);
    await tapUntilTaken(
      payment.getByRole('button', { name: 'terms and conditions' }),
      async () => (await opened()).length > 0,
    );
    // Exactly one entry is allowed, so the repeated tapping must have stopped once a browser
    // opened.
    await expect
      .poll(opened)
      .toEqual([expect.objectContaining({ url: expect.stringMatching(/\/legal\/terms-and-conditions$/) })]);
    await check(payment.getByRole('checkbox'));
    await expectReadable(page);
    // A slow answer: a second tap meanwhile sends nothing more.
    await fake.next({
      method: 'POST',
      path: '/mobile/webhotelier/book',
      hold: 'book',
      body: { result: { http_code: 200, data: { res_id: 'WH-9001' }, error_msg: '' } },
    });
    await view.getByTestId('payment-next').click();
    // Waits until the held request has reached the backend. Only then does the second tap surely
    // fall within the time the app is waiting for its answer.
    await expect.poll(async () => (await fake.requests('/mobile/webhotelier/book')).length).toBe(1);
    // `force` skips Playwright's checks that the button is enabled and uncovered, which a waiting
    // form may not pass.
    await view.getByTestId('payment-next').click({ force: true });
    await fake.release('book');

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Successful reservation');
    await expect(alert).toContainText("You will find confirmation of it in the 'My Bookings' menu");
    const books = await fake.requests('/mobile/webhotelier/book');
    // Counted after the answer was released and the alert shown, so a second booking sent by the
    // extra tap would be seen.
    expect(books).toHaveLength(1);
    // Compared as text, which also fixes the order of the keys and the type of each value. `party`
    // is JSON within JSON, the card number is a bare number, and 08/30 has become month 8 and year
    // 2030. Extra 12 stands before extra 11 although it was chosen later.
    expect(books[0].body).toBe(
      JSON.stringify({
        property: 'VTR2',
        checkin: dayText(0),
        checkout: dayText(1),
        rate: '202',
        price: 350,
        adults: 2,
        rooms: 1,
        party: JSON.stringify([{ adults: 2 }]),
        firstName: 'Ilona',
        lastName: 'Varga',
        email: 'ilona.varga@example.com',
        address: '',
        postal: '',
        region: 'Szeged',
        country: 'HU',
        tel: '+36305550142',
        cardType: 'Visa',
        cardNumber: 4111111111111111,
        cardCVV: '737',
        cardMonth: 8,
        cardYear: 2030,
        cardName: 'ILONA VARGA',
        remarks: '',
        remote_ip: '203.0.113.7',
        device: 'MOBILE',
        bk_code: null,
        extras: [{ extra_12: 1 }, { extra_11: 2 }],
        payment_method: '',
      }),
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/(tabs\/home)?$/);
    // The wizard has to leave the DOM as well, because its inputs still hold the card.
    await expect(page.locator('app-booking-step')).toHaveCount(0);

    // The anti-forgery token is random for every run, and can hold any run of digits.
    const stored = (await storedTexts(page)).replace(/("_csrf_token":")[^"]*/g, '$1');
    // The first four digits are enough to find the card number whether it was kept with or without
    // blanks.
    for (const secret of ['4111', '737', '08/30']) {
      expect(stored).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
  });

  test('a refusal keeps every entry under "Oops" and the guest sends again', async ({ page, fake }) => {
    await searchHills(page);
    const view = wizard(page);
    await typePhone(view);
    await view.getByTestId('guest-next').click();
    const payment = view.getByTestId('payment-step');
    // The fake bank declines this number, and it is the only thing wrong with the form.
    await fillCard(page, payment, '4000 0000 0000 0002');
    await check(payment.getByRole('checkbox'));
    await view.getByTestId('payment-next').click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('The card was declined by the bank.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/booking-step$/);
    // The number is still shown with its blanks, exactly as typed, so the guest can correct it in
    // place.
    await expect(payment.getByTestId('card-number').locator(INPUT)).toHaveValue('4000 0000 0000 0002');
    await expect(payment.getByTestId('card-expiry').locator(INPUT)).toHaveValue('08/30');
    await expect(payment.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

    // Nothing but the number is changed. Success therefore shows that the remaining entries and
    // the ticked terms were really kept and not just displayed.
    await payment.getByTestId('card-number').locator(INPUT).fill(CARD);
    await view.getByTestId('payment-next').click();
    await expect(alert).toContainText('Successful reservation');
    // One request for the refusal and one for the success: the app did not resend anything by
    // itself.
    expect(await fake.requests('/mobile/webhotelier/book')).toHaveLength(2);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test("the phone's back returns to the details as entered; the arrow then leaves and the rates are forgotten", async ({
    page,
    fake,
  }) => {
    // Queued before the search, because the wizard asks for the extras as soon as a rate has been
    // chosen.
    await fake.next({
      method: 'POST',
      path: '/mobile/webhotelier/roomextras/availability',
      status: 500,
      body: {},
    });
    await searchHills(page);
    const view = wizard(page);
    // The app's error handler tells of the failed extras; the wizard goes on with the rate alone.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('An error occurred');
    // The alert lies over the wizard and has to be closed before the form can be used.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(view.getByTestId('search-header-total')).toContainText('EUR 300.00');
    await expect(view.getByTestId('search-header-extras')).toHaveCount(0);
    const guest = view.getByTestId('guest-info-step');
    await typePhone(view);
    await guest.locator('[data-field="requests"]').locator(INPUT).fill('Quiet room');
    await view.getByTestId('guest-next').click();
    await expect(view.getByTestId('payment-step')).toBeVisible();

    // From the payment step the phone's back goes to the guest details within the wizard; it does
    // not leave the page.
    await phoneBack(page);
    await expect(guest.locator('[data-field="requests"]').locator(INPUT)).toHaveValue('Quiet room');
    await expect(guest.locator('[data-field="phone"]').locator(INPUT)).toHaveValue('+36305550142');
    // On the first step the arrow has no earlier step to return to, so it leads back to the search
    // results.
    await view.getByTestId('wizard-back').click();
    await expect(page).toHaveURL(/\/search-results$/);
    await expect(page.locator('app-booking-step')).toHaveCount(0);
    // Each loaded booking module has its own service, addressed by its position in
    // `bookingModules`. The rooms are collected from every mount, so none may still hold a chosen
    // rate.
    const state = await page.evaluate(() => {
      const actions = window.__brisora!.actions as Record<string, (...a: unknown[]) => unknown>;
      const mounts = (window.__brisora!.records['bookingModules'] as unknown[]).length;
      return [...Array(mounts).keys()].map(
        (n) => (actions['bookingState'](n) as { roomData: unknown[] }).roomData,
      );
    });
    expect(state.every((rooms) => rooms.length === 0)).toBe(true);
  });
});

test.describe('the booking wizard on SWAP', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Registered before `logIn`, which loads the app for the first time. Init scripts run again on
    // every page load, so the switch is still there when the test opens the home tab.
    await page.addInitScript(() => {
      window.__brisora = { platform: 'web', records: {}, switches: { swapEngine: true }, actions: {} };
    });
    await logIn(page);
  });

  test("two rooms are booked in one BR message with the hotel's session and no cookie", async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    await page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Book' }).click();
    const search = page.locator('app-booking-search').last();
    await expect(search.getByTestId('booking-hotel')).toHaveText(/All Hotels/);
    // Raises the search from one room to two, which gives the results page the two sections used
    // below.
    await search.getByTestId('rooms-plus').click();
    await search.getByTestId('check-availability').click();
    // The search ran over all hotels, so a hotel has to be picked before its rooms are shown.
    const hotels = page.locator('app-hotel-select').last();
    await hotels
      .getByTestId('hotel-card')
      .filter({ hasText: 'Kalyra Bay' })
      .getByTestId('hotel-rooms')
      .click();
    await expect(page).toHaveURL(/\/search-results$/);
    const results = page.locator('app-search-results').last();
    // Each room is chosen in its own section; the shared booking button is pressed only after both
    // have a rate.
    for (const n of [1, 2]) {
      await results
        .getByTestId(`room-section-${n}`)
        .getByTestId('room-rate')
        .filter({ hasText: 'Double Sea View' })
        .getByTestId('select-room')
        .click();
    }
    await results.getByTestId('results-book-now').click();
    await expect(page).toHaveURL(/\/booking-step$/);

    const view = wizard(page);
    // The sum of the two rooms, 180.00 and 170.00, which are checked one by one in the message at
    // the end.
    await expect(view.getByTestId('search-header-total')).toContainText('350.00');
    await typePhone(view);
    await view.getByTestId('guest-next').click();
    const payment = view.getByTestId('payment-step');
    expect(await optionsOf(page, payment.getByTestId('card-type'))).toEqual(['NO', 'Visa', 'MasterCard']);
    await fillCard(page, payment);
    await check(payment.getByRole('checkbox'));
    // An answer out of shape (two references) books nothing on screen; the form stays for the retry.
    await fake.next({
      method: 'POST',
      path: '/swap/soap',
      status: 200,
      raw: true,
      body:
        '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
        '<soap:Body><swapSearch><Success>True</Success><BookingID>SW-1</BookingID><BookingID>SW-2</BookingID>' +
        '</swapSearch></soap:Body></soap:Envelope>',
    });
    await view.getByTestId('payment-next').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('An error occurred');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The button has to come back after the failure, otherwise the guest could not send again.
    await expect(view.getByTestId('payment-next')).toBeEnabled();
    // Drops the search messages and the failed attempt, so that the journal holds the retry alone.
    await fake.clearJournal();
    await view.getByTestId('payment-next').click();

    await expect(alert).toContainText('Thank you for your booking!');
    const [br, ...more] = (await fake.journal()).filter((e) => e.path === '/swap/soap');
    // Both rooms must travel in that one message; one message per room would leave a second entry
    // here.
    expect(more).toHaveLength(0);
    expect(br.cookies).toBe(false);
    expect(br.body).toContain('<TransactionID>BR</TransactionID>');
    // The session belongs to the search of region 41, and its last digits vary, hence the pattern.
    expect(br.body).toMatch(/<SessionID>S-41-\d+<\/SessionID>/);
    expect(br.body).toContain('<CCExpirationDate>08/30</CCExpirationDate>');
    expect(br.body).toContain('<CCNumber>4111111111111111</CCNumber>');
    // SWAP is sent the country's name, whereas WebHotelier gets the code HU for the same guest.
    expect(br.body).toContain('<Country>Hungary</Country>');
    // Every character becomes a numeric reference whose ampersand is then escaped once more for
    // XML. The 'I' of Ilona, for example, has the code 73 and arrives as &amp;#73; in the body.
    const encoded = [...'Ilona'].map((c) => `&amp;#${c.charCodeAt(0)};`).join('');
    expect(br.body).toContain(`<Customer_FirstName>${encoded}</Customer_FirstName>`);
    for (const n of [1, 2]) {
      const rate = n === 1 ? '180.00' : '170.00';
      // Both rooms are of the same type, 2501, yet their rates differ, so the pattern ties each
      // rate to its room number. The `\s*` parts allow for line breaks between the elements.
      expect(br.body).toMatch(new RegExp(`<Room_${n}>\\s*<RoomID>2501</RoomID>\\s*<Rate>${rate}</Rate>`));
    }
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});
