/*
 * Fills the sign-up form, watches the password comparison and the terms switch the button, and
 * compares the complete posted record. A success ends on the sign-in page without a stored guest,
 * so signing up does not log in.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

test('sign-up posts the record as JSON and a success leads to sign-in, still logged out', async ({
  page,
  fake,
}) => {
  await openApp(page, '/sign-up');
  const signUp = page.locator('app-sign-up');
  const button = signUp.getByRole('button', { name: 'Sign Up' });
  await signUp.getByLabel('FIRST NAME').fill('Ilona');
  await signUp.getByLabel('LAST NAME').fill('Varga');
  // Names match as substrings unless exact is set, so a longer label containing the same word
  // could match as well. The password field below needs it for that reason: "RETYPE YOUR PASSWORD"
  // contains "PASSWORD".
  await signUp.getByRole('textbox', { name: 'EMAIL', exact: true }).fill('ilona.new@example.com');
  await signUp.getByLabel('PASSWORD', { exact: true }).fill('s3cret+key=');
  await signUp.getByLabel(/RETYPE YOUR PASSWORD/).fill('s3cret+key');
  await expect(signUp.getByText('Mismatched')).toBeVisible();
  await signUp.getByLabel(/RETYPE YOUR PASSWORD/).fill('s3cret+key=');
  await expect(signUp.getByText('Mismatched')).toBeHidden();
  // The fields are filled and the passwords agree, so the terms are what is still missing.
  await expect(button).toBeDisabled();

  // This edition asks for the terms alone.
  await signUp.getByRole('checkbox', { name: 'I accept the Terms & Conditions found' }).click();
  await expect(button).toBeEnabled();
  await button.click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Success');
  await expect(alert).toContainText('Your account has been created. You can now log in.');
  const [post] = await fake.requests('/mobile/customer/autoregister/v5');
  expect(post.method).toBe('POST');
  expect(post.headers['content-type']).toContain('application/json');
  // The whole record is compared: fields the guest never filled go out as empty strings, the
  // unticked privacy row as false, and the questions not asked as null.
  expect(JSON.parse(post.body)).toEqual({
    acceptTermsAndConditions: true,
    acceptPrivacyPolicy: false,
    allowMarketingEmail: null,
    allowPersonalDataProcessing: null,
    source: 'ionic',
    loyaltyrequest: '0',
    language: '',
    mobile: '',
    dob: '',
    gender: '',
    street: '',
    postalcode: '',
    city: '',
    state: '',
    firstname: 'Ilona',
    surname: 'Varga',
    email: 'ilona.new@example.com',
    password: 's3cret+key=',
    repeatPassword: 's3cret+key=',
  });

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
});
