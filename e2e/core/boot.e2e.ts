/*
 * Checks how the app starts: what the first screen holds, and in which order the browser paints
 * and asks for files. The tests open the app with openApp and then read the page's performance
 * entries, so the order is judged by times taken on one clock. Where the content of a script
 * matters, the entries are joined with the text of each file, narrowed to the scripts that define
 * an element, and compared by count, address or send time.
 */
import { expect, test } from '../support/test';
import { APIRequestContext, Page } from '@playwright/test';
import { openApp } from '../support/fake';

/** The app's own scripts the page has fetched so far, with their text and when they were asked for. */
async function startedScripts(page: Page, request: APIRequestContext) {
  // A resource entry has an address and times but no body, so only those leave the page here and
  // the text is fetched afterwards.
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).origin === location.origin && e.name.endsWith('.js'))
      .map((e) => ({ url: e.name, sent: e.startTime })),
  );
  // The second fetch goes through the test's request context, not the page, so it adds no entries
  // to the timeline being examined. Promise.all keeps the order of the entries.
  return Promise.all(
    fetched.map(async (script) => ({ ...script, text: await (await request.get(script.url)).text() })),
  );
}

/** The scripts among these that define a component's element: a compiled one names it as selectors:[["app-…"]]. */
const defining = <T extends { text: string }>(scripts: T[], element: string) =>
  scripts.filter(({ text }) => new RegExp(`selectors:\\[\\[[\`"']${element}[\`"']\\]`).test(text));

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
    // With no paint entry the value is undefined and this check fails, so the comparison below
    // works with a real time.
    expect(paint).toBeGreaterThan(0);
    expect(firstScript).toBeGreaterThanOrEqual(paint);
  });

  test('keeps its shell still while the app styles arrive', async ({ page }) => {
    // On a slow phone the first paint comes before the app styles; a slowed CPU shows it here.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Has to be registered before openApp: an init script runs ahead of the page's own scripts.
    // The array hangs on window so that the test can read it later, and buffered also delivers
    // shifts recorded before the observer began.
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
    // Read only once a home tile is visible, when the content has replaced the shell. One shift of
    // whatever size fails the test.
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });

  test('marks every script it starts for eager compilation', async ({ page, request }) => {
    await openApp(page);
    const scripts = await startedScripts(page, request);
    expect(scripts.length).toBeGreaterThan(0);
    for (const { url, text } of scripts) {
      // The marker has to be the very first line of the file. The address is passed as the
      // message, so a failure names the script.
      expect(text.split('\n', 1)[0], url).toBe('//# allFunctionsCalledOnLoad');
    }
  });
});

test.describe('start files', () => {
  test('brings the tab shell and home in one file', async ({ page, request }) => {
    await openApp(page);
    await expect(page.locator('app-home')).toBeAttached();
    const scripts = await startedScripts(page, request);
    const urls = (element: string) => defining(scripts, element).map(({ url }) => url);
    // The length check gives the next line its meaning: two empty lists would be equal as well.
    expect(urls('app-tabs')).toHaveLength(1);
    expect(urls('app-home')).toEqual(urls('app-tabs'));
  });

  // The host page asks for them with the initial script: before the translations, which the initial
  // script sends once it has run, rather than once it has imported them.
  for (const { screen, path, content, along } of [
    { screen: 'home', path: '/tabs/home', content: 'app-home [data-testid="home-tile"]', along: [] },
    {
      screen: 'a detail opened by its address',
      path: '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
      content: 'app-final-view-holder h1',
      along: ['app-final-view-holder'],
    },
  ]) {
    test(`asks for the start file before the start's requests, and for ${screen} for its own screen's files`, async ({
      page,
      request,
    }) => {
      await openApp(page, path);
      await expect(page.locator(content).first()).toBeVisible();
      // Entries come sorted by start time, so find returns the earliest translation request.
      const translations = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').find((e) => e.name.includes('/assets/i18n/'))!.startTime,
      );
      const scripts = await startedScripts(page, request);
      const ahead = (element: string) => defining(scripts, element).map(({ sent }) => sent < translations);
      // One value per defining script: [true] means exactly one file defines the element and it
      // was sent before the translations. Both [] and [true, true] would fail.
      expect(ahead('app-home')).toEqual([true]);
      // A screen the start does not open may load when idle, as its route asks.
      for (const element of ['app-final-view-holder', 'app-scroll-view-holder']) {
        if (along.includes(element)) {
          expect(ahead(element), element).toEqual([true]);
        } else {
          // Passes for [] (not loaded yet) and for [false] (loaded after the translations).
          // Opening home checks both elements this way, opening the detail only
          // app-scroll-view-holder.
          expect(ahead(element), element).not.toContain(true);
        }
      }
    });
  }
});

test.describe('boot in Greek', () => {
  // The browser reports Greek as its language, so English below is a fallback and not a match.
  test.use({ locale: 'el-GR' });

  test('keeps English when the edition offers no Greek', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
