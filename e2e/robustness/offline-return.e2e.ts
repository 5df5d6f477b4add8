import { openApp } from '../support/fake';
import { serveAppFilesAnyway } from '../support/offline';
import { expect, test } from '../support/test';

const SCREENS: [
  string,
  string,
  (page: import('@playwright/test').Page) => ReturnType<import('@playwright/test').Page['locator']>,
][] = [
  [
    'the list',
    '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING',
    (page) => page.locator('app-scroll-view-holder').getByText('Elaia Restaurant'),
  ],
  [
    'a group list',
    '/tabs/home/scroll-view-holder;data=127;viewType=final-view;caption=KIDS',
    (page) => page.locator('app-scroll-view-holder').getByText('Kids Club').first(),
  ],
  [
    'the detail',
    '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
    (page) => page.locator('app-final-view-holder').getByRole('heading', { name: 'Elaia Restaurant' }),
  ],
];

test.describe('a screen opened offline', () => {
  for (const [name, address, content] of SCREENS) {
    test(`${name} fills itself when the connection returns`, async ({ page, context, fake }) => {
      await serveAppFilesAnyway(page);
      await context.setOffline(true);
      await openApp(page, address);
      await expect(page.getByRole('alertdialog', { name: 'Oops' })).toContainText('Internet is required.');
      await page.getByRole('alertdialog', { name: 'Oops' }).getByRole('button', { name: 'OK' }).click();
      await expect(content(page)).toBeHidden();
      await context.setOffline(false);
      await expect(content(page)).toBeVisible();
      expect(await fake.requests('/mobile/')).not.toEqual([]);
    });
  }
});
