// Script executed before content: one cold start (CPU throttled 4x) with the DevTools protocol's block
// coverage, taken as the screen's content shows. Loaded is every byte of the page's own scripts fetched
// by then; executed is the part of it that ran at least once. A run apart from the timed ones, as
// coverage slows the page down.
import puppeteer from 'puppeteer-core';
import { watchContent } from './content.mjs';

export async function scriptBeforeContent(executablePath, args, url, selector) {
  const browser = await puppeteer.launch({ executablePath, headless: true, args });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluateOnNewDocument(watchContent, selector);
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => window.__benchContent?.content !== null, {
      timeout: 30000,
      polling: 20,
    });
    const entries = await page.coverage.stopJSCoverage();
    const origin = new URL(url).origin;
    const own = entries.filter((e) => e.url.startsWith(origin) && /\.m?js(\?|$)/.test(e.url));
    const executed = own.reduce((t, e) => t + e.ranges.reduce((s, r) => s + (r.end - r.start), 0), 0);
    const loaded = own.reduce((t, e) => t + e.text.length, 0);
    return { executed, loaded, scripts: own.length };
  } finally {
    await browser.close();
  }
}
