import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST_DIR } from './worker-server';

/** Builds the e2e app once for the run; E2E_SKIP_BUILD=1 serves the build already there. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1' && existsSync(join(DIST_DIR, 'index.html'))) {
    return;
  }
  execSync('node scripts/build.mjs e2e', { stdio: 'inherit', cwd: join(__dirname, '..', '..') });
}
