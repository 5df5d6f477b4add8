/*
 * Checks the tab bar's layout, captions, pictures and taps against a fake server whose replies
 * each test can prepare, hold back and count. A test that needs other buttons prepares a changed
 * page tree before it opens the app, since the bar is built from the tree fetched at the start.
 * The tap tests first wait for home's own requests and then clear the journal, so what is recorded
 * afterwards comes from the tap. Requests are watched both in the page and at the server.
 */
import { Page } from '@playwright/test';
import { vessaTolmirinPageTree } from '../../src/app/core/config/editions/vessa_tolmirin.pagetree';
import { FIRST_SCREEN_WAIT_LIMIT_MS } from '../../src/app/core/navigation/first-screen-limit';
import { Fake, openApp } from '../support/fake';
import { serveAppFilesAnyway } from '../support/offline';
import { pageRequests } from '../support/page-requests';
import { expect, test } from '../support/test';

const TREE = '/mobile/public/pagetree/extract/1/iphone/en_us';
const HEALTHCHECK = '/mobile/healthcheck';

const buttons = (page: Page) => page.locator('app-tabs ion-tab-bar ion-tab-button');

/** The server's tree with three slide buttons on the Root node, ordered 2, 0, 1. */
function treeWithSlideButtons(): unknown {
  // The edition's tree is a module object shared by the tests here, so a deep copy is changed and
  // the next test starts from the plain one.
  const tree = structuredClone(vessaTolmirinPageTree) as unknown as {
    globals: Record<string, unknown>;
    screens_data: Record<string, Record<string, unknown>>;
  };
  // Sorted by rootOrdering the buttons are 101, 99, 40, and the pictures pair with that sorted
  // order, not with the list as written: 40 stands first here but has ordering 2, so it gets
  // social.png.
  tree.screens_data['7'] = {
    ...tree.screens_data['7'],
    slideBtns: [
      { title: '40', destination: 'ScrollView', rootOrdering: 2 },
      { title: '101', destination: 'ScrollView', rootOrdering: 0 },
      { title: '99', destination: 'FinalView', rootOrdering: 1 },
    ],
    mainScrollImages: ['activities.png', 'golf.png', 'social.png'],
  };
  return tree;
}

/** Home's own requests (node links, then the hotel settings once the tree is in) are out before a tap. */
/** Home's own reads have reached the server, the day's tip and offer too, so none lands in a later journal. */
async function homeSettled(fake: Fake): Promise<void> {
  await expect
    .poll(async () => (await fake.requests('/mobile/hotelsettings/')).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  // The tap test reads the first journal entry as the tap's first request; a late read of home's
  // would take that place.
  for (const path of ['/mobile/nodelink/', '/mobile/tipperday/', '/mobile/offerperday/']) {
    await expect.poll(async () => (await fake.requests(path)).length).toBeGreaterThan(0);
  }
}

test.describe('the tab bar', () => {
  test('at phone width every button lies inside the bar, and a caption that is no text key shows as it stands', async ({
    page,
    fake,
  }) => {
    const tree = treeWithSlideButtons() as { screens_data: Record<string, Record<string, unknown>> };
    const root = tree.screens_data['7'];
    // A fourth slide button makes nine with the edition's five. Its ordering 3 puts it after the
    // other three, at index 7, just before Profile at index 8.
    root['slideBtns'] = [
      ...(root['slideBtns'] as unknown[]),
      { title: '39', destination: 'FinalView', rootOrdering: 3 },
    ];
    // "Contact" is also the name of a group of the translation file.
    tree.screens_data['39'] = { ...tree.screens_data['39'], Title: 'Contact', titleHTML5: 'Contact' };
    await fake.next({ method: 'GET', path: TREE, body: tree });
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/tabs/home');
    await expect(buttons(page)).toHaveCount(9);
    await expect(buttons(page).nth(7)).toHaveText('Contact');
    // All edges are read in one call in the page, so they belong to the same layout. They count
    // from the left of the viewport, hence the limits 0 and 390, the width set above.
    const edges = await buttons(page).evaluateAll((all) =>
      all.map((b) => [b.getBoundingClientRect().left, b.getBoundingClientRect().right]),
    );
    for (const [left, right] of edges) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(390);
    }
  });

  test("at phone width the edition's captions keep every word on one line", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/tabs/home');
    // With no tree prepared there are no slide buttons, just the edition's five.
    await expect(buttons(page)).toHaveCount(5);
    const broken = await buttons(page).evaluateAll((all) =>
      all.flatMap((button) => {
        // The range below counts characters inside a text node, so the label's first child is
        // taken and not the label itself. A button without caption text adds nothing to the list.
        const text = button.querySelector('ion-label')?.firstChild;
        if (!text?.textContent) {
          return [];
        }
        // A word split over two lines (broken or hyphenated) draws as two boxes.
        return [...text.textContent.matchAll(/\S+/g)]
          .filter((word) => {
            // In "At Your Service" the word "Your" starts at 3 and is 4 long, so the range runs
            // from 3 to 7 and measures that word alone.
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            return range.getClientRects().length > 1;
          })
          .map((word) => word[0]);
      }),
    );
    // Comparing with an empty list makes a failure print the words that were split.
    expect(broken).toEqual([]);
  });

  test('shows the edition buttons with their pictures, then the Root slide buttons by their ordering', async ({
    page,
    fake,
  }) => {
    await fake.next({ method: 'GET', path: TREE, body: treeWithSlideButtons() });
    await openApp(page, '/tabs/home');
    // Given a list, the check covers the number of buttons and their order as well as the
    // captions.
    await expect(buttons(page)).toHaveText([
      'Map',
      'Book',
      'At Your Service',
      'Notifications',
      'ACTIVITIES',
      'GOLF',
      'SOCIAL MEDIA',
      'Profile',
    ]);
    // The attribute gives the path as written; the `src` property would give it resolved to a full
    // address.
    const sources = () =>
      buttons(page)
        .locator('img')
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).getAttribute('src')));
    await expect
      .poll(sources)
      .toEqual([
        'assets/img/vessa_tolmirin/tabs/map.svg',
        'assets/img/vessa_tolmirin/tabs/book.svg',
        'assets/img/vessa_tolmirin/tabs/service.svg',
        'assets/img/vessa_tolmirin/tabs/notifications.svg',
        '/bucket/vessa_tolmirin/tabs/activities.png',
        '/bucket/vessa_tolmirin/tabs/golf.png',
        '/bucket/vessa_tolmirin/tabs/social.png',
        'assets/img/vessa_tolmirin/tabs/profile.svg',
      ]);
    // The edition's own pictures ship with the app and load.
    await expect
      .poll(() =>
        buttons(page)
          .locator('img')
          .evaluateAll((images) => images.slice(0, 4).every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    // The caption belongs to the button with ordering 2, so the address must carry its title, 40,
    // as the data.
    await buttons(page).filter({ hasText: 'SOCIAL MEDIA' }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=40;caption=SOCIAL%20MEDIA;viewType=social$/);
    // The bar stays under the screens of the tabs.
    await expect(buttons(page).first()).toBeVisible();
  });

  test("fetches its pictures once the first screen shows its content, in boxes that don't move", async ({
    page,
  }) => {
    // When home's first tile shows, and where the bar's first picture box is then.
    await page.addInitScript(() => {
      // Looks once per frame until a home tile has a height, then stores the moment and stops, so
      // the first sighting is never overwritten. It is installed before the app opens; added
      // later, it could miss that moment.
      const look = () => {
        const tile = document.querySelector('app-home [data-testid="home-tile"]');
        // A tile can be in the document before it is laid out; only one with a height counts as
        // shown.
        if (tile && tile.getBoundingClientRect().height > 0) {
          const box = document.querySelector('app-tabs ion-tab-button img')?.getBoundingClientRect();
          (window as { shown?: object }).shown = {
            at: performance.now(),
            box: box && [box.x, box.y, box.width],
          };
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });
    await openApp(page, '/tabs/home');
    await expect(page.locator('app-home [data-testid="home-tile"]').first()).toBeVisible();
    await expect
      .poll(() =>
        buttons(page)
          .locator('img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // The entry's start time and `performance.now()` count from the same origin, so the two
    // moments can be compared directly. By now the first picture has loaded.
    const seen = await page.evaluate(() => {
      const box = document.querySelector('app-tabs ion-tab-button img')!.getBoundingClientRect();
      const picture = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/tabs/map.svg'));
      return {
        shown: (window as { shown?: { at: number; box?: number[] } }).shown,
        fetchedAt: picture?.startTime,
        box: [box.x, box.y, box.width],
      };
    });
    // A start slower than the first screen's wait limit lets the pictures come at the limit.
    expect(seen.fetchedAt).toBeGreaterThan(Math.min(seen.shown!.at, FIRST_SCREEN_WAIT_LIMIT_MS));
    // If the bar had no picture element when the tile appeared, the stored box is undefined and
    // this fails too. So the box must have been there from that moment, with the same place and
    // width.
    expect(seen.shown!.box).toEqual(seen.box);
    expect(seen.box[2]).toBe(24);
  });

  test('a tap probes the session first and navigates only once the probe has answered', async ({
    page,
    fake,
  }) => {
    await openApp(page, '/tabs/home');
    await expect(buttons(page).first()).toHaveText('Map');
    await homeSettled(fake);
    await fake.clearJournal();
    // The probe's reply is held until `release('probe')`, which gives the test time to look at the
    // page between the tap and the answer.
    await fake.next({ method: 'GET', path: HEALTHCHECK, hold: 'probe', body: { result: { nor: '1' } } });
    const probes = pageRequests(page, HEALTHCHECK);
    await buttons(page).filter({ hasText: 'Map' }).click();
    // The first probe must have arrived before the second tap, or the second tap would not meet a
    // probe under way.
    await expect.poll(async () => (await fake.requests(HEALTHCHECK)).length).toBe(1);
    // A second tap while the probe is out (under the loader, so dispatched) runs nothing more.
    await buttons(page).filter({ hasText: 'Map' }).dispatchEvent('click');
    // An empty round trip to the page gives a request started by the second tap time to show up
    // before the count.
    await page.evaluate(() => undefined);
    expect(probes.sent()).toEqual([HEALTHCHECK]);
    // Read once and without retrying: the address must still be home's while the probe is held.
    expect(page.url()).toMatch(/\/tabs\/home$/);
    await fake.release('probe');
    await expect(page).toHaveURL(/\/tabs\/home\/map$/);
    const journal = await fake.journal((e) => e.origin === 'app' && e.path.startsWith('/mobile/'));
    expect(journal[0].path).toBe(HEALTHCHECK);
    expect(journal.filter((e) => e.path === HEALTHCHECK)).toHaveLength(1);
  });

  test('a logged-out guest tapping At Your Service reaches sign-in through the chat guard', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home');
    await buttons(page).filter({ hasText: 'At Your Service' }).click();
    // `%2Fchat` is `/chat` encoded, the screen the guest was heading for.
    await expect(page).toHaveURL(/\/sign-in\?path=%2Fchat$/);
  });

  test('offline, a tap shows the network toast, runs nothing and the address stays', async ({
    page,
    context,
    fake,
  }) => {
    await serveAppFilesAnyway(page);
    await openApp(page, '/tabs/home');
    await expect(buttons(page).first()).toHaveText('Map');
    await homeSettled(fake);
    await fake.clearJournal();
    const probes = pageRequests(page, HEALTHCHECK);
    const addresses: string[] = [];
    // Listening starts after the app has opened, so the list holds only later address changes, and
    // those of inner frames are left out.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(frame.url()));
    await context.setOffline(true);
    // The connection's own toast may already sit over the bar; the tap reaches the button anyway.
    await buttons(page).filter({ hasText: 'Notifications' }).dispatchEvent('click');
    await expect(page.locator('ion-toast')).toContainText('Your internet seems to be down!');
    await page.evaluate(() => undefined);
    // A request made offline can't reach the server, so the page's own list is what would show an
    // attempted probe.
    expect(probes.sent()).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await fake.requests(HEALTHCHECK)).toEqual([]);
    await context.setOffline(false);
    // Online again, a tap on another button goes through; the offline tap never led anywhere before it.
    await buttons(page).filter({ hasText: 'Map' }).dispatchEvent('click');
    await expect(page).toHaveURL(/\/tabs\/home\/map$/);
    // If the offline tap had merely been put off, its notifications address would turn up in this
    // list.
    expect(addresses.filter((address) => !/\/tabs\/home(\/map)?$/.test(address))).toEqual([]);
  });
});
