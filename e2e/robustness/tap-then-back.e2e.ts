import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';

test.describe('rapid taps', () => {
  test('tile then back, over and over: one page on screen and it matches the address', async ({ page }) => {
    // Each round waits for a page the app brings in, which takes its time on a busy machine.
    test.setTimeout(120_000);
    await openApp(page, LIST);
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    const tapTile = () =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll('app-scroll-view-holder .tile-caption, app-scroll-view-holder *'),
        )
          .find((el) => el.textContent?.trim() === 'Elaia Restaurant')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      );
    const back = page.locator('app-final-view-holder:not(.ion-page-hidden) ion-back-button');
    // As fast as a guest's thumb: the tile, then the detail's back button as soon as there is one,
    // while pages still slide in and out.
    for (let i = 0; i < 40; i++) {
      // A tap that lands while the way back is being taken may be lost, as on a phone: the guest
      // taps again.
      await expect(async () => {
        await tapTile();
        await expect(back.first()).toBeAttached({ timeout: 2_000 });
      }, 'a detail for the tap').toPass({ timeout: 30_000 });
      await page.evaluate(() =>
        (
          document.querySelector(
            'app-final-view-holder:not(.ion-page-hidden) ion-back-button',
          ) as HTMLElement | null
        )?.click(),
      );
    }
    // Once the last transition has ended, exactly one page shows, and it is the address's page.
    const shown = () =>
      page.url().includes('final-view-holder')
        ? 'app-final-view-holder'
        : page.url().includes('scroll-view-holder')
          ? 'app-scroll-view-holder'
          : 'app-home';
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
    const screen = async () => {
      const pages = await visible();
      return pages.length === 1 && pages[0] === shown()
        ? "the address's page alone"
        : { pages, address: shown() };
    };
    await expect.poll(screen).toBe("the address's page alone");
    expect(await page.locator('app-final-view-holder').count()).toBeLessThanOrEqual(1);
  });
});
