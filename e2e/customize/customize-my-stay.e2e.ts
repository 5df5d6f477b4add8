/*
 * Walks the ordering flow against the fake server, from category cards through item details, the
 * quantity page and the cart to the request that Check Out sends. The two ordering tests begin
 * with openWellness, which logs in and lands on the Wellness category, and then work through the
 * pages as a guest would. What was sent is read from the fake's journal, so the journal is cleared
 * where earlier requests could mix with the ones a test looks at. The last test skips the login
 * and checks just the redirect.
 */
import { Page } from '@playwright/test';
import { Fake, openApp } from '../support/fake';
import { asPhone, logInByRoom } from '../support/session';
import { openSideMenu, sideMenu } from '../support/side-menu';
import { expect, test } from '../support/test';
import { serveTreeWithCatalogue } from '../support/trees';

const ORDER = '/mobile/dreamservice/v2/receive.json';
/**
 * Matrix parameters belong to the path, so url.pathname carries them and the comparison is exact,
 * with the spaces still encoded as %20.
 */
const CATALOGUE =
  '/tabs/home/scroll-view-holder;data=dreamservice;caption=Customize%20my%20stay;viewType=tailor-made';

/** Logs in by room, lets home load the hotel's currency and charge, then opens a category from the menu. */
async function openWellness(page: Page, fake: Fake): Promise<void> {
  await asPhone(page);
  // The tree has to be in place before the app opens, since the menu entry clicked below comes
  // from it.
  await serveTreeWithCatalogue(page, fake);
  await openApp(page, '/log-in');
  await logInByRoom(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await openSideMenu(page);
  await sideMenu(page).getByText('Customize my stay').click();
  await expect(page).toHaveURL((url) => url.pathname === CATALOGUE);
  await page.locator('app-scroll-dreams-category-group').getByText('Wellness').click();
  await expect(page).toHaveURL(/\/tabs\/home\/dreams;caption=Wellness$/);
}

/**
 * The name matches as a case-insensitive substring, so it must fit a single button of the open
 * alert; a click that finds two fails.
 */
const alertButton = (page: Page, name: string) => page.locator('ion-alert').getByRole('button', { name });

test.describe('customize my stay', () => {
  test('cards, details and the quantity page fill the cart; Check Out sends it and returns to the catalogue', async ({
    page,
    fake,
  }) => {
    await openWellness(page, fake);
    const category = page.locator('app-dreams');
    await expect(category.locator('app-dream-item-card .name')).toHaveText([
      'Sunrise yoga',
      'Couples massage',
      'Herbal tea tray',
    ]);
    // The item without a picture can be added but not opened.
    await expect(category.locator('app-dream-item-card').nth(2).locator('.open')).toHaveCount(0);

    // Index 1 is Couples massage. Added first, it stays the first line of the cart and of the
    // order sent.
    await category.locator('app-dream-item-card').nth(1).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.locator('ion-alert')).toContainText('Item has been added to your cart');
    await alertButton(page, 'Continue').click();
    await expect(category.getByTestId('cart-badge')).toHaveText('1');

    await category.getByRole('button', { name: 'Sunrise yoga' }).click();
    const details = page.locator('app-dream-item-details');
    await expect(details.getByTestId('dream-price')).toHaveText('Price 25.50 €');
    // The paragraph tags are expected as visible text; if the page rendered them as markup, the
    // text read here would be the bare sentence.
    await expect(details.getByTestId('dream-description')).toHaveText('<p>On the beach deck.</p>');
    await details.getByRole('button', { name: 'Choose' }).click();

    const quantity = page.locator('app-dream-sub-item-details');
    await expect(quantity.getByTestId('quantity')).toHaveText('1');
    await quantity.getByRole('button', { name: 'Increase' }).click();
    // Two at 25.50 make 51.00.
    await expect(quantity.getByTestId('quantity-total')).toHaveText('Total : 51.00 €');
    await quantity.locator('ion-textarea textarea').fill('Two mats please');
    await fake.clearJournal();
    await quantity.getByRole('button', { name: 'Add to Cart' }).click();

    const cart = page.locator('app-dreams-cart');
    await expect(cart.locator('app-dreams-cart-item .name')).toHaveText(['Couples massage', 'Sunrise yoga']);
    await expect(cart.getByTestId('line-count')).toHaveText(['1', '2']);
    // One entry for two cart lines: the massage has no comment, so its line must not show an empty
    // one.
    await expect(cart.getByTestId('line-comments')).toHaveText(['Comments: Two mats please']);
    // 1 × 120 + 2 × 25.50 = 171.00, and the fee of 5.00 brings the total to 176.00. The badge
    // counts pieces, not lines: 1 + 2 = 3.
    await expect(cart.getByTestId('order-price')).toHaveText('Order Price 171.00 €');
    await expect(cart.getByTestId('room-fee')).toHaveText('Room Service Fee 5.00 €');
    await expect(cart.getByTestId('cart-total')).toHaveText('Total Price 176.00 €');
    await expect(cart.getByTestId('cart-badge')).toHaveText('3');
    await page.screenshot({ path: 'test-results/customize-cart.png' });

    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(page.locator('ion-alert')).toContainText('Your order has been received.');
    const [sent] = await fake.requests(ORDER);
    expect(sent.method).toBe('POST');
    // Comparing the raw text also fixes key order and types: one price goes out as the number 120,
    // the other as the string '25.5', and a line without a comment has no comments key.
    expect(sent.body).toBe(
      JSON.stringify({
        order: [
          { id: 71, name: 'Couples massage', quantity: 1, price: 120 },
          { id: 72, name: 'Sunrise yoga', quantity: 2, price: '25.5', comments: 'Two mats please' },
        ],
      }),
    );
    await alertButton(page, 'OK').click();
    await expect(page).toHaveURL((url) => url.pathname === CATALOGUE);
    await page.locator('app-scroll-dreams-category-group').getByText('Wellness').click();
    // An accepted order empties the cart, and an empty cart has no badge at all instead of a 0.
    await expect(page.locator('app-dreams').getByTestId('cart-badge')).toHaveCount(0);
  });

  test('a refused order keeps the cart and the comment; an empty cart sends nothing', async ({
    page,
    fake,
  }) => {
    await openWellness(page, fake);
    await page.locator('app-dream-item-card').first().getByRole('button', { name: 'Add to Cart' }).click();
    await alertButton(page, 'Cart').click();
    const cart = page.locator('app-dreams-cart');
    await cart.locator('ion-textarea textarea').fill('At sunrise');
    // The refusal is in the body, as nor '0' with a message, and the alert has to show that
    // message under its Error title.
    await fake.next({ path: ORDER, body: { result: { nor: '0', msg: 'The spa is closed today' } } });
    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(page.locator('ion-alert')).toContainText('Error');
    await expect(page.locator('ion-alert')).toContainText('The spa is closed today');
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cart.getByTestId('line-count')).toHaveText(['1']);
    await expect(cart.locator('ion-textarea textarea')).toHaveValue('At sunrise');
    // The comment typed in the cart belongs to the whole order and travels as text, apart from the
    // comments of a single line.
    expect(JSON.parse((await fake.requests(ORDER))[0].body).text).toBe('At sunrise');

    await cart.getByRole('button', { name: 'Reset Cart' }).click();
    await expect(cart.locator('app-dreams-cart-item')).toHaveCount(0);
    // The refused order is already in the journal; without this the final check for no requests
    // would fail.
    await fake.clearJournal();
    await cart.getByRole('button', { name: 'Check Out' }).click();
    // Waiting for the alert shows that the click was handled. An empty journal read earlier might
    // just mean that nothing had happened yet.
    await expect(page.locator('ion-alert')).toContainText('Cart is empty');
    expect(await fake.requests(ORDER)).toEqual([]);
  });

  test('a logged-out guest is asked to log in first', async ({ page }) => {
    await openApp(page, '/tabs/home/dreams;caption=Wellness');
    await expect(page).toHaveURL(/\/sign-in\?path=/);
  });
});
