import { test as base } from '@playwright/test';
import { expectNoUndefinedElements } from './defined-elements';
import { Fake } from './fake';

/**
 * Every browser test starts from a fresh fake server state, also one that never touches `fake`, and
 * ends with the check that no screen it opened left a control or component undefined.
 */
export const test = base.extend<{ fake: Fake; definedElements: void }>({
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
});

export { expect } from '@playwright/test';
