/*
 * Checks the list of threads and the form for a new message. The list leads to two kinds of chat:
 * the general one, whose address has no parameters, and a booking's, whose address carries its
 * request id. The empty case is made by queuing an empty result before the app opens.
 */
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

test.describe('messages', () => {
  test('the threads show their last message, unread in gold, and each row opens its own thread', async ({
    page,
  }) => {
    await logIn(page);
    await openApp(page, '/messages');
    const items = page.locator('app-messages ion-item');
    await expect(items).toHaveCount(2);
    await expect(items.first().locator('.sender')).toHaveText('Hotel - Generic');
    // Gold is checked through the unread class, not through the colour itself.
    await expect(items.first().locator('.last')).toHaveClass(/unread/);
    await expect(items.last().locator('.last')).not.toHaveClass(/unread/);
    await items.last().click();
    await expect(page).toHaveURL(/\/chat;requestId=345;from=booking;caption=Spa%20booking$/);
    await expect(page.locator('app-chat .chat-row')).toHaveCount(2);
    await expect(page.locator('app-chat')).toContainText('Yes, we have booked you in for 17:00.');

    // The chat has taken the list's place, so the list is opened afresh; items is a locator and
    // finds the rows of the new page.
    await openApp(page, '/messages');
    await items.first().click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.locator('app-chat .chat-row')).toHaveCount(3);
  });

  test('with no messages the list says so, and a new message posts and returns to the start', async ({
    page,
    fake,
  }) => {
    // The general chat reads this same path.
    await fake.next({ method: 'GET', path: '/mobile/message/v4/my.json', body: { result: [] } });
    await logIn(page);
    await openApp(page, '/messages');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(alert).toContainText('No messages yet');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-messages ion-item')).toHaveCount(0);

    await page.getByRole('button', { name: 'NEW MESSAGE' }).click();
    await expect(page).toHaveURL(/\/new-message$/);
    await page.locator('app-new-message ion-textarea textarea').fill('Late check-out & a taxi?');
    await page.locator('app-new-message').getByRole('button', { name: 'Send' }).click();
    await expect(alert).toContainText('Your message has been sent to the hotel');
    const [post] = await fake.requests('/mobile/message/v5/room2hotel.json');
    // The ampersand is encoded as %26; left bare it would end the text field and start another.
    expect(post.body).toBe('category=&text=Late%20check-out%20%26%20a%20taxi%3F&isChat=1');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
