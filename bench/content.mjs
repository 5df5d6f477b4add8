// Time to content: how long a guest waits for a screen's own content on a slow phone (CPU throttled 4x
// through the DevTools protocol, scripts served locally), with the requests and the main-thread work
// of the start up to that moment.
import puppeteer from 'puppeteer-core';
import { median } from './rounds.mjs';

/**
 * Runs in the page before its scripts: notes the first animation frame at which the marked element is
 * on screen (laid out, inside the viewport, not in a page Ionic still hides), and the long tasks.
 */
export function watchContent(selector) {
  const state = { content: null, longTasks: [] };
  window.__benchContent = state;
  performance.setResourceTimingBufferSize(2000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        state.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long task timing */
  }
  const hiddenPage = '.ion-page-invisible, .ion-page-hidden';
  const onScreen = (el) => {
    if (el.closest(hiddenPage)) {
      return false;
    }
    const r = el.getBoundingClientRect();
    if (
      r.width === 0 ||
      r.height === 0 ||
      r.bottom <= 0 ||
      r.top >= innerHeight ||
      r.right <= 0 ||
      r.left >= innerWidth
    ) {
      return false;
    }
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = () => {
    const found = [...document.querySelectorAll(selector)].some(onScreen);
    if (found) {
      state.content = performance.now();
      state.sliderShown = !!document.querySelector('swiper-container');
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

const isPicture = (e) =>
  e.initiatorType === 'img' || e.initiatorType === 'css' || /\.(png|jpe?g|gif|webp|svg)(\?|$)/i.test(e.name);

/** The script a request was sent from, as the DevTools protocol names its initiator. */
function initiatorScript(initiator) {
  const frames = [];
  for (let stack = initiator?.stack; stack; stack = stack.parent) {
    frames.push(...stack.callFrames);
  }
  return frames.find((f) => f.url)?.url ?? initiator?.url;
}

/**
 * The longest chain of requests the content waits for: from the last request (pictures aside) that
 * finished before the content showed, back to the page itself. A request waits for the script that
 * sent it, or for a data response (not a script) that arrived later than that script but before it
 * was sent. Each link is a round trip the content waited for in series.
 */
export function requestChain(entries, contentAt) {
  const done = entries.filter((e) => e.end <= contentAt && !isPicture(e));
  const latest = (list) => list.reduce((a, b) => (b.end > (a?.end ?? -1) ? b : a), undefined);
  let last = latest(done);
  const chain = [];
  while (last && !chain.includes(last)) {
    chain.unshift(last);
    const r = last;
    const sender = latest(done.filter((e) => e.name === r.initiator && e.end <= r.start + 0.5));
    const data = latest(
      done.filter(
        (e) => e !== r && e.initiatorType !== 'script' && !e.name.endsWith('.js') && e.end <= r.start + 0.5,
      ),
    );
    last = latest([sender, data].filter(Boolean)) ?? (r.type === 'navigation' ? undefined : done[0]);
    if (last === r) {
      break;
    }
  }
  return chain;
}

/** The start's requests that need nothing but the stored hotel and language. */
const startRequest = [
  /\/assets\/i18n\/[^/]+\/[\w-]+\.json$/,
  /\/pagetree\/extract\//,
  /\/nodelink\/list\.json\//,
];

/**
 * Whether the translations, the page tree and the node links (those of them the start sends before the
 * content shows) were sent together: within 50 ms (a long task) of the first of them, so none waited
 * for another's reply.
 */
export function startRequestsParallel(entries, contentAt) {
  const sent = startRequest
    .map((pattern) => entries.find((e) => pattern.test(new URL(e.name).pathname) && e.start < contentAt))
    .filter(Boolean)
    .map((e) => e.start);
  return sent.length < 2 || Math.max(...sent) - Math.min(...sent) <= 50;
}

/** Scripts on the chain that were sent only after an earlier link of it: each one a round trip more. */
export function laterScripts(chain) {
  const first = chain.findIndex((e) => /\.m?js(\?|$)/.test(e.name));
  return chain.filter((e, i) => i > first && /\.m?js(\?|$)/.test(e.name)).length;
}

const shortName = (url) => {
  const u = new URL(url);
  const name = u.pathname.split('/').filter(Boolean).pop() ?? '/';
  return name.length > 40 ? name.slice(0, 37) + '...' : name;
};

/** One cold start of a screen: a fresh browser profile, CPU throttled 4x. */
export async function coldStart(executablePath, args, url, selector, sliderChunk) {
  const browser = await puppeteer.launch({ executablePath, headless: true, args });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const cdp = await page.createCDPSession();
    await cdp.send('Performance.enable');
    await cdp.send('Network.enable');
    const initiators = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!initiators.has(e.request.url)) {
        initiators.set(e.request.url, initiatorScript(e.initiator));
      }
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluateOnNewDocument(watchContent, selector);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => window.__benchContent?.content !== null, {
      timeout: 30000,
      polling: 50,
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const result = await page.evaluate(() => {
      const s = window.__benchContent;
      const nav = performance.getEntriesByType('navigation')[0];
      const entries = [nav, ...performance.getEntriesByType('resource')].map((e) => ({
        name: e.name,
        type: e.entryType,
        initiatorType: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
        size: e.transferSize || e.encodedBodySize,
      }));
      return {
        content: s.content,
        sliderLoaded: s.sliderLoaded,
        sliderShown: s.sliderShown,
        longTasks: s.longTasks,
        entries,
      };
    });
    const at = result.content;
    for (const e of result.entries) {
      e.initiator = initiators.get(e.name);
    }
    const before = result.entries.filter((e) => e.start < at);
    const chain = requestChain(result.entries, at);
    const longBefore = result.longTasks.filter((t) => t.start < at);
    return {
      content: at,
      requests: before.length,
      // The slider library is wanted only with a slider shown.
      sliderLoadedUnshown:
        !result.sliderShown &&
        before.some((e) => sliderChunk && new URL(e.name).pathname.endsWith(`/${sliderChunk}`)),
      startRequestsParallel: startRequestsParallel(result.entries, at),
      laterScripts: laterScripts(chain),
      chain: chain.map((e) => ({ name: shortName(e.name), start: e.start, end: e.end })),
      longTasks: longBefore.reduce((t, l) => t + Math.min(l.duration, at - l.start), 0),
      longestTask: Math.max(0, ...longBefore.map((l) => l.duration)),
      // Main-thread time of the whole page up to a moment just after the content showed.
      mainThread: (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000,
      scripts: (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000,
    };
  } finally {
    await browser.close();
  }
}

/** The median of several cold starts of one screen; the chain is that of the median run. */
export function contentSummary(results) {
  const byContent = [...results].sort((a, b) => a.content - b.content);
  const mid = byContent[Math.floor((byContent.length - 1) / 2)];
  const pick = (k) => median(results.map((r) => r[k]));
  return {
    content: pick('content'),
    requests: pick('requests'),
    chainLength: median(results.map((r) => r.chain.length)),
    laterScripts: median(results.map((r) => r.laterScripts)),
    // A target holds when it held in most runs.
    startRequestsParallel: results.filter((r) => r.startRequestsParallel).length * 2 > results.length,
    sliderLoadedUnshown: results.filter((r) => r.sliderLoadedUnshown).length * 2 > results.length,
    longTasks: pick('longTasks'),
    longestTask: pick('longestTask'),
    mainThread: pick('mainThread'),
    scripts: pick('scripts'),
    chain: mid.chain,
    runs: results.map((r) => ({ content: r.content, requests: r.requests, chain: r.chain.length })),
  };
}
