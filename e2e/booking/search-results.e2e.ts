/*
 * Drives a room search from the Book tab to the results, and from there into the filter, the room
 * details and the booking wizard. Most tests start with the same helper, which leaves the page on
 * the results of a one-room search. The SWAP test takes its own path, because a switch set before
 * the app loads puts a hotel choice between the search and the results. Through the fake back end
 * the tests read what was requested and make chosen replies fail.
 */
import { Locator, Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, expectReadable, test } from '../support/test';
import { chooseOption } from '../support/select';

/**
 * Ionic can keep earlier pages of the navigation stack in the DOM, so the last match is the one
 * opened most recently.
 */
const results = (page: Page) => page.locator('app-search-results').last();
const rows = (view: Locator) => view.getByTestId('room-rate');

/**
 * Returns only once the results address is reached, so callers can look for rows straight away. It
 * changes nothing in the search form and relies on what the form offers by itself.
 */
async function searchFromBookTab(page: Page): Promise<void> {
  await openApp(page, '/tabs/home');
  await page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Book' }).click();
  const search = page.locator('app-booking-search').last();
  // Waiting for the hotel field keeps the next click from coming before the form is on screen.
  await expect(search.getByTestId('booking-hotel')).toBeVisible();
  await search.getByTestId('check-availability').click();
  await expect(page).toHaveURL(/\/tabs\/home\/booking\/search-results$/);
}

/** Picks an option of an ion-select through its alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await chooseOption(page, select, option);
}

test.describe('the search results', () => {
  test('list the rates without markup; the filter hides a meal plan and reverses the order', async ({
    page,
  }) => {
    await searchFromBookTab(page);
    const view = results(page);
    await expect(view.getByTestId('results-title')).toHaveText('RESULTS - VESSA TOLMIRIN RESORT');
    // An array given to toHaveText checks the number of rows and their order as well as the full
    // text of each, so leftover markup in a name would fail here.
    await expect(rows(view).locator('.rate-name')).toHaveText([
      'Sea View Double',
      'Garden Suite',
      'Family Room',
    ]);
    await expect(rows(view).nth(2)).toContainText('Price: EUR 300.00');
    await expect(rows(view).nth(0)).toContainText('You save: EUR 25.00');
    // One element over three rows: a rate without a saving shows no saving line at all.
    await expect(rows(view).locator('.save')).toHaveCount(1);

    await view.getByTestId('open-filters').click();
    const filter = page.locator('app-results-filter');
    await expect(filter.getByTestId('filter-board')).toHaveText(['Bed & breakfast', 'Half board']);
    // The box starts ticked, so this click takes the half board rates out.
    await filter.getByRole('checkbox', { name: 'Half board' }).click();
    await choose(page, filter.getByTestId('filter-sorting'), 'Price - Descending');
    await filter.getByTestId('filter-back').click();
    // The choices take effect by going back; there is no separate apply step. The address stays
    // that of the results throughout.
    await expect(filter).toHaveCount(0);
    await expect(page).toHaveURL(/\/search-results$/);
    // Garden Suite is the half board rate and drops out. Of the remaining two, Family Room now
    // stands before Sea View Double, the reverse of the first list.
    await expect(rows(view).locator('.rate-name')).toHaveText(['Family Room', 'Sea View Double']);

    // Opening the filter again must show the earlier choices, not the defaults.
    await view.getByTestId('open-filters').click();
    await expect(filter.getByTestId('filter-sorting')).toContainText('Price - Descending');
    await expect(filter.getByRole('checkbox', { name: 'Half board' })).not.toBeChecked();
    await expect(filter.getByRole('checkbox', { name: 'Bed & breakfast' })).toBeChecked();
    await filter.getByRole('checkbox', { name: 'Half board' }).click();
    await filter.getByTestId('filter-back').click();
    // Garden Suite comes back at the head, not in the middle where simply reversing the first list
    // would put it: the chosen price order is applied to the whole restored set.
    await expect(rows(view).locator('.rate-name')).toHaveText([
      'Garden Suite',
      'Family Room',
      'Sea View Double',
    ]);
  });

  test('Book now hands its rate to the booking wizard', async ({ page }) => {
    await searchFromBookTab(page);
    const view = results(page);
    await rows(view).nth(1).getByTestId('book-now').click();
    await expect(page).toHaveURL(/\/tabs\/home\/booking\/booking-step$/);
    // This function runs in the browser, where the app's test hook lives. It asks for the booking
    // state of each recorded mount, so two records give n = 0 and n = 1, and keeps the first state
    // that holds a room. Only plain data can come back from it.
    const state = await page.evaluate(() => {
      const actions = window.__brisora!.actions as Record<string, (...a: unknown[]) => unknown>;
      const mounts = (window.__brisora!.records['bookingModules'] as unknown[]).length;
      return [...Array(mounts).keys()]
        .map((n) => actions['bookingState'](n) as { roomData: { id: string }[] })
        .find((s) => s.roomData.length > 0);
    });
    // Row index 1 is Garden Suite, so exactly its id must have reached the wizard.
    expect(state?.roomData.map((r) => r.id)).toEqual(['102']);
  });
});

test.describe('the room details', () => {
  test('a rate opens its details with extras; the details link opens the room description', async ({
    page,
    fake,
  }) => {
    await searchFromBookTab(page);
    // With the journal emptied after the search, the extras request read below can only come from
    // opening the details.
    await fake.clearJournal();
    await rows(results(page)).filter({ hasText: 'Family Room' }).locator('.rate-name').click();
    // The index is the zero-based position of the room searched for: 0 here with one room, 1 for
    // the second room in the SWAP test.
    await expect(page).toHaveURL(/\/tabs\/home\/booking\/room-details;id=103;initialOuterIndex=0$/);
    const details = page.locator('app-room-details').last();
    await expect(details.getByTestId('room-name')).toHaveText('Family Room');
    await expect(details.getByTestId('room-extra')).toHaveCount(2);
    await expect(details.getByTestId('room-extra').nth(1)).toContainText('Per day');
    await expect(details.getByTestId('room-extra').nth(1)).toContainText('30 EUR');
    const [extras] = await fake.requests('/mobile/webhotelier/roomextras/availability');
    // The body may hold more fields than these; toMatchObject compares only the ones listed.
    expect(JSON.parse(extras.body)).toMatchObject({ property: 'VTR1', rateid: '103', adults: 2 });
    await expect(details.getByTestId('room-photo')).toHaveCount(1);

    await details.getByTestId('room-details-link').click();
    const modal = page.locator('app-room-description-modal');
    await expect(modal.getByTestId('room-description-card')).toBeVisible();
    // A screen reader announces the scrolling card by its title.
    await expect(modal.getByRole('region', { name: 'About this room' })).toBeVisible();
    const [info] = await fake.requests('/mobile/webhotelier/room/info/');
    // The room code contains a slash. It has to be sent as %2F, otherwise FAM/2 would split into
    // two path segments and shift the property and the rate after it.
    expect(info.path).toBe('/mobile/webhotelier/room/info/FAM%2F2/VTR1/103');
    expect(info.cookies).toBe(true);
    await expect(modal.getByTestId('modal-room-description')).toHaveText('Sea view double with balcony.');
    await expect(modal.getByTestId('modal-max-guests')).toHaveText('Up to 4 guests');
    await expect(modal.getByTestId('modal-max-adults')).toHaveText('Adults at most: 2');
    await expect(modal.getByTestId('modal-check-in')).toContainText('Check-in from 15:00');
    await expect(modal.getByTestId('modal-amenities').locator('li')).toHaveText([
      'Balcony',
      'Air conditioning',
      'Espresso machine',
    ]);
    // Reading the flag inside the page shows that nothing set it while the room description was
    // being displayed.
    expect(
      await page.evaluate(() => (window as { __roomInfoScript?: boolean }).__roomInfoScript),
    ).toBeUndefined();
    await expectReadable(page, 'the room description open');
    // This click closes the modal, which the second opening below depends on.
    await modal.getByTestId('modal-facilities').click();
    await expect(modal).toHaveCount(0);

    // Queued only now, after one good opening, so that the second request for the same room fails.
    // The path has to carry the encoded slash just as the app sends it.
    await fake.next({
      method: 'GET',
      path: '/mobile/webhotelier/room/info/FAM%2F2/VTR1/103',
      status: 500,
      body: {},
    });
    await details.getByTestId('room-details-link').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await alert.getByRole('button').first().click();
    // On failure no empty modal is left behind, and the details underneath can still be booked
    // from.
    await expect(modal).toHaveCount(0);
    await expect(details.getByTestId('room-name')).toBeVisible();

    await details.getByTestId('details-book-now').click();
    await expect(page).toHaveURL(/\/tabs\/home\/booking\/booking-step$/);
  });
});

test('extras that fail to come say so where they would show, and come with a retry', async ({
  page,
  fake,
}) => {
  await searchFromBookTab(page);
  // The details page asks for extras as it opens, so the failure must be waiting before the rate
  // is clicked.
  await fake.next({
    method: 'POST',
    path: '/mobile/webhotelier/roomextras/availability',
    status: 500,
    body: {},
  });
  await rows(results(page)).nth(0).locator('.rate-name').click();
  const details = page.locator('app-room-details').last();
  await expect(details.getByTestId('room-name')).toHaveText('Sea View Double');
  const failed = details.getByTestId('room-extras-failed');
  await expect(failed).toContainText('Extras');
  await expect(failed).toContainText('Oops An error occurred');
  // Neither an extras list nor an alert appears: the failure is told in place, and booking stays
  // possible without extras.
  await expect(details.getByTestId('room-extras')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(details.getByTestId('details-book-now')).toBeVisible();

  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(details.getByTestId('room-extra').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  // One failed request plus the retry makes two, so the page did not repeat the request by itself.
  expect(await fake.requests('/mobile/webhotelier/roomextras/availability')).toHaveLength(2);
});

test.describe('on SWAP with two rooms', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so the app finds the
    // switch already set when it starts. Setting it after openApp would be too late for anything
    // read at startup.
    await page.addInitScript(() => {
      window.__brisora = { platform: 'web', records: {}, switches: { swapEngine: true }, actions: {} };
    });
  });

  test('each room lists its priced rates; the gate asks for both; a choice from the details shows', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home');
    await page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Book' }).click();
    const search = page.locator('app-booking-search').last();
    await expect(search.getByTestId('booking-hotel')).toHaveText(/All Hotels/);
    // One press raises the search from one room to two, which is why the results have two sections
    // and the gate asks for two choices.
    await search.getByTestId('rooms-plus').click();
    await search.getByTestId('check-availability').click();
    await expect(page).toHaveURL(/\/hotel-select$/);
    await page
      .locator('app-hotel-select')
      .last()
      .getByTestId('hotel-card')
      .nth(0)
      .getByTestId('hotel-rooms')
      .click();
    await expect(page).toHaveURL(/\/search-results$/);

    const view = results(page);
    const room1 = view.getByTestId('room-section-1');
    const room2 = view.getByTestId('room-section-2');
    // Playwright normalizes whitespace when it compares strings, so the trailing space in the
    // second name makes no difference.
    await expect(room1.locator('.rate-name')).toHaveText(['Double Sea View', 'Family Suite ']);
    await expect(room2.locator('.rate-name')).toHaveText(['Double Sea View']);

    // Only the first room has a choice at this point, so Book now must stop at the alert and stay
    // on the results.
    await rows(room1).nth(1).getByTestId('select-room').click();
    await view.getByTestId('results-book-now').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Info');
    await expect(alert).toContainText('Please select 2 rooms');
    await alert.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/search-results$/);

    // Opened from the second section, so the outer index is 1. The choice made in the details is
    // stored for that room.
    await rows(room2).nth(0).locator('.rate-name').click();
    await expect(page).toHaveURL(/room-details;id=2501;initialOuterIndex=1$/);
    const details = page.locator('app-room-details').last();
    await expect(details.getByTestId('room-photo')).toHaveCount(3);
    await expect(details.getByTestId('room-photo').first()).toHaveAttribute(
      'src',
      '/bucket/swap-rooms/kalyrabaydouble1.jpg',
    );
    await details.getByTestId('details-select-room').click();
    await expect(page).toHaveURL(/\/search-results$/);
    await expect(rows(room2).nth(0).getByTestId('select-room')).toHaveText('SELECTED');
    // The first room keeps its own choice, its second rate, untouched by the selection just made
    // for the other room.
    await expect(rows(room1).nth(0).getByTestId('select-room')).toHaveText('SELECT ROOM');
    await expect(rows(room1).nth(1).getByTestId('select-room')).toHaveText('SELECTED');

    await view.getByTestId('results-book-now').click();
    await expect(page).toHaveURL(/\/booking-step$/);
  });
});
