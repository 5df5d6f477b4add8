/*
 * Opens a restaurant's detail screen with HTML links put into its server record, taps them, and
 * checks which addresses reach the in-app browser. The record is the fake server's own fixture
 * with a few fields replaced, queued before the app loads. Results are read from a list kept on
 * the page's window, so each test can count openings and check their order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';
const FACILITY = '/mobile/facilityinfo/facility/101/show.json/en_us';

/**
 * The fixture is parsed again on each call. An id it lacks gives undefined, which the spread in
 * openDetail turns into no fields rather than an error.
 */
function facilityRecord(id: number): Record<string, unknown> {
  const all = JSON.parse(
    readFileSync(join(__dirname, '../fake-server/fixtures/content/facilities.json'), 'utf8'),
  ) as Record<string, unknown>[];
  return all.find((f) => f['id'] === id)!;
}

/**
 * Before the first opening there may be no list yet; the empty fallback lets a poll keep waiting.
 */
async function browserRecords(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window.__brisora?.records['browser'] ?? []) as { url: string }[]).map((r) => r.url),
  );
}

/** Opens the restaurant's detail screen with the given extra fields in its full record. */
async function openDetail(page: Page, fake: import('../support/fake').Fake, extra: Record<string, unknown>) {
  // Queued first, so the changed record is waiting when the tap asks for it. The extra fields are
  // spread last and so win over the fixture's.
  await fake.next({ method: 'GET', path: FACILITY, body: { result: { ...facilityRecord(101), ...extra } } });
  await openApp(page, LIST);
  await page.locator('app-scroll-view-holder').getByText('Elaia Restaurant').click();
  return page.locator('app-final-view-holder');
}

test.describe('links in server HTML', () => {
  test('a link in the opening hours opens in the in-app browser and the app stays', async ({
    page,
    fake,
  }) => {
    const detail = await openDetail(page, fake, {
      workingHours: '<p>Daily 19:00-23:00, <a href="https://vessa.example/hours">see holidays</a></p>',
    });
    await detail.getByRole('link', { name: 'see holidays' }).click();
    // Matching the whole list also rules out a second opening.
    await expect.poll(() => browserRecords(page)).toEqual(['https://vessa.example/hours']);
    await expect(page).toHaveURL(/final-view-holder;id=101/);
  });

  test('rapid taps on a link open one browser; script and intent links open nothing', async ({
    page,
    fake,
  }) => {
    const detail = await openDetail(page, fake, {
      description:
        '<a href="https://vessa.example/story">Our story</a> ' +
        '<a href="intent://scan/#Intent;package=com.evil;end">app</a> <a href="data:text/html,x">data</a> ' +
        '<a href="https://vessa.example/contact">Contact</a>',
    });
    const story = detail.getByRole('link', { name: 'Our story' });
    const booking = detail.locator('ion-button', { hasText: 'More about dining' });
    // Three quick taps on each of two targets must count as one opening each.
    for (const target of [story, booking]) {
      await target.click();
      await target.click({ delay: 0 });
      await target.click({ delay: 0 });
    }
    // Found by text, since an anchor stripped of its href no longer has the link role.
    await detail.getByText('app', { exact: true }).click();
    await detail.getByText('data', { exact: true }).click();
    // A last link that opens: whatever the taps before it opened is recorded before it.
    await detail.getByRole('link', { name: 'Contact' }).click();
    await expect.poll(() => browserRecords(page)).toContain('https://vessa.example/contact');
    const opened = await browserRecords(page);
    expect(opened.filter((url) => url === 'https://vessa.example/story')).toHaveLength(1);
    // One for the story, one for the button, one for Contact: 1 + 1 + 1 = 3. An opening by either
    // middle link would make it more.
    expect(opened).toHaveLength(3);
    expect(opened.at(-1)).toBe('https://vessa.example/contact');
    await expect(page).toHaveURL(/final-view-holder;id=101/);
  });
});
