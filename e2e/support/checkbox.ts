import { Locator } from '@playwright/test';
import { tapUntil } from './taps';

/** Checks a checkbox, tapping again until it says it is checked (a box sliding in with its step). */
export async function check(box: Locator): Promise<void> {
  await tapUntil(box, box, 'aria-checked', 'true');
}
