import { Locator } from '@playwright/test';
import { expect } from './test';

/**
 * Taps `target` until `taken` says the app took the tap. On a busy machine a tap can meet a control
 * that does not take taps yet (still sliding in, or not yet set up), or one that moves between press
 * and release, and nothing changes. A tap is repeated only while nothing shows it was taken, and not
 * while `underway` says the app is still answering an earlier tap.
 */
export async function tapUntilTaken(
  target: Locator,
  taken: () => Promise<boolean>,
  underway: () => Promise<boolean> = async () => false,
): Promise<void> {
  await expect(async () => {
    if (!(await taken()) && !(await underway())) {
      await target.click({ timeout: 2_000 });
    }
    await expect.poll(taken, { timeout: 2_000 }).toBe(true);
  }).toPass();
}

/** Taps `target` until `holder` has `attribute` set to `value`. */
export async function tapUntil(
  target: Locator,
  holder: Locator,
  attribute: string,
  value: string,
): Promise<void> {
  await tapUntilTaken(
    target,
    async () => (await holder.getAttribute(attribute, { timeout: 2_000 })) === value,
  );
}
