import { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** A home tile by its caption; its name goes on with the subtitle it shows. */
export function homeTile(page: Page, caption: string): Locator {
  return page.locator('app-home').getByRole('button', { name: new RegExp(`^${caption}( |$)`) });
}

/** As a page-tree tile would: a navigation inside the running app, so that its way back stays inside it. */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await expect(page).toHaveURL((u) => u.pathname + (u.search ?? '') === url);
}
