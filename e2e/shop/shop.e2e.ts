/*
 * Takes a logged-in guest through the shop: adding from a tile or from the details, changing the
 * cart, ordering, and being turned away without a reservation. The tests act through the screens
 * and compare the totals, badges and lines there with the order requests the fake server received.
 * Replies for refusals, failures and slow orders are prepared just before the tap that uses them.
 * Alerts are told apart by their text, so each is closed before a similar one is expected.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/bike-shop-list';

function tile(page: Page, name: string) {
  return page.locator('app-bike-shop-item').filter({ hasText: name });
}

function alert(page: Page, text: string) {
  return page.getByRole('alertdialog').filter({ hasText: text });
}

/** Opens the list and puts the olive oil in the cart from its tile, answering the alert with the button. */
async function addOliveOil(page: Page, button: 'Continue' | 'Cart'): Promise<void> {
  // Works for a product without options, whose Add raises the alert at once; one with options
  // opens its details instead.
  await tile(page, 'Tolmirin Olive Oil').getByRole('button', { name: 'Add' }).click();
  const added = alert(page, 'Item has been added to your cart.');
  await expect(added).toContainText('Notification');
  await added.getByRole('button', { name: button }).click();
  // The next add raises an alert with the same text, so this one has to be gone before the helper
  // returns.
  await expect(added).toHaveCount(0);
}

/**
 * Gives the parsed bodies of the orders sent so far, oldest first. The body is read as JSON
 * although the request is labelled as a form.
 */
async function orders(fake: {
  requests(prefix: string): Promise<{ body: string; headers: Record<string, unknown> }[]>;
}) {
  return (await fake.requests('/mobile/order')).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

test.describe('the shop', () => {
  // The fake's reset comes first, so that the session survives into the test.
  test.beforeEach(async ({ page, fake }) => {
    // Naming `fake` among the arguments is what makes the runner set it up before this hook runs;
    // the check merely puts the argument to use.
    expect(fake).toBeTruthy();
    await logIn(page);
  });

  test('a product without options goes into the cart from its tile; the cart shows the line and total', async ({
    page,
    fake,
  }) => {
    await openApp(page, LIST);
    await expect(page.locator('app-bike-shop-list ion-title')).toHaveText('TOLMIRIN PRODUCTS');
    await expect(page.locator('app-bike-shop-item')).toHaveCount(3);
    // Showing the three products took exactly one request for the list.
    expect(await fake.requests('/mobile/ShoppingCart/v5/show.json')).toHaveLength(1);

    await addOliveOil(page, 'Continue');
    await expect(page).toHaveURL(/bike-shop-list$/);
    await expect(page.locator('app-bike-shop-list').getByTestId('cart-badge')).toHaveText('1');
    await addOliveOil(page, 'Cart');

    await expect(page).toHaveURL(/\/tabs\/home\/cart$/);
    const cart = page.locator('app-cart');
    const line = cart.locator('app-cart-item');
    await expect(line).toHaveCount(1);
    await expect(line).toContainText('Tolmirin Olive Oil');
    // "12.50" is twelve and a half, not 1,250.
    await expect(line).toContainText('Price 12.50');
    // The second add raised the count of the same line: 2 × 12.50 is 25.00, and one more below
    // makes 37.50.
    await expect(line.getByTestId('line-count')).toHaveText('2');
    await expect(cart.getByTestId('cart-total')).toHaveText('Total Price 25.00');
    await expect(cart.getByTestId('cart-badge')).toHaveText('2');

    await line.getByRole('button', { name: 'Increase' }).click();
    await expect(cart.getByTestId('cart-total')).toHaveText('Total Price 37.50');
    await expect(cart.getByTestId('cart-badge')).toHaveText('3');
    // The count stands at 3, so the third tap brings it to 0 and the line goes away.
    for (let i = 0; i < 3; i++) {
      await line.getByRole('button', { name: 'Decrease' }).click();
    }
    await expect(line).toHaveCount(0);
    await expect(cart.getByTestId('cart-total')).toHaveCount(0);
    await expect(cart.getByTestId('cart-badge')).toHaveText('');
    await expect(cart.getByText('Comments')).toHaveCount(0);

    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alert(page, 'Cart is empty')).toBeVisible();
    // The empty cart is caught in the app, before a request is made.
    expect(await fake.requests('/mobile/order')).toHaveLength(0);
  });

  test('the details refuse a missing or doubled choice, then add; other choices make a line of their own', async ({
    page,
  }) => {
    await openApp(page, LIST);
    await tile(page, 'Resort T-shirt').getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/bike-shop-details$/);
    const details = page.locator('app-bike-shop-details');
    await expect(details.getByRole('heading', { name: 'Resort T-shirt' })).toBeVisible();
    await expect(details).toContainText('Price 1,250.00');
    await expect(details.locator('app-shop-cart-button').getByTestId('cart-badge')).toHaveText('');

    const addButton = details.getByRole('button', { name: 'Add to Cart' });
    await addButton.click();
    const missing = alert(page, 'Please, select an option!');
    await expect(missing).toContainText('Error');
    await missing.getByRole('button', { name: 'OK' }).click();

    const size = details.getByRole('group', { name: 'Size' });
    // Without `exact`, the text would match any label with an s in it, in either case.
    await size.getByText('S', { exact: true }).click();
    await size.getByText('M', { exact: true }).click();
    await addButton.click();
    const single = alert(page, 'You can select only 1 item');
    await expect(single).toBeVisible();
    await single.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/bike-shop-details$/);

    // A second tap on M unticks it, which leaves S as the single size.
    await size.getByText('M', { exact: true }).click();
    await details.getByRole('group', { name: 'Extras' }).getByText('Gift wrap').click();
    await addButton.click();
    await expect(page).toHaveURL(/\/tabs\/home\/cart$/);
    const lines = page.locator('app-cart app-cart-item');
    await expect(lines).toHaveCount(1);
    await expect(lines.first().getByTestId('line-choices')).toHaveText('Size: S, Extras: Gift wrap,');

    // Back on the same details, other ticks: the line in the cart keeps its own.
    await page.locator('app-cart ion-back-button').click();
    await expect(page).toHaveURL(/bike-shop-details$/);
    // This unticks S before L is ticked. Gift wrap is still ticked from the first visit.
    await size.getByText('S', { exact: true }).click();
    await size.getByText('L', { exact: true }).click();
    await addButton.click();
    await expect(page).toHaveURL(/\/tabs\/home\/cart$/);
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0).getByTestId('line-choices')).toHaveText('Size: S, Extras: Gift wrap,');
    // Gift wrap was ticked before L, so it comes first here; in the first line S came before it.
    // Each choice ends with a comma, the last one too.
    await expect(lines.nth(1).getByTestId('line-choices')).toHaveText('Extras: Gift wrap, Size: L,');
    // Two shirts at 1,250.00 each; the gift wrap adds nothing to the price.
    await expect(page.locator('app-cart').getByTestId('cart-total')).toHaveText('Total Price 2,500.00');
  });

  test('the order posts the cart, empties it and shows the reply; a refused order keeps it', async ({
    page,
    fake,
  }) => {
    await openApp(page, LIST);
    await addOliveOil(page, 'Continue');
    await addOliveOil(page, 'Continue');
    await tile(page, 'Sea Salt Soap').getByRole('button', { name: 'Add' }).click();
    await alert(page, 'Item has been added to your cart.').getByRole('button', { name: 'Cart' }).click();
    const cart = page.locator('app-cart');
    await expect(cart.locator('app-cart-item')).toHaveCount(2);
    // Two oils at 12.50 make 25.00, and the soap brings the remaining 8.00.
    await expect(cart.getByTestId('cart-total')).toHaveText('Total Price 33.00');

    // A refusal in a plain reply is no success; the server's text shows as text.
    await fake.next({
      method: 'POST',
      path: '/mobile/order',
      body: { nor: '0', msg: 'Shop is <b>closed</b>' },
    });
    const checkOut = cart.getByRole('button', { name: 'Check Out' });
    await checkOut.click();
    const refused = alert(page, 'Shop is <b>closed</b>');
    await expect(refused).toContainText('Oops');
    await refused.getByRole('button', { name: 'OK' }).click();
    // The next failure is found by the same "Oops", so this alert must be gone or it could be
    // taken for the new one.
    await expect(refused).toHaveCount(0);
    await expect(cart.locator('app-cart-item')).toHaveCount(2);

    // A failed request keeps the cart and the comment too.
    await cart.getByRole('textbox').fill('Leave it at the desk');
    await fake.next({ method: 'POST', path: '/mobile/order', status: 500, body: {} });
    await checkOut.click();
    const failed = page.getByRole('alertdialog').filter({ hasText: 'Oops' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(failed).toHaveCount(0);
    await expect(cart.locator('app-cart-item')).toHaveCount(2);
    await expect(cart.getByRole('textbox')).toHaveValue('Leave it at the desk');

    // While the order is on its way the button is off, so a second tap sends nothing.
    await fake.next({
      method: 'POST',
      path: '/mobile/order',
      body: { msg: 'Thank you, your order has been received.' },
      hold: 'order',
    });
    await checkOut.click();
    await expect(checkOut).toBeDisabled();
    // A normal click would wait for the button to become enabled; `force` skips that wait and taps
    // it while it is off.
    await checkOut.click({ force: true });
    await fake.release('order');
    const done = alert(page, 'Thank you, your order has been received.');
    // This reply has no `nor` field and still counts as a success, while the `nor` of '0' above
    // was a refusal.
    await expect(done).toContainText('Information');
    await expect(cart.locator('app-cart-item')).toHaveCount(0);
    await expect(cart.getByTestId('cart-badge')).toHaveText('');

    const sent = await orders(fake);
    // One refused, one failed and one accepted order; a fourth would have come from the forced
    // tap.
    expect(sent).toHaveLength(3);
    // Comparing the keys as a list checks their order too, and shows that an order without a
    // comment leaves `comments` out altogether.
    expect(Object.keys(sent[0])).toEqual(['datetime', 'products']);
    expect(sent[0]['datetime']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Ids and quantities travel as strings, and a product without options sends an empty list of
    // choices.
    expect(sent[0]['products']).toEqual([
      { id: '12', qty: '2', ShoppingCartchar: [] },
      { id: '7', qty: '1', ShoppingCartchar: [] },
    ]);
    expect(Object.keys(sent[2])).toEqual(['datetime', 'comments', 'products']);
    expect(sent[2]['comments']).toBe('Leave it at the desk');
    // The third order carries the same products as the first, so neither the refusal nor the
    // failure changed the cart.
    expect(sent[2]['products']).toEqual(sent[0]['products']);
    const [request] = await fake.requests('/mobile/order');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');

    // No return path stored: OK leads to the start.
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page).not.toHaveURL(/\/cart$/);
  });

  test('a guest without a room reservation sees no products and goes back after OK', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    // Prepared after home has opened and before the shop is entered, so it answers the shop's
    // request for its products.
    await fake.next({
      method: 'POST',
      path: '/mobile/ShoppingCart/v5/show.json',
      body: { status: 1, result: [] },
    });
    // Moves to the shop inside the running app, so home stays behind it in the history for the way
    // back. `pushState` alone fires no event, so `popstate` is dispatched by hand to make the
    // router read the new address.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/home/bike-shop-list');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const error = alert(page, 'You need a room reservation to proceed with this service!');
    await expect(error).toContainText('Error');
    await expect(page.locator('app-bike-shop-item')).toHaveCount(0);
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
