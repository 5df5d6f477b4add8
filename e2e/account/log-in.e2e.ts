/*
 * Runs the log-in page against the fake server: a room log-in with a return address, the consent
 * rule on the button, a refusal, and a password log-in that must save consents first. The helpers
 * fill the form and tick the rows, and each test then compares the posted body, the stored
 * userInfo and the final address. Request lists come from the fake's journal, so what was sent is
 * checked as well as what is shown.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const TERMS = 'I accept the Terms & Conditions found';
/**
 * Anchored at the start only, so the rest of the row's label may be anything.
 */
const PRIVACY = /^I would like KESTRIN/;

/** Opens an address inside the running app, as a link would, so the history keeps what came before. */
async function follow(page: Page, address: string): Promise<void> {
  // The function runs inside the browser page, so the address has to be passed as an argument; a
  // closure over it would not reach there.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Ticks both rows. Each click toggles, so a second call on the same form would clear them again.
 */
async function consent(page: Page): Promise<void> {
  const login = page.locator('app-log-in');
  await login.getByRole('checkbox', { name: TERMS }).click();
  await login.getByRole('checkbox', { name: PRIVACY }).click();
}

/**
 * Expects the log-in page to be open already. The defaults are the guest the fake accepts; a test
 * changes one value to get a refusal.
 */
async function logInByRoom(page: Page, room = '214', surname = 'Varga'): Promise<void> {
  const login = page.locator('app-log-in');
  await login.getByLabel('ROOM NUMBER').fill(room);
  await login.getByLabel('SURNAME (Reservation Name)').fill(surname);
  await consent(page);
  await login.getByRole('button', { name: 'Log In' }).click();
}

test.describe('log-in', () => {
  test('a room log-in posts the room form, stores the guest and replaces itself with the return address', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await follow(page, '/log-in;path=%2Fcontact');
    const button = page.locator('app-log-in').getByRole('button', { name: 'Log In' });
    await expect(button).toBeDisabled();
    // Drops the requests made while the pages opened, so the single GET of the login form expected
    // below belongs to the submit.
    await fake.clearJournal();

    await logInByRoom(page);
    await expect(page).toHaveURL(/\/contact$/);

    expect((await fake.requests('/mobile/login_form')).map((r) => r.method)).toEqual(['GET']);
    const [post] = await fake.requests('/mobile/login_room');
    const sent = new URLSearchParams(post.body);
    // The array comparison fixes the order of the fields as well as their names.
    expect([...sent.keys()]).toEqual([
      '_csrf_token',
      'hotelId',
      'device',
      'devicetoken',
      'room',
      'surname',
      'loginType',
    ]);
    // The token is not known beforehand, so it is read from the body and encoded again. This also
    // checks the encoding: a raw "+" in the token would be read as a space, become %20 here and no
    // longer match.
    expect(post.body).toBe(
      `_csrf_token=${encodeURIComponent(sent.get('_csrf_token')!)}&hotelId=1&device=ionic&devicetoken=fffff&room=214&surname=Varga&loginType=room`,
    );
    expect(post.headers['content-type']).toContain('application/x-www-form-urlencoded');

    // The stored guest joins the posted form fields with what the server knows of the stay, and
    // the token must be the very one that was posted.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo')))!);
    expect(stored).toEqual({
      customerId: '5012',
      reservationId: 'R-7731',
      checkin: '2027-01-01',
      checkout: '2027-01-08',
      devicetoken: 'fffff',
      device: 'ionic',
      hotelId: 1,
      _csrf_token: sent.get('_csrf_token'),
      loginType: 'room',
      room: '214',
      surname: 'Varga',
      bookingNoOrigin: 'VT-99812',
    });
    // The customer request may still be under way when the address has changed, so the count is
    // polled instead of read once.
    await expect.poll(async () => (await fake.requests('/mobile/customer/show.json')).length).toBe(1);
    expect((await fake.requests('/mobile/customer/currentguest.json')).map((r) => r.path)).toEqual([
      '/mobile/customer/currentguest.json?resId=R-7731',
    ]);

    // Going back lands on the home, not on the log-in form, which shows that the return address
    // took over the form's history entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the terms alone enable log-in; the news-and-offers row stays a free choice', async ({ page }) => {
    await openApp(page, '/log-in');
    const login = page.locator('app-log-in');
    await login.getByLabel('ROOM NUMBER').fill('214');
    await login.getByLabel('SURNAME (Reservation Name)').fill('Varga');
    const button = login.getByRole('button', { name: 'Log In' });
    // Both fields are filled by now, so only the missing consent can keep the button disabled.
    await expect(button).toBeDisabled();
    await login.getByRole('checkbox', { name: TERMS }).click();
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a refused log-in shows the server message and keeps the guest logged out with the input kept', async ({
    page,
  }) => {
    await openApp(page, '/log-in');
    await logInByRoom(page, '999');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Wrong credentials');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/log-in$/);
    // getItem gives null for a key that was never written, so this proves that nothing was stored,
    // not even an empty record.
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    await expect(page.locator('app-log-in').getByLabel('ROOM NUMBER')).toHaveValue('999');
  });

  test('a guest without consent on record saves the consents before going on, and a "+" in the password arrives', async ({
    page,
    fake,
  }) => {
    // Set before the app opens, so the log-in answer already reports a guest without consent.
    await fake.setState({ hasConsent: false });
    await openApp(page, '/log-in');
    const login = page.locator('app-log-in');
    await login.getByLabel('USERNAME OR EMAIL').fill('ivarga');
    await login.getByLabel('PASSWORD').fill('s3cret+key=');
    await consent(page);
    // Queued early but matched by method and path: the log-in requests pass it by and the first
    // Save takes the 500. The second Save gets the normal answer.
    await fake.next({ method: 'POST', path: '/mobile/login_consent', status: 500, body: {} });
    await login.getByRole('button', { name: 'Log In' }).click();

    const modal = page.locator('app-login-consent');
    await expect(modal.getByText('GDPR Preferences')).toBeVisible();
    // The modal asks nothing again; the answers it saves are those ticked on the log-in form.
    await expect(modal.getByRole('checkbox')).toHaveCount(0);
    await modal.getByRole('button', { name: 'Save' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please Try Again');
    await alert.getByRole('button', { name: 'OK' }).click();
    // After a failed save the guest stays on the modal and the log-in address, so going on without
    // saved consents is not possible here.
    await expect(modal).toBeVisible();
    await expect(page).toHaveURL(/\/log-in$/);

    await modal.getByRole('button', { name: 'Save' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const [post] = await fake.requests('/mobile/login_check');
    // In a form body a raw "+" decodes to a space, so "s3cret+key=" would arrive as "s3cret key="
    // unless it was sent as %2B.
    expect(new URLSearchParams(post.body).get('password')).toBe('s3cret+key=');
    const saves = await fake.requests('/mobile/login_consent');
    expect(saves).toHaveLength(2);
    // The second entry is the retry, which must carry the full answers again. toEqual does not
    // take a missing key for null, so the two questions not asked here have to be present as null.
    expect(JSON.parse(saves[1].body)).toEqual({
      acceptTermsAndConditions: true,
      acceptPrivacyPolicy: true,
      allowMarketingEmail: null,
      allowPersonalDataProcessing: null,
    });
  });
});
