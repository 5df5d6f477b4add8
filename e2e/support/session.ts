import { expect, Page } from '@playwright/test';

/** A server session for the fixture guest in the page's cookie jar, and the user record the log-in writes. */
export async function logIn(page: Page): Promise<void> {
  const form = await (await page.request.get('/mobile/login_form')).json();
  const reply = await page.request.post('/mobile/login_id', {
    form: { _csrf_token: form.result.csrf, customerId: '5012' },
  });
  expect((await reply.json()).result.nor).toBe('1');
  await page.addInitScript(() => localStorage.setItem('userInfo', JSON.stringify({ customerId: '5012' })));
}
