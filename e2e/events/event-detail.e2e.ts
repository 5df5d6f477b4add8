/*
 * Follows an event from the overview to its detail page and checks what the page shows, what it
 * hands to the calendar and the PDF viewer, and how long the fetched lists are kept. The first
 * group pins the clock to the day on which the fake server's events start. The signed-in group
 * runs on the real clock and counts list requests in the fake's journal: an unchanged count means
 * the cache was used, a higher one means a new fetch.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { asPhone, logIn } from '../support/session';
import { expect, test } from '../support/test';
import { card, eventsPage, FUTURE, pinEventsClock, SEVEN_DAYS } from './events-support';

/**
 * Ionic can keep the page being left in the DOM, so the last match is taken as the current one.
 */
const detail = (page: Page) => page.locator('app-event-detail').last();

/** From the overview through the day page to the yoga class. */
async function openYoga(page: Page): Promise<void> {
  await openApp(page, '/tabs/home/events1');
  await card(page, 'Jazz Night').click();
  // The card leads to a day page because this day holds two events; a day with one event goes
  // straight to its detail.
  await expect(page).toHaveURL(/\/events1\/1$/);
  await card(page, 'Sunset  Yoga Class').click();
  await expect(page).toHaveURL(/\/tabs\/home\/event-detail\/sevenday\/1\/501$/);
}

test.describe('event detail', () => {
  test.beforeEach(async ({ page, fake }) => {
    await pinEventsClock(page, fake);
  });

  test('shows the times, place, price and inert description, and a map with the event and the guest', async ({
    page,
  }) => {
    await openYoga(page);
    // Playwright collapses runs of whitespace here, so the single space also matches the doubled
    // one in the event's name. The calendar entry in the next test is compared strictly and keeps
    // both.
    await expect(detail(page).locator('h1')).toHaveText('Sunset Yoga Class');
    await expect(detail(page).getByTestId('event-duration')).toHaveText('1 hour, 30 minutes');
    await expect(detail(page).getByTestId('event-time')).toHaveText('7:30 PM');
    await expect(detail(page).getByText('Place: Beach Deck')).toBeVisible();
    await expect(detail(page).getByText('Price: 15 €')).toBeVisible();
    await expect(detail(page).locator('.description b')).toHaveText('Mats provided.');
    // Bold text survives in the description, while script elements and onerror attributes must be
    // gone.
    await expect(detail(page).locator('.description script, .description [onerror]')).toHaveCount(0);
    await expect(detail(page).locator('.leaflet-marker-icon')).toHaveCount(2);
    // Either picture is accepted, so the order in which the two markers are drawn does not matter.
    await expect(detail(page).locator('.leaflet-marker-icon').first()).toHaveAttribute(
      'src',
      /\/bucket\/vessa_tolmirin\/map\/(placeholder|pointArrow)\.png$/,
    );
    expect(
      await page.evaluate(() => (window as { __eventScriptRan?: boolean }).__eventScriptRan),
    ).toBeUndefined();
  });

  test('"Add to calendar" records the event with the edition code and its end, then shows SUCCESS', async ({
    page,
  }) => {
    await asPhone(page);
    await openYoga(page);
    await detail(page).getByRole('button', { name: 'Add to calendar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Event added to your calendar');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('SUCCESS');
    const entries = (await page.evaluate(() => window.__brisora?.records['calendar'])) as {
      title: string;
      location: string;
      notes: string;
      start: string;
      end: string;
    }[];
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ title: 'Sunset  Yoga Class', location: 'vessa_tolmirin', notes: '' });
    // Months count from 0, so 4 is May. The end is the start plus the duration shown on the page:
    // 19:30 + 1 h 30 min = 21:00.
    expect(new Date(entries[0].start)).toEqual(new Date(2031, 4, 14, 19, 30));
    expect(new Date(entries[0].end)).toEqual(new Date(2031, 4, 14, 21, 0));
  });

  test('the menu button opens its PDF; Contact Me sends a guest to log in first', async ({ page }) => {
    await openYoga(page);
    await detail(page).getByRole('button', { name: 'Class plan' }).click();
    // The viewer may receive the address a moment after the click, so the record is polled.
    await expect
      .poll(() => page.evaluate(() => window.__brisora?.records['pdf'] ?? []))
      .toEqual(['https://example.org/yoga-plan.pdf']);
    await detail(page).getByRole('link', { name: 'Contact me' }).click();
    // The page to return to travels as a matrix parameter, with its slash encoded as %2F.
    await expect(page).toHaveURL(/\/log-in;path=%2Fcontact$/);
  });

  test('an event the caches lack shows the header only and logs no view', async ({ page }) => {
    // In a plain browser no event is logged at all, so without the phone the last check would pass
    // for the wrong reason.
    await asPhone(page);
    // Opening the detail directly skips the overview that fills the caches, so event 501 cannot be
    // found.
    await openApp(page, '/tabs/home/event-detail/sevenday/1/501');
    // The header is awaited first, because a missing heading would also be true of a page that has
    // not rendered yet.
    await expect(detail(page).getByRole('button', { name: 'Home' })).toBeVisible();
    await expect(detail(page).locator('h1')).toHaveCount(0);
    const events = await page.evaluate(() => window.__brisora?.records['analytics'] ?? []);
    expect(JSON.stringify(events)).not.toContain('event_detail_view');
  });
});

test.describe('event detail, signed in', () => {
  test('back keeps the caches; Home empties them, so the next visit fetches again', async ({
    page,
    fake,
  }) => {
    // Home's tiles open only for a signed-in guest in this edition; the session cookie would expire
    // under a pinned clock, so this walk keeps the real one.
    await logIn(page);
    await openYoga(page);
    await expect(detail(page).locator('h1')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/events1\/1$/);
    await expect(card(page, 'Jazz Night')).toBeVisible();
    // Overview, day page, detail and the way back have together cost one fetch.
    expect(await fake.requests(SEVEN_DAYS)).toHaveLength(1);

    await card(page, 'Jazz Night').click();
    await expect(detail(page).locator('h1')).toHaveText('Jazz Night');
    await detail(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('app-home').getByRole('button', { name: "What's on", exact: true }).click();
    // The featured card shows that the overview has loaded again; counting before that could miss
    // the second requests.
    await expect(eventsPage(page).locator('app-event-card.featured')).toBeVisible();
    expect(await fake.requests(SEVEN_DAYS)).toHaveLength(2);
    expect(await fake.requests(FUTURE)).toHaveLength(2);
  });

  test("the overview's own back control empties the caches; a day page's does not", async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await openApp(page, '/tabs/home');
    // A locator is looked up anew at each use, so this one serves both visits to home.
    const whatsOn = page.locator('app-home').getByRole('button', { name: "What's on", exact: true });
    await whatsOn.click();
    await card(page, 'Jazz Night').click();
    await expect(page).toHaveURL(/\/events1\/1$/);
    await eventsPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/events1$/);
    await eventsPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Leaving the overview sends nothing by itself. The emptied cache shows on the next visit,
    // when the count goes from 1 to 2.
    expect(await fake.requests(SEVEN_DAYS)).toHaveLength(1);
    await whatsOn.click();
    await expect(eventsPage(page).locator('app-event-card.featured')).toBeVisible();
    expect(await fake.requests(SEVEN_DAYS)).toHaveLength(2);
  });
});
