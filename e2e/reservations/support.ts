import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logInByRoom } from '../support/session';
import { expect } from '../support/test';

/** A fixture of the fake server's reservations area, as the server sends it. */
export function reservationsFixture<T = unknown>(name: string): T {
  return JSON.parse(
    readFileSync(join(__dirname, `../fake-server/fixtures/reservations/${name}.json`), 'utf8'),
  ) as T;
}

/** Logs the fixture guest in by room, so the profile (the e-mail) and the stay (the cruise card) are stored. */
export async function logInAsGuest(page: Page): Promise<void> {
  await openApp(page, '/log-in');
  await logInByRoom(page);
  await expect(page).not.toHaveURL(/\/log-in/);
  await page.waitForFunction(() => localStorage.getItem('profileInfo') !== null);
}

/** The hub's tile rows, in screen order. */
export const hubTiles = (page: Page) => page.locator('app-bookings ion-item');
