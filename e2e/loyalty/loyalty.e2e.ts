/*
 * Walks through the loyalty programme as a member, a guest with a pending request and a
 * non-member: cards, vouchers, registration and the notices for failed reads. Most tests begin
 * with enter, which switches the programme on in the fake's state, logs in by room and lands on
 * the loyalty page; follow then moves between pages without reloading. Faults are queued as
 * one-off replies that are used up in order, after which the fake answers normally, so each retry
 * has a known result. Request bodies, tokens and counts are read back from the journal.
 */
import { Page } from '@playwright/test';
import { Fake, openApp } from '../support/fake';
import { loyaltyLogin } from '../support/loyalty';
import { logInByRoom } from '../support/session';
import { expect, expectReadable, test } from '../support/test';
import { openSelect } from '../support/select';
import { tapUntil } from '../support/taps';

/** Opens an address inside the running app, as a link would. */
async function follow(page: Page, address: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the router read the new address. No reload takes place, which keeps the app's state in memory.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Logs in by room with the programme on and lands on the loyalty page. */
async function enter(page: Page, fake: Fake, state: Record<string, unknown> = {}): Promise<void> {
  // Set before the app opens, so its first reads see this state. The caller's entries are spread
  // last and can add to or replace the flag: passing loyaltyMember pending gives both that and
  // loyaltyFlag 1.
  await fake.setState({ loyaltyFlag: '1', ...state });
  await openApp(page, '/tabs/home');
  // The app has to be up and routed before follow can be used, since the event it sends needs a
  // listening router.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await follow(page, '/log-in;path=%2Ftabs%2Fhome%2Floyalty');
  await logInByRoom(page);
  await expect(page).toHaveURL(/\/tabs\/home\/loyalty$/);
}

/**
 * hasText matches any part of the card's text, ignoring case, so a title passed here must not also
 * occur in the content of another card.
 */
const card = (page: Page, title: string) => page.locator('app-loyalty-card').filter({ hasText: title });

/**
 * Opens the select that carries the label, clicks an option by its text and waits for the list to
 * close. Both texts match as substrings.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await openSelect(page, page.locator('ion-select').filter({ hasText: label }));
  // An option may be a radio, an item or a radio inside an item, so one option can match twice;
  // first() takes the outermost or earliest. The order of the list also decides between names that
  // contain each other: Vessa Tolmirin matches Vessa Tolmirin Hills too.
  await page
    .locator('ion-popover ion-radio, ion-popover ion-item')
    .filter({ hasText: option })
    .first()
    .click();
  // A popover still closing would cover the next control, and its options could be matched by the
  // next call.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('loyalty', () => {
  test('a member logs in for a token and sees the cards; awards are asked before any card opens', async ({
    page,
    fake,
  }) => {
    await enter(page, fake);
    const [login] = await fake.requests('/phalcon/api/login');
    expect(JSON.parse(login.body)).toEqual(loyaltyLogin('5012'));
    // The login is the call that fetches the token, so it goes out without one; the reads checked
    // below carry it.
    expect(login.headers['brisoratoken']).toBeUndefined();
    await expect(card(page, 'My points')).toBeVisible();
    // The cards may show a moment before the awards request reaches the server; still none is open.
    await expect
      .poll(async () => (await fake.requests('/phalcon/loyalty/award/customer/history')).map((r) => r.path))
      .toEqual(['/phalcon/loyalty/award/customer/history?customer=5012']);
    // The token's start names the customer, 5012; the rest of it is left open by the pattern.
    for (const path of ['/phalcon/loyalty/requests/pending/5012', '/phalcon/loyalty/customer/info/5012']) {
      const [call] = await fake.requests(path);
      expect(call.headers['brisoratoken']).toMatch(/^loyal-5012-/);
    }

    await card(page, 'My points').getByRole('button', { name: 'My points' }).click();
    const points = page.locator('app-my-points-card');
    // complete is also true for a picture that failed to load, so the width is checked as well: a
    // broken image has a naturalWidth of 0. Waiting for complete first keeps the width from being
    // read during the load.
    await expect(points.locator('img')).toHaveJSProperty('complete', true);
    expect(await points.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    await expect(points).toContainText('Loyalty No: VT-000512');
    await expect(points.locator('.next-level')).toContainText('-150');

    await card(page, 'History').getByRole('button', { name: 'History' }).click();
    const history = page.locator('app-history-card');
    await expect(history).toContainText('Aurora Spa');
    // The segment opens with its card: tapped again until it says it is the chosen one.
    const stays = history.locator('ion-segment-button', { hasText: 'Stays' });
    await tapUntil(stays, stays.locator('button'), 'aria-selected', 'true');
    await expect(history).toContainText('Hotel: Vessa Tolmirin');
    // The previous check would also accept the Hills hotel, whose name starts the same way; this
    // one rules it out.
    await expect(history).not.toContainText('Hotel: Vessa Tolmirin Hills');
  });

  // Runs the same course for each of the two reads behind the cards. Splitting the path at its
  // slashes puts an empty string at index 0, so index 3 is requests for the first path and
  // customer for the second, which keeps the test names apart.
  for (const read of ['/phalcon/loyalty/requests/pending/5012', '/phalcon/loyalty/customer/info/5012']) {
    test(`a failing, then misfit ${read.split('/')[3]} read shows "Oops" with a retry that brings the cards`, async ({
      page,
      fake,
    }) => {
      // Queued before enter, because the read happens on landing. The first request gets the 500;
      // the second gets a 200 whose data has the wrong shape, so a good status alone must not
      // bring the cards up.
      await fake.next(
        { method: 'GET', path: read, status: 500, body: { error: 'down' } },
        { method: 'GET', path: read, status: 200, body: { status: 'fine', data: { code: ['VT-000512'] } } },
      );
      await enter(page, fake);
      // Restricted to visible notices, so one on a page that Ionic keeps hidden in the DOM is not
      // matched.
      const failed = page.locator('app-reply-failed').filter({ visible: true });
      await expect(failed).toContainText('Oops');
      await expect(card(page, 'My points')).toHaveCount(0);
      await failed.getByRole('button', { name: 'Try again' }).click();
      // The retry reaches this read only after the pending check: wait until it took the misfit.
      await expect.poll(async () => (await fake.requests(read)).length).toBe(2);
      await expect(failed).toContainText('An error occurred');
      await expect(card(page, 'My points')).toHaveCount(0);
      // Both queued replies have been used by now; clearing makes sure that the third read gets
      // the fake's normal answer.
      await fake.clearQueue();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(card(page, 'My points')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('the voucher form: a failed and a misfit hotel list say "Oops" in place of the form; the retry brings the hotels', async ({
    page,
    fake,
  }) => {
    await enter(page, fake);
    const hotels = { method: 'GET', path: '/phalcon/loyalty/getHotels' };
    // The first read fails outright. The second succeeds but gives the hotel's name as an object,
    // which would print as [object Object] if the form used it unchecked; the test looks for that
    // text later.
    await fake.next(
      { ...hotels, status: 500, body: { error: 'down' } },
      {
        ...hotels,
        status: 200,
        body: { status: { code: 0, msg: '' }, data: [{ id: 1, name: { en: 'X' } }] },
      },
    );
    await follow(page, '/tabs/home/loyalty/create');
    const create = page.locator('app-loyalty-create');
    const failed = create.locator('app-reply-failed');
    await expect(failed).toContainText('Oops');
    await expect(failed).toContainText('An error occurred');
    await expect(create.getByRole('button', { name: 'Create' })).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toContainText('An error occurred');
    await expect(create).not.toContainText('[object Object]');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toHaveCount(0);
    await expect(create.getByRole('button', { name: 'Create' })).toBeEnabled();
    await choose(page, 'Hotel', 'Vessa Tolmirin Hills');
    // Three hotel reads: the failure, the misfit and the good one. The member query stands at two,
    // so it isn't repeated with each retry of the hotel list.
    expect(await fake.requests('/phalcon/loyalty/getHotels')).toHaveLength(3);
    expect(await fake.requests('/phalcon/loyalty/customer/info')).toHaveLength(2);
  });

  // The two ways a picture can fail: no file at all, and a 200 whose content can't be decoded as
  // an image. The second can't be told from the status.
  for (const [fault, reply] of [
    ['missing', { status: 404, body: { error: 'not found' } }],
    ['broken', { status: 200, body: 'not a picture', raw: true }],
  ] as const) {
    test(`a ${fault} card picture leaves no broken image: a plain card with the name and number; later it shows`, async ({
      page,
      fake,
    }) => {
      // The fault is served twice because the picture is wanted in two places before the queue is
      // cleared: on the points card and in the voucher form.
      await fake.next({ method: 'GET', path: '/phalcon/img/loyalty/gold%20card.svg', times: 2, ...reply });
      await enter(page, fake);
      await card(page, 'My points').getByRole('button', { name: 'My points' }).click();
      const points = page.locator('app-my-points-card');
      await expect(points.locator('.card-fallback')).toHaveText('Gold');
      await expect(points).toContainText('Loyalty No: VT-000512');
      // The img element itself must be gone, since one left in place would show the browser's
      // broken-image mark.
      await expect(points.locator('img')).toHaveCount(0);
      await expectReadable(page);
      await follow(page, '/tabs/home/loyalty/create');
      const create = page.locator('app-loyalty-create');
      await expect(create.getByLabel('Available points')).toHaveValue('420');
      await expect(create.locator('img')).toHaveCount(0);

      // Any unused fault is dropped first, so the reopened app is given the real picture.
      await fake.clearQueue();
      await openApp(page, '/tabs/home/loyalty');
      await card(page, 'My points').getByRole('button', { name: 'My points' }).click();
      await expect(points.locator('img')).toHaveJSProperty('complete', true);
      expect(
        await points.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await expect(points.locator('.card-fallback')).toHaveCount(0);
    });
  }

  test('a pending request shows the notice and skips the member query', async ({ page, fake }) => {
    await enter(page, fake, { loyaltyMember: 'pending' });
    await expect(page.getByText('Your membership request is being processed')).toBeVisible();
    // Read after the notice is on screen, when the pending check has been answered. The path has
    // no customer number, so a member query for any customer would be found.
    expect(await fake.requests('/phalcon/loyalty/customer/info')).toEqual([]);
  });

  test('the voucher list: badges, copy, deletion with its body and a refetch, availability', async ({
    page,
    fake,
  }) => {
    await enter(page, fake);
    await card(page, 'My points').getByRole('button', { name: 'My points' }).click();
    await page.getByRole('button', { name: 'My vouchers' }).click();
    const list = page.locator('app-loyalty-list');
    await expect(list.locator('ion-badge')).toHaveText(['Active', 'Redeemed']);
    const [fetched] = await fake.requests('/phalcon/loyalty/webhoteliergetuservouchers/5012');
    expect(fetched.headers['accept-language']).toBe('en');

    // This is the redeemed voucher: its Delete is disabled, and Redeemed is the badge that remains
    // once the other voucher is deleted.
    await list.getByText('Created: 2026-06-14').click();
    await expect(list.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await list.getByRole('button', { name: 'Copy code' }).click();
    // The copied text is read from a record on window, so the test doesn't depend on permission to
    // read the browser's clipboard. The exact list also fails on a second copy.
    await expect
      .poll(() => page.evaluate(() => window.__brisora?.records['clipboard']))
      .toEqual(['VTR-BQ32']);

    await list.getByText('Created: 2026-11-02').click();
    // Cleared after the first list was fetched, so the single list request counted below is the
    // refetch that follows the deletion.
    await fake.clearJournal();
    await list.getByRole('button', { name: 'Delete' }).click();
    await expect(list.locator('ion-badge')).toHaveText(['Redeemed']);
    const [deleted] = await fake.requests('/phalcon/loyalty/webhotelierdeletevoucher');
    expect(deleted.method).toBe('DELETE');
    // Compared as text, which fixes the key order and the types: points is a number, customer a
    // string.
    expect(deleted.body).toBe('{"vcode":"VTR-AX31","points":100,"customer":"5012"}');
    expect(deleted.headers['brisoratoken']).toMatch(/^loyal-5012-/);
    expect(await fake.requests('/phalcon/loyalty/webhoteliergetuservouchers/5012')).toHaveLength(1);

    // A new voucher of hotel 1, whose availability page the edition knows.
    await list.getByRole('button', { name: 'Create a voucher' }).click();
    const create = page.locator('app-loyalty-create');
    // The 100 points of the deleted voucher are back: the same member has 420 in the card picture
    // test, and 420 + 100 = 520.
    await expect(create.getByLabel('Available points')).toHaveValue('520');
    await choose(page, 'Hotel', 'Vessa Tolmirin Hills');
    await create.getByLabel('Points to use').fill('9000');
    // Leaving the field commits the number before the voucher value is read; one point is worth
    // one unit of value, so 9000 gives 9000.
    await create.getByLabel('Points to use').blur();
    await expect(create.getByLabel('Voucher value')).toHaveValue('9000');
    await fake.clearJournal();
    await create.getByRole('button', { name: 'Create' }).click();
    await expect(page.locator('ion-alert')).toContainText('You do not have enough points.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(create.getByLabel('Points to use')).toHaveValue('9000');
    // 9000 is more than the 520 available, yet the form sends the request and shows the refusal
    // afterwards, with the input kept for correction. The body names the hotel by number, 2 for
    // the Hills choice.
    const [refused] = await fake.requests('/phalcon/loyalty/webhoteliercreatevoucher');
    expect(refused.body).toBe(
      '{"apitype":"webhotelier","card":"Gold","cardid":2,"customer":"5012","hotelid":2,"points":9000,"value":9000}',
    );

    await choose(page, 'Hotel', 'Vessa Tolmirin');
    // 150 is within the 520 points, so this attempt succeeds and leads back to the list, where the
    // new voucher appears.
    await create.getByLabel('Points to use').fill('150');
    await create.getByLabel('Points to use').blur();
    await create.getByRole('button', { name: 'Create' }).click();
    const listAgain = page.locator('app-loyalty-list');
    await expect(listAgain.getByText('Created: 2027-01-01')).toBeVisible();

    await listAgain.getByText('Created: 2027-01-01').click();
    await listAgain.getByRole('button', { name: 'Availability' }).click();
    // The token varies, so the pattern fixes its prefix and character set; the voucher code must
    // match exactly, and the opened page then shows that it received it.
    await expect(page).toHaveURL(/\/availability\?token=avail-[a-z0-9]+&voucher=VTR-NEW40$/);
    await expect(page.locator('#voucher')).toHaveText('Voucher VTR-NEW40');
  });

  test('registration: a failed and a misfit country list say "Oops" in their place; the retry brings both choices', async ({
    page,
    fake,
  }) => {
    await enter(page, fake, { loyaltyMember: 'non-member' });
    const countries = { method: 'GET', path: '/phalcon/dictionary/countries' };
    // A plain failure, then a 200 whose entry has a number for its code and null for its name;
    // neither may produce a choice.
    await fake.next(
      { ...countries, status: 500, body: { error: 'down' } },
      { ...countries, status: 200, body: { status: { code: 0, msg: '' }, data: [{ code: 7, name: null }] } },
    );
    await page.getByRole('button', { name: 'Register' }).click();
    const form = page.locator('app-loyalty-register');
    const failed = form.locator('app-reply-failed');
    await expect(failed).toContainText('An error occurred');
    await expect(form.locator('ion-select').filter({ hasText: 'Country' })).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toContainText('An error occurred');
    // The two queued replies are used up, so this third read gets the proper list, which makes
    // three requests in the count below.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toHaveCount(0);
    await choose(page, 'Country', 'Hungary');
    await choose(page, 'Nationality', 'Hungarian');
    // One read serves both choices.
    expect(await fake.requests('/phalcon/dictionary/countries')).toHaveLength(3);
    await expect(form.getByRole('button', { name: 'Register' })).toBeVisible();
  });

  test('registration: the exact body, a refusal keeps the input, acceptance leads home', async ({
    page,
    fake,
  }) => {
    await enter(page, fake, { loyaltyMember: 'non-member' });
    await page.getByRole('button', { name: 'Register' }).click();
    const form = page.locator('app-loyalty-register');
    // Looked up inside the form, because the button on the loyalty page that leads here has the
    // same name.
    const button = form.getByRole('button', { name: 'Register' });
    await expect(form.getByLabel('E-mail')).toHaveValue('ilona.varga@example.com');
    // The button stays disabled although the e-mail is already filled in: the terms box hasn't
    // been ticked.
    await expect(button).toBeDisabled();

    // The link inside the terms box opens the page and leaves the box unticked.
    await form.getByText('Terms & Conditions').click();
    // The opened page is read from a record on window. Waiting for it shows that the tap has been
    // handled before the box is checked for having stayed unticked.
    await expect
      .poll(() =>
        page.evaluate(() => (window.__brisora?.records['browser'] as { url: string }[] | undefined)?.length),
      )
      .toBe(1);
    await expect(form.locator('ion-checkbox').first()).not.toHaveClass(/checkbox-checked/);

    // Clicks near the top left corner, where the box is; the default click at the centre could hit
    // the link in the label and open the page again.
    await form
      .locator('ion-checkbox')
      .first()
      .click({ position: { x: 8, y: 8 } });
    // Ticking this one box is enough to enable the button, and the body below reports both the
    // terms and the privacy policy as accepted.
    await expect(button).toBeEnabled();
    await choose(page, 'Country', 'Hungary');
    await choose(page, 'Nationality', 'Hungarian');
    await form.getByLabel('E-mail').fill('ilona@refused.example');
    // Cleared so that the first registration found below is the one this click sends.
    await fake.clearJournal();
    await button.click();
    await expect(page.locator('ion-alert')).toContainText('This e-mail cannot join the programme');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(form.getByLabel('E-mail')).toHaveValue('ilona@refused.example');
    const [refused] = await fake.requests('/mobile/customer/autoregister/v5');
    // The body is JSON text, though the header names a form encoding; the test holds the app to
    // both.
    expect(refused.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // anything() accepts every value but null and undefined, so gender and mobile must be filled
    // while prefix must be null. Hungary and Hungarian both become HU, and the two optional
    // permissions stay 0 because their boxes were left alone.
    expect(JSON.parse(refused.body)).toEqual({
      source: '100',
      email: 'ilona@refused.example',
      prefix: null,
      gender: expect.anything(),
      firstname: expect.any(String),
      surname: 'Varga',
      hotel_id: '1',
      mobile: expect.anything(),
      dob: '',
      nationality: 'HU',
      country: 'HU',
      acceptTermsAndConditions: 1,
      acceptPrivacyPolicy: 1,
      allowMarketingEmail: 0,
      allowPersonalDataProcessing: 0,
      loyaltyrequest: '1',
    });
    // toEqual ignores the order of keys, so the leading position of source needs its own check.
    expect(Object.keys(JSON.parse(refused.body))[0]).toBe('source');

    await form.getByLabel('E-mail').fill('ilona.varga@example.com');
    await button.click();
    // Picked by its heading, so the refusal alert, which may still be closing, can't be taken for
    // this one.
    const alert = page.locator('ion-alert', { hasText: 'Information' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('your membership request has been received');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
