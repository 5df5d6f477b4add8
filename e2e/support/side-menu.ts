import { Locator, Page } from '@playwright/test';
import { expect } from './test';

export const sideMenu = (page: Page): Locator => page.locator('app-main-menu ion-menu');

/** Opens the menu as this edition's tab bar does, through the kit's menu (its home header has no menu button). */
export async function openSideMenu(page: Page): Promise<void> {
  await expect(page.locator('app-home')).toBeVisible();
  // The menu is built after the first screen's content.
  await expect(sideMenu(page)).toBeAttached();
  await page.evaluate(() =>
    document.querySelector<HTMLElement & { open(): Promise<boolean> }>('app-main-menu ion-menu')!.open(),
  );
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
}
