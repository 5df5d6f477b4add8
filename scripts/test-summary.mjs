// Adds up the unit and browser test counts of two logs into one line: "N passed, N failed".
// Usage: node scripts/test-summary.mjs <unit log> <unit exit code> <browser log> <browser exit code>
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/** Vitest ends with "Tests  1 failed | 1064 passed (1065)". */
function unitCounts(text) {
  const line = text.split('\n').find((l) => /^\s*Tests\s+\d/.test(l)) ?? '';
  return counts(line);
}

/** Playwright's list reporter ends with "  12 passed (1.2m)" and, when some failed, "  1 failed". */
function browserCounts(text) {
  const lines = text.split('\n').filter((l) => /^\s+\d+ (passed|failed|flaky)\b/.test(l));
  return counts(lines.join(' | '));
}

function counts(text) {
  const read = (word) =>
    [...text.matchAll(new RegExp(`(\\d+) ${word}`, 'g'))].reduce((n, m) => n + Number(m[1]), 0);
  return { passed: read('passed'), failed: read('failed') + read('flaky') };
}

/** The closing line of a unit run and a browser run, from their output and exit codes. */
export function summary(unitText, unitCode, browserText, browserCode) {
  let passed = 0;
  let failed = 0;
  for (const [text, code, read] of [
    [unitText, unitCode, unitCounts],
    [browserText, browserCode, browserCounts],
  ]) {
    const found = read(plain(text));
    passed += found.passed;
    // A run that failed without reporting a failed test (a build error, a crash) still counts as one.
    failed += found.failed || (Number(code) !== 0 ? 1 : 0);
  }
  return { passed, failed, line: `${passed} passed, ${failed} failed` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [unitLog, unitCode, browserLog, browserCode] = process.argv.slice(2);
  const read = (file) => readFileSync(file, 'utf8');
  console.log(summary(read(unitLog), unitCode, read(browserLog), browserCode).line);
}
