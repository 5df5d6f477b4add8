/*
 * Breaks one reply at a time and checks that the screen waiting for it still ends in something the
 * guest can use. Eight requests are crossed with four faults, giving 32 tests that share one body.
 * A test passes when either a message or the real content appears, the loading bar goes away, and
 * neither a stringified object nor an uncaught page error is left behind.
 */
import { Page } from '@playwright/test';
import { QueuedReply } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder';

interface Screen {
  name: string;
  /** The request whose reply goes wrong, and the screen that waits for it. */
  path: string;
  /**
   * Left out, it means GET, which the test fills in.
   */
  method?: string;
  open: string;
  /** What the guest sees when the screen has its content. */
  content: (page: Page) => ReturnType<Page['locator']>;
  /** Sets up the app before it opens. */
  before?: (page: Page) => Promise<void>;
}

/**
 * Shared by the entries that open the DINING list: they wait for the same tile while a different
 * request is broken behind it.
 */
const listTile = (page: Page) => page.locator('app-scroll-view-holder').getByText('Elaia Restaurant');

const SCREENS: Screen[] = [
  {
    name: 'page tree',
    path: '/mobile/public/pagetree/extract/1/iphone/en_us',
    open: `${LIST};data=102;viewType=final-view;caption=DINING`,
    content: listTile,
  },
  {
    name: 'node links',
    path: '/mobile/nodelink/list.json/1',
    open: `${LIST};data=102;viewType=final-view;caption=DINING`,
    content: listTile,
  },
  {
    name: 'category',
    path: '/mobile/facilityinfo/facilitycategory/10/show.json/en_us',
    open: `${LIST};data=102;viewType=final-view;caption=DINING`,
    content: listTile,
  },
  {
    name: 'facility',
    path: '/mobile/facilityinfo/facility/101/show.json/en_us',
    open: '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
    content: (page) =>
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Elaia Restaurant' }),
  },
  {
    name: 'group',
    path: '/mobile/public/facilitycategory/bygroup/show.json/kids/1/en_us',
    open: `${LIST};data=127;viewType=final-view;caption=KIDS`,
    content: (page) => page.locator('app-scroll-view-holder').getByText('Kids Club'),
  },
  {
    name: 'deep-link record',
    path: '/phalcon/messenger/getwebapplink/42',
    open: '/page/42',
    content: (page) =>
      page.locator('app-final-view-holder').getByRole('heading', { name: 'Elaia Restaurant' }),
  },
  {
    name: 'session probe',
    path: '/mobile/healthcheck',
    open: `${LIST};data=102;viewType=final-view;caption=DINING`,
    content: listTile,
    // An init script runs before the page's own scripts, so the stored customer is already there
    // when the app starts.
    before: async (page) => {
      await page.addInitScript(() =>
        localStorage.setItem('userInfo', JSON.stringify({ customerId: '5012' })),
      );
    },
  },
  {
    name: 'translations',
    path: '/assets/i18n/vessa_tolmirin/en.json',
    open: `${LIST};data=102;viewType=final-view;caption=DINING`,
    content: listTile,
  },
];

/**
 * The path is left out because the screen supplies it. Three of the four faults arrive with status
 * 200, so the status alone does not give them away.
 */
const FAULTS: [string, Omit<QueuedReply, 'path'>][] = [
  ['a server failure', { status: 500, body: { message: 'internal' } }],
  ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>', raw: true }],
  ['a reply without its envelope', { status: 200, body: [{ id: 1 }] }],
  ['a wrong type', { status: 200, body: { result: 'oops', status: { code: 0 }, data: 'oops' } }],
];

test.describe('malformed replies on the first screens', () => {
  for (const screen of SCREENS) {
    for (const [fault, reply] of FAULTS) {
      test(`${screen.name}: ${fault}`, async ({ page, fake }) => {
        const errors: string[] = [];
        // Attached before the app opens, since errors thrown during the first load would otherwise
        // be missed.
        page.on('pageerror', (error) => errors.push(error.message));
        await screen.before?.(page);
        // The fault is served up to five times, so a repeated request meets it again instead of
        // getting a good reply at once.
        await fake.next({ method: screen.method ?? 'GET', path: screen.path, times: 5, ...reply });
        await page.goto(screen.open);
        const message = page.locator('ion-alert, ion-toast, app-empty-page-placeholder');
        // A message and the content may both be on screen, and first() keeps the locator from
        // failing on several matches.
        await expect(message.or(screen.content(page)).first()).toBeVisible({ timeout: 10_000 });
        // Also passes when no loading bar is in the page at all.
        await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden({ timeout: 10_000 });
        // An object such as { message: 'internal' } put straight into a text would show up like
        // this.
        await expect(page.locator('body')).not.toContainText('[object Object]');
        // Read last, so that errors thrown while the screen settled are counted too.
        expect(errors).toEqual([]);
      });
    }
  }
});
