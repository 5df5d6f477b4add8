/*
 * Follows the side menu through its states: a guest logged in by room, a tap before the menu is
 * built, a logout, and a logged-out guest sent to log in and back. Replies that a test needs are
 * queued before the app opens, because the app reads them while it starts or logs in. The journal
 * is cleared just before an action whose requests are counted, so that start-up traffic stays out
 * of the count.
 */
import { openApp } from '../support/fake';
import { logIn, logInByRoom } from '../support/session';
import { expect, test } from '../support/test';
import { openSideMenu as openMenu, sideMenu as menu } from '../support/side-menu';
import { serveTreeWithCatalogue } from '../support/trees';

test.describe('side menu', () => {
  test("opening probes the session; the panel shows the guest's name and the PMS's missing room as N/A", async ({
    page,
    fake,
  }) => {
    // The roomNumber NO is what the header later shows as Room: N/A, and the checkout date comes
    // back under Check-out date in the details.
    await fake.next({
      path: '/mobile/customer/currentguest.json',
      body: { result: { roomNumber: 'NO', checkin: '2027-01-01', checkout: '2027-01-08' } },
    });
    // The path parameter is the encoded /tabs/home, the screen where the log-in then lands.
    await openApp(page, '/log-in;path=%2Ftabs%2Fhome');
    await logInByRoom(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Drops the log-in's traffic, so the single health check counted below comes from opening the
    // menu.
    await fake.clearJournal();

    await openMenu(page);
    await expect.poll(async () => (await fake.requests('/mobile/healthcheck')).length).toBe(1);
    const header = menu(page).getByTestId('profile-header');
    await expect(header).toContainText('Ilona Varga');
    await expect(header).toContainText('Room: N/A');
    await expect(menu(page).getByText('My Stay', { exact: true })).toBeVisible();

    await header.click();
    const details = menu(page).getByTestId('profile-details');
    await expect(details).toContainText('ilona.varga@example.com');
    await expect(details).toContainText('Check-out date');
    await expect(details).toContainText('2027-01-08');
    await page.screenshot({ path: 'test-results/side-menu-logged-in.png' });
  });

  test("the tab bar's Profile opens the menu at once while home's replies are still out, before the menu is built", async ({
    page,
    fake,
  }) => {
    await logIn(page);
    // The menu is built once the first screen has its replies: held node links keep it unbuilt.
    await fake.next({
      method: 'GET',
      path: '/mobile/nodelink/list.json/1',
      hold: 'links',
      body: { result: [] },
    });
    await openApp(page, '/tabs/home');
    const profile = page.locator('app-tabs ion-tab-button').filter({ hasText: 'Profile' });
    await expect(profile).toBeVisible();
    // Confirms the premise of the test: the menu is not in the page when Profile is tapped. The
    // hold is not released here, so the menu has to appear while the node links are still
    // unanswered.
    await expect(page.locator('app-main-menu')).toHaveCount(0);
    // Under the loader, so dispatched.
    await profile.dispatchEvent('click');
    await expect(menu(page)).toHaveClass(/show-menu/);
    await expect(menu(page).getByTestId('profile-header')).toBeVisible();
  });

  test('Logout tells the server, lands on sign-in and the menu then shows the guest row', async ({
    page,
    fake,
  }) => {
    await logIn(page);
    await openApp(page, '/tabs/home');
    await openMenu(page);
    await menu(page).getByTestId('profile-header').click();
    await fake.clearJournal();
    await menu(page).getByRole('button', { name: 'Logout' }).click();

    await expect(page).toHaveURL(/\/sign-in$/);
    await expect.poll(async () => (await fake.requests('/mobile/logout')).length).toBe(1);
    // Read once, after the logout request has been seen and sign-in is showing; the stored user
    // must be gone by then.
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    await expect(menu(page).getByTestId('guest-row')).toContainText('Log in / Sign up');
    await expect(menu(page).getByTestId('guest-row')).toContainText("You're not logged in");
  });

  test('a logged-out tap on customize my stay asks for a log-in that leads back to the catalogue', async ({
    page,
    fake,
  }) => {
    // Set up before the app opens, so the first tree it loads is already this one.
    await serveTreeWithCatalogue(page, fake);
    await openApp(page, '/tabs/home');
    await openMenu(page);
    await expect(menu(page).getByTestId('guest-row')).toBeVisible();
    await page.screenshot({ path: 'test-results/side-menu-logged-out.png' });
    await menu(page).getByText('Customize my stay').click();

    await expect(page).toHaveURL(/\/sign-in\?path=/);
    // The expected text keeps its %20: searchParams.get undoes the query's layer of encoding and
    // leaves the one that belongs to the address itself.
    const catalogue =
      '/tabs/home/scroll-view-holder;data=dreamservice;caption=Customize%20my%20stay;viewType=tailor-made';
    expect(new URL(page.url()).searchParams.get('path')).toBe(catalogue);

    await page.locator('app-sign-in').getByRole('button', { name: 'LOG IN' }).click();
    await logInByRoom(page);
    // Matrix parameters are part of the pathname, so this compares the whole catalogue address,
    // semicolons included, without escaping it for a pattern.
    await expect(page).toHaveURL((url) => url.pathname === catalogue);
  });
});
