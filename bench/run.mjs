// Performance benchmark: bundle sizes, time to content (CPU throttled 4x), the script executed before it,
// Lighthouse (mobile, simulated throttling) and memory over list -> detail -> back cycles, for the app and
// for two bare Ionic shells measured in the same run: the classic one (NgModules, zone.js, Ionic's lazily
// loading module) and one on the app's own stack (standalone, zoneless, per-component Ionic imports).
// The shells go through the app's own build steps, so the ratios compare what the app itself costs; the
// timed runs go in rounds (bench/rounds.mjs), so a busy minute on the machine moves no figure alone.
// Usage: npm run bench   (writes bench/results/bench.json; always exits 0)
// BENCH_PORT (default 8400) is the app's server port; the shell's is 10 above it, the profiled build's 20,
// the standalone shell's 30, and each server also takes the port after its own. BENCH_RUNS (3) rounds of
// Lighthouse runs, BENCH_CONTENT_RUNS (7) rounds of cold starts.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { pageScripts } from '../scripts/defer-scripts.mjs';
import { buildEnvironment, finishBuild, finishScripts } from '../scripts/finish-build.mjs';
import { attribute } from './attribution.mjs';
import { coldStart, contentSummary } from './content.mjs';
import { scriptBeforeContent } from './coverage.mjs';
import { inRounds, median } from './rounds.mjs';
import { screens } from './screens.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.BENCH_PORT ?? 8400);
const shellPort = appPort + 10;
const profilePort = appPort + 20;
const standalonePort = appPort + 30;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CONTENT_RUNS = Number(process.env.BENCH_CONTENT_RUNS ?? 7);
const CYCLES = [10, 100];
/** The app's screens and the two shells, as the timed rounds run them. */
const TARGETS = ['home', 'list', 'detail', 'shell', 'standalone'];
const SCREENS = ['home', 'list', 'detail'];

function chromiumPath() {
  const candidates = [process.env.CHROME_PATH];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(execSync(`command -v ${name}`, { encoding: 'utf8' }).trim());
    } catch {
      /* not on PATH */
    }
  }
  candidates.push('/usr/bin/chromium');
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) {
    throw new Error(
      'Chromium was not found. Install it with "apt-get install -y chromium" or set CHROME_PATH.',
    );
  }
  return found;
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function run(cmd, args, cwd = root, env = process.env) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

const servers = [];

function stopServers() {
  for (const child of servers.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}

function startServer(port, dist) {
  // A process group of its own: npx starts the server as a grandchild, which must stop with it.
  const child = spawn('npx', ['tsx', 'e2e/fake-server/main.ts'], {
    cwd: root,
    // Pictures come as PNG, as a hotel's server sends them: a drawn SVG picture costs the page's main
    // thread a document of its own, which a photograph does not.
    env: { ...process.env, FAKE_PORT: String(port), FAKE_DIST: dist, FAKE_RASTER_PICTURES: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  servers.push(child);
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => {
      if (String(d).includes('fake app server')) {
        resolve(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`server on ${port} exited with ${code}`)));
  });
}

/**
 * Files the first screen loads before any lazy chunk: the scripts and styles of index.html and every
 * chunk they import statically (dynamic imports are the lazy ones).
 */
function bundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set();
  const queue = [];
  for (const m of html.matchAll(/(?:src|href)="([^"]+\.css)"/g)) {
    queue.push(m[1].replace(/^\//, ''));
  }
  queue.push(...pageScripts(html).map((f) => f.replace(/^\//, '')));
  while (queue.length) {
    const file = queue.shift();
    if (initial.has(file) || !existsSync(join(dist, file))) {
      continue;
    }
    initial.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dist, file), 'utf8');
      for (const m of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
        queue.push(m[1]);
      }
    }
  }
  const size = (file) => {
    const buf = readFileSync(join(dist, file));
    return { file, raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
  };
  const files = [...initial].map(size);
  const lazy = readdirSync(dist)
    .filter((f) => f.endsWith('.js') && !initial.has(f) && statSync(join(dist, f)).isFile())
    .map(size)
    .sort((a, b) => b.raw - a.raw)
    .slice(0, 5);
  const sum = (key) => files.reduce((t, f) => t + f[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip'), largestLazy: lazy };
}

async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
    });
    const a = lhr.audits;
    const lcpItem = a['largest-contentful-paint-element']?.details?.items?.[0];
    const lcpNode = lcpItem?.items?.[0]?.node ?? lcpItem?.node;
    return {
      lcpElement: lcpNode ? `${lcpNode.selector ?? ''} ${lcpNode.snippet ?? ''}`.trim() : '-',
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

function lighthouseSummary(results) {
  const pick = (k) => median(results.map((r) => r[k]));
  return {
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    // The element of the run whose LCP is the median's (the first such run).
    lcpElement: (results.find((r) => r.lcp === pick('lcp')) ?? results[0])?.lcpElement ?? '-',
    runs: results,
  };
}

async function heapReading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
}

/**
 * Waits for a visible element and lets go of it at once: a handle kept by the DevTools protocol would
 * keep the page's old DOM alive and read as a leak.
 */
async function shown(page, selector) {
  const handle = await page.waitForSelector(selector, { visible: true, timeout: 20000 });
  await handle?.dispose();
}

/** Ionic ignores taps while a page transition runs, as a guest's finger would wait for it to end. */
async function settled(page) {
  const handle = await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running'),
    { timeout: 20000 },
  );
  await handle.dispose();
}

// V8 compiles more hot functions to machine code with every cycle (about 1 MB over the 90 cycles, none of
// it held by the app); the leak reading runs without the optimising tiers so only retained objects count.
// The default engine's reading is printed beside it.
const interpreterOnly = '--js-flags=--no-sparkplug --no-maglev --no-opt';

/** JS heap after 10 and after 100 list -> detail -> back cycles, CPU throttled 4x. */
async function memory(base, cycling, engineFlags = [interpreterOnly]) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromeFlags, ...engineFlags],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const cdp = await page.createCDPSession();
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base + (cycling ? screens.list : '/'), { waitUntil: 'networkidle0' });
    const readings = {};
    if (!cycling) {
      readings.rest = await heapReading(cdp);
      return readings;
    }
    let done = 0;
    try {
      for (const target of CYCLES) {
        for (; done < target; done++) {
          await shown(page, screens.listTile);
          await settled(page);
          await page.click(screens.listTile);
          await shown(page, screens.detailReady);
          await settled(page);
          await page.click(screens.detailBack);
          await shown(page, screens.listTile);
        }
        readings[`after${target}`] = await heapReading(cdp);
      }
    } catch (err) {
      const pages = await page.evaluate(() =>
        [...document.querySelectorAll('.ion-page')].map((e) => `${e.tagName.toLowerCase()}.${e.className}`),
      );
      throw new Error(`cycle ${done} at ${page.url()} (pages: ${pages.join(' | ')}): ${err.message}`);
    }
    return readings;
  } finally {
    await browser.close();
  }
}

const kb = (b) => `${(b / 1024).toFixed(1)} kB`;
const ms = (v) => `${Math.round(v)} ms`;
const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;

async function main() {
  run('node', ['scripts/build.mjs', 'e2e']);
  const shellDist = join(root, 'dist', 'bench-shell');
  const standaloneDist = join(root, 'dist', 'bench-shell-standalone');
  // The shells take the app's build steps, all but the merge of the start's lazy modules: a shell's one
  // page is in its initial bundle, with no lazy tab shell or home module to merge.
  for (const [project, dist] of [
    ['shell', shellDist],
    ['shell-standalone', standaloneDist],
  ]) {
    run('npx', ['ng', 'build', project, '--source-map'], join(root, 'bench', 'shell'), buildEnvironment());
    finishScripts(dist);
  }
  // The same app with source maps, for the profile that says whose the start's time is; the maps'
  // references are not the app's own bytes, so this build keeps no budget.
  const profileDist = join(root, 'dist', 'bench-profile');
  run(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'e2e,profile',
      '--output-path',
      profileDist,
      '--define',
      'BRISORA_SETTINGS={}',
    ],
    root,
    buildEnvironment(),
  );
  const profileBrowser = existsSync(join(profileDist, 'browser', 'index.html'))
    ? join(profileDist, 'browser')
    : profileDist;
  await finishBuild(profileBrowser);
  const appDist = join(root, 'dist', 'e2e');
  const report = { date: new Date().toISOString(), runs: RUNS, contentRuns: CONTENT_RUNS };
  const failed = { after10: { heap: NaN, nodes: NaN }, after100: { heap: NaN, nodes: NaN } };
  try {
    await startServer(appPort, appDist);
    await startServer(shellPort, shellDist);
    await startServer(profilePort, profileBrowser);
    await startServer(standalonePort, standaloneDist);
    report.bundle = { app: bundle(appDist), shell: bundle(shellDist), standalone: bundle(standaloneDist) };
    const appBase = `http://127.0.0.1:${appPort}`;
    const shellBase = `http://127.0.0.1:${shellPort}`;
    const standaloneBase = `http://127.0.0.1:${standalonePort}`;
    const only = process.env.BENCH_ONLY;
    // The chunk that defines the slider's custom elements (swiper's bundle).
    const sliderChunk = readdirSync(appDist).find(
      (f) =>
        f.endsWith('.js') &&
        readFileSync(join(appDist, f), 'utf8').includes('customElements.define("swiper-container"'),
    );
    const url = {
      home: appBase + screens.home,
      list: appBase + screens.list,
      detail: appBase + screens.detail,
      shell: shellBase + '/',
      standalone: standaloneBase + '/',
    };
    const contentOf = (s) => screens.content[s] ?? screens.content.shell;
    const starts = await inRounds(TARGETS, CONTENT_RUNS, (s) =>
      coldStart(chromiumPath(), chromeFlags, url[s], contentOf(s), sliderChunk),
    );
    report.content = Object.fromEntries(TARGETS.map((s) => [s, contentSummary(starts.results[s])]));
    report.contentOrders = starts.orders;
    report.coverage = {};
    for (const s of TARGETS) {
      report.coverage[s] = await scriptBeforeContent(chromiumPath(), chromeFlags, url[s], contentOf(s));
    }
    const profileBase = `http://127.0.0.1:${profilePort}`;
    report.attribution = {};
    for (const [s, base, path, dist] of [
      ['home', profileBase, screens.home, profileBrowser],
      ['list', profileBase, screens.list, profileBrowser],
      ['detail', profileBase, screens.detail, profileBrowser],
      ['shell', shellBase, '/', shellDist],
      ['standalone', standaloneBase, '/', standaloneDist],
    ]) {
      report.attribution[s] = await attribute(chromiumPath(), chromeFlags, base + path, contentOf(s), dist);
    }
    // BENCH_ONLY=memory skips the Lighthouse runs while looking into the cycles; BENCH_ONLY=content
    // skips Lighthouse and the cycles.
    const none = { score: NaN, fcp: NaN, lcp: NaN, tbt: NaN, cls: NaN, lcpElement: '-', runs: [] };
    if (only === 'memory' || only === 'content') {
      report.lighthouse = Object.fromEntries(TARGETS.map((s) => [s, none]));
    } else {
      const audits = await inRounds(TARGETS, RUNS, (s) => lighthouseRun(url[s]));
      report.lighthouse = Object.fromEntries(TARGETS.map((s) => [s, lighthouseSummary(audits.results[s])]));
    }
    report.memory = {
      shell: only === 'content' ? { rest: { heap: NaN, nodes: NaN } } : await memory(shellBase, false),
    };
    for (const [key, flags] of only === 'content'
      ? []
      : [
          ['app', undefined],
          ['appDefaultEngine', []],
        ]) {
      try {
        report.memory[key] = await memory(appBase, true, flags);
      } catch (err) {
        // A screen that cannot be cycled still leaves the other figures worth printing.
        console.error('memory cycles failed:', err.message);
        report.memory[key] = failed;
      }
    }
  } finally {
    stopServers();
  }

  const { bundle: b, lighthouse: l, memory: m, content: c, coverage: cov } = report;
  m.app ??= failed;
  m.appDefaultEngine ??= failed;
  const contentRatio = (s) => c[s].content / c.shell.content;
  const standaloneRatio = (s) => c[s].content / c.standalone.content;
  const transferRatio = b.app.gzip / b.shell.gzip;
  const heapRatio = m.app.after100.heap / m.app.after10.heap;
  // The build's budget counts kilobytes of 1000 bytes.
  const budget = 600 * 1000;
  report.targets = [
    [
      'initial bundle within the 600 kB warning budget',
      b.app.raw <= budget,
      `${(b.app.raw / 1000).toFixed(1)} kB`,
    ],
    ['Lighthouse performance, home >= 95', l.home.score >= 95, `${l.home.score}`],
    ['Lighthouse performance, list >= 95', l.list.score >= 95, `${l.list.score}`],
    ['Lighthouse performance, detail >= 95', l.detail.score >= 95, `${l.detail.score}`],
    ['initial transfer <= 1.15 x shell', transferRatio <= 1.15, `${transferRatio.toFixed(3)} x`],
    ['heap after 100 <= 1.10 x after 10 cycles', heapRatio <= 1.1, `${heapRatio.toFixed(3)} x`],
    ['CLS 0, home', l.home.cls === 0, `${l.home.cls}`],
    ['CLS 0, list', l.list.cls === 0, `${l.list.cls}`],
    ['CLS 0, detail', l.detail.cls === 0, `${l.detail.cls}`],
    [
      "script executed before home's content <= 250 kB",
      cov.home.executed <= 250 * 1000,
      `${(cov.home.executed / 1000).toFixed(1)} kB`,
    ],
    ...SCREENS.flatMap((s) => [
      [
        `content visible <= 1.3 x shell, ${s}`,
        contentRatio(s) <= 1.3,
        `${contentRatio(s).toFixed(2)} x; ${standaloneRatio(s).toFixed(2)} x the standalone shell`,
      ],
      [
        `translations, page tree and node links sent together, ${s}`,
        c[s].startRequestsParallel,
        c[s].startRequestsParallel ? 'together' : 'apart',
      ],
      [
        `no script on the content's chain after another round trip, ${s}`,
        c[s].laterScripts === 0,
        `${c[s].laterScripts} later`,
      ],
      [
        `slider library not loaded before content without a slider, ${s}`,
        !c[s].sliderLoadedUnshown,
        c[s].sliderLoadedUnshown ? 'loaded' : 'not loaded',
      ],
    ]),
  ].map(([target, pass, value]) =>
    // A figure this run did not measure (BENCH_ONLY) is neither met nor short.
    /NaN/.test(value)
      ? { target, value: 'not measured', result: 'skipped' }
      : { target, value, result: pass ? 'pass' : 'short' },
  );

  // Each row: the app's figure, the classic shell's and the standalone shell's, with both ratios.
  const ratio = (a, x) => (x ? (a / x).toFixed(3) : '-');
  const row = (label, fmt, app, shell, standalone) => [
    label,
    fmt(app),
    fmt(shell),
    ratio(app, shell),
    fmt(standalone),
    ratio(app, standalone),
  ];
  const count = (v) => `${v}`;
  const rows = [
    ['figure', 'app', 'shell', 'app / shell', 'standalone shell', 'app / standalone'],
    row('initial raw', kb, b.app.raw, b.shell.raw, b.standalone.raw),
    row('initial gzip', kb, b.app.gzip, b.shell.gzip, b.standalone.gzip),
    ...SCREENS.flatMap((s) => [
      row(`${s}: content visible`, ms, c[s].content, c.shell.content, c.standalone.content),
      row(`${s}: requests before it`, count, c[s].requests, c.shell.requests, c.standalone.requests),
      row(`${s}: chain it waits for`, count, c[s].chainLength, c.shell.chainLength, c.standalone.chainLength),
      row(`${s}: main thread before it`, ms, c[s].mainThread, c.shell.mainThread, c.standalone.mainThread),
      row(`${s}: long tasks before it`, ms, c[s].longTasks, c.shell.longTasks, c.standalone.longTasks),
      row(
        `${s}: script executed before it`,
        kb,
        cov[s].executed,
        cov.shell.executed,
        cov.standalone.executed,
      ),
      row(`${s}: script loaded before it`, kb, cov[s].loaded, cov.shell.loaded, cov.standalone.loaded),
    ]),
    ...SCREENS.flatMap((s) => [
      row(`${s}: performance`, count, l[s].score, l.shell.score, l.standalone.score),
      row(`${s}: FCP`, ms, l[s].fcp, l.shell.fcp, l.standalone.fcp),
      row(`${s}: LCP`, ms, l[s].lcp, l.shell.lcp, l.standalone.lcp),
      row(`${s}: TBT`, ms, l[s].tbt, l.shell.tbt, l.standalone.tbt),
      [`${s}: CLS`, l[s].cls.toFixed(3), l.shell.cls.toFixed(3), '-', l.standalone.cls.toFixed(3), '-'],
    ]),
    row('heap after 10 cycles', mb, m.app.after10.heap, m.shell.rest.heap, NaN),
    row('heap after 100 cycles', mb, m.app.after100.heap, m.shell.rest.heap, NaN),
    row('DOM nodes after 100', count, m.app.after100.nodes, m.shell.rest.nodes, NaN),
  ];
  const width = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  console.log('\n' + rows.map((r) => r.map((c, i) => c.padEnd(width[i])).join('  ')).join('\n'));
  // Content visible per target and its ratios: of the medians, and in brackets the range of the same
  // ratio taken within each round.
  const rounds = (s) => c[s].runs.map((r) => r.content);
  const against = (s, base) => {
    if (s === base) {
      return '-';
    }
    const each = rounds(s).map((v, i) => v / rounds(base)[i]);
    const range = `${Math.min(...each).toFixed(2)}-${Math.max(...each).toFixed(2)}`;
    return `${(c[s].content / c[base].content).toFixed(2)} x (${range})`;
  };
  const crows = [
    [
      `content visible, median of ${CONTENT_RUNS} rounds`,
      'median',
      '/ shell',
      '/ standalone shell',
      '/ home',
      'each round (ms)',
    ],
    ...TARGETS.map((s) => [
      s,
      ms(c[s].content),
      SCREENS.includes(s) ? against(s, 'shell') : '-',
      SCREENS.includes(s) ? against(s, 'standalone') : '-',
      SCREENS.includes(s) ? against(s, 'home') : '-',
      rounds(s)
        .map((v) => Math.round(v))
        .join(' '),
    ]),
  ];
  const cwidth = crows[0].map((_, i) => Math.max(...crows.map((r) => r[i].length)));
  console.log('\n' + crows.map((r) => r.map((v, i) => v.padEnd(cwidth[i])).join('  ')).join('\n'));
  console.log('round orders: ' + report.contentOrders.map((o) => o.join(' ')).join(' | '));
  const d = m.appDefaultEngine;
  console.log(
    `\nheap with the default engine (machine code included): ${mb(d.after10.heap)} after 10, ` +
      `${mb(d.after100.heap)} after 100 cycles (${(d.after100.heap / d.after10.heap).toFixed(3)} x)`,
  );
  for (const s of TARGETS) {
    console.log(`\n${s}: chain the content waited for (ms from navigation start, median run):`);
    console.log(
      '  ' + c[s].chain.map((e) => `${e.name} ${Math.round(e.start)}-${Math.round(e.end)}`).join('\n  '),
    );
    if (l[s]) {
      console.log(`  Lighthouse LCP element: ${l[s].lcpElement}`);
    }
  }
  const owners = [...new Set(Object.values(report.attribution).flatMap((a) => Object.keys(a.own)))].sort();
  const arows = [
    ['main thread to content, by owner (one profiled start)', ...TARGETS],
    ...owners.map((o) => [o, ...TARGETS.map((s) => ms(report.attribution[s].own[o] ?? 0))]),
    ['content shown at (profiled run)', ...TARGETS.map((s) => ms(report.attribution[s].shown))],
    [
      "page tree's JSON parse alone",
      ...TARGETS.map((s) => {
        const t = report.attribution[s].tree;
        return t ? `${ms(t.parse)} (${kb(t.bytes)})` : '-';
      }),
    ],
  ];
  const awidth = arows[0].map((_, i) => Math.max(...arows.map((r) => r[i].length)));
  console.log('\n' + arows.map((r) => r.map((c, i) => c.padEnd(awidth[i])).join('  ')).join('\n'));
  console.log('\nlargest lazy chunks: ' + b.app.largestLazy.map((f) => `${f.file} ${kb(f.raw)}`).join(', '));
  console.log('\ntargets:');
  for (const t of report.targets) {
    console.log(`  ${t.result.padEnd(7)}  ${t.target}  (${t.value})`);
  }
  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results', 'bench.json'), JSON.stringify(report, null, 2));
  console.log('\nwritten bench/results/bench.json');
}

main().catch((err) => {
  console.error('bench failed:', err);
  process.exitCode = 0;
});
