import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, Page } from '@playwright/test';
import { expectNoUndefinedElements } from './defined-elements';
import { Fake } from './fake';
import { startWorkerServer, WorkerServer } from './worker-server';

/** The rules a screen must keep: WCAG 2.1 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Waits for the kit's transitions to end, so colours are read as the guest finally sees them. */
export async function settled(page: Page): Promise<void> {
  // A transition can start a moment after the tap that asked for it, and a page that left stays
  // drawn until its outlet removes or hides it.
  await page.waitForTimeout(150);
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('ion-router-outlet')).every(
          (outlet) =>
            Array.from(outlet.children).filter(
              (child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
            ).length <= 1,
        ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  // The kit clears a transition's last styles a frame after it ends. The control a test tapped last
  // keeps its hover and focus overlays while the pointer rests on it; a phone has no resting pointer.
  await page.mouse.move(0, 0).catch(() => undefined);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.()).catch(() => undefined);
  // A tap's ripple rests faded in until the kit removes it.
  await page
    .waitForFunction(
      () =>
        // Ripples live in the shadow roots of the controls that show them.
        !Array.from(document.querySelectorAll('*')).some((host) =>
          Array.from(host.shadowRoot?.querySelectorAll('ion-ripple-effect') ?? []).some((ripple) =>
            ripple.shadowRoot?.querySelector('.ripple-effect'),
          ),
        ),
      undefined,
      { timeout: 1_500 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(100);
}

/**
 * Markup the kit's overlays draw themselves, which axe refuses and the app has no say in: a popover
 * host's aria-modal, the select popover's radio group inside its list, the date picker's
 * aria-selected on its day buttons and the fixed English name of its month-and-year button. Everything
 * else in an open overlay, its colours first, is checked.
 */
function kitMarkup(rule: string, node: { html: string; target: unknown[]; ancestry?: unknown[] }): boolean {
  const target = node.target.join(' ');
  // The shortest selector of a list can leave out the select popover around it; its full path keeps it.
  const path = (node.ancestry ?? node.target).join(' ');
  return (
    (rule === 'aria-allowed-attr' && node.html.startsWith('<ion-popover')) ||
    (rule === 'aria-required-children' && /ion-select-popover > ion-list$/.test(path)) ||
    (rule === 'aria-allowed-attr' && /^ion-datetime\b.*\.calendar-day/.test(target)) ||
    (rule === 'label-content-name-mismatch' && /^ion-datetime\b.*\.calendar-month-year-toggle/.test(target))
  );
}

/**
 * Fails on every serious or critical WCAG 2.1 A/AA violation of the screen as it is now, naming the
 * rule and the elements that break it.
 */
export async function expectReadable(page: Page, screen = new URL(page.url()).pathname): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).options({ ancestry: true }).withTags(WCAG_TAGS).analyze();
  const found = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      elements: v.nodes
        .filter((n) => !kitMarkup(v.id, n))
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }))
    .filter((v) => v.elements.length > 0);
  expect(found, `serious or critical accessibility faults on ${screen}`).toEqual([]);
}

/**
 * Every worker has a fake server of its own, so tests run in parallel. Every browser test starts from
 * a fresh fake server state, also one that never touches `fake`, and ends with the check that no
 * screen it opened left a control or component undefined, and with the accessibility check of the
 * screen it leaves the guest on.
 */
export const test = base.extend<
  { fake: Fake; definedElements: void; readable: void },
  { workerServer: WorkerServer }
>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const started = await startWorkerServer();
      await use(started);
      await started.server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
  fake: [
    async ({ request }, use) => {
      const fake = new Fake(request);
      await fake.reset();
      await use(fake);
    },
    { auto: true },
  ],
  definedElements: [
    async ({ page }, use) => {
      await use();
      await expectNoUndefinedElements(page);
    },
    { auto: true },
  ],
  readable: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || !page.url().startsWith('http')) {
        return;
      }
      // Only the app's own screens: a test may end on a peer's page of the fake server.
      if (
        (await page
          .locator('app-root')
          .count()
          .catch(() => 0)) === 0
      ) {
        return;
      }
      await expectReadable(page);
    },
    { auto: true },
  ],
});

export { expect };
