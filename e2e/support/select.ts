import { Locator, Page } from '@playwright/test';
import { tapUntil } from './taps';
import { expect } from './test';

/** The overlays on screen, the newest last. */
const overlays = (page: Page) =>
  page.locator('ion-alert, ion-popover, ion-action-sheet, ion-modal').filter({ visible: true });

/**
 * Opens a select's list and returns it. On a busy machine a tap can meet the select before it takes
 * taps, and no list opens: the select is tapped again until it says its list is open.
 */
export async function openSelect(page: Page, select: Locator): Promise<Locator> {
  const expanded = select.locator('button[aria-haspopup="dialog"]');
  await tapUntil(select, expanded, 'aria-expanded', 'true');
  const list = overlays(page).last();
  await expect(list.getByRole('radio').first()).toBeVisible();
  return list;
}

/** Chooses an option in a select's list; an alert's choice is confirmed with OK. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  const list = await openSelect(page, select);
  await list.getByRole('radio', { name: option, exact: true }).click();
  if ((await list.evaluate((element) => element.tagName)) === 'ION-ALERT') {
    await list.getByRole('button', { name: 'OK' }).click();
  }
  await expect(select.locator('button[aria-haspopup="dialog"]')).toHaveAttribute('aria-expanded', 'false');
}
