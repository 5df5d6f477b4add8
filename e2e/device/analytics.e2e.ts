/*
 * Checks where analytics events end up, depending on the platform held in window.__brisora. As
 * android, events reach the analytics record and a keys-page event is also posted to the app
 * server; in a plain browser neither happens. The tests send events through the logEvent hook,
 * then compare the page's record with the fake's journal.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

async function logEvent(page: Page, name: string, params?: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__brisora?.actions?.['logEvent']));
  await page.evaluate(
    ([n, p]) => (window.__brisora!.actions['logEvent'] as (...x: unknown[]) => unknown)(n, p),
    [name, params] as const,
  );
}

test.describe('analytics', () => {
  test('on the phone a keys-page event goes to analytics and to the app server log', async ({
    page,
    fake,
  }) => {
    await openApp(page);
    // Home sets its own screen on entry; only what follows the switch counts here.
    await expect(page.locator('app-home').getByTestId('home-tile').first()).toBeVisible();
    // Switching and deleting in one call leaves no gap in which the page could record something
    // between the two.
    await page.evaluate(() => {
      window.__brisora!.platform = 'android';
      delete window.__brisora!.records['analytics'];
    });
    await fake.clearJournal();
    await logEvent(page, 'keys_page_events_get_keys', { success: 'true' });
    await logEvent(page, 'home_view');
    // The post may arrive after the hook has returned, hence the poll. Two events were logged but
    // one post is expected, since home_view is not a keys-page event.
    await expect.poll(async () => (await fake.requests('/mobile/dummylog/post')).length).toBe(1);
    const [post] = await fake.requests('/mobile/dummylog/post');
    expect(post.method).toBe('POST');
    expect(JSON.parse(post.body)).toEqual({ event: 'keys_page_events_get_keys', data: { success: 'true' } });
    // Screens that open meanwhile set their names; only the events matter here.
    const events = await page.evaluate(() =>
      (window.__brisora!.records['analytics'] as { call: string }[]).filter((r) => r.call === 'logEvent'),
    );
    // An event logged without parameters is recorded with an empty object.
    expect(events).toEqual([
      { call: 'logEvent', name: 'keys_page_events_get_keys', params: { success: 'true' } },
      { call: 'logEvent', name: 'home_view', params: {} },
    ]);
  });

  test('in a browser events are neither logged nor posted', async ({ page, fake }) => {
    await openApp(page);
    await fake.clearJournal();
    await logEvent(page, 'keys_page_events_get_keys');
    // The list may not exist yet, and other kinds of call may be in it, so the check defaults to
    // empty and keeps logEvent entries alone.
    const events = await page.evaluate(() =>
      ((window.__brisora!.records['analytics'] ?? []) as { call: string }[]).filter(
        (r) => r.call === 'logEvent',
      ),
    );
    expect(events).toEqual([]);
    expect(await fake.requests('/mobile/dummylog/post')).toEqual([]);
  });
});
