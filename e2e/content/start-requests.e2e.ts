/*
 * Counts the requests of a cold start, for home, a list and a detail. Each test opens its address
 * directly, waits for its content and then for a quiet network, and only then reads the journal,
 * so late or repeated requests are included. Whether the slider code was loaded is read from the
 * custom element registry instead.
 */
import { expect, test } from '../support/test';

const LINKS = '/mobile/nodelink/list.json/1';
const TREE = '/mobile/public/pagetree/extract/1/iphone/en_us';
const CATEGORY = '/mobile/facilityinfo/facilitycategory/10/show.json/en_us';
const FACILITY = '/mobile/facilityinfo/facility/101/show.json/en_us';

/** Whether swiper's custom elements have been defined, i.e. its library has been fetched and run. */
const sliderLibraryLoaded = (page: import('@playwright/test').Page) =>
  page.evaluate(() => customElements.get('swiper-container') !== undefined);

test.describe('the start sends what it can at once, and nothing a screen does not show', () => {
  test('home sends its node links beside the page tree, once', async ({ page, fake }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home [data-testid="home-tile"]').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const paths = (await fake.journal()).map((r) => r.path);
    // Exact length 1 fails in both directions: a request that was never sent and one sent twice.
    expect(paths.filter((p) => p === LINKS)).toHaveLength(1);
    expect(paths.filter((p) => p === TREE)).toHaveLength(1);
  });

  test('a list opened cold asks for the node links once, and fetches no slider code', async ({
    page,
    fake,
  }) => {
    await page.goto('/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING');
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const paths = (await fake.journal()).map((r) => r.path);
    expect(paths.filter((p) => p === LINKS)).toHaveLength(1);
    // Sent from the start, once the node's links are in; the list takes that reply.
    expect(paths.filter((p) => p === CATEGORY)).toHaveLength(1);
    // The detail screen's module is loaded ahead here; its sliders are not on screen.
    expect(await sliderLibraryLoaded(page)).toBe(false);
  });

  test("a detail with pictures fetches the slider code and sends no node links it doesn't use", async ({
    page,
    fake,
  }) => {
    await page.goto('/tabs/home/final-view-holder;id=101;viewType=final-view-facility');
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Elaia Restaurant' })).toBeVisible();
    // The tag is in the document even before its library defines it, so being attached says
    // nothing about the code. The poll below checks that separately.
    await expect(detail.locator('swiper-container')).toBeAttached();
    await expect.poll(() => sliderLibraryLoaded(page)).toBe(true);
    await page.waitForLoadState('networkidle');
    const paths = (await fake.journal()).map((r) => r.path);
    // The address already names facility 101, so there is no node to resolve through the links.
    expect(paths).not.toContain(LINKS);
    expect(paths.filter((p) => p === FACILITY)).toHaveLength(1);
  });
});
