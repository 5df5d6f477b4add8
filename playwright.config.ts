import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync } from 'node:fs';

/** The machine's Chromium: CHROME_PATH, then PATH, then Debian's place. Never a downloaded browser. */
function findChromium(): string {
  const candidates = [process.env['CHROME_PATH']];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(execSync(`command -v ${name}`, { encoding: 'utf8' }).trim());
    } catch {
      /* not on PATH */
    }
  }
  candidates.push('/usr/bin/chromium');
  const found = candidates.find((c): c is string => Boolean(c) && existsSync(c as string));
  if (!found) {
    throw new Error(
      'Chromium was not found. Install it with "apt-get install -y chromium" or set CHROME_PATH.',
    );
  }
  return found;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Every worker starts a fake server of its own (`e2e/support/worker-server.ts`), so tests run side
  // by side; half the cores leave room for the browsers. E2E_WORKERS sets the number.
  workers:
    Number(process.env['E2E_WORKERS']) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  fullyParallel: true,
  globalSetup: './e2e/support/global-setup.ts',
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
});
