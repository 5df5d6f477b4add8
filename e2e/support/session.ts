import { Page } from '@playwright/test';
import { expect } from './test';

/**
 * A server session for the fixture guest, and the user record the log-in page would have written,
 * without going through the log-in screen.
 */
export async function logIn(page: Page): Promise<void> {
  await serverSession(page);
  await page.addInitScript(() => localStorage.setItem('userInfo', JSON.stringify({ customerId: '5012' })));
}

/** A server session for the fixture guest, for the test's own requests; the app is not told. */
export async function serverSession(page: Page): Promise<void> {
  const form = await (await page.request.get('/mobile/login_form')).json();
  const reply = await page.request.post('/mobile/login_id', {
    form: { _csrf_token: form.result.csrf, customerId: '5012' },
  });
  expect((await reply.json()).result.nor).toBe('1');
}

/** Logs in by room through the log-in screen (open at /log-in), which loads the profile and the stay. */
export async function logInByRoom(page: Page): Promise<void> {
  const login = page.locator('app-log-in');
  await login.getByLabel('ROOM NUMBER').fill('214');
  await login.getByLabel('SURNAME (Reservation Name)').fill('Varga');
  await login.getByRole('checkbox', { name: 'I accept the Terms & Conditions found' }).click();
  await login.getByRole('checkbox', { name: /^I would like KESTRIN/ }).click();
  await login.getByRole('button', { name: 'Log In' }).click();
}

/** Runs the app as if inside the phone's container, with the e2e fakes answering for the device. */
export async function asPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__brisora = { platform: 'android', records: {}, switches: {}, actions: {} };
  });
}

/** Taps a push message through the push fake, once the app listens. */
export async function tapPush(page: Page, payload: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window.__brisora?.records['push'] ?? []).includes('getToken'));
  await page.evaluate((p) => (window.__brisora!.actions['pushTapped'] as (x: unknown) => void)(p), payload);
}
