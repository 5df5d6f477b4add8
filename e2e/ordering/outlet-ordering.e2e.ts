/*
 * Drives ordering from a restaurant outlet in the browser while a fake backend answers and
 * journals the requests. The helpers form a chain: openOutlet ends on the order information form,
 * orderInfo submits it and so loads the menus, and saladInTray goes from the menus to the tray, so
 * they must run in that order. The first test follows the whole chain and compares the request
 * bodies as text; the others meet a refused order, an outlet without tables and an empty menu
 * list.
 */
import { Page } from '@playwright/test';
import { JournalEntry, openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';
const TABLES = '/mobile/public/externalfnbservicefood/tables/';
const MENUS = '/mobile/externalfnbservicefood/show.json/';
const PRICE = '/mobile/facilityfoodservice/calculatecart';
const ORDER = '/mobile/facilityfoodservice/receive.json';

/**
 * Bodies are compared as the raw text that was sent, so key order and the difference between 12
 * and "12" count.
 */
const bodyOf = (e: JournalEntry) => e.body;

/** From the restaurant's detail screen to the outlet's order information page. */
async function openOutlet(page: Page): Promise<void> {
  await openApp(page, LIST);
  await page.locator('app-scroll-view-holder').getByText('Elaia Restaurant').click();
  await page.locator('app-final-view-holder').getByRole('button', { name: 'Order online' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/facility-reservation\/101$/);
}

/** Table 12 and room 204, submitted; returns the order time the menus were asked for. */
async function orderInfo(page: Page): Promise<void> {
  const info = page.locator('app-set-order-info');
  const submit = info.getByRole('button', { name: 'Submit' });
  await expect(info.getByRole('heading', { name: 'Choose table & room' })).toBeVisible();
  await expect(submit).toBeDisabled();
  await info.getByTestId('table-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: '12' }).click();
  await info.getByTestId('room-input').locator('input').fill('204');
  // No step here picks a time: the form must already offer one, and the pattern checks its shape,
  // not its value.
  await expect(info.getByTestId('picked-day-time')).toHaveText(/^\d\d\/\d\d\/\d\d \d\d:\d\d$/);
  await submit.click();
}

/**
 * Needs the menu page that orderInfo leads to. Adding the dish opens a dialog, and its TRAY button
 * is what leads on to the tray page.
 */
async function saladInTray(page: Page): Promise<void> {
  await page.locator('app-facility-menu').getByText('Lunch').click();
  await page.locator('app-facility-category').getByText('Salads').click();
  const dishes = page.locator('app-facility-foods');
  await expect(dishes.getByTestId('dish-entry')).toHaveCount(2);
  // Two dishes but one price: a dish without a shown price must not leave an empty price element
  // behind.
  await expect(dishes.getByTestId('dish-entry-price')).toHaveCount(1);
  await dishes.getByText('Greek salad').click();
  const dish = page.locator('app-food-details');
  await expect(dish.getByRole('heading', { name: 'Greek salad' })).toBeVisible();
  await dish.getByRole('button', { name: 'ADD TO TRAY' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'TRAY' }).click();
  await expect(page).toHaveURL(/facility-reservation\/101\/cart$/);
}

/**
 * The tray line as JSON text, exactly as it must appear in both the price request and the order.
 * The keys must stay in this order, because the comparison is made on strings.
 */
const line =
  '{"id":501,"name":"Greek salad","quantity":1,"foodchar":[],"price":12,"unitPrice":12,' +
  '"foodAllergies":[],"limitPerOrder":0,"hidePrice":false}';

test.describe('outlet ordering', () => {
  test('from the restaurant, a table and time load the menus, a dish goes to the tray and the order empties it', async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await openOutlet(page);
    expect((await fake.requests(TABLES)).map((e) => e.path)).toEqual([`${TABLES}101`]);
    const opened = Date.now();
    await orderInfo(page);
    await expect(page).toHaveURL(/facility-reservation\/101\/menu\?dateTime=/);
    const dateTime = new URL(page.url()).searchParams.get('dateTime')!;
    expect(dateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    // The time carries no zone, so with the T in place it is read as local time of the test
    // process. The bound is 14 minutes less one, which leaves room for seconds dropped from a
    // whole-minute time: with opened at 12:00:30 the time must be later than 12:13:30, so 12:14:00
    // is the earliest that passes.
    expect(new Date(dateTime.replace(' ', 'T')).getTime()).toBeGreaterThan(opened + 14 * 60_000 - 60_000);
    expect((await fake.requests(MENUS)).map((e) => [e.path, e.body])).toEqual([
      [`${MENUS}en`, JSON.stringify({ date: dateTime, facilityId: '101' })],
    ]);
    await expect(page.locator('app-facility-menu').getByTestId('tray-badge')).toHaveCount(0);

    await saladInTray(page);
    const tray = page.locator('app-food-cart');
    await expect(tray.getByTestId('tray-total')).toContainText('Total Price 12.00');
    await expect(tray.getByTestId('tray-room')).toHaveText('204');
    // Left without its closing brace because both requests begin with the same text: the price
    // request just closes it, while the order adds the room and table as numbers and the outlet id
    // as a string.
    const head = `{"datetime":"${dateTime}","voucher":"","loyaltyvoucher":"","order":[${line}],"paymentMethod":null,"contactless":null`;
    expect((await fake.requests(PRICE)).map(bodyOf)).toEqual([`${head}}`]);

    await tray.getByRole('button', { name: 'Order' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'CONTINUE' }).click();
    const answer = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Your order is on its way to your table' });
    await expect(answer).toContainText('Information');
    expect((await fake.requests(ORDER)).map(bodyOf)).toEqual([
      `${head},"roomNumber":204,"tableNumber":12,"facilityId":"101"}`,
    ]);
    await expect(tray.getByTestId('cart-line')).toHaveCount(0);
    await answer.getByRole('button', { name: 'OK' }).click();
    await expect(page).not.toHaveURL(/facility-reservation/);
  });

  test('a refused order says why under "Error" and keeps the tray', async ({ page, fake }) => {
    await logIn(page);
    await openOutlet(page);
    await orderInfo(page);
    await saladInTray(page);
    const tray = page.locator('app-food-cart');
    await expect(tray.getByTestId('tray-total')).toBeVisible();
    // Queued for the order's path, so the price request is not affected. The refusal sits in the
    // body: nor is '0' and msg is the text the dialog must show.
    await fake.next({
      method: 'POST',
      path: ORDER,
      body: { result: { nor: '0', msg: 'Table 12 is closed' } },
    });
    await tray.getByRole('button', { name: 'Order' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'CONTINUE' }).click();
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'Table 12 is closed' });
    await expect(refusal).toContainText('Error');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/facility-reservation\/101\/cart$/);
    await expect(tray.getByTestId('cart-line')).toHaveCount(1);
    await expect(tray.getByRole('button', { name: 'Order' })).toBeEnabled();
  });

  test('an outlet without tables says so and cannot go on', async ({ page, fake }) => {
    await logIn(page);
    await openApp(page, '/tabs/home/facility-reservation/102');
    const info = page.locator('app-set-order-info');
    await expect(info.getByTestId('no-tables')).toContainText('No tables can take orders right now');
    // With the room filled in, the missing table is what must keep Submit disabled.
    await info.getByTestId('room-input').locator('input').fill('204');
    await expect(info.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect((await fake.requests(TABLES)).map((e) => e.path)).toEqual([`${TABLES}102`]);
  });

  test('a menu list that comes back empty shows the placeholder', async ({ page, fake }) => {
    await logIn(page);
    await openOutlet(page);
    // Must be queued before orderInfo, because its Submit click sends the menu request.
    await fake.next({ method: 'POST', path: `${MENUS}en`, body: { result: [] } });
    await orderInfo(page);
    const menus = page.locator('app-facility-menu');
    await expect(menus.getByText('No menu available')).toBeVisible();
    await expect(menus.getByTestId('menu-entry')).toHaveCount(0);
    await menus.getByTestId('tray-button').click();
    await expect(page.getByRole('alertdialog')).toContainText('Your tray is empty');
  });
});
