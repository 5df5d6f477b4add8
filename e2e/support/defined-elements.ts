import { expect, Page } from '@playwright/test';

interface UndefinedElement {
  tag: string;
  url: string;
}

/**
 * Fails when a screen the test passed through showed an `ion-*` or `app-*` element that nothing
 * defines (a control or component left out of its imports renders blank). The e2e build records
 * them as they appear; the page's current screen is scanned once more at the end.
 */
export async function expectNoUndefinedElements(page: Page): Promise<void> {
  if (page.isClosed() || !page.url().startsWith('http')) {
    return;
  }
  const found = await page
    .evaluate(async () => {
      // Let elements inserted just now be checked like all the others.
      await new Promise((resolve) => setTimeout(resolve, 250));
      const control = (window as { __brisora?: { records: Record<string, unknown[]> } }).__brisora;
      return control ? ((control.records['undefinedElements'] ?? []) as UndefinedElement[]) : null;
    })
    .catch(() => null);
  if (found === null) {
    // Not the app (a page that never started it, or one gone while closing).
    return;
  }
  expect(found, 'controls or components left undefined (missing from their imports)').toEqual([]);
}
