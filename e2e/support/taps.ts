import { Locator } from '@playwright/test';
import { expect } from './test';

/**
 * Taps `target` until `holder` has `attribute` set to `value`. On a busy machine a tap can meet a
 * control that does not take taps yet (still sliding in, or not yet set up), and nothing changes.
 */
export async function tapUntil(
  target: Locator,
  holder: Locator,
  attribute: string,
  value: string,
): Promise<void> {
  await expect(async () => {
    if ((await holder.getAttribute(attribute)) !== value) {
      await target.click({ timeout: 2_000 });
    }
    await expect(holder).toHaveAttribute(attribute, value, { timeout: 2_000 });
  }).toPass();
}
