/*
 * Follows a guest who is not logged in from a guarded page through the sign-in choice to the
 * log-in form and back. It also checks where sign-up and the back buttons lead. The return address
 * is handed from page to page inside the URL, so the assertions are mostly about addresses.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

test.describe('sign-in choice', () => {
  test("the guard's address travels whole to the log-in page and back after log-in", async ({ page }) => {
    await openApp(page, '/feedback;id=120;caption=Feedback');
    await expect(page).toHaveURL(/\/sign-in\?path=/);
    const choice = page.locator('app-sign-in');
    await expect(choice.getByText('Please sign in to make a reservation')).toBeVisible();
    await expect(choice.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await choice.getByRole('button', { name: 'Log In' }).click();

    await expect(page).toHaveURL(/\/log-in;path=/);
    const login = page.locator('app-log-in');
    await login.getByLabel('ROOM NUMBER').fill('214');
    // The surname is in lower case here, and the log-in still succeeds.
    await login.getByLabel('SURNAME (Reservation Name)').fill('varga');
    await login.getByRole('checkbox', { name: 'I accept the Terms & Conditions found' }).click();
    await login.getByRole('checkbox', { name: /^I would like KESTRIN/ }).click();
    await login.getByRole('button', { name: 'Log In' }).click();
    // The matrix parameters must come back too: an address cut at its first semicolon would end at
    // /feedback and fail here.
    await expect(page).toHaveURL(/\/feedback;id=120;caption=Feedback$/);
  });

  test('sign-up opens without the return address; from the landing a back arrow leads to it', async ({
    page,
  }) => {
    await openApp(page, '/sign-in?path=%2Fmy-stay');
    await page.locator('app-sign-in').getByRole('button', { name: 'Sign Up' }).click();
    // The pattern ends right after sign-up, so a leftover path parameter would fail it.
    await expect(page).toHaveURL(/\/sign-up$/);

    await openApp(page, '/sign-in;fromLanding=true');
    await page.locator('app-sign-in').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/landing$/);
  });

  // Each page is paired with its element, since Ionic can keep other pages, with back buttons of
  // their own, in the document.
  for (const [path, tag] of [
    ['/sign-in', 'app-sign-in'],
    ['/log-in', 'app-log-in'],
    ['/forgot-password', 'app-forgot-password'],
  ]) {
    test(`${path} opened without history has a back button that goes home`, async ({ page }) => {
      // The page is the first in its stack. An ion-back-button without a default address stays
      // hidden in that case, so being visible is part of the check.
      await openApp(page, path);
      const back = page.locator(tag).locator('ion-back-button');
      await expect(back).toBeVisible();
      await back.click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }
});
