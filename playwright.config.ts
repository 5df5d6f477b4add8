import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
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

/**
 * The fake server's port: FAKE_PORT, else a free one, kept in the environment so that the test
 * workers use the same.
 */
function fakePort(): number {
  if (!process.env['FAKE_PORT']) {
    process.env['FAKE_PORT'] = execSync('node scripts/free-port.mjs', { encoding: 'utf8' }).trim();
  }
  return Number(process.env['FAKE_PORT']);
}

const port = fakePort();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One fake server and its journal serve every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: `node scripts/build.mjs e2e && FAKE_PORT=${port} npx tsx e2e/fake-server/main.ts`,
    url: `http://127.0.0.1:${port}/mobile/healthcheck`,
    // A server already on the port is someone else's build unless the caller says it is theirs.
    reuseExistingServer: process.env['E2E_REUSE_SERVER'] === '1',
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
