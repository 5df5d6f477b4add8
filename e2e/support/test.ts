import { test as base } from '@playwright/test';
import { Fake } from './fake';

/** Every browser test starts from a fresh fake server state, also one that never touches `fake`. */
export const test = base.extend<{ fake: Fake }>({
  fake: [
    async ({ request }, use) => {
      const fake = new Fake(request);
      await fake.reset();
      await use(fake);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
