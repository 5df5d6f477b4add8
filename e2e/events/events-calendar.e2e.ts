/*
 * Checks the month calendar with the present pinned to 14 May 2031: how days are marked, which
 * events the chosen day lists, and where an entry leads. Day cells are found by their date
 * attribute, and the list of items follows whichever day is active. The first test arrives from
 * the overview, the second opens the calendar directly.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { ALL_EVENTS, eventsPage, pinEventsClock } from './events-support';

const calendarPage = (page: Page) => page.locator('app-events-calendar');
/**
 * The date is written without leading zeros and with months counted from 1, as in 2031-5-14.
 */
const day = (page: Page, date: string) => calendarPage(page).locator(`.day[data-date="${date}"]`);

test.describe('events calendar', () => {
  test.beforeEach(async ({ page, fake }) => {
    await pinEventsClock(page, fake);
  });

  test("opens on this month with today red and today's events in key order; a tap opens the entry", async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/events1');
    await eventsPage(page).getByTestId('events-calendar').click();
    await expect(page).toHaveURL(/\/tabs\/home\/calendar$/);
    await expect(calendarPage(page).locator('.month-name')).toHaveText('May 2031');
    await expect(calendarPage(page).locator('.weekday')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    const today = day(page, '2031-5-14');
    await expect(today).toHaveClass(/current/);
    await expect(today).toHaveCSS('background-color', 'rgb(197, 51, 42)');
    // Today has two events but a single bullet: it marks that there are events, not how many.
    await expect(today.locator('.bullet')).toHaveCount(1);
    await expect(calendarPage(page).locator('.arrow.prev')).toHaveClass(/inactive/);
    const items = calendarPage(page).locator('ion-item');
    await expect(items.locator('h2')).toHaveText(['Sunset Yoga Class', 'Jazz Night']);
    await expect(items.locator('p')).toHaveText(['19:30', '21:00']);
    // The whole journal for this list is compared, so a second fetch would fail the test.
    expect((await fake.requests(ALL_EVENTS)).map((e) => [e.method, e.path])).toEqual([
      ['GET', '/mobile/public/eventcategory/all/list/1.json/en_us'],
    ]);

    await items.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/home\/event-detail\/all\/1\/502$/);
    const detail = page.locator('app-event-detail');
    // This heading is longer than the entry's title; the same event reached from the overview is
    // headed just Jazz Night.
    await expect(detail.locator('h1')).toHaveText('Jazz Night - Lobby Bar');
    await expect(detail.getByTestId('event-duration')).toHaveText('N/A');
    await expect(detail.getByText('Place:')).toHaveCount(0);
    await expect(detail.getByText('The resort trio plays standards.')).toBeVisible();
  });

  test('another day turns blue and lists an event under two categories twice; past days do nothing', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home/calendar');
    await day(page, '2031-5-17').click();
    await expect(day(page, '2031-5-17')).toHaveClass(/active/);
    await expect(day(page, '2031-5-17')).toHaveCSS('background-color', 'rgb(31, 119, 218)');
    // Today keeps its own mark while another day is active.
    await expect(day(page, '2031-5-14')).toHaveClass(/current/);
    await expect(calendarPage(page).locator('ion-item h2')).toHaveText(['Wine Tasting', 'Wine Tasting']);
    // A later day in the same month is enough to make the back arrow usable; with today chosen it
    // was inactive.
    await expect(calendarPage(page).locator('.arrow.prev')).not.toHaveClass(/inactive/);

    await day(page, '2031-5-20').click();
    await expect(calendarPage(page).locator('ion-item')).toHaveCount(0);
    // The forced click skips Playwright's checks that the cell can be clicked. The 12th lies
    // before today, so the 20th must stay active.
    await day(page, '2031-5-12').click({ force: true });
    await expect(day(page, '2031-5-20')).toHaveClass(/active/);

    await calendarPage(page).locator('.arrow.next').click();
    await expect(calendarPage(page).locator('.month-name')).toHaveText('June 2031');
  });
});
