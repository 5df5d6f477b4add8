/*
 * Covers the page tree the app loads at its start and the records the fake server ties to it. The
 * first group watches the tree request in the journal and what the app keeps in browser storage
 * across a reload. The second opens no page: it asks the fake server directly and checks that node
 * links, categories, groups and facilities agree, since the list and detail tests build on those
 * shapes.
 */
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const TREE = '/mobile/public/pagetree/extract/';

test.describe('page tree', () => {
  test('a first start fetches the tree once for hotel 1; a reload in the same tab uses the copy', async ({
    page,
    fake,
  }) => {
    await openApp(page);
    await expect
      .poll(async () => (await fake.requests(TREE)).map((r) => `${r.method} ${r.path}`))
      .toEqual([`GET ${TREE}1/iphone/en_us`]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hotelId'))).toBe('1');
    // The copy is written once the first screen shows its content.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(sessionStorage.getItem('QUILLANE_SERVICE_CONFIGURATION') ?? '{}')),
      )
      .toMatchObject({ globals: { hotelName: 'Vessa Tolmirin' } });

    // The stored copy has to exist before the reload, which the poll above ensures. sessionStorage
    // survives a reload in the same tab, and with the journal cleared, later entries belong to the
    // restart or after.
    await fake.clearJournal();
    await page.reload();
    await expect(page.locator('app-root ion-router-outlet#main')).toBeAttached();
    // The translation file arriving again shows the restart ran its start-up.
    await expect.poll(async () => (await fake.requests('/assets/i18n/')).length).toBeGreaterThan(0);
    // An absence proves something only once the start-up has run, hence the wait for the
    // translation file first.
    expect(await fake.requests(TREE)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('hotelId'))).toBe('1');
  });

  test('stores the hotel of the tree that arrives, not the one asked for', async ({ page, fake }) => {
    // The address asks for hotel 1 while the body says 2, so the two sources can be told apart.
    // The number is stored as the string '2'.
    await fake.next({
      method: 'GET',
      path: `${TREE}1/iphone/en_us`,
      body: { globals: { hotelId: 2 }, screens_data: {} },
    });
    await openApp(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hotelId'))).toBe('2');
    // The differing hotel id must not set off a second fetch.
    expect(await fake.requests(TREE)).toHaveLength(1);
  });
});

test.describe('content records of the fake server', () => {
  test('tie the tree nodes to categories, groups and facilities', async ({ request }) => {
    const links = (await (await request.get('/mobile/nodelink/list.json/1')).json()).result;
    const tree = await (await request.get(`${TREE}1/iphone/en_us`)).json();
    // Nodes are keyed by string in the tree, hence the conversion. A link to a node that is not
    // there gives undefined and fails the comparison instead of throwing.
    for (const link of links) {
      expect(tree.screens_data[String(link.node)]?.class).toBe('FinalView');
    }
    const dining = links.find((l: { node: number }) => l.node === 102);
    const category = (
      await (
        await request.get(`/mobile/facilityinfo/facilitycategory/${dining.product}/show.json/en_us`)
      ).json()
    ).result;
    expect(category.facilities.length).toBeGreaterThanOrEqual(3);
    // Follows the first id the category lists, so the check does not depend on a fixed facility.
    const first = (
      await (
        await request.get(`/mobile/facilityinfo/facility/${category.facilities[0].id}/show.json/en_us`)
      ).json()
    ).result;
    expect(first).toMatchObject({ id: category.facilities[0].id, bookingType: 'restaurant' });
    const spa = (
      await (await request.get('/mobile/public/facilitycategory/bygroup/show.json/spa/1/en_us')).json()
    ).result;
    // Two groups of three facilities for the spa, against one group of one for the kids below: the
    // first leads to a list, the second straight to a detail.
    expect(spa.map((g: { facilities: unknown[] }) => g.facilities.length)).toEqual([3, 3]);
    const kids = (
      await (await request.get('/mobile/public/facilitycategory/bygroup/show.json/kids/1/en_us')).json()
    ).result;
    expect(kids).toHaveLength(1);
    expect(kids[0].facilities).toHaveLength(1);
  });
});
