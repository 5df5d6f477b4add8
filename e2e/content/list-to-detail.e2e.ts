/*
 * Follows a tap from a list to the detail screen and checks where the detail gets its data. The
 * three cases are a name known from the list with the full record arriving later, a record asked
 * for by a node link's product, and a group the list already holds. The first case holds back a
 * reply to keep the early state in view. The other two clear the journal just before the tap, so
 * that what it contains afterwards belongs to the detail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder';
const FACILITY = '/mobile/facilityinfo/facility/';

/**
 * Reads the fake server's own fixture, so the held reply carries the same record the server would
 * normally send. The id must exist in that file: the assertion hides a missing one from the
 * compiler, and the reply would then have no record.
 */
function facilityRecord(id: number): Record<string, unknown> {
  const all = JSON.parse(
    readFileSync(join(__dirname, '../fake-server/fixtures/content/facilities.json'), 'utf8'),
  ) as Record<string, unknown>[];
  return all.find((f) => f['id'] === id)!;
}

test.describe('from a list to the detail screen', () => {
  test('a facility of a category shows its name at once and its description when the slow record arrives', async ({
    page,
    fake,
  }) => {
    await openApp(page, `${LIST};data=102;viewType=final-view;caption=DINING`);
    const tile = page.locator('app-scroll-view-holder').getByText('Elaia Restaurant');
    await expect(tile).toBeVisible();
    // Must be in place before the tap, which sends the request. The hold name ties this reply to
    // the release call further down.
    await fake.next({
      method: 'GET',
      path: `${FACILITY}101/show.json/en_us`,
      body: { result: facilityRecord(101) },
      hold: 'record',
    });
    await tile.click();
    await expect(page).toHaveURL(/final-view-holder;id=101;linkNode=102$/);
    const detail = page.locator('app-final-view-holder');
    await expect(detail.getByRole('heading', { name: 'Elaia Restaurant' })).toBeVisible();
    // The heading is already visible while the record is held, so the name can only have come from
    // what the list knew. Without the hold this check would race the reply.
    await expect(detail.getByText('breakfast and dinner buffets')).toHaveCount(0);
    await fake.release('record');
    await expect(detail.getByText('breakfast and dinner buffets')).toBeVisible();
  });

  test('a node tile with a node link opens the linked facility, asked for by its product', async ({
    page,
    fake,
  }) => {
    // The node links arrive with a list that needs them, as they would with home's refresh.
    await openApp(page, `${LIST};data=102;viewType=final-view;caption=DINING`);
    await expect.poll(async () => (await fake.requests('/mobile/nodelink/list.json/')).length).toBe(1);
    await expect(page.locator('app-scroll-view-holder').getByText('Elaia Restaurant')).toBeVisible();
    // Moves to the next list without reloading the page, which would drop the node links held in
    // memory. pushState alone raises no event, so popstate is sent by hand for the router to read
    // the new address.
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `${LIST};data=180;viewType=ScrollView;caption=WEATHER`);
    const tile = page.locator('app-scroll-view-holder').getByText('INDOOR FUN');
    await expect(tile).toBeVisible();
    await fake.clearJournal();
    await tile.click();
    await expect(page).toHaveURL(/final-view-holder;id=183;viewType=facility/);
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Yoga Pavilion' }),
    ).toBeVisible();
    // The address names node 183 but the request asks for facility 503, the product of that node's
    // link. Comparing the whole list also rules out a request for 183 itself.
    expect((await fake.requests(FACILITY)).map((r) => r.path)).toEqual([`${FACILITY}503/show.json/en_us`]);
  });

  test('a group with one facility opens it from the group the list holds, without asking again', async ({
    page,
    fake,
  }) => {
    await openApp(page, `${LIST};data=127;viewType=final-view;caption=KIDS`);
    const group = page.locator('app-scroll-facility-category-group');
    await expect(group).toContainText('Kids Club');
    // The group's banner lies over the list until the guest closes it.
    await page.locator('app-banner-links').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('app-banner-links')).toHaveCount(0);
    await fake.clearJournal();
    await group.locator('[data-bench="tile"]').click();
    await expect(page).toHaveURL(/final-view-holder;id=701;viewType=facility-group$/);
    await expect(
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Kids Club' }),
    ).toBeVisible();
    // Read after the heading has shown, so the name on screen was there without a facility
    // request.
    expect(await fake.requests(FACILITY)).toEqual([]);
  });
});
