// Runs the test command while the machine is busy on purpose: one CPU-burning process per core
// (BURNERS sets how many), started before the first run and ended after the last. Not part of CI.
//   node scripts/loaded-test.mjs [runs=3] [-- command ...]     (default command: npm test)
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const dash = process.argv.indexOf('--');
const runs = Number(process.argv[2] && process.argv[2] !== '--' ? process.argv[2] : 3) || 3;
const command = dash >= 0 ? process.argv.slice(dash + 1) : ['npm', 'test'];
const burnerCount = Number(process.env['BURNERS']) || availableParallelism();

const burners = Array.from({ length: burnerCount }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopBurners = () => burners.forEach((burner) => burner.kill('SIGKILL'));
process.on('exit', stopBurners);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(130));
}

/** Samples the load average while a run goes, so the figures say how busy the machine was. */
function sampleLoad() {
  const samples = [];
  const timer = setInterval(() => samples.push(loadavg()[0]), 5_000);
  return () => {
    clearInterval(timer);
    return samples.length ? Math.max(...samples) : loadavg()[0];
  };
}

function runOnce() {
  return new Promise((resolve) => {
    let tail = '';
    const child = spawn(command[0], command.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      tail = (tail + chunk).slice(-4_000);
    });
    child.on('close', (code) => {
      const closing = tail
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => /\d+ passed, \d+ failed/.test(line))
        .at(-1);
      resolve({ code: code ?? 1, closing: closing ?? '(no closing line)' });
    });
  });
}

console.log(
  `${burnerCount} CPU burners on ${availableParallelism()} cores; ${runs} run(s) of: ${command.join(' ')}`,
);
const results = [];
for (let run = 1; run <= runs; run++) {
  const started = Date.now();
  const peakLoad = sampleLoad();
  const result = await runOnce();
  results.push({
    run,
    ...result,
    seconds: Math.round((Date.now() - started) / 1000),
    load: peakLoad().toFixed(1),
  });
}
stopBurners();

console.log('\nLoaded runs:');
for (const { run, code, closing, seconds, load } of results) {
  console.log(`  run ${run}: exit ${code}, ${closing}, ${seconds} s, peak load average ${load}`);
}
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
