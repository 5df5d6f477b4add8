import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';

test.describe('rapid taps', () => {
  test('tile then back, over and over: one page on screen and it matches the address', async ({ page }) => {
    await openApp(page, LIST);
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    // As fast as a guest's thumb: the tile while the way back still runs, then the new detail's back
    // button as soon as there is one, while the detail still slides in.
    for (let i = 0; i < 40; i++) {
      await page.evaluate(() => {
        document.querySelectorAll('app-final-view-holder').forEach((el) => el.setAttribute('data-seen', ''));
        Array.from(
          document.querySelectorAll('app-scroll-view-holder .tile-caption, app-scroll-view-holder *'),
        )
          .find((el) => el.textContent?.trim() === 'Elaia Restaurant')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      const back = page.locator('app-final-view-holder:not([data-seen]) ion-back-button');
      await back.waitFor({ state: 'attached' });
      await back.evaluate((button) => (button as HTMLElement).click());
      await expect(page).toHaveURL(/scroll-view-holder/);
    }
    // Once the last transition has ended, exactly one page shows, and it is the address's page.
    const visible = () =>
      page.evaluate(() => {
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return moving
          ? ['(a transition still runs)']
          : Array.from(document.querySelectorAll('.ion-page'))
              .filter((el) => !el.classList.contains('ion-page-hidden') && el.tagName !== 'APP-ROOT')
              .map((el) => el.tagName.toLowerCase())
              .filter((tag) => tag !== 'app-tabs' && tag !== 'ion-app');
      });
    await expect.poll(visible).toEqual(['app-scroll-view-holder']);
    expect(await page.locator('app-final-view-holder').count()).toBeLessThanOrEqual(1);
  });
});
