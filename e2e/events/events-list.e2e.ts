/*
 * Checks the events overview and the pages it leads to: one card per day, the featured card, the
 * day and category pages, the category filter and the empty week. The overview fetches a seven-day
 * list and a future list from the fake server, and the day page reads the week from what was
 * already fetched. Several tests therefore look at the journal as well as at the cards, to see
 * what was asked and how often.
 */
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { card, eventsPage, FUTURE, pinEventsClock, SEVEN_DAYS } from './events-support';

test.describe("what's on", () => {
  test.beforeEach(async ({ page, fake }) => {
    // The clock must be pinned before a page opens; labels such as Today and 17 May would
    // otherwise follow the real date.
    await pinEventsClock(page, fake);
  });

  test('asks both lists with "{}" and shows the featured event and one card per day', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/events1');
    await expect(eventsPage(page).locator('ion-title')).toHaveText("What's on");

    const featured = eventsPage(page).locator('app-event-card.featured');
    await expect(featured.locator('.name')).toHaveText('Live music');
    await expect(featured.locator('.corner-button')).toHaveText('View more');
    const cards = eventsPage(page).locator('app-event-card:not(.featured)');
    await expect(cards.locator('.name')).toHaveText(['Jazz Night', 'Treasure Hunt', 'Wine Tasting']);
    // Counted from the 14th, the 15th is Tomorrow and later days show their date. The 16th has no
    // events and so no card.
    await expect(cards.locator('.corner-button')).toHaveText(['Today', 'Tomorrow', '17 May']);
    await expect(cards.locator('.time')).toHaveText(['9:00 PM', '10:00 AM', '6:00 PM']);
    await expect(cards.first()).toHaveClass(/full/);
    await expect(cards.nth(1)).toHaveClass(/half/);
    // Treasure Hunt has no picture of its own: the edition's events picture stands in.
    await expect(card(page, 'Treasure Hunt').locator('img')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/events/event.png',
    );

    // The two lists are joined in a fixed order, so the comparison does not depend on which
    // request arrived first.
    const posts = [...(await fake.requests(FUTURE)), ...(await fake.requests(SEVEN_DAYS))];
    expect(posts.map((e) => [e.method, e.path, e.body])).toEqual([
      ['POST', '/mobile/public/event/futureevents/list/1.json/en_us', '{}'],
      ['POST', '/mobile/public/event/sevendays/list/1.json/en_us', '{}'],
    ]);
  });

  test('a day with one event opens its detail; the featured card opens its category page', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home/events1');
    await card(page, 'Treasure Hunt').click();
    // The 15th is day 2 and holds one event, so its card skips the day page and opens event 503.
    await expect(page).toHaveURL(/\/tabs\/home\/event-detail\/sevenday\/2\/503$/);
    await page.goBack();
    await eventsPage(page).locator('app-event-card.featured').click();
    await expect(page).toHaveURL(/\/tabs\/home\/events1\/Live%20music$/);
    await expect(eventsPage(page).locator('ion-title')).toHaveText('Live music');
    // Summer Gala has no day card on the overview, so the category page reaches beyond the events
    // of the week.
    await expect(eventsPage(page).locator('app-event-card .name')).toHaveText([
      'Jazz Night',
      'Wine Tasting',
      'Summer Gala',
    ]);
    await expect(eventsPage(page).locator('ion-footer')).toHaveCount(0);
  });

  test('a day page filters by the category chosen in the sheet, and Clear shows the whole day', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home/events1');
    await card(page, 'Jazz Night').click();
    await expect(page).toHaveURL(/\/tabs\/home\/events1\/1$/);
    await expect(eventsPage(page).locator('ion-title')).toHaveText('Today');
    // Looked up at each use, so the same locator reads the cards before the filter, after it and
    // after Clear.
    const names = eventsPage(page).locator('app-event-card .name');
    await expect(names).toHaveText(['Sunset  Yoga Class', 'Jazz Night']);
    await expect(eventsPage(page).locator('app-event-card .corner-button').first()).toHaveText('Read more');

    await eventsPage(page).getByRole('button', { name: 'Categories' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Events');
    await expect(sheet.locator('button')).toHaveText(['Wellness', 'Live music', 'Clear', 'Cancel']);
    await sheet.getByRole('button', { name: 'Live music' }).click();
    await expect(names).toHaveText(['Jazz Night']);
    // A single card left by the filter takes the full width class.
    await expect(eventsPage(page).locator('app-event-card').first()).toHaveClass(/full/);
    // The sheet must be gone before the button is clicked again, or the closing sheet could get in
    // the way.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await eventsPage(page).getByRole('button', { name: 'Categories' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Clear' }).click();
    await expect(names).toHaveText(['Sunset  Yoga Class', 'Jazz Night']);
    // The day page reads the cache the overview filled.
    expect(await fake.requests(SEVEN_DAYS)).toHaveLength(1);
  });

  test('a node with a categories key filters the week, encoded; the calendar control follows the tree', async ({
    page,
    fake,
  }) => {
    // Set before the app opens, so the tree is already changed when the app loads it.
    await fake.setState({ calendarVisible: '' });
    await openApp(page, '/tabs/home/events1;id=100;caption=What%27s%20on');
    await expect(eventsPage(page).locator('app-event-card').first()).toBeVisible();
    // The categories value becomes a query on the same path; the overview opened without a node id
    // sends none.
    expect((await fake.requests(SEVEN_DAYS)).map((e) => e.path)).toEqual([
      '/mobile/public/event/sevendays/list/1.json/en_us?categories=all',
    ]);
    await expect(eventsPage(page).getByTestId('events-calendar')).toHaveCount(0);
  });

  test('a week without events shows the placeholder and no featured card', async ({ page, fake }) => {
    // Queued before the app opens and meant for the seven-day list alone. The future list still
    // answers as usual, yet no featured card may appear.
    await fake.next({
      method: 'POST',
      path: '/mobile/public/event/sevendays/list/1.json/en_us',
      body: { result: {} },
    });
    await openApp(page, '/tabs/home/events1');
    // Waiting for the placeholder first gives the count of 0 below its meaning, since there are no
    // cards before loading either.
    await expect(eventsPage(page).getByText('No events yet')).toBeVisible();
    await expect(eventsPage(page).getByText('You will find all new events here')).toBeVisible();
    await expect(eventsPage(page).locator('app-event-card')).toHaveCount(0);
  });
});
