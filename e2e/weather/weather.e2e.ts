/*
 * Checks the weather screen against the fake server, once reached by its tile and once opened
 * directly with a failing forecast. Both tests run on a fixed browser clock and a matching server
 * date, set before the app opens, so day names and values stay the same on any date.
 */
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const LIST = '/tabs/home/scroll-view-holder';
const RELAY = '/mobile/public/openweather/';

test.describe('weather', () => {
  test.beforeEach(async ({ page, fake }) => {
    // Tuesday 10 March 2026, 14:20 local time: today's present entry is the 15:00 one.
    await page.clock.install({ time: new Date(2026, 2, 10, 14, 20) });
    // The same day as the browser's clock: Date counts months from zero, so its month 2 is the 03
    // here.
    await fake.setState({ weatherToday: '2026-03-10' });
  });

  test('the weather tile asks the relay for the forecast once and shows today and four days', async ({
    page,
    fake,
  }) => {
    await openApp(page, `${LIST};data=180;viewType=ScrollView;caption=WEATHER`);
    const tile = page.locator('app-scroll-view').first().locator('[data-bench="tile"]');
    await expect(tile).toBeVisible();
    // From here the journal holds only what follows the tap, so the count at the end leaves out
    // requests made while the list loaded.
    await fake.clearJournal();
    await tile.click();

    await expect(page).toHaveURL(/\/tabs\/home\/weather/);
    const weather = page.locator('app-weather');
    // A page-tree node's tile carries the node's caption.
    await expect(weather.locator('ion-title')).toHaveText('Weather');
    const today = weather.getByTestId('weather-today');
    await expect(today).toContainText('Tolmira Bay');
    await expect(today.locator('.temp')).toHaveText('24°');
    await expect(today).toContainText('Few Clouds');
    await expect(today).toContainText('4.1 km/h');
    await expect(today.locator('.range')).toHaveText('18° - 24°');
    await expect(today.getByRole('img', { name: 'Sky' })).toHaveAttribute(
      'src',
      /\/weather-icons\/02d\.png$/,
    );

    const days = weather.getByTestId('weather-day');
    // Counted from Tuesday the 10th: the 11th reads Tomorrow, and the 12th to 14th go by weekday.
    await expect(days.locator('.name')).toHaveText(['Tomorrow', 'Thursday', 'Friday', 'Saturday']);
    // The warmest step of the day gives sky and words; the earlier of two equal ones wins.
    await expect(days.nth(0)).toContainText('Light Rain');
    await expect(days.nth(0).getByRole('img', { name: 'Sky' })).toHaveAttribute('src', /10d\.png$/);
    // A day below zero keeps its range; −2.5 rounds away from zero, but −3.6 is the lowest.
    await expect(days.nth(1).locator('.range')).toHaveText('-4° - -1°');

    const asked = await fake.requests(RELAY);
    // The whole list is compared, so a second forecast request would fail here too.
    expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /mobile/public/openweather/forecast?lat=36.8921&lon=27.2876&appid=&units=metric',
    ]);
  });

  test('a failed forecast shows one "Oops" and no values', async ({ page, fake }) => {
    // Queued before the app opens, because the screen is the first route and loads at once.
    await fake.next({ path: `${RELAY}forecast`, status: 500, body: { error: 'down' } });
    await openApp(page, '/tabs/home/weather');
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(page.locator('app-weather ion-title')).toHaveText('WEATHER');
    // A plain string must match the whole text, so any number before the degree sign would fail.
    await expect(page.getByTestId('weather-today').locator('.temp')).toHaveText('°');
  });
});
