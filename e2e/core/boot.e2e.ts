import { expect, test } from '../support/test';
import { APIRequestContext, Page } from '@playwright/test';
import { openApp } from '../support/fake';

/** The app's own scripts the page has fetched so far, with their text. */
async function startedScripts(page: Page, request: APIRequestContext) {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => new URL(name).origin === location.origin && name.endsWith('.js')),
  );
  return Promise.all(urls.map(async (url) => ({ url, text: await (await request.get(url)).text() })));
}

test.describe('boot', () => {
  test('shows the root view of the edition with its translations', async ({ page, fake }) => {
    await openApp(page);
    await expect(page.locator('ion-app')).toHaveClass(/vessa_tolmirin-wrapper/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    const translations = await fake.requests('/assets/i18n/vessa_tolmirin/en.json');
    expect(translations.length).toBeGreaterThan(0);
  });
});

test.describe('host page', () => {
  test('paints its shell before the app scripts are requested', async ({ page }) => {
    await openApp(page);
    const { paint, firstScript } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      firstScript: Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => e.startTime),
      ),
    }));
    expect(paint).toBeGreaterThan(0);
    expect(firstScript).toBeGreaterThanOrEqual(paint);
  });

  test('keeps its shell still while the app styles arrive', async ({ page }) => {
    // On a slow phone the first paint comes before the app styles; a slowed CPU shows it here.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          shifts.push((entry as PerformanceEntry & { value: number }).value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openApp(page);
    await expect(page.locator('app-home [data-testid="home-tile"]').first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });

  test('marks every script it starts for eager compilation', async ({ page, request }) => {
    await openApp(page);
    const scripts = await startedScripts(page, request);
    expect(scripts.length).toBeGreaterThan(0);
    for (const { url, text } of scripts) {
      expect(text.split('\n', 1)[0], url).toBe('//# allFunctionsCalledOnLoad');
    }
  });
});

test.describe('start files', () => {
  test('brings the tab shell and home in one file', async ({ page, request }) => {
    await openApp(page);
    await expect(page.locator('app-home')).toBeAttached();
    const scripts = await startedScripts(page, request);
    // A compiled component names its element as selectors:[["app-…"]].
    const defining = (element: string) =>
      scripts
        .filter(({ text }) => new RegExp(`selectors:\\[\\[[\`"']${element}[\`"']\\]`).test(text))
        .map(({ url }) => url);
    expect(defining('app-tabs')).toHaveLength(1);
    expect(defining('app-home')).toEqual(defining('app-tabs'));
  });
});

test.describe('boot in Greek', () => {
  test.use({ locale: 'el-GR' });

  test('keeps English when the edition offers no Greek', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
