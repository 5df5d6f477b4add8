/*
 * Fills in a questionnaire and sends it, once with the usual answer and once with a refusal. Both
 * tests share one helper for the answers, which also checks that the send button is disabled
 * before them and enabled after. Success ends on the home page with a thank-you alert, while a
 * refusal leaves the guest on the form with the answers in place.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { asPhone, logIn, tapPush } from '../support/session';
import { expect, test } from '../support/test';

const feedback = (page: Page) => page.locator('app-feedback');
const send = (page: Page) => feedback(page).locator('ion-footer ion-button');

/** Answers the first section: four stars, the toggle on, a comment. */
async function answer(page: Page): Promise<void> {
  // Ionic marks a disabled button with aria-disabled on its host element, so that attribute is
  // read before and after the three answers.
  await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  await feedback(page).getByRole('radio', { name: '4 of 5' }).click();
  await feedback(page).locator('ion-toggle').click();
  await feedback(page).locator('ion-textarea textarea').fill('Lovely view');
  await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');
}

test.describe('feedback', () => {
  test('a questionnaire opened by a push is answered, sent, and the guest lands home', async ({
    page,
    fake,
  }) => {
    await asPhone(page);
    await logIn(page);
    await openApp(page);
    await tapPush(page, { b: '3', id: '120', title: 'How was your stay?' });
    await page.locator('ion-modal.show-message-modal').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/feedback;id=120$/);
    await expect(feedback(page).locator('ion-title')).toHaveText('FEEDBACK');
    // With id=120 in the address and no caption the request asks for -1; the second test, with
    // id=55 and a caption, asks for 55.
    expect((await fake.requests('/mobile/questioncategory/')).map((e) => e.path)).toEqual([
      '/mobile/questioncategory/v4/show.json/-1/en_us',
    ]);

    await answer(page);
    // Opening Dining hides the first section, so the post below shows that answers out of sight
    // are still sent.
    await feedback(page).getByRole('button', { name: 'Dining' }).click();
    await expect(feedback(page).getByText('How was your room?')).toBeHidden();
    await send(page).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(alert).toContainText('Thank you for your feedback');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [post] = await fake.requests('/mobile/answer/v3/receive.json');
    // Unanswered questions are sent too, as empty strings: 21 and 22 were never touched. The
    // others keep their own type: a number, a boolean and a text.
    expect(JSON.parse(post.body)).toEqual({
      answers: [
        { id: 11, answer: 4 },
        { id: 12, answer: true },
        { id: 13, answer: 'Lovely view' },
        { id: 21, answer: '' },
        { id: 22, answer: '' },
      ],
      lang: 'en_us',
    });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a refusal shows the server message and keeps the answers on the page', async ({ page, fake }) => {
    // No error status is set here; the refusal is in the body, as nor '0' and the text that the
    // alert shows.
    await fake.next({
      method: 'POST',
      path: '/mobile/answer/v3/receive.json',
      body: { result: { nor: '0', msg: 'This questionnaire is closed' } },
    });
    await logIn(page);
    await openApp(page, '/feedback;id=55;caption=Your%20stay');
    await expect(feedback(page).locator('ion-title')).toHaveText('Your stay');
    expect((await fake.requests('/mobile/questioncategory/')).map((e) => e.path)).toEqual([
      '/mobile/questioncategory/v4/show.json/55/en_us',
    ]);
    await answer(page);
    await send(page).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('This questionnaire is closed');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/feedback;id=55;caption=Your%20stay$/);
    await expect(feedback(page).getByRole('radio', { name: '4 of 5' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(feedback(page).locator('ion-textarea textarea')).toHaveValue('Lovely view');
    await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');
  });
});
