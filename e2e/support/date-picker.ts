import { Locator, Page } from '@playwright/test';
import { standsStill } from './overlays';
import { expect } from './test';

const MODAL = 'ion-modal.date-time-modal';
const OPEN = `${MODAL}.show-modal`;

/** The open date-time picker. */
function openPicker(page: Page): Locator {
  return page.locator(`${OPEN} ion-datetime`);
}

const monthOf = (day: Date) => day.toLocaleString('en-GB', { month: 'long', year: 'numeric' });

/**
 * Waits until the open picker stands still: drawn, its modal no longer sliding in, and the month in
 * view aligned in the calendar's scroller. A tap while the modal moves makes the test driver scroll
 * the calendar to reach the day, and the calendar then snaps a month on, so the tap lands on the same
 * cell of the next month.
 */
export async function settled(page: Page): Promise<Locator> {
  const picker = openPicker(page);
  await expect(picker).toHaveClass(/datetime-ready/);
  await standsStill(page.locator(OPEN));
  await expect
    .poll(() =>
      picker.evaluate((datetime) => {
        const body = datetime.shadowRoot?.querySelector('.calendar-body');
        const shown = body?.querySelectorAll<HTMLElement>('.calendar-month')[1];
        return !!body && !!shown && Math.abs(body.scrollLeft - shown.offsetLeft) < 1;
      }),
    )
    .toBe(true);
  return picker;
}

/** Waits until the open picker stands still on the month of `day`. */
async function settledOn(page: Page, day: Date): Promise<Locator> {
  await expect(openPicker(page).locator('.calendar-month-year')).toHaveText(monthOf(day));
  return settled(page);
}

/** The button of a day in the open picker. */
function dayButton(picker: Locator, day: Date): Locator {
  return picker.locator(
    `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
}

/**
 * Opens a date row's picker and takes a day (today unless told), moving month by month to the day's
 * month, then Done. The picker keeps the time it proposes.
 */
export async function pickDay(page: Page, row: Locator, day = new Date()): Promise<void> {
  // A tap that meets the row while its screen still settles opens nothing: tap again until it does.
  await expect(async () => {
    if ((await openPicker(page).count()) === 0) {
      await row.locator('ion-item').first().click({ timeout: 2_000 });
    }
    await expect(openPicker(page)).toBeVisible({ timeout: 2_000 });
  }).toPass();
  let picker = await settled(page);
  // A picker that holds a value opens on that value's month.
  const label = (await picker.locator('.calendar-month-year').textContent())!.trim();
  const shown = new Date(`1 ${label}`);
  const months = (d: Date) => d.getFullYear() * 12 + d.getMonth();
  while (months(shown) !== months(day)) {
    const later = months(shown) < months(day);
    await picker.getByRole('button', { name: later ? 'Next month' : 'Previous month' }).click();
    shown.setMonth(shown.getMonth() + (later ? 1 : -1), 1);
    picker = await settledOn(page, shown);
  }
  const button = dayButton(picker, day);
  // A tap where the day is seen: the driver's own scrolling into view would move the calendar on.
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(button).toHaveClass(/calendar-day-active/);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator(OPEN)).toHaveCount(0);
}

/** The date row with this label. */
export function dateRow(page: Page, label: string): Locator {
  return page.locator('app-date-time-field').filter({ hasText: label });
}
