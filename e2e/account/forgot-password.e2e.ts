/*
 * Takes the forgotten-password form through one refused and one accepted address and checks what
 * reaches the fake server. The home is loaded first and the form is entered inside the running
 * app, which gives the last OK a page to return to.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

test('forgotten password: an invalid address is refused on the phone, a valid one is sent and answered', async ({
  page,
  fake,
}) => {
  await openApp(page, '/tabs/home');
  // pushState alone does not notify the router; the popstate event makes it read the new address.
  // Loading the address instead would restart the app and drop the home from its stack.
  await page.evaluate(() => {
    history.pushState(null, '', '/forgot-password');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const forgot = page.locator('app-forgot-password');
  await expect(forgot).toBeVisible();
  await forgot.getByLabel('EMAIL').fill('ilona.varga@example');
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Invalid Email');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  // Checked before the second submit, so an empty list proves that the refused address sent
  // nothing.
  expect(await fake.requests('/mobile/forgotpass')).toHaveLength(0);

  await forgot.getByLabel('EMAIL').fill('ilona.varga@example.com');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert).toContainText('Information');
  await expect(alert).toContainText('A new password has been sent to your e-mail');
  const [post] = await fake.requests('/mobile/forgotpass');
  expect(JSON.parse(post.body)).toEqual({ email: 'ilona.varga@example.com', hotelId: 1 });
  expect(post.headers['content-type']).toContain('application/x-www-form-urlencoded');

  // OK goes back to where the guest came from.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
