/*
 * Checks where addresses lead: the root and an unknown path end at home, a detail address opens
 * its screen with its parameters. The first test also reads the theme from computed styles.
 */
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

test.describe('start and routes', () => {
  test('the start leads home, where the theme of the edition is on the document root', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const root = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      // A custom property can keep the blanks around its value, hence the trim. The values come
      // back in the order of these names.
      return ['--ion-color-primary', '--ion-color-secondary', '--ion-background-color', '--loadingSrc'].map(
        (n) => style.getPropertyValue(n).trim(),
      );
    });
    expect(root).toEqual([
      'rgb(54, 147, 155)',
      'rgb(103, 81, 62)',
      'rgb(239, 233, 220)',
      "url('assets/img/vessa_tolmirin/loading_bar.gif')",
    ]);
    // Asks for the file itself, since the style value alone does not show that an image is served
    // there.
    const image = await page.request.get('/assets/img/vessa_tolmirin/loading_bar.gif');
    expect(image.headers()['content-type']).toContain('image/gif');
  });

  test('the detail screen opens under home with its matrix parameters', async ({ page }) => {
    await openApp(page, '/tabs/home/final-view-holder;id=101;viewType=final-view-facility');
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Elaia Restaurant' }),
    ).toBeVisible();
  });

  test('an unknown address leads to the start', async ({ page }) => {
    await openApp(page, '/no/such/page');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
