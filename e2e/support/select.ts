import { Locator, Page } from '@playwright/test';
import { tapUntilTaken } from './taps';
import { expect } from './test';

/** The lists the kit opens for a select, on screen and not on their way out. */
const selectLists = (page: Page) =>
  page
    .locator(
      ['ion-alert.select-alert', 'ion-popover.select-popover', 'ion-action-sheet.select-action-sheet']
        .map((list) => `${list}:not([style*="pointer-events: none"])`)
        .join(', '),
    )
    .filter({ visible: true });

/**
 * Opens a select's list and returns it. On a busy machine a tap can meet the select before it takes
 * taps, and no list opens: the select is tapped again until its list is on screen with its options
 * (radios, or a multiple choice's checkboxes).
 * While the select says it is open and no list shows, the list is on its way, or one just closed has
 * not yet reached the select (it hears of the close a frame after the list left): no tap then.
 */
export async function openSelect(page: Page, select: Locator): Promise<Locator> {
  const expanded = async () =>
    (await select
      .locator('button[aria-haspopup="dialog"]')
      .getAttribute('aria-expanded', { timeout: 2_000 })) === 'true';
  const list = selectLists(page).last();
  await tapUntilTaken(
    select,
    async () =>
      (await expanded()) &&
      (await list.getByRole('radio').or(list.getByRole('checkbox')).first().isVisible()),
    expanded,
  );
  // The list itself, also once it leaves: its callers wait for it to close.
  return page.locator(`#${await list.getAttribute('id')}`);
}

/** Chooses an option in a select's list; an alert's choice is confirmed with OK. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  const list = await openSelect(page, select);
  // A popover or action sheet leaves with the tap on its option; an alert waits for OK.
  const alert = (await list.evaluate((element) => element.tagName)) === 'ION-ALERT';
  await list.getByRole('radio', { name: option, exact: true }).click();
  if (alert) {
    await list.getByRole('button', { name: 'OK' }).click();
  }
  await expect(select.locator('button[aria-haspopup="dialog"]')).toHaveAttribute('aria-expanded', 'false');
}
