// Whose is the time before the content shows: a CPU profile of one cold start (CPU throttled 4x) on a
// build with source maps, each sample's own time counted for the package its source comes from.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import puppeteer from 'puppeteer-core';

/** The part of the start a source file belongs to. */
export function owner(source) {
  if (!source) {
    return 'other scripts';
  }
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
  if (!pkg) {
    return /(^|\/)src\//.test(source) || !source.includes('node_modules')
      ? "the app's own code"
      : 'other scripts';
  }
  if (pkg.startsWith('@angular/') || pkg === 'zone.js') {
    return 'Angular (core, router, forms, zone.js)';
  }
  if (pkg.startsWith('@ionic/') || pkg.startsWith('@stencil/') || pkg === 'ionicons') {
    return 'Ionic (core, icons)';
  }
  if (pkg === 'rxjs' || pkg === 'tslib') {
    return 'RxJS';
  }
  if (pkg === 'swiper') {
    return 'swiper';
  }
  return `other libraries`;
}

/** What the browser does outside any script: parse and compile, style, layout, paint, garbage collection. */
const browserWork = new Set(['(program)', '(garbage collector)', '(root)']);

function consumers(dist) {
  const cache = new Map();
  return (url) => {
    const file = new URL(url).pathname.replace(/^\//, '');
    if (!cache.has(file)) {
      const map = join(dist, `${file}.map`);
      cache.set(file, existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null);
    }
    return cache.get(file);
  };
}

/**
 * One cold start profiled to the content's showing; milliseconds per owner, and the page tree's own
 * parse (its body parsed again in the page, at the same throttling) where a tree was loaded.
 */
export async function attribute(executablePath, args, url, selector, dist) {
  const browser = await puppeteer.launch({ executablePath, headless: true, args });
  const mapOf = consumers(dist);
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.evaluateOnNewDocument((sel) => {
      const look = () => {
        const el = document.querySelector(sel);
        const r = el?.getBoundingClientRect();
        if (
          el &&
          r.width &&
          r.height &&
          r.top < innerHeight &&
          !el.closest('.ion-page-invisible, .ion-page-hidden')
        ) {
          window.__benchShown = performance.now();
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    }, selector);
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => window.__benchShown !== undefined, { timeout: 30000, polling: 20 });
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const own = new Map();
    profile.samples.forEach((id, i) => {
      const node = byId.get(id);
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const frame = node.callFrame;
      let who;
      if (frame.functionName === '(idle)') {
        return;
      } else if (browserWork.has(frame.functionName) || !frame.url) {
        who =
          frame.functionName === '(garbage collector)'
            ? 'garbage collection'
            : 'browser (parse, compile, style, layout)';
      } else {
        const map = mapOf(frame.url);
        const pos = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
        who = map ? owner(pos?.source) : 'other scripts';
      }
      own.set(who, (own.get(who) ?? 0) + dt);
    });
    const tree = await page.evaluate(async () => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/pagetree/extract/'));
      if (!entry) {
        return null;
      }
      const body = await (await fetch(entry.name)).text();
      const start = performance.now();
      JSON.parse(body);
      return { bytes: body.length, parse: performance.now() - start };
    });
    return { shown: await page.evaluate(() => window.__benchShown), own: Object.fromEntries(own), tree };
  } finally {
    await browser.close();
  }
}
