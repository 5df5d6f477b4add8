import { expect, Page } from '@playwright/test';

/**
 * The phone's back key as the kit delivers it: every listener registers a handler with a priority, the
 * highest runs (of equal ones the last registered) and may pass the key on to the next. Returns once
 * the handlers that ran have finished, as the kit waits for them before it takes the next key.
 */
export async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = { priority: number; run: (next: () => Promise<void>) => unknown };
    let handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: Handler['run']) => handlers.push({ priority, run }),
        },
      }),
    );
    const next = async (): Promise<void> => {
      const chosen = handlers.reduce<Handler | undefined>(
        (best, h) => (!best || h.priority >= best.priority ? h : best),
        undefined,
      );
      if (!chosen) {
        return;
      }
      handlers = handlers.filter((h) => h !== chosen);
      await chosen.run(next);
    };
    await next();
  });
}

/** Taps the back arrow in the toolbar of the screen on show, once the screen it covered has gone. */
export async function toolbarBack(page: Page): Promise<void> {
  const arrows = page.locator('ion-back-button').filter({ visible: true });
  await expect(arrows).toHaveCount(1);
  await arrows.click();
}
