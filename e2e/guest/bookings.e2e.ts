/*
 * Drives the guest's booking forms in a browser against a fake backend: table and spa requests for
 * a facility, and appointments with a therapist. Each test acts through the page, then reads the
 * request bodies the fake journalled and checks them against what was chosen on screen. The shared
 * hook clears that journal and logs in, so the request counts start from nothing. Canned replies
 * and browser start-up scripts have to be set up before the step that uses them.
 */
import { Page } from '@playwright/test';
import { pickDay as pickDayIn } from '../support/date-picker';
import { JournalEntry, openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';
import { chooseOption, openSelect } from '../support/select';

/**
 * Goes unescaped into a RegExp in the first test, so it has to stay free of characters with a
 * special meaning there.
 */
const LIST = '/tabs/home/scroll-view-holder';
/**
 * A router path followed by its parameters. The key order matters: the first test expects the
 * address to end in ;data=102;viewType=final-view;caption=DINING.
 */
const DINING = ['/tabs/home/scroll-view-holder', { data: 102, viewType: 'final-view', caption: 'DINING' }];
const RESERVE = '/mobile/reservation/v4/receive.json';
const TIMETABLE = '/mobile/facility/v2/timetable.json';

/**
 * Keeps the journal's order. A body that is not JSON throws here, and with no entries the callers'
 * destructured first element is undefined.
 */
const bodies = (entries: JournalEntry[]) => entries.map((e) => JSON.parse(e.body) as Record<string, unknown>);

/**
 * The text filter looks at the whole dialog and ignores case, so a header word that occurs in the
 * message matches too.
 */
function alert(page: Page, header: string) {
  return page.getByRole('alertdialog').filter({ hasText: header });
}

/** The content page the guest came from, as the content navigation stores it. */
async function storeContentPage(page: Page, route: unknown[]): Promise<void> {
  // Init scripts run before the page's own code on each load, so this has to be called before
  // openApp. The route travels as an argument because the callback runs in the browser and cannot
  // see variables of the test.
  await page.addInitScript(
    (value) => localStorage.setItem('CapacitorStorage.SCROLL_VIEW_HOLDER_PATH', value),
    JSON.stringify(route),
  );
}

/** Picks a day in the page's date row: today, or tomorrow. */
async function pickDay(page: Page, which: 'today' | 'next'): Promise<void> {
  const day = new Date();
  if (which === 'next') {
    // setDate rolls over at the end of a month: 31 January plus one gives 1 February.
    day.setDate(day.getDate() + 1);
  }
  await pickDayIn(page, page.locator('app-date-time-field'), day);
}

async function chooseTime(page: Page, slot: string): Promise<void> {
  await openSelect(
    page,
    page.locator('app-choice-field').filter({ hasText: 'Select Time' }).locator('ion-select'),
  );
  // Tapping the radio completes the choice; there is no OK button to press, unlike in a multiple
  // choice.
  await page.getByRole('dialog', { name: 'Select Time' }).getByRole('radio', { name: slot }).click();
}

async function addGuest(page: Page, kind: 'Adults' | 'Kids'): Promise<void> {
  await page.getByRole('button', { name: `${kind} +` }).click();
}

// The fake's reset comes first, so the session survives into the test.
test.beforeEach(async ({ page, fake }) => {
  await fake.clearJournal();
  await logIn(page);
});

test.describe('facility bookings', () => {
  test('a table from the restaurant detail screen: slots, total, the exact request, and back to the list', async ({
    page,
    fake,
  }) => {
    await storeContentPage(page, DINING);
    // The id 404 is followed through the whole test: it becomes data=404 in the form's address, id
    // in the timetable request and product in the reservation.
    await openApp(page, '/tabs/home/final-view-holder;id=404;viewType=final-view-facility');
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Wine Tasting Tour' })).toBeVisible();
    await detail.locator('.book-now').first().click();

    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=404$/);
    const form = page.locator('app-restaurant');
    await expect(form.getByRole('heading', { name: 'Wine Tasting Tour' })).toBeVisible();
    await pickDay(page, 'today');
    // The slot request leaves some time after the day is picked, hence the poll. Exactly one is
    // expected, so a duplicate already journalled fails here.
    await expect.poll(async () => (await fake.requests(TIMETABLE)).length).toBe(1);
    const [asked] = bodies(await fake.requests(TIMETABLE));
    expect(asked['id']).toBe(404);
    await chooseTime(page, '19:30');
    await addGuest(page, 'Adults');
    await addGuest(page, 'Adults');
    await expect(page.getByTestId('party-total')).toHaveText('Total : 110.00');
    await page.locator('app-request-comments textarea').fill('By the window');
    await page.getByRole('button', { name: 'Request', exact: true }).click();

    await expect(alert(page, 'Information')).toContainText('Thank you, we have received your request');
    const [sent] = bodies(await fake.requests(RESERVE));
    // Pins the full set of fields and their order; toMatchObject below would let an extra field
    // pass.
    expect(Object.keys(sent)).toEqual([
      'product',
      'people',
      'children',
      'infants',
      'date',
      'text',
      'voucher',
      'lang',
    ]);
    // The product id is a number, while the party counts go out as strings: two taps on Adults
    // give '2'.
    expect(sent).toMatchObject({
      product: 404,
      people: '2',
      children: '0',
      infants: '0',
      text: 'By the window',
      voucher: '',
      lang: 'en_us',
    });
    // The day depends on when the test runs, so just its shape is checked; the time must be the
    // chosen slot.
    expect(sent['date']).toMatch(/^\d{4}-\d{2}-\d{2} 19:30$/);
    await alert(page, 'Information').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST};data=102;viewType=final-view;caption=DINING$`));
  });

  test('a refused request keeps the form and shows the reason under "Error"', async ({ page, fake }) => {
    // Queued ahead of the submit, so the reservation post gets this refusal instead of the fake's
    // usual answer.
    await fake.next({
      method: 'POST',
      path: RESERVE,
      body: { result: { nor: '0', msg: 'Fully booked tonight', isLoggedIn: '1' } },
    });
    await openApp(page, '/tabs/home/final-view-holder;id=101;viewType=final-view-facility');
    await page.locator('app-final-view-holder').getByRole('button', { name: 'Book a table' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=101$/);
    await pickDay(page, 'today');
    await chooseTime(page, '20:00');
    await addGuest(page, 'Adults');
    await page.locator('app-request-comments textarea').fill('Birthday');
    await page.getByRole('button', { name: 'Request', exact: true }).click();

    await expect(alert(page, 'Error')).toContainText('Fully booked tonight');
    await alert(page, 'Error').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=101$/);
    await expect(page.locator('app-request-comments textarea')).toHaveValue('Birthday');
    await expect(page.getByTestId('party-total')).toHaveText('People : 1');
    // ion-select holds its choice in a JavaScript property, which is read directly here.
    await expect(page.locator('app-choice-field ion-select')).toHaveJSProperty('value', '20:00');
  });

  test('a spa request with the calendar action on records one calendar entry and returns', async ({
    page,
    fake,
  }) => {
    // Has to be in place before the app starts, because the app writes its calendar record into
    // this object. A reload would run the script again and empty the records.
    await page.addInitScript(() => {
      window.__brisora = { platform: 'android', records: {}, switches: {}, actions: {} };
    });
    await openApp(page, '/tabs/home/final-view-holder;id=211;viewType=final-view-facility');
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Hydrating Facial' }),
    ).toBeVisible();
    await page.locator('app-final-view-holder .book-now').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/spa;data=211$/);
    await pickDay(page, 'today');
    await chooseTime(page, '13:00');
    await addGuest(page, 'Adults');
    await page.getByPlaceholder('Please type in your room number').fill('214');
    await page.getByRole('button', { name: 'Request', exact: true }).click();

    await expect(alert(page, 'Information')).toContainText('Thank you, we have received your request');
    // No content page was stored in this test, and the way back leads to home. The test gets there
    // without pressing OK.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [sent] = bodies(await fake.requests(RESERVE));
    expect(sent).toMatchObject({ product: 211, people: '1', named_room: '214' });
    // The record may be written after the navigation, so it is polled. The empty-array fallback
    // lets the poll go on while there is no calendar list yet.
    await expect.poll(() => page.evaluate(() => window.__brisora?.records['calendar'] ?? [])).toHaveLength(1);
    const [entry] = (await page.evaluate(() => window.__brisora?.records['calendar'])) as {
      title: string;
      location: string;
      start: string;
      end: string;
    }[];
    expect(entry).toMatchObject({ title: 'Hydrating Facial', location: 'vessa_tolmirin', notes: '' });
    // One hour in milliseconds: the 13:00 slot has to end at 14:00.
    expect(new Date(entry.end).getTime() - new Date(entry.start).getTime()).toBe(3_600_000);
    expect(new Date(entry.start).getHours()).toBe(13);
  });

  test("a slow slot reply for an earlier date does not replace the current date's slots", async ({
    page,
    fake,
  }) => {
    // Replies are handed out in request order. The first day's request gets '08:00 early' after
    // 2.5 seconds and the second day's gets '21:00 late' at once, so the older answer arrives
    // last.
    await fake.next(
      { method: 'POST', path: TIMETABLE, body: { result: ['08:00 early'] }, delay: 2500 },
      { method: 'POST', path: TIMETABLE, body: { result: ['21:00 late'] } },
    );
    // Counts answers that have fully arrived, whereas the fake's journal counts requests received.
    // The difference shows whether the delayed reply is still on its way.
    let timetables = 0;
    page.on('requestfinished', (request) => {
      timetables += request.url().includes(TIMETABLE) ? 1 : 0;
    });
    await openApp(page, '/tabs/home/restaurant;data=102');
    await expect(
      page.locator('app-restaurant').getByRole('heading', { name: 'Thalassa Fish Tavern' }),
    ).toBeVisible();
    await pickDay(page, 'today');
    await pickDay(page, 'next');
    await expect.poll(async () => (await fake.requests(TIMETABLE)).length).toBe(2);
    const select = page.locator('app-choice-field').filter({ hasText: 'Select Time' }).locator('ion-select');
    await expect(select).not.toHaveClass(/select-disabled/);
    // Once the slow reply for the first day has come too, look again.
    await expect.poll(() => timetables, { timeout: 15_000 }).toBe(2);
    await select.click();
    const choices = page.getByRole('dialog', { name: 'Select Time' }).getByRole('radio');
    // An array argument demands exactly these items, so a leftover '08:00 early' would fail as
    // well.
    await expect(choices).toHaveText(['21:00 late']);
  });
});

test.describe('spa appointments', () => {
  test("a day shows the therapists' slots and the chosen one is booked with its therapist", async ({
    page,
    fake,
  }) => {
    // The segments carry the session id, the title, the minutes and the price. The slash in the
    // title is encoded as %2F so that it does not split the segment; the heading shows it decoded,
    // and 110 appears as 110.00 CHF.
    await openApp(page, '/tabs/home/selectdate/S7/Hot%20Stone%20%2F%20Salt/60/110');
    await expect(page.getByRole('heading', { name: 'Hot Stone / Salt' })).toBeVisible();
    await expect(page.getByText('(60 minutes) 110.00 CHF')).toBeVisible();
    await pickDay(page, 'today');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/tabs\/home\/selecttimeslot;data=/);
    await expect(page.getByText('Please select one of the available timeslots below')).toBeVisible();
    await chooseOption(page, page.locator('app-select-timeslot ion-select').first(), '11:30');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(alert(page, 'Information')).toContainText('Thank you for the Reservation');
    const [asked] = bodies(await fake.requests('/mobile/getappointments'));
    expect(asked['sessionid']).toBe('S7');
    // Comparing the whole list proves a single booking without extra fields. The date is a fixed
    // one although the test picked today, so the booking does not carry the picked day.
    expect(bodies(await fake.requests('/mobile/bookappointment'))).toEqual([
      { sessionid: 'S7', locationid: 1, staffid: 9, date: '2027-05-03', timeslot: '11:30' },
    ]);
    await alert(page, 'Information').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/selectdate\/S7\//);
  });
});
