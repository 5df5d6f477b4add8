import { Page } from '@playwright/test';
import { dateRow, pickDay } from './date-picker';
import { expect } from './test';

/** Picks today in the row's date-time picker, at the time it proposes. */
export async function pickToday(page: Page, label = 'Select Date & Time'): Promise<void> {
  await pickDay(page, dateRow(page, label));
  await expect(page.getByTestId('date-time-value').last()).toHaveText(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
}

export async function typeComments(page: Page, text: string): Promise<void> {
  await page.locator('app-request-comments textarea').fill(text);
}
