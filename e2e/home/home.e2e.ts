/*
 * Drives the home screen in a browser against a fake server, checking what it requests at start
 * and where its tiles and flow buttons lead. A test opens a screen with openApp, acts through
 * locators, then reads the address, localStorage or the fake's journal of requests. Where a
 * signed-in guest is needed, logIn runs before openApp, so the screen loads with the session in
 * place.
 */
import { openApp } from '../support/fake';
import { homeTile } from '../support/navigation';
import { pageRequests } from '../support/page-requests';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * One missing caption fails the first test; an extra tile goes unnoticed, since nothing counts
 * them.
 */
const CAPTIONS = ["What's on", 'GOLF', 'DISCOVER', 'ACTIVITIES', 'DINING', 'REAL ESTATE', 'SPA', 'KIDS'];

const tile = homeTile;

test.describe('home', () => {
  test("shows the tree's tiles and asks the hotel settings and node links once, for the tree's hotel", async ({
    page,
    fake,
  }) => {
    // An init script runs on every document load, before the page's own scripts. The
    // sessionStorage flag limits the seeding to the first load in the tab, so a later load keeps
    // whatever hotelId the app has stored by then.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('hotelId', '2');
      }
    });
    // The watcher is attached before the page opens; the tree is requested during the load, and a
    // later watcher would miss it.
    const tree = pageRequests(page, '/mobile/public/pagetree/');
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    for (const caption of CAPTIONS) {
      await expect(tile(page, caption)).toBeVisible();
    }
    // These polls stop at the first reading of 1, so they can't rule out a second request that
    // comes later. The exact path lists further down do that, once the tree has settled.
    await expect.poll(async () => (await fake.requests('/mobile/hotelsettings/')).length).toBe(1);
    await expect.poll(async () => (await fake.requests('/mobile/nodelink/list.json/')).length).toBe(1);
    // The tree's reply is in and the page has run what it sets off: a request it asks for again
    // is out by now.
    expect(tree.sent()).not.toEqual([]);
    await tree.allEnded();
    await page.evaluate(() => undefined);
    // The 2 in both paths matches the seeded hotelId. A repeated request, or one for another
    // hotel, would add an entry and fail the comparison.
    expect((await fake.requests('/mobile/hotelsettings/')).map((e) => e.path)).toEqual([
      '/mobile/hotelsettings/2/list.json',
    ]);
    expect((await fake.requests('/mobile/nodelink/list.json/')).map((e) => e.path)).toEqual([
      '/mobile/nodelink/list.json/2',
    ]);
  });

  test('the flow buttons are named by their nodes and ask a logged-out guest to sign in first', async ({
    page,
  }) => {
    const flow = page.locator('app-flow-buttons');
    await openApp(page, '/tabs/home');
    await expect(flow.getByRole('button')).toHaveCount(2);
    await expect(flow.getByRole('button', { name: 'MAPs' })).toBeVisible();
    await flow.getByRole('button', { name: 'MAPs' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);

    await logIn(page);
    await openApp(page, '/tabs/home');
    await flow.getByRole('button', { name: 'MAPs' }).click();
    // Just after the tap the address is still /tabs/home, so the negated match retries until it
    // has changed; ending on /sign-in fails as well.
    await expect(page).not.toHaveURL(/\/(sign-in|tabs\/home)$/);
  });

  test('a logged-out tap in vessa_tolmirin goes to sign-in', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await tile(page, 'DISCOVER').click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('a list tile opens its list with its matrix parameters and stores the way back to it', async ({
    page,
  }) => {
    await logIn(page);
    await openApp(page, '/tabs/home');
    await tile(page, 'DISCOVER').click();
    await expect(page).toHaveURL(
      /\/tabs\/home\/scroll-view-holder;data=194;viewType=ScrollView;caption=DISCOVER$/,
    );
    // Compared as text, so the key order counts and 194 has to be stored as a string. The poll
    // allows for a write that finishes after the navigation.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.SCROLL_VIEW_HOLDER_PATH')))
      .toBe(
        JSON.stringify([
          '/tabs/home/scroll-view-holder',
          { data: '194', viewType: 'ScrollView', caption: 'DISCOVER' },
        ]),
      );
  });

  test('a service tile opens the events list', async ({ page }) => {
    await logIn(page);
    await openApp(page, '/tabs/home');
    await tile(page, "What's on").click();
    await expect(page).toHaveURL(/\/tabs\/home\/events1$/);
    await expect(page.locator('app-events1 ion-title')).toHaveText("What's on");
  });

  test("a detail tile of a facility asks the facility for its banner, then opens the facility's detail", async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await openApp(page, '/tabs/home');
    await expect.poll(async () => (await fake.requests('/mobile/nodelink/list.json/')).length).toBe(1);
    await tile(page, 'GOLF').click();
    await expect(page).toHaveURL(/\/tabs\/home\/final-view-holder;id=99;viewType=facility$/);
    // Read once without polling: the address has already changed, so a request made before the
    // navigation is in the journal by now.
    expect(await fake.requests('/mobile/facilityinfo/facility/301/')).not.toHaveLength(0);
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Golf Academy' }),
    ).toBeVisible();
  });

  test('the language toggle is offered only for languages whose texts the edition ships', async ({
    page,
    fake,
  }) => {
    // The demo build asks for the toggle; the shipped edition has English texts alone.
    await openApp(page, '/tabs/home');
    // A missing button proves nothing on a page that isn't drawn yet, so a visible tile is awaited
    // first.
    await expect(tile(page, 'GOLF')).toBeVisible();
    await expect(page.getByTestId('translate-button')).toHaveCount(0);
    expect(await fake.requests('/assets/i18n/vessa_tolmirin/gr.json')).toHaveLength(0);
  });
});
