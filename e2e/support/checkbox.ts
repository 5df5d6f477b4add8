import { Locator } from '@playwright/test';
import { expect } from './test';

/**
 * Checks a checkbox. On a busy machine a tap can meet a box that is still sliding in with its step,
 * and nothing changes: the box is tapped again until it says it is checked.
 */
export async function check(box: Locator): Promise<void> {
  await expect(async () => {
    if ((await box.getAttribute('aria-checked')) !== 'true') {
      await box.click({ timeout: 2_000 });
    }
    await expect(box).toHaveAttribute('aria-checked', 'true', { timeout: 2_000 });
  }).toPass();
}
