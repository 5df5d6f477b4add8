import { Page } from '@playwright/test';
import { Fake } from '../support/fake';

/** The pinned present of the events tests: Wednesday 14 May 2031, 10:00 local time. */
export const TODAY = new Date(2031, 4, 14, 10, 0);

/** Pins the browser's clock and dates the fake server's events from the same day. */
export async function pinEventsClock(page: Page, fake: Fake): Promise<void> {
  await page.clock.install({ time: TODAY });
  await fake.setState({ eventsToday: '2031-05-14' });
}

export const eventsPage = (page: Page) => page.locator('app-events1').last();

/** The events list's cards, featured first, by the name line they show. */
export const card = (page: Page, name: string) =>
  eventsPage(page)
    .locator('app-event-card')
    .filter({ has: page.locator('.name', { hasText: name }) });

export const SEVEN_DAYS = '/mobile/public/event/sevendays/list/';
export const FUTURE = '/mobile/public/event/futureevents/list/';
export const ALL_EVENTS = '/mobile/public/eventcategory/all/list/';
