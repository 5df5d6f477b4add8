/*
 * Takes an in-room order from its start page to the answer: room and guests, menu, dish, tray,
 * order. Two helpers do the shared part; omeletteInTray needs the menus on screen, so startOrder
 * must run before it. The request bodies are compared as exact text, so the order of the keys
 * counts as well as the values. The date is read from the menu request and must return unchanged
 * in the price and order requests. The other tests cover a refused order, a banner that leads to a
 * dish, and menus that cannot be ordered or shown.
 */
import { Page } from '@playwright/test';
import { JournalEntry, openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

const START = '/tabs/home/select-day-and-time';
const PRICE = '/mobile/roomservice/calculatecart';
const ORDER = '/mobile/roomservice/v4/receive.json';

/** The start page's entries, then the menus. */
async function startOrder(page: Page, path = `${START};caption=In%20Room%20Dining`): Promise<void> {
  // The room number ends up in the requests; persons and surname come back at the start of the
  // order's comments.
  await openApp(page, path);
  const start = page.locator('app-select-day-and-time');
  await start.getByTestId('room-input').locator('input').fill('204');
  await start.getByTestId('persons-input').locator('input').fill('2');
  await start.getByTestId('surname-input').locator('input').fill('Smith');
  await start.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Tries to add the dish once without its required option, to see the refusal, and then again with
 * it. It leaves the modal with the related dishes open for the caller.
 */
async function omeletteInTray(page: Page): Promise<void> {
  await page.locator('app-menu').getByText('Breakfast').click();
  await page.locator('app-menu-categories').getByText('Eggs').click();
  await page.locator('app-menu-item-details').getByText('Omelette').click();
  const dish = page.locator('app-food-details');
  await expect(dish.getByRole('heading', { name: 'Omelette' })).toBeVisible();
  await expect(dish.locator('ion-back-button')).toBeVisible();
  await dish.getByRole('button', { name: 'ADD TO TRAY' }).click();
  await expect(page.getByRole('alertdialog').getByText('Please, select an option')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(dish.getByText('Eggs style:')).toHaveClass(/missing/);
  await dish.getByText('Fried').click();
  await dish.getByText('Bacon').click();
  await dish.getByText('Gluten').click();
  await dish.locator('ion-textarea textarea').fill('No salt');
  // Bacon adds 2.50 and Fried adds nothing, so the omelette alone is 9.50: 9.50 + 2.50 = 12.00.
  await expect(dish.getByTestId('dish-total')).toHaveText('Total: 12.00');
  await dish.getByRole('button', { name: 'ADD TO TRAY' }).click();
}

const bodyOf = (e: JournalEntry) => e.body;

test.describe('in-room dining', () => {
  test('a guest picks a time, adds a dish with an option and an extra, sees related dishes and sends the tray', async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await startOrder(page);
    await expect(page).toHaveURL(/select-day-and-time\/menu;date=[^;]+;room=204$/);
    // The test does not fix the date itself, so it takes the one in the first menu request and
    // reuses it below.
    const [menuRequest] = await fake.requests('/mobile/food/v5/show.json/en_us');
    const date = (JSON.parse(menuRequest.body) as { date: string }).date;
    expect(date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(menuRequest.body).toBe(JSON.stringify({ date, roomNumber: '204' }));

    await omeletteInTray(page);
    const offer = page.locator('app-related-food-modal');
    await expect(offer.getByText('Goes well with')).toBeVisible();
    // The juice stands in two menus, so it is offered twice.
    await expect(offer.getByTestId('related-tile')).toHaveText(['Fresh orange juice', 'Fresh orange juice']);
    // A badge of 1 shows that the refused first try left nothing in the tray.
    await expect(page.locator('app-food-details').getByTestId('tray-badge')).toHaveText('1');
    await offer.getByRole('button', { name: 'TRAY' }).click();

    const tray = page.locator('app-food-cart');
    await expect(tray.getByTestId('tray-total')).toHaveText('Total Price 12.00');
    await expect(tray.locator('ion-back-button')).toBeVisible();
    await expect(tray.getByTestId('cart-line')).toContainText('Eggs style: Fried');
    await expect(tray.getByTestId('cart-line')).toContainText('Allergies: Gluten');
    // The tray line as it must be sent, key for key. price equals unitPrice because the quantity
    // is 1, and both include the bacon's 2.5.
    const line =
      '{"id":101,"name":"Omelette","quantity":1,"comments":"No salt","foodchar":[{"id":1,"name":"Eggs style",' +
      '"values":[{"name":"Fried","price":0}]},{"id":2,"name":"Extras","values":[{"name":"Bacon","price":2.5}]}],' +
      '"price":12,"unitPrice":12,"foodAllergies":[{"id":1,"name":"Gluten"}],"limitPerOrder":4,"hidePrice":false}';
    // The price and order requests share their start and end, so the two pieces are written once.
    // In the price request they follow each other directly.
    const head = `{"datetime":"${date}"`;
    const tail = `"voucher":"","loyaltyvoucher":"","order":[${line}],"paymentMethod":"Room Charge","contactless":false}`;
    expect((await fake.requests(PRICE)).map(bodyOf)).toEqual([`${head},${tail}`]);

    await tray.getByTestId('order-notes').locator('textarea').fill('Ring twice');
    await tray.getByRole('button', { name: 'Order' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'CONTINUE' }).click();
    // Filtered by its text, so the confirmation just answered is not taken for it while it closes.
    const answer = page.getByRole('alertdialog').filter({ hasText: 'Your order has been received' });
    await expect(answer).toBeVisible();
    await expect(answer).toContainText('Information');
    const comments = 'Persons: 2 | Reservation Surname: Smith | Ring twice';
    // The order puts the comments between the two pieces. slice(0, -1) removes the closing brace
    // of the tail, so the room number can be added before a new one.
    expect((await fake.requests(ORDER)).map(bodyOf)).toEqual([
      `${head},"comments":"${comments}",${tail.slice(0, -1)},"roomNumber":"204"}`,
    ]);
    await expect(tray.getByTestId('cart-line')).toHaveCount(0);
    await answer.getByRole('button', { name: 'OK' }).click();
    // No list screen stored a return path, so the answer leads to the start.
    await expect(page).not.toHaveURL(/select-day-and-time/);
  });

  test('a refused order keeps the tray and says why', async ({ page, fake }) => {
    await logIn(page);
    await startOrder(page);
    await omeletteInTray(page);
    await page.locator('app-related-food-modal').getByRole('button', { name: 'TRAY' }).click();
    const tray = page.locator('app-food-cart');
    await expect(tray.getByTestId('tray-total')).toBeVisible();
    await fake.next({
      method: 'POST',
      path: ORDER,
      body: { result: { nor: '0', msg: 'The kitchen is closed' } },
    });
    await tray.getByRole('button', { name: 'Order' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'CONTINUE' }).click();
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'The kitchen is closed' });
    await expect(refusal).toContainText('Error');
    await refusal.getByRole('button', { name: 'OK' }).click();
    // After a refusal the guest is still on the tray with its line, and Order stays enabled, so
    // the order can be sent again.
    await expect(page).toHaveURL(/in-room-dining-cart$/);
    await expect(tray.getByTestId('cart-line')).toHaveCount(1);
    await expect(tray.getByRole('button', { name: 'Order' })).toBeEnabled();
  });

  test('a banner for a dish of the second menu opens that dish, and Continue shows its menu', async ({
    page,
  }) => {
    await logIn(page);
    // The redirect is JSON inside an address parameter, so it is encoded to keep its quotes and
    // braces out of the address.
    const redirect = encodeURIComponent(JSON.stringify({ category: 'food', id: 301 }));
    await startOrder(page, `${START};caption=IN%20ROOM%20SERVICES;redirect=${redirect}`);
    const dish = page.locator('app-food-details');
    await expect(dish.getByRole('heading', { name: 'Club sandwich' })).toBeVisible();
    await dish.getByRole('button', { name: 'ADD TO TRAY' }).click();
    await page.locator('app-related-food-modal').getByRole('button', { name: 'Continue' }).click();
    // Continue goes to the menu that the dish belongs to, although the guest never opened it.
    await expect(page).toHaveURL(/menu-categories$/);
    await expect(page.locator('app-menu-categories').getByTestId('category-entry')).toHaveText([
      'Mains',
      'Juices',
    ]);
    await expect(page.locator('app-menu-categories').getByTestId('tray-badge')).toHaveText('1');
    await expect(page.locator('app-menu-categories ion-back-button')).toBeVisible();
  });

  test('a menu that cannot be ordered shows its hours, one per line, and does not open', async ({ page }) => {
    await logIn(page);
    await startOrder(page);
    await page.locator('app-menu').getByText('Dinner').click();
    const hours = page.getByRole('alertdialog');
    await expect(hours).toContainText('ORDER HOURS');
    const message = hours.locator('.alert-message');
    // innerText keeps the line breaks, which toContainText would fold into spaces.
    expect(await message.innerText()).toBe(
      'Available hours to place your order prior to the selected day and time are:\n07:00 - 10:00\n12:00 - 15:00',
    );
    await hours.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/menu;/);
  });

  // An empty list and a list holding null are different answers: the first asks for another date
  // or time, the second says there is no reservation.
  for (const [menus, message] of [
    [[], 'No menu. Please select different date/time'],
    [[null], "You haven't got a reservation"],
  ] as const) {
    test(`menus ${JSON.stringify(menus)} say "${message}" and show none`, async ({ page, fake }) => {
      // Must be queued before startOrder leads to the menus, or their request would get the usual
      // answer.
      await fake.next({ method: 'POST', path: '/mobile/food/v5/show.json/en_us', body: { result: menus } });
      await logIn(page);
      await startOrder(page);
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(alert).toContainText(message);
      await expect(page.locator('app-menu').getByText('Breakfast')).toHaveCount(0);
    });
  }
});
