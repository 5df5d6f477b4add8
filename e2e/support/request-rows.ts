import { Page } from '@playwright/test';
import { expect } from './test';

/** Picks today in the row's date-time picker, at the time it proposes. */
export async function pickToday(page: Page, label = 'Select Date & Time'): Promise<void> {
  await page.locator('app-date-time-field').filter({ hasText: label }).locator('ion-item').click();
  const picker = page.locator('ion-modal.date-time-modal ion-datetime');
  await picker.locator('.calendar-day-today').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-time-modal')).toBeHidden();
  await expect(page.getByTestId('date-time-value').last()).toHaveText(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
}

export async function typeComments(page: Page, text: string): Promise<void> {
  await page.locator('app-request-comments textarea').fill(text);
}
