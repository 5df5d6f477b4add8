// `npm test`: the unit tests, then the browser tests, both to the end, and one closing line that adds
// them up ("N passed, N failed"). Exits non-zero when either run failed.
import { spawn } from 'node:child_process';
import { summary } from './test-summary.mjs';

/** Runs an npm script, showing its output as it comes and keeping it for the count. */
function run(script) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn('npm', ['run', script], { stdio: ['inherit', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ output, code: code ?? 1 }));
  });
}

const unit = await run('test:unit');
const browser = await run('test:e2e');
const result = summary(unit.output, unit.code, browser.output, browser.code);
result.untold.forEach((text) => console.log(`\n${text}\n`));
console.log(result.line);
process.exit(unit.code === 0 && browser.code === 0 ? 0 : 1);
