/*
 * Follows a chat thread from a push to the hotel's answer, and checks the polling behind it. The
 * page clock is installed before the app opens, so its timers can be run forward 8 seconds at a
 * time instead of waited for. Reads are counted through the requests the fake has recorded: one
 * when the chat opens, one per poll, and one on return to it. An answer queued with fake.next must
 * be in place before the clock runs or the message is sent, or the request would miss it.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { asPhone, logIn, tapPush } from '../support/session';
import { expect, test } from '../support/test';

/**
 * 345 is the request id that the push carries; a chat opened without one reads the general path
 * below.
 */
const BOOKING_READ = '/mobile/message/requestMsg/345/5012';
const GENERAL_READ = '/mobile/message/v4/my.json';

const chat = (page: Page) => page.locator('app-chat');
const rows = (page: Page) => chat(page).locator('.chat-row');

test.describe('chat', () => {
  test('a push opens the booking thread; a reply is posted, re-read, and a hotel answer arrives on the next poll', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await asPhone(page);
    await logIn(page);
    await openApp(page);
    await tapPush(page, { b: '21', id: '345', type: 'Spa booking', title: 'Spa' });

    await expect(page).toHaveURL(/\/chat;requestId=345;from=booking;caption=Spa%20booking$/);
    await expect(chat(page).locator('ion-title')).toHaveText('CHAT: Spa booking');
    await expect(rows(page)).toHaveText([
      /Is a massage at 17:00 possible\?\s*ME/,
      /RECEPTION\s*Yes, we have booked you in for 17:00\./,
    ]);
    await expect(rows(page).first()).toHaveClass(/outgoing/);
    await expect(rows(page).last()).toHaveClass(/incoming/);

    const send = chat(page).locator('ion-button.send');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await chat(page).locator('ion-textarea textarea').fill('Could it be 18:00 instead?');
    await send.click();
    await expect(
      page.locator('ion-toast').getByText('Your Message has been successfully sent'),
    ).toBeAttached();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).last()).toHaveText(/Could it be 18:00 instead\?\s*ME/);
    await expect(chat(page).locator('ion-textarea textarea')).toHaveValue('');

    const [post] = await fake.requests('/mobile/message/v3/reply.json');
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is parsed as JSON although the header names a form. mid 202 is the hotel's message,
    // the last one in the thread before this reply.
    expect(JSON.parse(post.body)).toEqual({
      text: 'Could it be 18:00 instead?',
      mid: 202,
      isChat: '1',
      type: '3',
      fromService: '345',
    });

    // Taken just before the clock moves, so the check below counts a single further read for the 8
    // seconds.
    const readsBefore = (await fake.requests(BOOKING_READ)).length;
    await fake.next({
      method: 'GET',
      path: BOOKING_READ,
      body: {
        result: [
          { id: 201, incoming: false, message: 'Is a massage at 17:00 possible?', status: 0 },
          { id: 202, incoming: true, message: 'Yes, we have booked you in for 17:00.', status: 0 },
          { id: 203, incoming: false, message: 'Could it be 18:00 instead?', status: 0 },
          { id: 204, incoming: true, message: '18:00 is fine, see you then.', status: 1 },
        ],
      },
    });
    await page.clock.runFor(8000);
    await expect(rows(page).last()).toHaveText(/RECEPTION\s*18:00 is fine, see you then\./);
    expect((await fake.requests(BOOKING_READ)).length).toBe(readsBefore + 1);
    // The reads run under the screen, never behind the loader.
    await expect(page.locator('app-loader .loader, ion-loading')).toHaveCount(0);
  });

  test('the poll stops while another page covers the chat and starts again on return', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await asPhone(page);
    await logIn(page);
    await openApp(page, '/chat');
    await expect(rows(page)).toHaveCount(3);
    await page.clock.runFor(8000);
    // Two reads: one on opening and one after 8 seconds.
    await expect.poll(async () => (await fake.requests(GENERAL_READ)).length).toBe(2);

    // A tapped push opens the bookings over the chat, which Ionic keeps alive underneath.
    await tapPush(page, { b: '4', title: 'Booked' });
    await expect(page).toHaveURL(/\/bookings$/);
    await expect(chat(page)).toHaveClass(/ion-page-hidden/);
    // 30 seconds would fit three polls, at 8, 16 and 24, so an unchanged count shows that the
    // timer has stopped.
    await page.clock.runFor(30_000);
    expect(await fake.requests(GENERAL_READ)).toHaveLength(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/chat$/);
    // Returning reads at once, before the clock is run again: 2 becomes 3, and the next 8 seconds
    // make it 4.
    await expect.poll(async () => (await fake.requests(GENERAL_READ)).length).toBe(3);
    await page.clock.runFor(8000);
    await expect.poll(async () => (await fake.requests(GENERAL_READ)).length).toBe(4);

    await chat(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(chat(page)).toHaveClass(/ion-page-hidden/);
    // Going back to home hides the chat rather than removing it, so a timer left running would
    // still read here.
    await page.clock.runFor(30_000);
    expect(await fake.requests(GENERAL_READ)).toHaveLength(4);
  });

  test('an outage gives one alert, and a failed send keeps the typed message', async ({ page, fake }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.clock.install();
    await logIn(page);
    await openApp(page, '/chat');
    await expect(rows(page)).toHaveCount(3);

    await fake.next({ method: 'GET', path: GENERAL_READ, status: 500, body: {}, times: 3 });
    // One run per queued failure: the first good read plus three failed ones give the 4 below, yet
    // a single alert is expected for them.
    for (let tick = 0; tick < 3; tick++) {
      await page.clock.runFor(8000);
    }
    await expect.poll(async () => (await fake.requests(GENERAL_READ)).length).toBe(4);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert.getByRole('heading', { name: 'Oops' })).toBeVisible();
    await expect(alert).toContainText('An error occurred');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await fake.next({ method: 'POST', path: '/mobile/message/v3/reply.json', status: 500, body: {} });
    await chat(page).locator('ion-textarea textarea').fill('Please call me');
    await chat(page).locator('ion-button.send').click();
    await expect(alert.getByRole('heading', { name: 'Oops' })).toBeVisible();
    // A successful send clears the field; after a failed one the text must stay, so the guest can
    // send it again.
    await expect(chat(page).locator('ion-textarea textarea')).toHaveValue('Please call me');
    expect(errors.join('\n')).toContain('500');
  });
});
