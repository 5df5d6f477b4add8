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
  const untold = [];
  for (const [name, text, code, read] of [
    ['unit', unitText, unitCode, unitCounts],
    ['browser', browserText, browserCode, browserCounts],
  ]) {
    const clean = plain(text);
    const found = read(clean);
    passed += found.passed;
    // A run that failed without reporting a failed test (a build error, a crash, an error outside
    // any test) still counts as one, and its reason is repeated where a log's tail will show it.
    if (!found.failed && Number(code) !== 0) {
      failed += 1;
      untold.push(
        `The ${name} tests exited ${code} with no failed test; their output ended:\n${ending(clean)}`,
      );
    } else {
      failed += found.failed;
    }
  }
  return { passed, failed, untold, line: `${passed} passed, ${failed} failed` };
}

/** The last lines of a log, where a runner says what went wrong outside the tests. */
function ending(text, lines = 60) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [unitLog, unitCode, browserLog, browserCode] = process.argv.slice(2);
  const read = (file) => readFileSync(file, 'utf8');
  const result = summary(read(unitLog), unitCode, read(browserLog), browserCode);
  result.untold.forEach((text) => console.log(text));
  console.log(result.line);
}
