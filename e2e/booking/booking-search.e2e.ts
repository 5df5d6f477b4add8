/*
 * Tests the booking search from the form to the results, first through a JSON relay and then
 * through a SOAP engine that a switch on window turns on. The tests fill the form, queue failures
 * or broken answers in the fake server, and check alerts, addresses and the requests sent. Queued
 * answers serve matching requests and are used up, while a state set on the fake stays until it is
 * changed. Because of this, the order of queueing and clicking matters throughout.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';
import { chooseOption } from '../support/select';

/**
 * Gives a local calendar day as yyyy-mm-dd. setDate rolls over month ends, so offset 1 on 31
 * January gives 1 February, and the month needs + 1 because getMonth counts from 0. toISOString
 * would not do, as it converts to UTC and can move the day.
 */
const dayText = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Ionic may keep earlier pages in the document, so the last match is the page opened most
 * recently.
 */
const search = (page: Page) => page.locator('app-booking-search').last();

const soap = (inner: string) =>
  '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
  `<soap:Body><swapSearch>${inner}</swapSearch></soap:Body></soap:Envelope>`;
/**
 * A well-formed hotel tree whose only hotel has an ID but no name, so the answer parses as XML and
 * has to be refused for its content.
 */
const HOTEL_WITHOUT_NAME = soap(
  '<Country ID="4"><Region ID="41"><Resort ID="411"><Hotel ID="25"></Hotel></Resort></Region></Country>',
);
/**
 * Success is True and the rest of the room is complete; just the total, "on request", cannot be
 * read as a number.
 */
const PRICE_NOT_A_NUMBER = soap(
  '<Success>True</Success><SessionID>S-1</SessionID><Hotel ID="25"><Hotel_Name>Kalyra Bay</Hotel_Name>' +
    '<Currency>EUR</Currency><Room Id="2501"><RoomName>Double Sea View</RoomName><MealType>BB</MealType>' +
    '<TotalRate_Room_1>on request</TotalRate_Room_1></Room></Hotel>',
);

/** The "Oops" alert with its text, closed. */
async function closeOops(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Oops');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone. Two failures in a row show the same text, and the next call
  // would otherwise match the old alert.
  await expect(alert).toHaveCount(0);
}

/**
 * Entering through the tab puts the search below the home mount, so the addresses expected later
 * start with /tabs/home/booking.
 */
async function openFromBookTab(page: Page): Promise<void> {
  await openApp(page, '/tabs/home');
  await page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: 'Book' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/booking\/booking-search$/);
}

/** Picks an option of an ion-select through its alert. */
async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await chooseOption(page, select, option);
}

test.describe('the booking search', () => {
  test('a WebHotelier search for two rooms and two children sends the party and opens the results', async ({
    page,
    fake,
  }) => {
    await openFromBookTab(page);
    const view = search(page);
    await expect(view.getByTestId('booking-hotel')).toHaveText(/Vessa Tolmirin Resort/);

    await view.getByTestId('rooms-plus').click();
    const second = view.getByTestId('booking-room-2');
    // The second room starts with one adult, which the party sent below shows, so only its
    // children are added.
    await second.getByTestId('children-plus').click();
    await second.getByTestId('children-plus').click();
    await expect(second.getByText('Second child')).toBeVisible();
    // Only the second child gets an age; the first keeps its default of 1.
    await choose(page, second.getByTestId('child-age-2'), '7');

    await view.getByTestId('check-availability').click();
    await expect(page).toHaveURL(/\/tabs\/home\/booking\/search-results$/);

    const [lookup] = await fake.journal((e) => e.path === '/ip/json');
    // The address lookup must go out without cookies, while the relay request below must carry
    // them.
    expect(lookup.cookies).toBe(false);
    const [sent] = await fake.requests('/mobile/webhotelier/availability');
    expect(sent.cookies).toBe(true);
    expect(sent.headers['accept-language']).toBe('en');
    // Room one has 2 adults and room two has 1, which makes 3. Of the two children the one aged 1
    // is counted under infants and the one aged 7 under children, so each is 1. The party is a
    // JSON string inside the JSON body, so its key order counts too.
    expect(JSON.parse(sent.body)).toEqual({
      bk_code: null,
      property: 'VTR1',
      checkin: dayText(0),
      checkout: dayText(1),
      adults: 3,
      rooms: 2,
      children: 1,
      infants: 1,
      party: JSON.stringify([{ adults: 2 }, { adults: 1, children: [1, 7] }]),
      remote_ip: '203.0.113.7',
      device: 'MOBILE',
    });
    // The hotel code is kept in localStorage once the search has gone through.
    expect(await page.evaluate(() => localStorage.getItem('hotelCode'))).toBe('VTR1');
  });

  test('a relay failing twice says it failed, one without rates says none were found; the choices stay', async ({
    page,
    fake,
  }) => {
    await openFromBookTab(page);
    const view = search(page);
    await expect(view.getByTestId('booking-hotel')).toBeVisible();
    await view.getByTestId('rooms-plus').click();
    // Two failures are queued for a single click because the search repeats a failed request once
    // by itself; with one, the guest would see no error.
    await fake.next({
      method: 'POST',
      path: '/mobile/webhotelier/availability',
      status: 502,
      body: {},
      times: 2,
    });

    await view.getByTestId('check-availability').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('An error occurred');
    // A failed relay must not read as a hotel without rooms, so the wording of the other case is
    // ruled out here.
    await expect(alert).not.toContainText('No available rates');
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/booking-search$/);
    await expect(view.getByTestId('booking-room-2')).toBeVisible();
    await expect(view.getByTestId('check-availability')).toBeEnabled();
    // Counted before the next search: one click made exactly two requests, the first try and its
    // repeat.
    expect(await fake.requests('/mobile/webhotelier/availability')).toHaveLength(2);

    // The relay now answers properly but without rates, and this leads to a different text from
    // the failure above.
    await fake.setState({ webhotelierNoAvailability: true });
    await view.getByTestId('check-availability').click();
    await expect(alert).toContainText('No available rates have been found.');
  });

  test.describe('on SWAP', () => {
    test.beforeEach(async ({ page }) => {
      // The switch has to be in place before the app's own scripts run, so it is set by an init
      // script, registered before openFromBookTab loads the page.
      await page.addInitScript(() => {
        window.__brisora = { platform: 'web', records: {}, switches: { swapEngine: true }, actions: {} };
      });
    });

    test('All Hotels searches each region without a cookie; a hotel card opens its rooms', async ({
      page,
      fake,
    }) => {
      await openFromBookTab(page);
      const view = search(page);
      await expect(view.getByTestId('booking-hotel')).toHaveText(/All Hotels/);
      await view.getByTestId('check-availability').click();
      await expect(page).toHaveURL(/\/tabs\/home\/booking\/hotel-select$/);
      // The hotel list and the searches go to the same address, so searches are told apart by the
      // SR transaction ID in their body.
      const searches = (await fake.journal()).filter(
        (e) => e.path === '/swap/soap' && e.body.includes('<TransactionID>SR<'),
      );
      // All Hotels turns into one search per region, and the comparison also fixes their order:
      // 41, then 51.
      expect(searches.map((e) => /<RegionID>(\d+)</.exec(e.body)?.[1])).toEqual(['41', '51']);
      expect(searches.every((e) => !e.cookies)).toBe(true);

      const hotelPage = page.locator('app-hotel-select').last();
      const cards = hotelPage.getByTestId('hotel-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toContainText('Kalyra Bay');
      await expect(cards.nth(0).getByTestId('hotel-price')).toHaveText('EUR 170');
      await expect(cards.nth(1).getByTestId('hotel-price')).toHaveText('EUR 410');
      await expect(hotelPage.getByTestId('search-header')).not.toContainText('Total price');

      // Queued just before the click, so the first opening of hotel 25 misses its rooms file and
      // the second gets it.
      await fake.next({ method: 'GET', path: '/assets/data/booking/25_rooms.json', status: 404, body: {} });
      await cards.nth(0).getByTestId('hotel-rooms').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Oops');
      await alert.getByRole('button').first().click();
      await expect(page).toHaveURL(/\/hotel-select$/);

      await cards.nth(0).getByTestId('hotel-rooms').click();
      await expect(page).toHaveURL(/\/tabs\/home\/booking\/search-results$/);
      // Two requests show that the failed fetch was not remembered: the second click asked for the
      // file again.
      expect(await fake.requests('/assets/data/booking/25_rooms.json')).toHaveLength(2);
    });

    test('the engine failing or answering out of shape says Oops, and each retry finds the hotels', async ({
      page,
      fake,
    }) => {
      // The hotel list: first a hotel without its name (the only one), then a failure.
      await fake.next(
        { method: 'POST', path: '/swap/soap', status: 200, raw: true, body: HOTEL_WITHOUT_NAME },
        { method: 'POST', path: '/swap/soap', status: 500, body: {} },
      );
      // Opening the search loads the hotel list, which uses up the first queued answer. The first
      // "Try again" takes the 500, and the second finds nothing queued and succeeds.
      await openFromBookTab(page);
      const view = search(page);
      // The search page says its own general text for the hotel list.
      await closeOops(page, 'Something went wrong. Please try again later.');
      await expect(view.getByTestId('hotels-failed')).toContainText('The hotels could not be loaded.');
      // Without a hotel list the page offers no hotel field at all, only the message and the
      // retry.
      await expect(view.getByTestId('booking-hotel')).toHaveCount(0);
      await view.getByRole('button', { name: 'Try again' }).click();
      await closeOops(page, 'Something went wrong. Please try again later.');
      await view.getByRole('button', { name: 'Try again' }).click();
      await expect(view.getByTestId('booking-hotel')).toHaveText(/All Hotels/);
      await expect(view.getByTestId('hotels-failed')).toHaveCount(0);

      // A region that fails fails the search: the guest is told, not shown no availability.
      await fake.setState({ swapFailRegion: '51' });
      // The failure is tied to the region and not to a place in the queue, so region 51 fails
      // whichever of the two requests arrives first.
      await view.getByTestId('check-availability').click();
      await closeOops(page, 'There is no availability for these dates.');
      await expect(page).toHaveURL(/\/booking-search$/);

      // A search answered with a price that is no number fails with the general text.
      await fake.setState({ swapFailRegion: '' });
      // This answers just one of the two region searches. The other gets its normal hotels, yet
      // the search as a whole must fail.
      await fake.next({
        method: 'POST',
        path: '/swap/soap',
        status: 200,
        raw: true,
        body: PRICE_NOT_A_NUMBER,
      });
      await view.getByTestId('check-availability').click();
      await closeOops(page, 'An error occurred');
      await expect(page).toHaveURL(/\/booking-search$/);

      // The queue is empty and no region fails any more, so the same form now goes through without
      // a reload.
      await view.getByTestId('check-availability').click();
      await expect(page).toHaveURL(/\/tabs\/home\/booking\/hotel-select$/);
      await expect(page.locator('app-hotel-select').last().getByTestId('hotel-card')).toHaveCount(2);
      const searches = (await fake.journal()).filter(
        (e) => e.path === '/swap/soap' && e.body.includes('<TransactionID>SR<'),
      );
      // Three clicks on the check button with two regions each make 3 × 2 = 6, so a failed region
      // does not keep the other from being asked and no search is repeated by itself.
      expect(searches).toHaveLength(6);
    });

    test('one hotel fetches its rooms file and opens the results; a missing file says Oops', async ({
      page,
      fake,
    }) => {
      await openFromBookTab(page);
      const view = search(page);
      await expect(view.getByTestId('booking-hotel')).toBeVisible();
      // With a single hotel chosen the hotel selection page is skipped: the search fetches that
      // hotel's rooms file and goes straight to the results.
      await choose(page, view.getByTestId('booking-hotel'), 'Marelta Palace');
      await fake.next({ method: 'GET', path: '/assets/data/booking/27_rooms.json', status: 404, body: {} });
      await view.getByTestId('check-availability').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Oops');
      await alert.getByRole('button').first().click();
      // A missing rooms file keeps the guest on the search page with the hotel still chosen, so
      // the next click needs no new input.
      await expect(page).toHaveURL(/\/booking-search$/);

      await view.getByTestId('check-availability').click();
      await expect(page).toHaveURL(/\/tabs\/home\/booking\/search-results$/);
      // One request for the 404 and one for the retry. Hotel 27 is the one picked above, so the
      // file's name follows the choice.
      expect(await fake.requests('/assets/data/booking/27_rooms.json')).toHaveLength(2);
    });
  });
});
