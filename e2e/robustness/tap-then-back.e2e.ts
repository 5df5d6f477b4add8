import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';

test.describe('rapid taps', () => {
  test('tile then back, over and over: one page on screen and it matches the address', async ({ page }) => {
    await openApp(page, LIST);
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    // As fast as a guest's thumb: the tile, then the detail's back button as soon as there is one.
    for (let i = 0; i < 40; i++) {
      await page.evaluate(() =>
        Array.from(
          document.querySelectorAll('app-scroll-view-holder .tile-caption, app-scroll-view-holder *'),
        )
          .find((el) => el.textContent?.trim() === 'Elaia Restaurant')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      );
      await page.waitForTimeout(60);
      await page.evaluate(() =>
        (
          document.querySelector(
            'app-final-view-holder:not(.ion-page-hidden) ion-back-button',
          ) as HTMLElement | null
        )?.click(),
      );
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(1500);
    const visible = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.ion-page'))
        .filter((el) => !el.classList.contains('ion-page-hidden') && el.tagName !== 'APP-ROOT')
        .map((el) => el.tagName.toLowerCase()),
    );
    // Exactly one page shows, and it is the address's page.
    const shown = page.url().includes('final-view-holder')
      ? 'app-final-view-holder'
      : page.url().includes('scroll-view-holder')
        ? 'app-scroll-view-holder'
        : 'app-home';
    expect(visible.filter((tag) => tag !== 'app-tabs' && tag !== 'ion-app')).toEqual([shown]);
    expect(await page.locator('app-final-view-holder').count()).toBeLessThanOrEqual(1);
  });
});
